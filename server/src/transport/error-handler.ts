/*
 * Turns an error raised by Fastify, a hook or a route into the service's own answer. `handleError`
 * first has `describeHttpError` reduce the error to a status, a German message and a flag; that
 * result then decides whether to log, whether the connection ends and which text goes out.
 * Requests on tRPC paths get the message in tRPC's error shape, others get a plain `{ error }`
 * object. Outside the 4xx range the error's own details go to the log and not to the client.
 */
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";
import { TRPC_ERROR_CODES_BY_KEY } from "@trpc/server/rpc";
import type { TRPC_ERROR_CODE_KEY } from "@trpc/server";
import superjson from "superjson";
import { UNEXPECTED_ERROR_MESSAGE } from "../procedures/error-messages.js";
import { isTrpcPath } from "./api-paths.js";
import { BODY_TOO_SLOW_CODE } from "./body-guard.js";
import { FOREIGN_ORIGIN_CODE } from "./origin-check.js";
import { SECURITY_HEADERS } from "./security-headers.js";

export interface HttpFailure {
  statusCode: number;
  message: string;
  /** A fault of the service rather than of the request: logged, never shown. */
  unexpected: boolean;
}

/**
 * Tried before the table by status, so errors that share a status keep distinct words: a foreign
 * origin and a missing permission are both 403.
 */
const MESSAGES_BY_FASTIFY_CODE: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: "Die Anfrage ist zu groß.",
  FST_ERR_CTP_INVALID_JSON_BODY: "Die Anfrage enthält kein gültiges JSON.",
  FST_ERR_CTP_EMPTY_JSON_BODY: "Die Anfrage enthält keine Daten.",
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "Dieses Datenformat wird nicht unterstützt. Bitte sende JSON.",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "Die Längenangabe der Anfrage passt nicht zu ihrem Inhalt.",
  FST_ERR_BAD_URL: "Die Adresse der Anfrage ist ungültig.",
  FST_ERR_MAX_PARAM_LENGTH: "Die Adresse der Anfrage ist zu lang.",
  [BODY_TOO_SLOW_CODE]: "Die Anfrage kam zu langsam an und wurde abgebrochen. Bitte versuche es erneut.",
  [FOREIGN_ORIGIN_CODE]: "Diese Anfrage kommt von einer fremden Seite und wurde abgelehnt.",
};

const MESSAGES_BY_STATUS: Record<number, string> = {
  403: "Dafür fehlt dir die Berechtigung.",
  404: "Nicht gefunden.",
  408: "Die Anfrage hat zu lange gedauert und wurde abgebrochen. Bitte versuche es erneut.",
  405: "Diese Anfrageart wird hier nicht unterstützt.",
  413: "Die Anfrage ist zu groß.",
  414: "Die Adresse der Anfrage ist zu lang.",
  415: "Dieses Datenformat wird nicht unterstützt. Bitte sende JSON.",
  431: "Die Kopfzeilen der Anfrage sind zu groß.",
};

/** What the client is told about a failure Fastify or a route raised. */
export function describeHttpError(error: Partial<FastifyError> & { name?: string; userMessage?: string }): HttpFailure {
  // A plain thrown `Error` has no status and so counts as a fault of the service.
  const statusCode = typeof error.statusCode === "number" ? error.statusCode : 500;
  // A 503 or a stray 302 also becomes 500 with the general message.
  if (statusCode < 400 || statusCode >= 500) {
    return { statusCode: 500, message: UNEXPECTED_ERROR_MESSAGE, unexpected: true };
  }
  const byCode = error.code === undefined ? undefined : MESSAGES_BY_FASTIFY_CODE[error.code];
  // Covers a JSON parse error that has a 4xx status but no code from the table.
  const bySyntax = error.name === "SyntaxError" ? MESSAGES_BY_FASTIFY_CODE.FST_ERR_CTP_INVALID_JSON_BODY : undefined;
  // The most specific text wins. A 413 from the body guard with a `userMessage` shows that text;
  // without one, its code gives "Die Anfrage ist zu groß."
  return {
    statusCode,
    message: error.userMessage ?? byCode ?? bySyntax ?? MESSAGES_BY_STATUS[statusCode] ?? "Die Anfrage ist ungültig.",
    unexpected: false,
  };
}

/**
 * Statuses without a case, such as 414 or 431, become BAD_REQUEST; `data.httpStatus` in the body
 * still carries the real one.
 */
function trpcCodeForStatus(statusCode: number): TRPC_ERROR_CODE_KEY {
  switch (statusCode) {
    case 401:
      return "UNAUTHORIZED";
    case 403:
      return "FORBIDDEN";
    case 404:
      return "NOT_FOUND";
    case 405:
      return "METHOD_NOT_SUPPORTED";
    case 408:
      return "TIMEOUT";
    case 413:
      return "PAYLOAD_TOO_LARGE";
    case 415:
      return "UNSUPPORTED_MEDIA_TYPE";
    case 500:
      return "INTERNAL_SERVER_ERROR";
    default:
      return "BAD_REQUEST";
  }
}

/**
 * A failure in the form the tRPC client reads, for errors that stop a
 * request before tRPC sees it (too large, wrong content type). The client
 * applies a non-array answer to every call of a batch.
 */
export function trpcErrorBody(failure: HttpFailure): unknown {
  const code = trpcCodeForStatus(failure.statusCode);
  return {
    error: superjson.serialize({
      message: failure.message,
      code: TRPC_ERROR_CODES_BY_KEY[code],
      data: { code, httpStatus: failure.statusCode },
    }),
  };
}

// After these the rest of the body is not worth reading: the connection ends with the answer.
const CLOSING_STATUSES = new Set([408, 413]);

export function handleError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const failure = describeHttpError(error);
  if (failure.unexpected) request.log.error({ err: error }, "Unerwarteter Fehler");
  if (CLOSING_STATUSES.has(failure.statusCode)) reply.header("connection", "close");
  // The headers are set here too because an error before routing has not passed the `onRequest`
  // hook that normally adds them. `no-store` likewise covers paths outside the API, which the
  // `onSend` hook skips.
  reply
    .code(failure.statusCode)
    .headers(SECURITY_HEADERS)
    .header("cache-control", "no-store")
    .type("application/json; charset=utf-8")
    .send(isTrpcPath(request.url) ? trpcErrorBody(failure) : { error: failure.message });
}
