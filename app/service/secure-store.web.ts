import { SESSION_TOKEN_KEY } from "./session-keys";
import { secureStoreFailure } from "./secure-store-failure";

// The browser has no protected store. The session travels as an httpOnly
// cookie there, so the token is never kept where scripts could read it;
// only the user record and the device identifier go to localStorage.

function storage(): Storage {
  if (typeof localStorage === "undefined") throw new Error("localStorage is not available");
  return localStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  if (key === SESSION_TOKEN_KEY) return null;
  try {
    return storage().getItem(key);
  } catch (cause) {
    throw secureStoreFailure(cause);
  }
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  if (key === SESSION_TOKEN_KEY) return;
  try {
    storage().setItem(key, value);
  } catch (cause) {
    throw secureStoreFailure(cause);
  }
}

export async function deleteSecureItem(key: string): Promise<void> {
  try {
    storage().removeItem(key);
  } catch (cause) {
    // Nothing of the token is ever written here, so its delete cannot fail.
    if (key !== SESSION_TOKEN_KEY) throw secureStoreFailure(cause);
  }
}
