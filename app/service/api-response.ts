/** The one error of the service's plain JSON routes, carrying the text the user reads. */
export class ApiResponseError extends Error {
  readonly status: number | null;
  readonly transient: boolean;

  constructor(message: string, options: { status?: number | null; transient?: boolean } = {}) {
    super(message);
    // Keeps `instanceof` working where Error subclasses are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = "ApiResponseError";
    this.status = options.status ?? null;
    this.transient = options.transient ?? false;
  }
}

/** Statuses after which the same request may well succeed a little later. */
export const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([408, 425, 429, 500, 502, 503, 504]);

const UNAVAILABLE_MESSAGE =
  "Der Quillmark-Dienst ist vorübergehend nicht erreichbar. Deine Internetverbindung kann trotzdem bestehen. Bitte versuche es gleich erneut.";

export function unavailableMessage(): string {
  return UNAVAILABLE_MESSAGE;
}

const HTML_START = /^\s*<(?:!doctype\s+html|html)\b/i;

/** A proxy's or captive portal's page instead of the service's JSON. */
export function looksLikeHtml(body: string, contentType?: string | null): boolean {
  if (contentType?.toLowerCase().includes("text/html")) return true;
  return HTML_START.test(body);
}

export type ApiResponseText = {
  body: string;
  contentType?: string | null;
  ok: boolean;
  status: number;
};

/** Turns the text of an answer into its JSON value, or throws the error the user should read. */
export function parseApiResponseText({ body, contentType, ok, status }: ApiResponseText): unknown {
  if (TRANSIENT_STATUSES.has(status) || looksLikeHtml(body, contentType)) {
    throw new ApiResponseError(UNAVAILABLE_MESSAGE, { status, transient: true });
  }

  let parsed: unknown = {};
  // A body of white space only carries nothing, like an empty one.
  if (body.trim() !== "") {
    try {
      parsed = JSON.parse(body);
    } catch {
      throw new ApiResponseError(UNAVAILABLE_MESSAGE, { status, transient: true });
    }
  }

  if (ok) return parsed;

  const message =
    nonEmptyText(parsed, "error") ?? nonEmptyText(parsed, "message") ?? `API-Anfrage fehlgeschlagen (${status}).`;
  throw new ApiResponseError(message, { status, transient: false });
}

function nonEmptyText(value: unknown, field: "error" | "message"): string | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const text: unknown = (value as Record<string, unknown>)[field];
  return typeof text === "string" && text.trim() !== "" ? text : null;
}
