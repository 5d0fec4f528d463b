import { randomUUID } from "expo-crypto";

import { deleteSecureItem, getSecureItem, setSecureItem } from "./secure-store";
import { DEVICE_ID_KEY, SESSION_TOKEN_KEY, USER_INFO_KEY } from "./session-keys";

export { DEVICE_ID_KEY, SESSION_TOKEN_KEY, USER_INFO_KEY };

/** The signed-in user as the app keeps it on the device. */
export type SessionUser = {
  id: number;
  name: string;
  loginMethod: "device";
  lastSignedIn: Date;
};

export type AuthListener = (user: SessionUser | null) => void;

const listeners = new Set<AuthListener>();

/** Created on the first device session and kept for good, also across sign-outs. */
export async function getOrCreateDeviceId(): Promise<string> {
  const stored = await getSecureItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  await setSecureItem(DEVICE_ID_KEY, created);
  return created;
}

export async function getSessionToken(): Promise<string | null> {
  try {
    return (await getSecureItem(SESSION_TOKEN_KEY)) || null;
  } catch {
    return null;
  }
}

export async function setSessionToken(token: string): Promise<void> {
  await setSecureItem(SESSION_TOKEN_KEY, token);
}

export async function removeSessionToken(): Promise<void> {
  try {
    await deleteSecureItem(SESSION_TOKEN_KEY);
  } catch {
    // A token that cannot be deleted cannot be read either; nothing more to do.
  }
}

export async function getUserInfo(): Promise<SessionUser | null> {
  try {
    const stored = await getSecureItem(USER_INFO_KEY);
    return stored ? readStoredUser(JSON.parse(stored)) : null;
  } catch {
    return null;
  }
}

export async function setUserInfo(user: SessionUser): Promise<void> {
  const stored = {
    id: user.id,
    name: user.name,
    loginMethod: user.loginMethod,
    lastSignedIn: user.lastSignedIn.toISOString(),
  };
  await setSecureItem(USER_INFO_KEY, JSON.stringify(stored));
  notifyAuthChanged(user);
}

export async function clearUserInfo(): Promise<void> {
  try {
    await deleteSecureItem(USER_INFO_KEY);
  } finally {
    // Every holder must see the sign-out, even when the store could not delete the record.
    notifyAuthChanged(null);
  }
}

export function subscribeAuth(listener: AuthListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyAuthChanged(user: SessionUser | null): void {
  // A copy, so that a listener that unsubscribes while being called does not skip the next one.
  for (const listener of [...listeners]) listener(user);
}

/** A damaged record counts as no record, rather than a user with missing fields. */
function readStoredUser(value: unknown): SessionUser | null {
  if (typeof value !== "object" || value === null) return null;
  const { id, name, lastSignedIn } = value as Record<string, unknown>;
  if (typeof id !== "number" || typeof name !== "string" || typeof lastSignedIn !== "string") return null;
  const signedIn = new Date(lastSignedIn);
  if (Number.isNaN(signedIn.getTime())) return null;
  return { id, name, loginMethod: "device", lastSignedIn: signedIn };
}
