/*
 * Runs the procedure client against a replaced global fetch and an in-memory secure store, and
 * checks what goes out and what comes back. By default the fake endpoint counts the calls named in
 * the request path and returns that many superjson results, so batches of different sizes work
 * without a server. The session token is planted directly in the shared memory object, and the
 * recorded headers show whether the client picked it up. The second group swaps in failing answers
 * and looks at the message the caller receives. Fetch and the base URL are global to the process,
 * so both are undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { MAX_BATCH_SIZE } from "@quillmark/server/batch-limit";
import { serialize } from "superjson";

import type * as SecureStoreMock from "../__mocks__/secure-store";
import { unavailableMessage } from "../api-response";
import { createProcedureClient } from "../procedure-client";
import { SESSION_TOKEN_KEY } from "../session-keys";

jest.mock("../secure-store");

/**
 * This is the state behind the mocked store that the client reads, so a value put here is what the
 * next token lookup finds.
 */
const { memory } = jest.requireMock<typeof SecureStoreMock>("../secure-store");

type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];
const fetchMock = jest.fn<(...args: FetchArgs) => Promise<Response>>();
const originalFetch = globalThis.fetch;

const bootstrap = {
  profile: { displayName: "Anna K.", appRole: "MITARBEITER" },
  organization: { name: "Träger Nord" },
  areas: [],
  clients: [],
};

/** The endpoint's answer to a batch: one result per call, in the order of the calls. */
function batchAnswer(callCount: number, value: unknown = bootstrap): Response {
  // Each result is wrapped by superjson's serialize, because the client undoes that encoding;
  // plain JSON in its place would not carry the type information for dates.
  const results = Array.from({ length: callCount }, () => ({ result: { data: serialize(value) } }));
  return new Response(JSON.stringify(results), { status: 200, headers: { "Content-Type": "application/json" } });
}

/**
 * Takes the batch size from the last path segment, where procedure names are joined by commas:
 * "/api/trpc/workspace.bootstrap,workspace.bootstrap" gives 2. The query string is left out by
 * using pathname only.
 */
function callsIn(input: RequestInfo | URL | undefined): number {
  const path = new URL(String(input)).pathname;
  return path.slice(path.lastIndexOf("/") + 1).split(",").length;
}

/**
 * Gives the headers of the request at this position, counted from 0 in sending order.
 */
function headersOf(index: number): Record<string, string> {
  return (fetchMock.mock.calls[index]?.[1]?.headers ?? {}) as Record<string, string>;
}

beforeEach(() => {
  memory.reset();
  fetchMock.mockReset();
  // The answer has to be as long as the batch, since the client hands results back to its callers
  // by position.
  fetchMock.mockImplementation(async (input) => batchAnswer(callsIn(input)));
  globalThis.fetch = fetchMock;
  // The trailing slash is deliberate input: the URL expected below has a single slash between host
  // and "api".
  process.env.EXPO_PUBLIC_API_BASE_URL = "https://dienst.example.org/";
});

