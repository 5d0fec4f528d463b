import { useCallback, useEffect, useReducer, useRef } from "react";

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

export type AuthHolder = {
  user: SessionUser | null;
  loading: boolean;
  error: Error | null;
  isAuthenticated: boolean;
  refresh: () => Promise<void>;
  startLocalSession: (displayName: string) => Promise<SessionUser>;
  logout: () => Promise<void>;
};

/**
 * One holder of the auth state. Every holder keeps its own loading and error;
 * the signed-in user is shared through the session store's notifications.
 */
export function useAuth({ autoFetch = true }: { autoFetch?: boolean } = {}): AuthHolder {
  const [state, dispatch] = useReducer(authReducer, initialAuthState);
  const mounted = useRef(false);

  // Requests outlive the screen that started them; their results must not touch an unmounted holder.
  const send = useCallback((event: AuthEvent) => {
    if (mounted.current) dispatch(event);
  }, []);

  const refresh = useCallback(async () => {
    send({ type: "started" });
    try {
      const serviceUser = await getMe();
      if (serviceUser) {
        const user = mapUser(serviceUser);
        send({ type: "user-changed", user });
        await setUserInfo(user);
      } else {
        send({ type: "user-changed", user: null });
        await removeSessionToken();
        await clearUserInfo();
      }
    } catch (thrown) {
      send({ type: "failed", error: toError(thrown, CHECK_FAILED) });
    } finally {
      send({ type: "settled" });
    }
  }, [send]);

  const startLocalSession = useCallback(
    async (displayName: string) => {
      send({ type: "started" });
      try {
        const deviceId = await getOrCreateDeviceId();
        const answer = await createDeviceSession(displayName, deviceId);
        if (answer.sessionToken) await setSessionToken(answer.sessionToken);
        const user = mapUser(answer.user);
        await setUserInfo(user);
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
    [send],
  );

  const logout = useCallback(async () => {
    try {
      await logoutAtService();
    } catch {
      // Signing out must work without the service.
    }
    await removeSessionToken();
    try {
      await clearUserInfo();
    } catch {
      // Every holder has been told already; a record left behind is checked with the service on the next start.
    }
    send({ type: "signed-out" });
  }, [send]);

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
        await refresh();
      })();
    } else {
      send({ type: "idle" });
    }

    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // A holder starts once, when it comes into use.
  }, []);

  return {
    user: state.user,
    loading: state.loading,
    error: state.error,
    isAuthenticated: state.user !== null,
    refresh,
    startLocalSession,
    logout,
  };
}
