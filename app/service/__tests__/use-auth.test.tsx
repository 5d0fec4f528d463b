/*
 * Renders the auth hook inside a query client provider and follows it from start through session
 * start and logout. Requests go to a table of routes by URL, and the secure store is an in-memory
 * mock, so each test sets the stored state, the service's answers and their timing. Several tests
 * hold an answer back through a captured resolve function to look at the hook in between. Others
 * mount two or more holders, which share the test's query cache and the stored session, and
 * compare what each sees and how many requests were made.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import type { ReactNode } from "react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, renderHook as renderInApp, waitFor } from "@testing-library/react-native";

import type * as SecureStoreMock from "../__mocks__/secure-store";
import { unavailableMessage } from "../api-response";
import { createAppQueryClient } from "../query-client";
import { DEVICE_ID_KEY, SESSION_TOKEN_KEY, USER_INFO_KEY } from "../session-keys";
import { useAuth } from "../use-auth";

jest.mock("../secure-store");
// A fixed identifier lets the tests compare the stored value and the request body literally.
jest.mock("expo-crypto", () => ({ randomUUID: () => "6f1c2b7e-8a3d-4c1e-9b2f-0d4e5a6b7c8d" }));

const { memory } = jest.requireMock<typeof SecureStoreMock>("../secure-store");

// Every holder of a test lives in the same app, with its one query cache.
let queryClient: QueryClient;
/**
 * Reads the variable at render time, so each test gets the client its beforeEach created.
 */
function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
/**
 * Takes the place of the library's renderHook, imported under another name, so no test can forget
 * the provider.
 */
function renderHook<Result>(hook: () => Result) {
  return renderInApp(hook, { wrapper: Providers });
}

type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];
type Route = (init?: RequestInit) => Promise<Response>;
const fetchMock = jest.fn<(...args: FetchArgs) => Promise<Response>>();
const originalFetch = globalThis.fetch;
/**
 * Looked up anew at each request, so a test can replace an entry halfway through and change the
 * service's next answer.
 */
let routes: Record<string, Route> = {};

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * Rejects as fetch does without a connection; no HTTP status exists in this case.
 */
const unreachable: Route = () => Promise.reject(new TypeError("Network request failed"));

/**
 * The text form and the object form of the same user; keep the two in step, since tests store the
 * first and expect the second.
 */
const storedRecord = '{"id":7,"name":"Anna K.","loginMethod":"device","lastSignedIn":"2025-03-05T13:07:03.123Z"}';
const storedUser = {
  id: 7,
  name: "Anna K.",
  loginMethod: "device",
  lastSignedIn: new Date("2025-03-05T13:07:03.123Z"),
};
/**
 * As the service sends it: the name differs from the stored one to show which source won, the date
 * is a string and loginMethod is absent.
 */
const freshServiceUser = { id: 7, name: "Anna Kern", lastSignedIn: "2025-06-01T08:00:00.000Z" };

/**
 * Writes past the session store, so no listener is notified; it stands for a session left by an
 * earlier run of the app.
 */
function signIn(): void {
  memory.values.set(SESSION_TOKEN_KEY, "tok-old");
  memory.values.set(USER_INFO_KEY, storedRecord);
}

beforeEach(() => {
  memory.reset();
  // A new cache for each test, because a finished check is shared through it and would otherwise
  // answer for the next test.
  queryClient = createAppQueryClient();
  routes = {};
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (input, init) => {
    const route = routes[String(input)];
    // A request without a route is an error that names its URL, and the hook would treat it like
    // any other failed request.
    if (!route) throw new Error(`unexpected request to ${String(input)}`);
    return route(init);
  });
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  // Drops the cached entries so that nothing from this test's cache stays alive after it.
  queryClient.clear();
  globalThis.fetch = originalFetch;
});

/**
 * Counts only the session checks; session start and logout go through the same mock.
 */
function meRequests(): number {
  return fetchMock.mock.calls.filter(([input]) => String(input) === "/api/auth/me").length;
}

