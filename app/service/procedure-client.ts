import { createTRPCClient, httpBatchLink } from "@trpc/client";
import { createTRPCContext } from "@trpc/tanstack-react-query";
import superjson from "superjson";
import type { AppRouter } from "@quillmark/server/app-router";

import { getApiBaseUrl } from "./api-base-url";
import { looksLikeHtml, unavailableMessage } from "./api-response";
import { getSessionToken } from "./session-store";

export const { TRPCProvider, useTRPC, useTRPCClient } = createTRPCContext<AppRouter>();

// The service refuses larger batches; the client must never build one.
export const MAX_BATCH_SIZE = 16;

/** The app's one client of the procedure endpoint. */
export function createProcedureClient() {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${getApiBaseUrl()}/api/trpc`,
        transformer: superjson,
        maxItems: MAX_BATCH_SIZE,
        // Read per request, so a new token counts from the next call on.
        headers: async () => {
          const token = await getSessionToken();
          return token ? { Authorization: `Bearer ${token}` } : {};
        },
        fetch: procedureFetch,
      }),
    ],
  });
}

/**
 * Sends with cookies and lets through only answers the endpoint itself wrote.
 * Anything else (no connection, a proxy's page, a gateway's error in any
 * status) becomes the unavailable message instead of "Failed to fetch" or a
 * JSON parse error. The endpoint's own errors keep their message, also with
 * a transient status.
 */
export async function procedureFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(input, { ...init, credentials: "include" });
  } catch (failure) {
    // A call the cache cancelled stays a cancellation.
    if (init?.signal?.aborted) throw failure;
    throw new Error(unavailableMessage());
  }

  let body: string;
  try {
    body = await response.clone().text();
  } catch {
    throw new Error(unavailableMessage());
  }
  if (looksLikeHtml(body, response.headers.get("Content-Type"))) throw new Error(unavailableMessage());

  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new Error(unavailableMessage());
  }
  // The endpoint answers with results or errors; any other JSON came from something in between.
  if (!isEndpointAnswer(parsed)) throw new Error(unavailableMessage());
  return response;
}

function isEndpointAnswer(value: unknown): boolean {
  const items: unknown[] = Array.isArray(value) ? value : [value];
  return (
    items.length > 0 &&
    items.every((item) => typeof item === "object" && item !== null && ("result" in item || "error" in item))
  );
}
