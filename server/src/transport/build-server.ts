import Fastify, { type FastifyInstance } from "fastify";
import type { Kysely } from "kysely";
import type { ReportEngine } from "../engines/report/report-engine.js";
import { selectReportEngine } from "../engines/report/select-report-engine.js";
import type { StructuringEngine } from "../engines/structuring/structuring-engine.js";
import { selectStructuringEngine } from "../engines/structuring/select-engine.js";
import { createSpeechInputFromSettings } from "../engines/transcription/speech-input-from-settings.js";
import type { SpeechInput } from "../engines/transcription/speech-input-port.js";
import type { Settings } from "../env.js";
import { appRouter } from "../procedures/app-router.js";
import type { Database } from "../storage/schema.js";
import { isApiPath, pathForLog } from "./api-paths.js";
import { authRoutes } from "./auth-routes.js";
import { handleError } from "./error-handler.js";
import { MAX_BODY_BYTES, MAX_PARAM_LENGTH } from "./limits.js";
import { registerStaticWeb } from "./static-web.js";
import { registerTrpcRoute } from "./trpc-route.js";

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

/** The whole service as a ready Fastify instance that does not listen yet. */
export async function buildServer({
  db,
  settings,
  clock = () => new Date(),
  structuringEngine = selectStructuringEngine(settings.structuringEngine),
  speechInput,
  reportEngine = selectReportEngine(settings.reportEngine),
}: BuildServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: settings.logLevel,
      serializers: {
        // Method and path only: query strings carry procedure inputs, headers carry tokens.
        req: (request: { method: string; url: string }) => ({ method: request.method, path: pathForLog(request.url) }),
      },
    },
    bodyLimit: MAX_BODY_BYTES,
    routerOptions: { maxParamLength: MAX_PARAM_LENGTH },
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
    parseJson(request, text, done);
  });

  const speech = speechInput ?? createSpeechInputFromSettings(settings, (message) => app.log.error(message));
  app.addHook("onClose", () => speech.close());

  app.setErrorHandler(handleError);
  app.addHook("onSend", async (request, reply) => {
    if (isApiPath(request.url) && !reply.hasHeader("cache-control")) {
      reply.header("cache-control", "no-store");
    }
  });

  await app.register(authRoutes, { prefix: "/api/auth", db, sessionDays: settings.sessionDays, clock });
  await registerTrpcRoute(app, {
    router: appRouter,
    db,
    organizationName: settings.organizationName,
    clock,
    timeZone: settings.timeZone,
    structuringEngine,
    speechInput: speech,
    reportEngine,
  });
  await registerStaticWeb(app, settings.webDist);

  await app.ready();
  return app;
}
