import { createTRPCClient, httpBatchLink } from "@trpc/client";
import { createTRPCContext } from "@trpc/tanstack-react-query";
import superjson from "superjson";
import type { AppRouter } from "@quillmark/server/app-router";
import { MAX_BATCH_SIZE } from "@quillmark/server/batch-limit";

import { getApiBaseUrl } from "./api-base-url";
import { looksLikeHtml, unavailableMessage } from "./api-response";
import { getSessionToken } from "./session-store";

export const { TRPCProvider, useTRPC } = createTRPCContext<AppRouter>();

/** The app's one client of the procedure endpoint. */
export function createProcedureClient() {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${getApiBaseUrl()}/api/trpc`,
        transformer: superjson,
        // The service refuses larger batches, so the client must never build one.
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

/** What the batch link reads of an answer; the body is parsed once, here. */
export type ProcedureAnswer = {
  ok: boolean;
  status: number;
  headers: Headers;
  json: () => Promise<unknown>;
};

/**
 * Sends with cookies and lets through only answers the endpoint itself wrote.
 * Anything else (no connection, a proxy's page, a gateway's error in any
 * status) becomes the unavailable message instead of "Failed to fetch" or a
 * JSON parse error. The endpoint's own errors keep their message, also with
 * a transient status.
 */
export async function procedureFetch(input: RequestInfo | URL, init?: RequestInit): Promise<ProcedureAnswer> {
  let response: Response;
  let body: string;
  try {
    response = await fetch(input, { ...init, credentials: "include" });
    body = await response.text();
  } catch (failure) {
    // A call the cache cancelled stays a cancellation.
    if (init?.signal?.aborted) throw failure;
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
  return { ok: response.ok, status: response.status, headers: response.headers, json: async () => parsed };
}

function isEndpointAnswer(value: unknown): boolean {
  const items: unknown[] = Array.isArray(value) ? value : [value];
  return items.length > 0 && items.every((item) => isObject(item) && (isObject(item.result) || isObject(item.error)));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}
