import type { SessionUser } from "./session-store";

/** What one auth holder knows; `running` counts its checks and session starts still under way. */
export type AuthState = {
  user: SessionUser | null;
  loading: boolean;
  error: Error | null;
  running: number;
  /** While a session start waits to try again: which attempt comes next, of how many. */
  retry: { attempt: number; of: number } | null;
};

export type AuthEvent =
  | { type: "user-changed"; user: SessionUser | null }
  | { type: "started" }
  | { type: "retrying"; attempt: number; of: number }
  | { type: "failed"; error: Error }
  | { type: "settled" }
  | { type: "idle" }
  | { type: "signed-out" };

// Loading until the first check has ended.
export const initialAuthState: AuthState = { user: null, loading: true, error: null, running: 0, retry: null };

export function authReducer(state: AuthState, event: AuthEvent): AuthState {
  switch (event.type) {
    case "user-changed":
      return { ...state, user: event.user };
    case "started":
      return { ...state, loading: true, error: null, running: state.running + 1 };
    case "retrying":
      return { ...state, retry: { attempt: event.attempt, of: event.of } };
    case "failed":
      return { ...state, error: event.error };
    case "settled": {
      // Stays loading while another check or session start of this holder is still running.
      const running = Math.max(0, state.running - 1);
      return { ...state, loading: running > 0, running, retry: running > 0 ? state.retry : null };
    }
    case "idle":
      return { ...state, loading: state.running > 0 };
    case "signed-out":
      return { ...state, user: null, error: null };
  }
}

/** Whatever was thrown, as an error whose message the user can read. */
export function toError(thrown: unknown, fallbackMessage: string): Error {
  return thrown instanceof Error ? thrown : new Error(fallbackMessage);
}
