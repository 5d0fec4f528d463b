import { getApiBaseUrl } from "./api-base-url";
import { ApiResponseError, parseApiResponseText, unavailableMessage } from "./api-response";
import { getSessionToken } from "./session-store";

export type ApiCallOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
};

// Without an answer after this long the service counts as unreachable, so no screen waits forever.
const REQUEST_TIMEOUT_MS = 30_000;

/** One request to the service's plain JSON routes: the parsed answer, nothing for 204, or an `ApiResponseError`. */
export async function apiCall(path: string, options: ApiCallOptions = {}): Promise<unknown> {
  const headers: Record<string, string> = { Accept: "application/json", "Content-Type": "application/json" };
  for (const [name, value] of Object.entries(options.headers ?? {})) setHeader(headers, name, value);
  const token = await getSessionToken();
  if (token) setHeader(headers, "Authorization", `Bearer ${token}`);

  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(serviceUrl(path), {
        method: options.method,
        headers,
        body: options.body,
        credentials: "include",
        signal: controller.signal,
      });
    } catch {
      throw new ApiResponseError(unavailableMessage(), { status: null, transient: true });
    }

    if (response.status === 204) return undefined;

    let body: string;
    try {
      body = await response.text();
    } catch {
      // The connection broke off while the answer was arriving.
      throw new ApiResponseError(unavailableMessage(), { status: response.status, transient: true });
    }
    return parseApiResponseText({
      body,
      contentType: response.headers.get("Content-Type"),
      ok: response.ok,
      status: response.status,
    });
  } finally {
    clearTimeout(timeout);
  }
}

function serviceUrl(path: string): string {
  return getApiBaseUrl() + (path.startsWith("/") ? path : `/${path}`);
}

/** Header names are case-insensitive; a later value replaces an earlier one in any spelling. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}
