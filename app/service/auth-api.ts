import { apiCall } from "./api-call";
import { ApiResponseError, unavailableMessage } from "./api-response";
import { getDeviceSessionHeaders } from "./device-session-headers";
import { retryTransient, type RetryNotice } from "./retry-transient";
import type { SessionUser } from "./session-store";

/** The service user as the auth routes deliver it; `lastSignedIn` may come as a date or as its text. */
export type ServiceUser = {
  id: number;
  name: string;
  lastSignedIn: Date | string;
};

export type DeviceSessionAnswer = {
  sessionToken?: string;
  user: ServiceUser;
};

// Five attempts in all, 16.5 s of waiting: enough for a service that is just starting up.
export const DEVICE_SESSION_RETRY_DELAYS: readonly number[] = [1000, 2500, 5000, 8000];

export async function createDeviceSession(
  displayName: string,
  deviceId: string,
  onRetry?: RetryNotice,
): Promise<DeviceSessionAnswer> {
  const answer = await retryTransient(
    () =>
      apiCall("/api/auth/device-session", {
        method: "POST",
        headers: getDeviceSessionHeaders(),
        body: JSON.stringify({ displayName, deviceId }),
      }),
    DEVICE_SESSION_RETRY_DELAYS,
    onRetry,
  );
  const record = asRecord(answer);
  const user = readServiceUser(record?.user);
  if (!record || !user) throw unreadableAnswer();
  const { sessionToken } = record;
  return typeof sessionToken === "string" ? { sessionToken, user } : { user };
}

export async function logout(): Promise<void> {
  await apiCall("/api/auth/logout", { method: "POST" });
}

/** The signed-in user, or null when the service says nobody is signed in (401). */
export async function getMe(): Promise<ServiceUser | null> {
  let answer: unknown;
  try {
    answer = await apiCall("/api/auth/me", { method: "GET" });
  } catch (failure) {
    if (failure instanceof ApiResponseError && failure.status === 401) return null;
    throw failure;
  }
  // A 204 carries no verdict about the session, so it must not sign the user out.
  const user = readServiceUser(asRecord(answer)?.user);
  if (!user) throw unreadableAnswer();
  return user;
}

export function mapUser(user: ServiceUser): SessionUser {
  return {
    id: user.id,
    name: user.name,
    loginMethod: "device",
    lastSignedIn: user.lastSignedIn instanceof Date ? user.lastSignedIn : new Date(user.lastSignedIn),
  };
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Checked here, so that a malformed answer is an error the user can read and not a crash later on. */
function readServiceUser(value: unknown): ServiceUser | null {
  const record = asRecord(value);
  if (!record) return null;
  const { id, name, lastSignedIn } = record;
  if (typeof id !== "number" || typeof name !== "string") return null;
  if (!(typeof lastSignedIn === "string" || lastSignedIn instanceof Date)) return null;
  if (Number.isNaN(new Date(lastSignedIn).getTime())) return null;
  return { id, name, lastSignedIn };
}

function unreadableAnswer(): ApiResponseError {
  // Repeating the request would get the same answer, so this is not transient.
  return new ApiResponseError(unavailableMessage(), { status: null, transient: false });
}
