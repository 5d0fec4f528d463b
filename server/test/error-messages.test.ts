/*
 * Checks the two places where an error becomes a German answer: publicMessage for procedure errors
 * and describeHttpError for errors at the HTTP level. Both keep what the caller can act on and
 * replace internal details with the shared UNEXPECTED_ERROR_MESSAGE. The import of trpc.js binds
 * no name, so it is there for what loading that module does.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { publicMessage, UNEXPECTED_ERROR_MESSAGE } from "../src/procedures/error-messages.js";
import { ServiceError } from "../src/procedures/service-error.js";
import "../src/procedures/trpc.js";
import { NotFoundError } from "../src/storage/not-found-error.js";
import { describeHttpError } from "../src/transport/error-handler.js";

/**
 * Returns the error Zod really raises for a value the schema must reject, so the test does not
 * depend on a hand-built imitation. If the value passes after all, the check on success fails
 * first.
 */
function zodFailure(schema: z.ZodType, value: unknown): z.ZodError {
  const result = schema.safeParse(value);
  assert.equal(result.success, false);
  return result.error as z.ZodError;
}

describe("procedure error messages", () => {
  // The code alone does not settle the text. Of the two NOT_FOUND rows, the one caused by a
  // NotFoundError keeps its wording, while the one without a cause gets a fixed German sentence.
  // The two BAD_REQUEST rows likewise differ only in message and cause.
  const cases: Array<[string, TRPCError, string]> = [
    [
      "a message written for users passes unchanged",
      new TRPCError({
        code: "CONFLICT",
        message: "Schon bestätigt.",
        cause: new ServiceError("CONFLICT", "Schon bestätigt."),
      }),
      "Schon bestätigt.",
    ],
    [
      "a storage not-found keeps its German text",
      new TRPCError({
        code: "NOT_FOUND",
        message: "Der Bereich wurde nicht gefunden.",
        cause: new NotFoundError("Der Bereich wurde nicht gefunden."),
      }),
      "Der Bereich wurde nicht gefunden.",
    ],
    [
      "an internal error hides its details",
      new TRPCError({
        code: "INTERNAL_SERVER_ERROR",
        message: "connect ECONNREFUSED 10.0.0.5:5432",
        cause: new Error("connect ECONNREFUSED"),
      }),
      UNEXPECTED_ERROR_MESSAGE,
    ],
    [
      "an unknown procedure",
      new TRPCError({ code: "NOT_FOUND", message: 'No procedure found on path "x.y"' }),
      "Diese Funktion gibt es im Dienst nicht.",
    ],
    [
      "a batch over the limit",
      new TRPCError({ code: "BAD_REQUEST", message: "Batch call exceeds maximum size" }),
      "Zu viele Aufrufe in einer Anfrage (höchstens 16).",
    ],
    [
      "unreadable JSON in the input",
      new TRPCError({ code: "BAD_REQUEST", message: "Unexpected token", cause: new SyntaxError("Unexpected token") }),
      "Die Anfrage konnte nicht gelesen werden: Sie enthält kein gültiges JSON.",
    ],
    [
      "a wrong method",
      new TRPCError({ code: "METHOD_NOT_SUPPORTED", message: "Unsupported GET-request to mutation procedure" }),
      "Diese Anfrageart wird hier nicht unterstützt.",
    ],
  ];
  for (const [name, error, expected] of cases) {
    // The 16 is the batch limit, which reappears in the expected "höchstens 16"; the other rows do
    // not show it.
    it(name, () => assert.equal(publicMessage(error, 16), expected));
  }

  it("an input that fails its schema names the field in German", () => {
    // The string "7" is not coerced to a number, so the schema reports a wrong type at clientId.
    const cause = zodFailure(z.object({ clientId: z.number() }), { clientId: "7" });
    // The error carries Zod's raw message as its own, and the pattern below is anchored at both
    // ends, so none of that raw text may remain around the German sentence. The expected type is
    // translated, the received one stays "string".
    const message = publicMessage(new TRPCError({ code: "BAD_REQUEST", message: cause.message, cause }), 16);
    assert.match(message, /^Ungültige Eingabe: clientId – erwartet Zahl, erhalten string$/u);
  });
});

describe("HTTP error answers", () => {
  // Client errors keep their status, while a missing status and any server status both become 500
  // and are flagged as unexpected: 503 goes in and 500 comes out. Broken JSON is recognised either
  // by Fastify's error code or by the name SyntaxError together with status 400.
  const cases: Array<[string, object, { statusCode: number; message: string; unexpected: boolean }]> = [
    [
      "a body over the limit",
      { statusCode: 413, code: "FST_ERR_CTP_BODY_TOO_LARGE" },
      { statusCode: 413, message: "Die Anfrage ist zu groß.", unexpected: false },
    ],
    [
      "broken JSON",
      { statusCode: 400, code: "FST_ERR_CTP_INVALID_JSON_BODY" },
      { statusCode: 400, message: "Die Anfrage enthält kein gültiges JSON.", unexpected: false },
    ],
    [
      "a syntax error with a status",
      { statusCode: 400, name: "SyntaxError" },
      { statusCode: 400, message: "Die Anfrage enthält kein gültiges JSON.", unexpected: false },
    ],
    [
      "another content type",
      { statusCode: 415, code: "FST_ERR_CTP_INVALID_MEDIA_TYPE" },
      { statusCode: 415, message: "Dieses Datenformat wird nicht unterstützt. Bitte sende JSON.", unexpected: false },
    ],
    [
      "an unnamed client error",
      { statusCode: 422 },
      { statusCode: 422, message: "Die Anfrage ist ungültig.", unexpected: false },
    ],
    [
      "an error without a status",
      { message: "SQLITE_CORRUPT" },
      { statusCode: 500, message: UNEXPECTED_ERROR_MESSAGE, unexpected: true },
    ],
    [
      "a server error",
      { statusCode: 503, message: "pool exhausted" },
      { statusCode: 500, message: UNEXPECTED_ERROR_MESSAGE, unexpected: true },
    ],
  ];
  for (const [name, error, expected] of cases) {
    // The comparison covers the whole object, so an additional field such as the original message
    // would fail the test.
    it(name, () => assert.deepEqual(describeHttpError(error), expected));
  }
});
