import { fastifyTRPCPlugin, type FastifyTRPCPluginOptions } from "@trpc/server/adapters/fastify";
import type { AnyRouter } from "@trpc/server";
import type { FastifyInstance } from "fastify";
import type { Kysely } from "kysely";
import { sessionTokenFromHeaders } from "../auth/request-token.js";
import { lookUpSession } from "../auth/session-lookup.js";
import type { ReportEngine } from "../engines/report/report-engine.js";
import type { StructuringEngine } from "../engines/structuring/structuring-engine.js";
import { SPEECH_INPUT_OFF } from "../engines/transcription/speech-input-off.js";
import type { SpeechInput } from "../engines/transcription/speech-input-port.js";
import type { ProcedureContext } from "../procedures/context.js";
import { MAX_BATCH_SIZE } from "../procedures/trpc.js";
import type { Database } from "../storage/schema.js";
import { MAX_BODY_BYTES } from "./limits.js";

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
}

const UNSUPPORTED_BODY = /^(multipart\/form-data|application\/octet-stream)/iu;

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
    speechInput = SPEECH_INPUT_OFF,
  } = options;
  const trpcOptions: FastifyTRPCPluginOptions<AnyRouter>["trpcOptions"] = {
    router,
    maxBatchSize: MAX_BATCH_SIZE,
    maxBodySize: MAX_BODY_BYTES,
    createContext: async ({ req }): Promise<ProcedureContext> => ({
      db,
      organizationName,
      clock,
      timeZone,
      structuringEngine,
      speechInput,
      reportEngine,
      auth: await lookUpSession(db, {
        token: sessionTokenFromHeaders({ authorization: req.headers.authorization, cookie: req.headers.cookie }),
        now: clock(),
      }),
    }),
    onError({ error, path, req }) {
      // Only the service's own faults are logged; inputs stay out of the log.
      if (error.code === "INTERNAL_SERVER_ERROR") {
        req.log.error({ err: error.cause ?? error, procedure: path }, "Unerwarteter Fehler in einer Prozedur");
      }
    },
  };
  await app.register(async (scope) => {
    // Procedures take JSON only; tRPC's form-data and binary inputs would
    // also open them to plain cross-site form posts.
    scope.addHook("onRequest", async (request) => {
      const type = request.headers["content-type"];
      if (request.method === "POST" && type !== undefined && UNSUPPORTED_BODY.test(type)) {
        throw Object.assign(new Error("unsupported media type"), {
          statusCode: 415,
          code: "FST_ERR_CTP_INVALID_MEDIA_TYPE",
        });
      }
    });
    await scope.register(fastifyTRPCPlugin, { prefix: TRPC_PREFIX, trpcOptions });
  });
}
