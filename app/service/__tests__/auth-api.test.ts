/*
 * Tests signing in by device, reading the current user, signing out and mapping a user for the
 * app. Only fetch and the secure store are replaced, so the failures seen here have gone through
 * the real request and parsing code. The retry cases run on a fake clock, which lets them check
 * waits of several seconds to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";

import { unavailableMessage } from "../api-response";
import { createDeviceSession, DEVICE_SESSION_RETRY_DELAYS, getMe, logout, mapUser } from "../auth-api";

// Nothing is put into the in-memory store here, so these requests go out without a stored token.
jest.mock("../secure-store");

type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];
const fetchMock = jest.fn<(...args: FetchArgs) => Promise<Response>>();
const originalFetch = globalThis.fetch;

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * The sign-in date is text, as JSON delivers it. createDeviceSession and getMe return it
 * unchanged; turning it into a Date is left to mapUser.
 */
const serviceUser = { id: 7, name: "Anna K.", lastSignedIn: "2025-03-05T13:07:03.123Z" };

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock;
});

// Real timers come back after each test, so the cases with a fake clock need no cleanup of their
// own.
afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.useRealTimers();
});

describe("createDeviceSession", () => {
  it("posts the name and device id as the native client", async () => {
    fetchMock.mockResolvedValue(json({ sessionToken: "tok-1", user: serviceUser }));

    await expect(createDeviceSession("Anna K.", "device-1")).resolves.toEqual({
      sessionToken: "tok-1",
      user: serviceUser,
    });
    const [input, init] = fetchMock.mock.calls[0] ?? [];
    expect(String(input)).toBe("/api/auth/device-session");
    expect(init?.method).toBe("POST");
    expect(init?.body).toBe('{"displayName":"Anna K.","deviceId":"device-1"}');
    expect(init?.headers).toMatchObject({ "X-Quillmark-Client": "native" });
  });

  // The waits add up: 1000 + 2500 + 5000 + 8000 = 16,500 ms, with one request before the first
  // wait and one after each, five in total.
  it("waits out four 503 answers and returns the user of the fifth after 16.5 s", async () => {
    jest.useFakeTimers();
    // A function, because a Response body can be read only once and each attempt needs a fresh
    // one.
    const overloaded = () => Promise.resolve(json({ error: "Überlastet" }, 503));
    fetchMock
      .mockImplementationOnce(overloaded)
      .mockImplementationOnce(overloaded)
      .mockImplementationOnce(overloaded)
      .mockImplementationOnce(overloaded)
      .mockResolvedValueOnce(json({ sessionToken: "tok-1", user: serviceUser }));

    // The flag shows whether the call is still waiting without awaiting it: at 16,499 ms it must
    // be, and one millisecond later the last request goes out.
    let settled = false;
    const outcome = createDeviceSession("Anna K.", "device-1").finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(16_499);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toMatchObject({ user: serviceUser });
    expect(fetchMock).toHaveBeenCalledTimes(5);
    expect(DEVICE_SESSION_RETRY_DELAYS).toEqual([1000, 2500, 5000, 8000]);
  });

  // Four delays allow five attempts; the failure of the fifth is passed on with its status. The
  // catch is attached before the clock advances, so the rejection is handled when it occurs.
  it("ends with the unavailable message after five 503 answers", async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => Promise.resolve(json({}, 503)));
    const outcome = createDeviceSession("Anna K.", "device-1").catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(16_500);
    await expect(outcome).resolves.toMatchObject({ message: unavailableMessage(), status: 503, transient: true });
    expect(fetchMock).toHaveBeenCalledTimes(5);
  });

  // A lasting failure is not retried: sending the same name again would get the same refusal, so
  // one request is made and its text reaches the user.
  it("fails at once with the service's text on a 400 answer", async () => {
    fetchMock.mockResolvedValue(json({ error: "Der Name ist zu kurz." }, 400));
    await expect(createDeviceSession("A", "device-1")).rejects.toMatchObject({
      message: "Der Name ist zu kurz.",
      status: 400,
      transient: false,
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // These answers have status 200 but lack a usable user. They end in the unavailable message too,
  // yet after a single request, so the retry does not cover an answer of the wrong shape.
  it.each([
    ["without a user", { sessionToken: "tok-1" }],
    ["with a user missing its name", { user: { id: 7, lastSignedIn: "2025-03-05T13:07:03.123Z" } }],
    ["with an unreadable sign-in date", { user: { ...serviceUser, lastSignedIn: "gestern" } }],
  ])("rejects an answer %s with a readable error instead of crashing later", async (_, answer) => {
    fetchMock.mockResolvedValue(json(answer));
    await expect(createDeviceSession("Anna K.", "device-1")).rejects.toMatchObject({ message: unavailableMessage() });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("getMe", () => {
  it("returns the answer's user", async () => {
    fetchMock.mockResolvedValue(json({ user: serviceUser }));
    await expect(getMe()).resolves.toEqual(serviceUser);
    expect(fetchMock.mock.calls[0]?.[1]?.method).toBe("GET");
  });

  // A 401 is an answer, not a failure: it says that nobody is signed in, so the result is null.
  it("gives none on a 401 answer", async () => {
    fetchMock.mockResolvedValue(json({ error: "Nicht angemeldet." }, 401));
    await expect(getMe()).resolves.toBeNull();
  });

  // Everything else must reject, so that a caller does not mistake a service it could not ask for
  // a signed-out user. For the 204, the request itself succeeds with undefined, and getMe turns
  // the missing user into a failure.
  it.each([
    ["an unreachable service", () => Promise.reject(new TypeError("Failed to fetch")), unavailableMessage()],
    ["a 403 answer", () => Promise.resolve(json({ error: "Kein Zugriff." }, 403)), "Kein Zugriff."],
    [
      "a 204 answer, which says nothing about the session",
      () => Promise.resolve(new Response(null, { status: 204 })),
      unavailableMessage(),
    ],
  ])("passes the failure of %s on", async (_, answer, message) => {
    // The rows hold functions, so the rejected promise is created when fetch is called and not
    // while the table is built, where nothing would handle it.
    fetchMock.mockImplementation(answer);
    await expect(getMe()).rejects.toMatchObject({ message });
  });
});

describe("logout", () => {
  it("posts to the logout route and reads no result", async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    await expect(logout()).resolves.toBeUndefined();
    expect(String(fetchMock.mock.calls[0]?.[0])).toBe("/api/auth/logout");
    expect(fetchMock.mock.calls[0]?.[1]?.method).toBe("POST");
  });
});

describe("mapUser", () => {
  // Both forms of the date give an equal Date, and loginMethod is added as "device", since the
  // service user does not carry it.
  it.each([
    ["a date text", "2025-03-05T13:07:03.123Z"],
    ["a date", new Date("2025-03-05T13:07:03.123Z")],
  ])("turns a service user with %s into a device session user", (_, lastSignedIn) => {
    expect(mapUser({ id: 7, name: "Anna K.", lastSignedIn })).toEqual({
      id: 7,
      name: "Anna K.",
      loginMethod: "device",
      lastSignedIn: new Date("2025-03-05T13:07:03.123Z"),
    });
  });
});
