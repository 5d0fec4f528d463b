import { fastifyTRPCPlugin, type FastifyTRPCPluginOptions } from "@trpc/server/adapters/fastify";
import type { AnyRouter } from "@trpc/server";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Kysely } from "kysely";
import type { RateLimiter } from "../auth/rate-limiter.js";
import { sessionTokenOf } from "../auth/request-token.js";
import { lookUpSession } from "../auth/session-lookup.js";
import type { ReportEngine } from "../engines/report/report-engine.js";
import type { StructuringEngine } from "../engines/structuring/structuring-engine.js";
import { SPEECH_INPUT_OFF } from "../engines/transcription/speech-input-off.js";
import type { SpeechInput } from "../engines/transcription/speech-input-port.js";
import type { ProcedureContext } from "../procedures/context.js";
import { RateLimitedError } from "../procedures/costly-procedure.js";
import { MAX_BATCH_SIZE } from "../procedures/trpc.js";
import type { Database } from "../storage/schema.js";
import type { ProcedureBodyLimits } from "./procedure-body-limits.js";

export const TRPC_PREFIX = "/api/trpc";

export interface TrpcRouteOptions {
  router: AnyRouter;
  db: Kysely<Database>;
  organizationName: string;
  clock: () => Date;
  timeZone: string;
  structuringEngine: StructuringEngine;
  /** Off unless given. */
  speechInput?: SpeechInput;
  reportEngine: ReportEngine;
  costlyCalls: RateLimiter;
  bodyLimits: ProcedureBodyLimits;
}

const UNSUPPORTED_BODY = /^(multipart\/form-data|application\/octet-stream)/iu;

/** The procedure paths a tRPC request names: one, or the comma-joined calls of a batch. */
export function procedurePathsOf(request: FastifyRequest): string[] {
  const params = request.params as { path?: unknown } | undefined;
  return typeof params?.path === "string" ? params.path.split(",") : [];
}

/** Serves `router` at /api/trpc with the session of the request as context. */
export async function registerTrpcRoute(app: FastifyInstance, options: TrpcRouteOptions): Promise<void> {
  const {
    router,
    db,
    organizationName,
    clock,
    timeZone,
    structuringEngine,
    reportEngine,
    costlyCalls,
    bodyLimits,
    speechInput = SPEECH_INPUT_OFF,
  } = options;
  const trpcOptions: FastifyTRPCPluginOptions<AnyRouter>["trpcOptions"] = {
    router,
    maxBatchSize: MAX_BATCH_SIZE,
    maxBodySize: bodyLimits.largest,
    createContext: async ({ req }): Promise<ProcedureContext> => ({
      db,
      organizationName,
      clock,
      timeZone,
      structuringEngine,
      speechInput,
      reportEngine,
      costlyCalls,
      auth: await lookUpSession(db, {
        token: sessionTokenOf({ authorization: req.headers.authorization, cookies: req.cookies }),
        now: clock(),
      }),
    }),
    responseMeta({ errors }) {
      const waits = errors.flatMap((error) => (error.cause instanceof RateLimitedError ? [error.cause] : []));
      if (waits.length === 0) return {};
      return { headers: { "retry-after": String(Math.max(...waits.map((wait) => wait.retryAfterSeconds))) } };
    },
    onError({ error, path, req }) {
      // Only the service's own faults are logged; inputs stay out of the log.
      if (error.code === "INTERNAL_SERVER_ERROR") {
        req.log.error({ err: error.cause ?? error, procedure: path }, "Unerwarteter Fehler in einer Prozedur");
      }
    },
  };
  await app.register(async (scope) => {
    // The route admits the largest body of any procedure; the body guard
    // holds each request to the bound of the procedures it names.
    scope.addHook("onRoute", (route) => {
      route.bodyLimit = bodyLimits.largest;
    });
    // Procedures take JSON only; tRPC's form-data and binary inputs would
    // also open them to plain cross-site form posts.
    scope.addHook("onRequest", (request, _reply, done) => {
      const type = request.headers["content-type"];
      if (request.method === "POST" && type !== undefined && UNSUPPORTED_BODY.test(type)) {
        done(
          Object.assign(new Error("unsupported media type"), {
            statusCode: 415,
            code: "FST_ERR_CTP_INVALID_MEDIA_TYPE",
          }),
        );
        return;
      }
      done();
    });
    await scope.register(fastifyTRPCPlugin, { prefix: TRPC_PREFIX, trpcOptions });
  });
}
