/*
 * Tests the request path from a route and options to the parsed answer or a typed failure. Only
 * the network and the secure store are replaced: fetchMock supplies the answers and records what
 * was sent, and the in-memory store supplies the token. URL joining, header merging and the
 * classification of answers run for real.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";

import type * as SecureStoreMock from "../__mocks__/secure-store";
import { apiCall } from "../api-call";
import { ApiResponseError, unavailableMessage } from "../api-response";
import { SESSION_TOKEN_KEY } from "../session-keys";

// Naming the path is enough for Jest to use the module of the same name in the neighbouring
// __mocks__ folder.
jest.mock("../secure-store");

/**
 * Fetched through Jest, this is the same instance the tested code gets, so a token put into its
 * map is the one apiCall finds.
 */
const { memory } = jest.requireMock<typeof SecureStoreMock>("../secure-store");

type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];
const fetchMock = jest.fn<(...args: FetchArgs) => Promise<Response>>();
const originalFetch = globalThis.fetch;

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * Reads back what was handed to fetch. A missing call throws with its index, which is clearer than
 * a later failure on undefined.
 */
function sentRequest(index = 0): { url: string; init: RequestInit; headers: Record<string, string> } {
  const call = fetchMock.mock.calls[index];
  if (!call) throw new Error(`no request ${index}`);
  const init = call[1] ?? {};
  return { url: String(call[0]), init, headers: (init.headers ?? {}) as Record<string, string> };
}

// The base URL ends in a slash on purpose of the cases below: "/api/auth/me" and "api/auth/logout"
// must both be joined with exactly one.
beforeEach(() => {
  memory.reset();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
  process.env.EXPO_PUBLIC_API_BASE_URL = "https://dienst.example.org/";
});

afterEach(() => {
  globalThis.fetch = originalFetch;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe("apiCall", () => {
  // Header names are matched without regard to case: the caller's "accept" replaces the default
  // "Accept", and the forged "authorization" gives way to the stored token. Comparing entries
  // rather than objects also checks the order and that no second spelling is left over.
  it("sends JSON headers, the caller's headers, and the stored token last, with credentials", async () => {
    memory.values.set(SESSION_TOKEN_KEY, "tok-1");
    fetchMock.mockResolvedValue(json({ ok: true }));

    const answer = await apiCall("/api/auth/me", {
      method: "GET",
      headers: { "X-Extra": "1", accept: "text/plain", authorization: "Bearer forged" },
    });

    expect(answer).toEqual({ ok: true });
    const { url, init, headers } = sentRequest();
    expect(url).toBe("https://dienst.example.org/api/auth/me");
    expect(init).toMatchObject({ method: "GET", credentials: "include" });
    expect(Object.entries(headers)).toEqual([
      ["Content-Type", "application/json"],
      ["X-Extra", "1"],
      ["accept", "text/plain"],
      ["Authorization", "Bearer tok-1"],
    ]);
  });

  it("sends no Authorization header without a stored token, and keeps the caller's body", async () => {
    fetchMock.mockResolvedValue(json({}));
    await apiCall("api/auth/logout", { method: "POST", body: '{"a":1}' });

    const { url, init, headers } = sentRequest();
    expect(url).toBe("https://dienst.example.org/api/auth/logout");
    expect(init.body).toBe('{"a":1}');
    expect(headers).toEqual({ Accept: "application/json", "Content-Type": "application/json" });
  });

  it("uses the path alone when no base URL is set", async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = "";
    fetchMock.mockResolvedValue(json({}));
    await apiCall("/api/auth/me");
    expect(sentRequest().url).toBe("/api/auth/me");
  });

  // A 204 has no body to parse, so the result is undefined rather than the empty object an empty
  // 200 body gives.
  it("gives nothing for a 204 answer", async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await expect(apiCall("/api/auth/logout", { method: "POST" })).resolves.toBeUndefined();
  });

  // No answer means no status, hence null; callers can tell this from a 503, which is transient
  // too but carries its number.
  it("turns a network failure into the transient unavailable error without a status", async () => {
    fetchMock.mockRejectedValue(new TypeError("Network request failed"));
    const failure = await apiCall("/api/auth/me").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiResponseError);
    expect(failure).toMatchObject({ message: unavailableMessage(), status: null, transient: true });
  });

  // The two answers are queued, so the order of the calls matters: the first gets an HTML page,
  // which counts as unavailable despite its status 200, the second a JSON refusal whose own text
  // is kept.
  it("classifies the answer by its status, content type and body", async () => {
    fetchMock.mockResolvedValueOnce(
      new Response("<!doctype html><title>Portal</title>", { status: 200, headers: { "Content-Type": "text/html" } }),
    );
    fetchMock.mockResolvedValueOnce(json({ error: "Bitte gib einen Namen an." }, 400));

    await expect(apiCall("/x")).rejects.toMatchObject({ message: unavailableMessage(), status: 200, transient: true });
    await expect(apiCall("/x")).rejects.toMatchObject({
      message: "Bitte gib einen Namen an.",
      status: 400,
      transient: false,
    });
  });

  it("gives up on an answer that never comes", async () => {
    jest.useFakeTimers();
    try {
      // This request settles only through its abort signal, so the test passes only if apiCall
      // sends a signal and aborts it within 30 seconds.
      fetchMock.mockImplementation(
        (_input, init) =>
          new Promise((_resolve, reject) => {
            init?.signal?.addEventListener("abort", () => reject(new Error("Aborted")));
          }),
      );
      // The catch is attached before the clock moves; otherwise the rejection would occur with
      // nobody handling it.
      const outcome = apiCall("/api/auth/me").catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toMatchObject({ message: unavailableMessage(), status: null, transient: true });
    } finally {
      // Restored even when an expectation fails, so the fake clock does not reach later tests.
      jest.useRealTimers();
    }
  });
});
