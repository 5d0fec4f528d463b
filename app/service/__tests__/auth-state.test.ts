/*
 * Checks the sign-in state as a pure reducer, by replaying events and looking at the result. An
 * operation is framed by "started" and "settled", with its outcome reported in between, and
 * loading depends on that frame alone.
 */
import { describe, expect, it } from "@jest/globals";

import { authReducer, initialAuthState, toError, type AuthEvent, type AuthState } from "../auth-state";

/**
 * Folds the events from left to right; the second argument lets a test continue from a state it
 * has already checked.
 */
function run(events: AuthEvent[], from: AuthState = initialAuthState): AuthState {
  return events.reduce(authReducer, from);
}

describe("authReducer", () => {
  // Two starts and one settle leave one operation running, so a plain on/off flag would not do.
  // The second settle ends loading.
  it("stays loading while a second operation of the holder is still running", () => {
    const overlapping = run([{ type: "started" }, { type: "started" }, { type: "settled" }]);
    expect(overlapping.loading).toBe(true);
    expect(run([{ type: "settled" }], overlapping).loading).toBe(false);
  });

  // "settled" keeps the error, so it stays visible until the next start clears it.
  it("clears the last error when an operation starts", () => {
    const failed = run([{ type: "started" }, { type: "failed", error: new Error("x") }, { type: "settled" }]);
    expect(failed).toMatchObject({ loading: false, error: { message: "x" } });
    expect(run([{ type: "started" }], failed).error).toBeNull();
  });

  // The sign-out arrives before the operation has settled, so the user is gone while loading stays
  // true until its own "settled".
  it("signs out without touching loading", () => {
    const user = { id: 1, name: "Anna", loginMethod: "device" as const, lastSignedIn: new Date(0) };
    const state = run([{ type: "started" }, { type: "user-changed", user }, { type: "signed-out" }]);
    expect(state).toMatchObject({ user: null, error: null, loading: true });
  });
});

// An Error keeps its message; anything else, even a thrown text such as "kaputt", is replaced by
// the fallback.
describe("toError", () => {
  it.each([
    ["an error", new RangeError("zu groß"), "zu groß"],
    ["a text", "kaputt", "Ersatz"],
    ["nothing", undefined, "Ersatz"],
  ])("keeps or replaces %s", (_, thrown, message) => {
    expect(toError(thrown, "Ersatz").message).toBe(message);
  });
});
