/*
 * Chooses the German text a failed procedure call shows to the user. The cause of the error
 * decides first, since it tells whether the message was written for users; the tRPC code is
 * consulted only after that. Validation errors are put together from their issues, and whatever
 * matches nothing ends in one general message.
 */
import type { TRPC_ERROR_CODE_KEY, TRPCError } from "@trpc/server";
import { ZodError } from "zod";
import { NOT_SIGNED_IN_MESSAGE } from "../auth/messages.js";
import { NotFoundError } from "../storage/not-found-error.js";
import { ServiceError } from "./service-error.js";

/**
 * The last resort for codes without a text of their own.
 */
export const UNEXPECTED_ERROR_MESSAGE = "Es ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.";

// tRPC's own text for an over-long batch; matched to give it a German message.
const BATCH_TOO_LARGE_TEXT = "Batch call exceeds maximum size";

/**
 * Used when no message written for users is at hand. NOT_FOUND speaks of an unknown function
 * because a missing record arrives as a NotFoundError and keeps its own message. Codes left out,
 * such as INTERNAL_SERVER_ERROR, fall back to the general text.
 */
const MESSAGES_BY_CODE: Partial<Record<TRPC_ERROR_CODE_KEY, string>> = {
  PARSE_ERROR: "Die Anfrage konnte nicht gelesen werden: Sie enthält kein gültiges JSON.",
  BAD_REQUEST: "Die Anfrage ist ungültig.",
  UNAUTHORIZED: NOT_SIGNED_IN_MESSAGE,
  FORBIDDEN: "Dafür fehlt dir die Berechtigung.",
  NOT_FOUND: "Diese Funktion gibt es im Dienst nicht.",
  METHOD_NOT_SUPPORTED: "Diese Anfrageart wird hier nicht unterstützt.",
  TIMEOUT: "Die Anfrage hat zu lange gedauert. Bitte versuche es erneut.",
  CONFLICT: "Die Daten wurden inzwischen geändert. Bitte lade sie neu.",
  PRECONDITION_FAILED: "Die Voraussetzungen für diese Aktion sind nicht erfüllt.",
  PAYLOAD_TOO_LARGE: "Die Anfrage ist zu groß.",
  UNSUPPORTED_MEDIA_TYPE: "Dieses Datenformat wird nicht unterstützt. Bitte sende JSON.",
  UNPROCESSABLE_CONTENT: "Die Eingabe konnte nicht verarbeitet werden.",
  TOO_MANY_REQUESTS: "Zu viele Anfragen. Bitte warte kurz und versuche es dann erneut.",
  CLIENT_CLOSED_REQUEST: "Die Anfrage wurde abgebrochen.",
};

/**
 * Names at most three issues, so a badly broken input does not produce an endless message. An
 * issue at finalContent.activity reads "Ungültige Eingabe: finalContent.activity – …", and further
 * ones follow after a semicolon.
 */
export function describeZodError(error: ZodError): string {
  const details = error.issues.slice(0, 3).map((issue) => {
    // Zod's German messages can begin with this prefix themselves; it is removed from each issue
    // because the whole message already starts with it.
    const text = issue.message.replace(/^Ungültige Eingabe:\s*/u, "");
    return issue.path.length > 0 ? `${issue.path.map(String).join(".")} – ${text}` : text;
  });
  return `Ungültige Eingabe: ${details.join("; ")}`;
}

/**
 * The German message the app shows for a procedure failure. Only messages
 * written for users pass through; everything else, internals above all,
 * becomes a fixed text for its code.
 */
export function publicMessage(error: TRPCError, maxBatchSize: number): string {
  const { cause } = error;
  // These causes must be tested before the code: a ServiceError with BAD_REQUEST would otherwise
  // lose its specific message to the general one.
  if (cause instanceof ServiceError || cause instanceof NotFoundError) return error.message;
  if (cause instanceof ZodError) return describeZodError(cause);
  if (cause instanceof SyntaxError) return MESSAGES_BY_CODE.PARSE_ERROR ?? UNEXPECTED_ERROR_MESSAGE;
  // The text has to match exactly; with any other wording the caller gets the general message for
  // BAD_REQUEST.
  if (error.code === "BAD_REQUEST" && error.message === BATCH_TOO_LARGE_TEXT) {
    return `Zu viele Aufrufe in einer Anfrage (höchstens ${maxBatchSize}).`;
  }
  return MESSAGES_BY_CODE[error.code] ?? UNEXPECTED_ERROR_MESSAGE;
}