describe("useAuth on start", () => {
  it("shows no user on a first start and ends with neither user nor error after a 401", async () => {
    // The route stores its promise's resolve function here, so the test decides when the service
    // answers. The empty function only satisfies the type until the request has been made.
    let answer: (response: Response) => void = () => undefined;
    routes["/api/auth/me"] = () => new Promise((resolve) => (answer = resolve));

    const { result } = await renderHook(() => useAuth());
    expect(result.current).toMatchObject({ user: null, loading: true, isAuthenticated: false, error: null });

    await act(async () => answer(json({ error: "Nicht angemeldet." }, 401)));
    // A 401 on a first start is a plain "not signed in", so error stays null.
    expect(result.current).toMatchObject({ user: null, loading: false, isAuthenticated: false, error: null });
  });

  it("takes the stored user at once, then the fresh one from the service", async () => {
    signIn();
    let answer: (response: Response) => void = () => undefined;
    routes["/api/auth/me"] = () => new Promise((resolve) => (answer = resolve));

    const { result } = await renderHook(() => useAuth());
    // Reading the store is asynchronous, so the stored user appears shortly after mounting. The
    // service has not answered yet, which is why loading is still true.
    await waitFor(() => expect(result.current.user).toEqual(storedUser));
    expect(result.current).toMatchObject({ loading: true, isAuthenticated: true });

    await act(async () => answer(json({ user: freshServiceUser })));
    expect(result.current).toMatchObject({ loading: false, error: null, user: { name: "Anna Kern" } });
    // The fresh user also replaces the stored record, so the next start begins with the new name.
    expect(JSON.parse(memory.values.get(USER_INFO_KEY) ?? "null")).toMatchObject({ name: "Anna Kern" });
  });

  it("keeps the stored user when the service cannot be reached", async () => {
    signIn();
    routes["/api/auth/me"] = unreachable;

    const { result } = await renderHook(() => useAuth());
    await waitFor(() => expect(result.current.loading).toBe(false));

    // An outage is no sign-out: user and token stay, and only error tells that the check failed.
    expect(result.current.user).toEqual(storedUser);
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.error?.message).toBe(unavailableMessage());
    expect(memory.values.get(SESSION_TOKEN_KEY)).toBe("tok-old");
  });

  it("signs every holder out and removes token and record when the service answers 401", async () => {
    signIn();
    let answer: (response: Response) => void = () => undefined;
    routes["/api/auth/me"] = () => new Promise((resolve) => (answer = resolve));
    const other = await renderHook(() => useAuth({ autoFetch: false }));
    const { result } = await renderHook(() => useAuth());
    await waitFor(() => expect(result.current.user).toEqual(storedUser));

    await act(async () => answer(json({ error: "Nicht angemeldet." }, 401)));

    expect(result.current).toMatchObject({ user: null, loading: false, error: null });
    expect(other.result.current.user).toBeNull();
    // Unlike the unreachable service above, a 401 says that the session is gone, so the stored
    // copy has to go too.
    expect(memory.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(memory.values.has(USER_INFO_KEY)).toBe(false);
  });

  it("only stops loading when autoFetch is off", async () => {
    signIn();
    const { result } = await renderHook(() => useAuth({ autoFetch: false }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A session is stored, yet the holder does not load it; without autoFetch neither the stored
    // user nor the service is consulted on start.
    expect(result.current.user).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("finishes a check that ends after its holder went out of use, without touching the holder", async () => {
    signIn();
    let answer: (response: Response) => void = () => undefined;
    routes["/api/auth/me"] = () => new Promise((resolve) => (answer = resolve));
    // React reports problems such as updates outside act through console.error, so the spy catches
    // them and the test expects silence.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { unmount } = await renderHook(() => useAuth());
    // The request must be under way before unmounting, otherwise answer would still be the empty
    // function.
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());

    await unmount();
    await act(async () => answer(json({ user: freshServiceUser })));

    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
    // The shared record is still brought up to date.
    expect(JSON.parse(memory.values.get(USER_INFO_KEY) ?? "null")).toMatchObject({ name: "Anna Kern" });
  });
});

describe("useAuth with more than one holder", () => {
  it("asks the service once for a holder that comes into use while the first one's check runs", async () => {
    signIn();
    let answer: (response: Response) => void = () => undefined;
    routes["/api/auth/me"] = () => new Promise((resolve) => (answer = resolve));
    const gate = await renderHook(() => useAuth());
    await waitFor(() => expect(gate.result.current.user).toEqual(storedUser));
    // Mounted while the first holder's request is still open, so it has to join that check instead
    // of starting its own.
    const screen = await renderHook(() => useAuth());
    await waitFor(() => expect(screen.result.current.user).toEqual(storedUser));

    await act(async () => answer(json({ user: freshServiceUser })));

    for (const holder of [gate, screen]) {
      // Both holders must finish from the single answer, each with its own loading flag.
      await waitFor(() => expect(holder.result.current.loading).toBe(false));
      expect(holder.result.current).toMatchObject({ error: null, user: { name: "Anna Kern" } });
    }
    expect(meRequests()).toBe(1);
  });

  it("takes a fresh check for a holder that comes into use after it, and asks again on refresh", async () => {
    signIn();
    routes["/api/auth/me"] = async () => json({ user: freshServiceUser });
    const gate = await renderHook(() => useAuth());
    await waitFor(() => expect(gate.result.current.loading).toBe(false));

    const review = await renderHook(() => useAuth());
    await waitFor(() => expect(review.result.current.loading).toBe(false));
    expect(review.result.current.user).toMatchObject({ name: "Anna Kern" });
    // Still one request: the second holder took its user from the finished check.
    expect(meRequests()).toBe(1);

    await act(() => review.result.current.refresh());
    // An explicit refresh goes past the cached result, which is the way to force a new check.
    expect(meRequests()).toBe(2);
  });

  it("does not take a failed check for a later holder", async () => {
    signIn();
    routes["/api/auth/me"] = unreachable;
    const gate = await renderHook(() => useAuth());
    await waitFor(() => expect(gate.result.current.loading).toBe(false));
    expect(gate.result.current.error?.message).toBe(unavailableMessage());

    // The service is back before the second holder mounts. Had the failure been kept like a
    // success, this holder would show the old error.
    routes["/api/auth/me"] = async () => json({ user: freshServiceUser });
    const review = await renderHook(() => useAuth());
    await waitFor(() => expect(review.result.current.loading).toBe(false));
    expect(review.result.current).toMatchObject({ error: null, user: { name: "Anna Kern" } });
    expect(meRequests()).toBe(2);
  });

  it("gives a holder that comes into use after a sign-out no user from the earlier check", async () => {
    signIn();
    routes["/api/auth/me"] = async () => json({ user: freshServiceUser });
    routes["/api/auth/logout"] = async () => new Response(null, { status: 204 });
    const settings = await renderHook(() => useAuth());
    await waitFor(() => expect(settings.result.current.loading).toBe(false));
    await act(() => settings.result.current.logout());
    // From here the service refuses, so a user shown by the next holder could come only from the
    // check made before the logout.
    routes["/api/auth/me"] = async () => json({ error: "Nicht angemeldet." }, 401);

    const gate = await renderHook(() => useAuth());
    await waitFor(() => expect(gate.result.current.loading).toBe(false));
    expect(gate.result.current.user).toBeNull();
  });

  it("gives a holder that comes into use after a session start the new user", async () => {
    routes["/api/auth/me"] = async () => json({ error: "Nicht angemeldet." }, 401);
    routes["/api/auth/device-session"] = async () => json({ sessionToken: "tok-new", user: freshServiceUser });
    const gate = await renderHook(() => useAuth());
    await waitFor(() => expect(gate.result.current.loading).toBe(false));
    await act(async () => {
      await gate.result.current.startLocalSession("Anna Kern");
    });
    // With this route a second check would yield the right name as well, so only the count at the
    // end proves that none was made.
    routes["/api/auth/me"] = async () => json({ user: freshServiceUser });

    const screen = await renderHook(() => useAuth());
    await waitFor(() => expect(screen.result.current.loading).toBe(false));
    expect(screen.result.current.user).toMatchObject({ name: "Anna Kern" });
    // The one request is the first holder's, answered with 401. The session start replaced that
    // result, so the new holder needs no check.
    expect(meRequests()).toBe(1);
  });
});

describe("useAuth startLocalSession", () => {
  it("opens a device session, keeps token and user, and tells every holder", async () => {
    routes["/api/auth/device-session"] = async () => json({ sessionToken: "tok-new", user: freshServiceUser });
    // This holder takes no part in the start; its user can come only from the notification to all
    // holders.
    const other = await renderHook(() => useAuth({ autoFetch: false }));
    const { result } = await renderHook(() => useAuth({ autoFetch: false }));

    let returned: unknown;
    await act(async () => {
      returned = await result.current.startLocalSession("Anna Kern");
    });

    // The hook completes the service's user: loginMethod "device" is added and the date string
    // becomes a Date.
    expect(returned).toEqual({
      id: 7,
      name: "Anna Kern",
      loginMethod: "device",
      lastSignedIn: new Date(freshServiceUser.lastSignedIn),
    });
    expect(result.current).toMatchObject({ loading: false, error: null, isAuthenticated: true });
    expect(other.result.current.user).toEqual(returned);
    expect(memory.values.get(SESSION_TOKEN_KEY)).toBe("tok-new");
    expect(memory.values.get(DEVICE_ID_KEY)).toBe("6f1c2b7e-8a3d-4c1e-9b2f-0d4e5a6b7c8d");
    // With autoFetch off no check runs, so the first recorded request is the session start itself.
    const [, init] = fetchMock.mock.calls[0] ?? [];
    expect(JSON.parse(String(init?.body))).toEqual({
      displayName: "Anna Kern",
      deviceId: "6f1c2b7e-8a3d-4c1e-9b2f-0d4e5a6b7c8d",
    });
  });

  // With a cookie session the answer has no sessionToken. That absence must not be taken as an
  // order to delete or overwrite the stored one.
  it("keeps the stored token when the answer carries none (the cookie case)", async () => {
    memory.values.set(SESSION_TOKEN_KEY, "tok-old");
    routes["/api/auth/device-session"] = async () => json({ user: freshServiceUser });
    const { result } = await renderHook(() => useAuth({ autoFetch: false }));
    await act(async () => {
      await result.current.startLocalSession("Anna Kern");
    });
    expect(memory.values.get(SESSION_TOKEN_KEY)).toBe("tok-old");
  });

  it("sets the error and throws it when the service refuses", async () => {
    routes["/api/auth/device-session"] = async () => json({ error: "Der Name ist zu kurz." }, 400);
    const { result } = await renderHook(() => useAuth({ autoFetch: false }));

    let thrown: unknown;
    await act(async () => {
      // Caught inside act so that the state updates are flushed normally and the error can be
      // compared afterwards.
      thrown = await result.current.startLocalSession("A").catch((error: unknown) => error);
    });

    expect(thrown).toMatchObject({ message: "Der Name ist zu kurz.", status: 400 });
    // Identity, not just equality: the holder shows the same error object that the caller caught.
    expect(result.current.error).toBe(thrown);
    expect(result.current).toMatchObject({ user: null, loading: false });
  });

  it("sets the error when the device cannot keep the token", async () => {
    routes["/api/auth/device-session"] = async () => json({ sessionToken: "tok-new", user: freshServiceUser });
    const { result } = await renderHook(() => useAuth({ autoFetch: false }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Switched on only after start has finished, so the failure falls into startLocalSession. It
    // blocks each kind of write, and the message names the operation, not the key.
    memory.failing.add("set");

    await act(async () => {
      await result.current.startLocalSession("Anna Kern").catch(() => undefined);
    });
    // The service accepted the session, but without a kept token the holder must not appear signed
    // in.
    expect(result.current.error?.message).toBe("secure store set failed");
    expect(result.current.user).toBeNull();
  });
});

describe("useAuth logout", () => {
  it("signs out locally and in every holder even when the service is unreachable", async () => {
    signIn();
    // Planted to show what logout leaves alone: the device identifier belongs to the installation,
    // not to the session.
    memory.values.set(DEVICE_ID_KEY, "device-1");
    routes["/api/auth/me"] = async () => json({ user: freshServiceUser });
    routes["/api/auth/logout"] = unreachable;
    const other = await renderHook(() => useAuth());
    const { result } = await renderHook(() => useAuth());
    // Both holders finish their check first, so no late answer can store the user again after the
    // logout.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(other.result.current.loading).toBe(false));

    await act(async () => {
      await result.current.logout();
    });

    // The failed request leaves error at null, since from the user's side the logout has
    // succeeded.
    expect(result.current).toMatchObject({ user: null, error: null, isAuthenticated: false });
    expect(other.result.current.user).toBeNull();
    expect(memory.values.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(memory.values.has(USER_INFO_KEY)).toBe(false);
    expect(memory.values.get(DEVICE_ID_KEY)).toBe("device-1");
  });

  it("never throws, even when the store cannot delete", async () => {
    signIn();
    routes["/api/auth/logout"] = async () => new Response(null, { status: 204 });
    const { result } = await renderHook(() => useAuth({ autoFetch: false }));
    memory.failing.add("delete");
    await act(async () => {
      // Callers may await logout without a catch: a delete refused by the store is not passed on
      // to them.
      await expect(result.current.logout()).resolves.toBeUndefined();
    });
    expect(result.current.user).toBeNull();
  });
});
