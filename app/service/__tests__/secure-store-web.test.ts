import { afterEach, beforeEach, describe, expect, it } from "@jest/globals";

import { deleteSecureItem, getSecureItem, setSecureItem } from "../secure-store.web";
import { DEVICE_ID_KEY, SESSION_TOKEN_KEY, USER_INFO_KEY } from "../session-keys";

/** The browser's localStorage, as far as the store uses it. */
class MemoryStorage {
  readonly entries = new Map<string, string>();
  /**
   * Set to true to make setItem throw, as a browser does when its quota is used up; reads and
   * removals go on working.
   */
  failWrites = false;
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  // The property must be configurable, or the next test could not redefine it and the cleanup
  // could not delete it.
  Object.defineProperty(globalThis, "localStorage", { value: storage, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, "localStorage");
});

describe("the web's secure store", () => {
  it("keeps the user record and the device identifier in localStorage", async () => {
    await setSecureItem(USER_INFO_KEY, '{"id":1}');
    await setSecureItem(DEVICE_ID_KEY, "device-1");
    expect(await getSecureItem(USER_INFO_KEY)).toBe('{"id":1}');
    expect(storage.getItem(DEVICE_ID_KEY)).toBe("device-1");
    await deleteSecureItem(USER_INFO_KEY);
    expect(await getSecureItem(USER_INFO_KEY)).toBeNull();
  });

  it("never keeps the session token where scripts could read it", async () => {
    await setSecureItem(SESSION_TOKEN_KEY, "secret-token");
    // Looks through the values rather than under one key, so a token stored under some other name
    // would be found too.
    expect([...storage.entries.values()]).not.toContain("secret-token");
    expect(await getSecureItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  it("ignores a token left in localStorage and removes it on delete", async () => {
    // Written straight into the map, because setSecureItem would not put a token there.
    storage.entries.set(SESSION_TOKEN_KEY, "old-token");
    expect(await getSecureItem(SESSION_TOKEN_KEY)).toBeNull();
    // Delete does reach localStorage for the token key, unlike get and set, so a leftover entry
    // disappears.
    await expect(deleteSecureItem(SESSION_TOKEN_KEY)).resolves.toBeUndefined();
    expect(storage.entries.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it("reports a refused write in German", async () => {
    storage.failWrites = true;
    await expect(setSecureItem(DEVICE_ID_KEY, "device-1")).rejects.toThrow(
      "Der geschützte Speicher dieses Geräts ist gerade nicht verfügbar.",
    );
  });

  it("reports a browser without localStorage in German", async () => {
    // Removed after beforeEach installed it, so the store has to look localStorage up at the time
    // of the call.
    Reflect.deleteProperty(globalThis, "localStorage");
    await expect(getSecureItem(USER_INFO_KEY)).rejects.toThrow("Der geschützte Speicher");
  });
});