afterEach(() => {
  globalThis.fetch = originalFetch;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe("the procedure client", () => {
  it("sends two queries issued at the same moment in one request to the endpoint, with cookies", async () => {
    const client = createProcedureClient();
    // Both queries are started before either is awaited. Awaiting the first on its own would send
    // it alone and leave nothing to batch.
    const [first, second] = await Promise.all([client.workspace.bootstrap.query(), client.workspace.bootstrap.query()]);

    expect(first).toEqual(bootstrap);
    expect(second).toEqual(bootstrap);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [input, init] = fetchMock.mock.calls[0] ?? [];
    expect(String(input)).toMatch(
      /^https:\/\/dienst\.example\.org\/api\/trpc\/workspace\.bootstrap,workspace\.bootstrap\?batch=1/,
    );
    expect(init?.credentials).toBe("include");
  });

  it("never puts more calls into one request than the service accepts", async () => {
    const client = createProcedureClient();
    await Promise.all(Array.from({ length: MAX_BATCH_SIZE + 1 }, () => client.workspace.bootstrap.query()));

    // One call above the limit must split into a full request and a second one with the single
    // leftover call, in that order.
    expect(fetchMock.mock.calls.map(([input]) => callsIn(input))).toEqual([MAX_BATCH_SIZE, 1]);
  });

  it("reads the token afresh for every request", async () => {
    const client = createProcedureClient();

    await client.workspace.bootstrap.query();
    // The token changes behind the back of the one client used for all three requests, so a token
    // read once at creation would fail here.
    memory.values.set(SESSION_TOKEN_KEY, "tok-new");
    await client.workspace.bootstrap.query();
    memory.values.delete(SESSION_TOKEN_KEY);
    await client.workspace.bootstrap.query();

    expect(headersOf(0)).not.toHaveProperty("Authorization");
    expect(headersOf(1)).toMatchObject({ Authorization: "Bearer tok-new" });
    expect(headersOf(2)).not.toHaveProperty("Authorization");
  });

  it("brings dates back as dates", async () => {
    const createdAt = new Date("2025-03-05T13:07:03.123Z");
    fetchMock.mockImplementation(async (input) => batchAnswer(callsIn(input), { ...bootstrap, createdAt }));
    const answer: unknown = await createProcedureClient().workspace.bootstrap.query();
    expect(answer).toMatchObject({ createdAt });
    // JSON has no date type; the value survives because superjson's metadata marks createdAt as a
    // Date. The instance check rules out an equal-looking string.
    expect((answer as { createdAt: unknown }).createdAt).toBeInstanceOf(Date);
  });
});

describe("the procedure client's failures", () => {
  // Builds a failure in the endpoint's own batch form: an array with one entry, for the one call
  // made. The status goes both into the error data and onto the HTTP response.
  const endpointError = (message: string, status: number) =>
    new Response(
      JSON.stringify([
        {
          error: serialize({
            message,
            code: -32603,
            data: { code: "INTERNAL_SERVER_ERROR", httpStatus: status },
          }),
        },
      ]),
      { status, headers: { "Content-Type": "application/json" } },
    );

  // None of these answers has the endpoint's error form. The status 200 row shows that the status
  // alone cannot decide, and the JSON rows show that parseable JSON is not enough either.
  it.each([
    ["no connection", () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "a proxy's HTML page",
      async () =>
        new Response("<!DOCTYPE html><h1>502</h1>", { status: 502, headers: { "Content-Type": "text/html" } }),
    ],
    [
      "a captive portal's page with status 200",
      async () => new Response("<html><body>Anmelden</body></html>", { status: 200 }),
    ],
    [
      "a gateway's JSON with status 503",
      async () => new Response('{"message":"Service Unavailable"}', { status: 503 }),
    ],
    ["a body that is not JSON", async () => new Response("Bad Gateway", { status: 502 })],
    [
      "some other server's JSON with status 404",
      async () => new Response('{"statusCode":404,"error":"Not Found"}', { status: 404 }),
    ],
  ])("shows the unavailable message for %s", async (_, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(createProcedureClient().workspace.bootstrap.query()).rejects.toMatchObject({
      message: unavailableMessage(),
    });
  });

  it("keeps the endpoint's own message, also with a transient status", async () => {
    // Status 500 with a well-formed endpoint error must keep the server's text; only the body's
    // form separates this case from the table above.
    fetchMock.mockResolvedValue(endpointError("Ein unerwarteter Fehler ist aufgetreten.", 500));
    await expect(createProcedureClient().workspace.bootstrap.query()).rejects.toMatchObject({
      message: "Ein unerwarteter Fehler ist aufgetreten.",
    });
  });

  it("lets a cancelled call stay a cancellation", async () => {
    // This request stays open until the caller's signal aborts, and then rejects the way a real
    // fetch does.
    fetchMock.mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("Aborted", "AbortError")));
        }),
    );
    const controller = new AbortController();
    const call = createProcedureClient().workspace.bootstrap.query(undefined, { signal: controller.signal });
    controller.abort();
    // Pins only that the cancellation is not reported as an outage; the exact error is left open.
    await expect(call).rejects.not.toMatchObject({ message: unavailableMessage() });
  });
});
