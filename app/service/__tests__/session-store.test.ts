/*
 * Checks how token, user record and device identifier are kept in the secure store and how
 * listeners learn of a changed user. The store is an in-memory mock: tests look into its values
 * directly and make single operations fail by adding their names to its failing set. Reads turn a
 * failure into "none", whereas failed writes reach the caller. Listeners live in the module and
 * outlast a single test, which is why most tests unsubscribe what they added.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import type * as NodeCrypto from "crypto";

import type * as SecureStoreMock from "../__mocks__/secure-store";
import {
  clearUserInfo,
  DEVICE_ID_KEY,
  getOrCreateDeviceId,
  getSessionToken,
  getUserInfo,
  notifyAuthChanged,
  removeSessionToken,
  SESSION_TOKEN_KEY,
  setSessionToken,
  setUserInfo,
  subscribeAuth,
  USER_INFO_KEY,
  type SessionUser,
} from "../session-store";

jest.mock("../secure-store");
// The platform's random source is native; Node's gives real UUIDs.
jest.mock("expo-crypto", () => ({
  // Jest lifts this factory above the imports, so the real crypto module is fetched inside the
  // function instead of through an imported variable.
  randomUUID: () => jest.requireActual<typeof NodeCrypto>("crypto").randomUUID(),
}));

const { memory } = jest.requireMock<typeof SecureStoreMock>("../secure-store");

const anna: SessionUser = {
  id: 7,
  name: "Anna K.",
  loginMethod: "device",
  lastSignedIn: new Date("2025-03-05T13:07:03.123Z"),
};

beforeEach(() => {
  memory.reset();
});

describe("the stored keys", () => {
  it("are the installation's fixed key names", () => {
    // Written out literally on purpose: with a renamed key, an installed app would no longer find
    // what it has already stored.
    expect([SESSION_TOKEN_KEY, USER_INFO_KEY, DEVICE_ID_KEY]).toEqual([
      "quillmark_session_token",
      "quillmark_user_info",
      "quillmark_device_id",
    ]);
  });
});

describe("device identifier", () => {
  it("is created once as a UUID and reused afterwards", async () => {
    const first = await getOrCreateDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(memory.values.get(DEVICE_ID_KEY)).toBe(first);
    // The second call must return the stored value; a fresh random UUID would differ.
    expect(await getOrCreateDeviceId()).toBe(first);
  });

  it("survives a sign-out", async () => {
    const id = await getOrCreateDeviceId();
    await removeSessionToken();
    await clearUserInfo();
    // Sign-out removes token and user record but leaves the identifier, so the same device is
    // recognised at the next sign-in.
    expect(await getOrCreateDeviceId()).toBe(id);
  });

  it("passes a store failure on", async () => {
    memory.failing.add("set");
    // No identifier is stored yet, so one has to be written; an identifier that could not be kept
    // must not be handed out as if it were.
    await expect(getOrCreateDeviceId()).rejects.toThrow("secure store set failed");
  });
});

describe("session token", () => {
  it("round-trips and is removed", async () => {
    await setSessionToken("tok-1");
    expect(await getSessionToken()).toBe("tok-1");
    await removeSessionToken();
    expect(await getSessionToken()).toBeNull();
  });

  it("reads as none and removes without complaint when the store fails", async () => {
    memory.values.set(SESSION_TOKEN_KEY, "tok-1");
    // Blocks reading and deleting while a token is really there, so null comes from the failure
    // and not from an empty store.
    memory.failing.add("get").add("delete");
    expect(await getSessionToken()).toBeNull();
    await expect(removeSessionToken()).resolves.toBeUndefined();
  });

  it("passes a failing write on", async () => {
    memory.failing.add("set");
    await expect(setSessionToken("tok-1")).rejects.toThrow();
  });
});

describe("user record", () => {
  it("is stored as JSON in field order and read back with lastSignedIn as a date", async () => {
    await setUserInfo(anna);
    // Compared as text, so the order of the fields counts as well as their values. JSON.stringify
    // turns the Date into its ISO form.
    expect(memory.values.get(USER_INFO_KEY)).toBe(
      '{"id":7,"name":"Anna K.","loginMethod":"device","lastSignedIn":"2025-03-05T13:07:03.123Z"}',
    );
    const read = await getUserInfo();
    expect(read?.lastSignedIn).toBeInstanceOf(Date);
    expect(read).toEqual(anna);
  });

  // Each row is a stored value that must not reach the app as half a user. "42" parses as JSON,
  // and "gestern" is a string but no date, so parsing alone does not settle it.
  it.each([
    ["broken JSON", '{"id":7,"name":'],
    ["JSON that is not a record", "42"],
    ["a record without a name", '{"id":7,"lastSignedIn":"2025-03-05T13:07:03.123Z"}'],
    ["a record with an unreadable date", '{"id":7,"name":"Anna","loginMethod":"device","lastSignedIn":"gestern"}'],
    ["an empty value", ""],
  ])("reads %s as none", async (_, stored) => {
    memory.values.set(USER_INFO_KEY, stored);
    expect(await getUserInfo()).toBeNull();
  });

  it("reads as none when the store fails", async () => {
    await setUserInfo(anna);
    memory.failing.add("get");
    expect(await getUserInfo()).toBeNull();
  });
});

describe("notifications", () => {
  it("call a listener once however often it subscribed, and no more after unsubscribing", () => {
    const listener = jest.fn();
    const unsubscribe = subscribeAuth(listener);
    // Subscribing the same function again adds no second call, and the one unsubscribe below is
    // enough to silence it.
    subscribeAuth(listener);
    notifyAuthChanged(anna);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(anna);

    unsubscribe();
    notifyAuthChanged(null);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("reach the listeners in the order they subscribed", () => {
    const calls: string[] = [];
    const offs = ["a", "b", "c"].map((name) => subscribeAuth(() => calls.push(name)));
    notifyAuthChanged(null);
    offs.forEach((off) => off());
    expect(calls).toEqual(["a", "b", "c"]);
  });

  it("follow a successful write of the user record", async () => {
    const listener = jest.fn();
    const off = subscribeAuth(listener);
    await setUserInfo(anna);
    // Unsubscribes before the assertion, so a failing expectation leaves no listener behind for
    // later tests.
    off();
    expect(listener).toHaveBeenCalledWith(anna);
  });

  it("stay silent when the write of the user record fails", async () => {
    const listener = jest.fn();
    const off = subscribeAuth(listener);
    memory.failing.add("set");
    // The write comes before the notification; in the other order listeners would be told of a
    // user that was not kept.
    await expect(setUserInfo(anna)).rejects.toThrow();
    off();
    expect(listener).not.toHaveBeenCalled();
  });

  it("tell every listener of a clear, even when the delete fails, and then report the failure", async () => {
    await setUserInfo(anna);
    const first = jest.fn();
    const second = jest.fn();
    const offs = [subscribeAuth(first), subscribeAuth(second)];
    memory.failing.add("delete");

    // The error surfaces only after both listeners have received null: the app is signed out in
    // memory even though the stored record could not be removed.
    await expect(clearUserInfo()).rejects.toThrow("secure store delete failed");
    offs.forEach((off) => off());
    expect(first).toHaveBeenCalledWith(null);
    expect(second).toHaveBeenCalledWith(null);
  });

  it("let a listener unsubscribe while being called without skipping the next one", () => {
    const second = jest.fn();
    // The callback refers to offFirst before it is assigned, which works because it runs only on
    // notification. Removing an entry during the round must not shift the next listener out of it.
    const offFirst: () => void = subscribeAuth(() => offFirst());
    const offSecond = subscribeAuth(second);
    notifyAuthChanged(null);
    offSecond();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
