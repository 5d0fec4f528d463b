import fastifyCookie from "@fastify/cookie";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import type { Kysely } from "kysely";
import type { ReportEngine } from "../engines/report/report-engine.js";
import { selectReportEngine } from "../engines/report/select-report-engine.js";
import { createRateLimiter } from "../auth/rate-limiter.js";
import type { StructuringEngine } from "../engines/structuring/structuring-engine.js";
import { selectStructuringEngine } from "../engines/structuring/select-engine.js";
import { createSpeechInputFromSettings } from "../engines/transcription/speech-input-from-settings.js";
import type { SpeechInput } from "../engines/transcription/speech-input-port.js";
import type { Settings } from "../env.js";
import { appRouter } from "../procedures/app-router.js";
import type { Database } from "../storage/schema.js";
import { isApiPath, isTrpcPath, pathForLog } from "./api-paths.js";
import { authRoutes } from "./auth-routes.js";
import { registerBodyGuard } from "./body-guard.js";
import { handleClientError } from "./client-errors.js";
import { handleError } from "./error-handler.js";
import { MAX_PARAM_LENGTH, REQUEST_TIMEOUT_MS, SMALL_BODY_BYTES } from "./limits.js";
import { registerOriginCheck } from "./origin-check.js";
import { procedureBodyLimits } from "./procedure-body-limits.js";
import { tooLargeMessage } from "../engines/transcription/speech-messages.js";
import { registerSecurityHeaders } from "./security-headers.js";
import { registerStaticWeb } from "./static-web.js";
import { procedurePathsOf, registerTrpcRoute } from "./trpc-route.js";

export interface BuildServerOptions {
  db: Kysely<Database>;
  settings: Settings;
  /** The service's clock; tests move it to let sessions expire. */
  clock?: () => Date;
  /** Stands in for the engine the settings name. */
  structuringEngine?: StructuringEngine;
  /** Stands in for the speech input the settings describe. */
  speechInput?: SpeechInput;
  /** Stands in for the report engine the settings name. */
  reportEngine?: ReportEngine;
}

const MINUTE_MS = 60 * 1000;

/** The whole service as a ready Fastify instance that does not listen yet. */
export async function buildServer({
  db,
  settings,
  clock = () => new Date(),
  structuringEngine = selectStructuringEngine(settings.structuringEngine),
  speechInput,
  reportEngine = selectReportEngine(settings.reportEngine),
}: BuildServerOptions): Promise<FastifyInstance> {
  const headersTimeoutMs = settings.headersTimeoutSeconds * 1000;
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      serializers: {
        // Method and path only: query strings carry procedure inputs, headers carry tokens.
        req: (request: { method: string; url: string }) => ({ method: request.method, path: pathForLog(request.url) }),
      },
    },
    bodyLimit: SMALL_BODY_BYTES,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
    trustProxy: settings.trustProxy,
    // A request's head must arrive in time, checked every second; its body is
    // held to a minimum rate by the body guard instead of one fixed time.
    http: { headersTimeout: headersTimeoutMs, connectionsCheckingInterval: 1000 },
    requestTimeout: Math.max(REQUEST_TIMEOUT_MS, headersTimeoutMs),
    keepAliveTimeout: settings.keepAliveTimeoutSeconds * 1000,
    clientErrorHandler: handleClientError,
    // Failures before routing (a malformed or over-long path) get our answer too.
    frameworkErrors: (error: FastifyError, request, reply) => handleError(error, request, reply),
  });

  // JSON only. Without a text/plain parser a cross-site form cannot smuggle a
  // body in, and an empty JSON body (the app's logout) reads as no body.
  app.removeContentTypeParser("text/plain");
  const parseJson = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    // Fastify's own parser answers through `done`; its return value carries nothing.
    void parseJson(request, text, done);
  });

  const speech = speechInput ?? createSpeechInputFromSettings(settings, (message) => app.log.error(message));
  app.addHook("onClose", () => speech.close());

  app.setErrorHandler(handleError);
  registerSecurityHeaders(app);
  app.addHook("onSend", (request, reply, payload, done) => {
    if (isApiPath(request.url) && !reply.hasHeader("cache-control")) {
      reply.header("cache-control", "no-store");
    }
    done(null, payload);
  });

  const bodyLimits = procedureBodyLimits(settings);
  registerBodyGuard(app, {
    limitFor: (request) => (isTrpcPath(request.url) ? bodyLimits.forPaths(procedurePathsOf(request)) : null),
    // A recording over the limit is the one large body a user can send by mistake: it gets its own words.
    tooLargeMessageFor: (request) =>
      isTrpcPath(request.url) && procedurePathsOf(request).includes("documentation.processAudio")
        ? tooLargeMessage(settings.audioUploadMaxBytes)
        : null,
    minBytesPerSecond: settings.bodyMinBytesPerSecond,
    windowMs: settings.bodyRateWindowSeconds * 1000,
  });

  await app.register(fastifyCookie);
  registerOriginCheck(app);

  // Per process: with several instances behind one balancer, each counts alone.
  const signIns = createRateLimiter({ limit: settings.signInsPerMinute, windowMs: MINUTE_MS, clock });
  const costlyCalls = createRateLimiter({ limit: settings.costlyCallsPerMinute, windowMs: MINUTE_MS, clock });

  await app.register(authRoutes, { prefix: "/api/auth", db, sessionDays: settings.sessionDays, clock, signIns });
  await registerTrpcRoute(app, {
    router: appRouter,
    db,
    organizationName: settings.organizationName,
    clock,
    timeZone: settings.timeZone,
    structuringEngine,
    speechInput: speech,
    reportEngine,
    costlyCalls,
    bodyLimits,
  });
  await registerStaticWeb(app, settings.webDist);

  await app.ready();
  return app;
}
