import { useCallback, useEffect, useReducer, useRef } from "react";
import { useQueryClient, type QueryClient } from "@tanstack/react-query";

import { createDeviceSession, getMe, logout as logoutAtService, mapUser } from "./auth-api";
import { authReducer, initialAuthState, toError, type AuthEvent } from "./auth-state";
import {
  clearUserInfo,
  getOrCreateDeviceId,
  getUserInfo,
  removeSessionToken,
  setSessionToken,
  setUserInfo,
  subscribeAuth,
  type SessionUser,
} from "./session-store";

const CHECK_FAILED = "Die lokale Sitzung konnte nicht geprüft werden.";
const SESSION_START_FAILED = "Das Geräteprofil konnte nicht erstellt werden.";

// A gate or screen that comes into use this soon after a check takes its result instead of asking again.
const CHECK_FRESH_MS = 5 * 60 * 1000;

const AUTH_CHECK_KEY = ["auth", "me"] as const;

/**
 * The session check with the service, one cache entry shared by every holder:
 * a holder that comes into use while a check runs or is fresh costs no second request.
 * The store is brought up to date once per check, here, and tells every holder.
 */
export const authCheckQuery = {
  queryKey: AUTH_CHECK_KEY,
  queryFn: async (): Promise<SessionUser | null> => {
    const serviceUser = await getMe();
    if (serviceUser) {
      const user = mapUser(serviceUser);
      await setUserInfo(user);
      return user;
    }
    await removeSessionToken();
    await clearUserInfo();
    return null;
  },
  staleTime: CHECK_FRESH_MS,
  // A failed check is reported, not repeated: the stored user stays signed in meanwhile.
  retry: false,
} as const;

function checkSession(queryClient: QueryClient, { fresh }: { fresh: boolean }): Promise<SessionUser | null> {
  // Zero freshness asks the service again, unless a check is under way already; then its answer counts.
  return queryClient.fetchQuery(fresh ? { ...authCheckQuery, staleTime: 0 } : authCheckQuery);
}

export type AuthHolder = {
  user: SessionUser | null;
  loading: boolean;
  error: Error | null;
  isAuthenticated: boolean;
  /** While a session start waits to try again, which attempt comes next, of how many. */
  retry: { attempt: number; of: number } | null;
  refresh: () => Promise<void>;
  startLocalSession: (displayName: string) => Promise<SessionUser>;
  logout: () => Promise<void>;
};

/**
 * One holder of the auth state. Every holder keeps its own loading and error;
 * the signed-in user is shared through the session store's notifications.
 */
export function useAuth({ autoFetch = true }: { autoFetch?: boolean } = {}): AuthHolder {
  const queryClient = useQueryClient();
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const mounted = useRef(false);

  // Requests outlive the screen that started them; their results must not touch an unmounted holder.
  const send = useCallback((event: AuthEvent) => {
    if (mounted.current) dispatch(event);
  }, []);

  const check = useCallback(
    async ({ fresh }: { fresh: boolean }) => {
      send({ type: "started" });
      try {
        send({ type: "user-changed", user: await checkSession(queryClient, { fresh }) });
      } catch (thrown) {
        send({ type: "failed", error: toError(thrown, CHECK_FAILED) });
      } finally {
        send({ type: "settled" });
      }
    },
    [queryClient, send],
  );

  const refresh = useCallback(() => check({ fresh: true }), [check]);

  const startLocalSession = useCallback(
    async (displayName: string) => {
      send({ type: "started" });
      try {
        const deviceId = await getOrCreateDeviceId();
        const answer = await createDeviceSession(displayName, deviceId, (attempt, of) =>
          send({ type: "retrying", attempt, of }),
        );
        if (answer.sessionToken) await setSessionToken(answer.sessionToken);
        const user = mapUser(answer.user);
        await setUserInfo(user);
        // The new session is the latest word on who is signed in.
        queryClient.setQueryData(AUTH_CHECK_KEY, user);
        send({ type: "user-changed", user });
        return user;
      } catch (thrown) {
        const error = toError(thrown, SESSION_START_FAILED);
        send({ type: "failed", error });
        throw error;
      } finally {
        send({ type: "settled" });
      }
    },
    [queryClient, send],
  );

  const logout = useCallback(async () => {
    try {
      await logoutAtService();
    } catch {
      // Signing out must work without the service.
    }
    await removeSessionToken();
    // A later holder must not take the signed-out user from an earlier check.
    queryClient.setQueryData(AUTH_CHECK_KEY, null);
    try {
      await clearUserInfo();
    } catch {
      // Every holder has been told already; a record left behind is checked with the service on the next start.
    }
    send({ type: "signed-out" });
  }, [queryClient, send]);

  useEffect(() => {
    mounted.current = true;
    let notified = false;
    const unsubscribe = subscribeAuth((user) => {
      notified = true;
      send({ type: "user-changed", user });
    });

    if (autoFetch) {
      void (async () => {
        const stored = await getUserInfo();
        // A notification that came in meanwhile is newer than the stored record.
        if (stored && !notified) send({ type: "user-changed", user: stored });
        await check({ fresh: false });
      })();
    } else {
      send({ type: "idle" });
    }

    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // A holder starts once, when it comes into use.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    user: state.user,
    loading: state.loading,
    error: state.error,
    isAuthenticated: state.user !== null,
    retry: state.retry,
    refresh,
    startLocalSession,
    logout,
  };
}
