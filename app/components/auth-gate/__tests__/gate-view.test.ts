/*
 * Walks the session gate's decision through a table of inputs and expected views. The rows follow
 * the order in which the inputs take precedence: a running session check first, then the missing
 * user, then the state of the bootstrap.
 */
import { getGateView, type GateInputs } from "../gate-view";

describe("what the session gate shows", () => {
  // The second row has a user and loaded data and still expects "loading", because the session
  // check outranks both. The two rows with a signed-in user and status "error" differ only in
  // hasBootstrap, which decides between "error" and "offline". The last row keeps a failed status
  // and old data without a user, and neither may hide the onboarding.
  const cases: [string, GateInputs, ReturnType<typeof getGateView>][] = [
    [
      "the holder's first check",
      { authLoading: true, isAuthenticated: false, bootstrapStatus: "pending", hasBootstrap: false },
      "loading",
    ],
    [
      "a stored user while the check runs",
      { authLoading: true, isAuthenticated: true, bootstrapStatus: "success", hasBootstrap: true },
      "loading",
    ],
    [
      "a user whose bootstrap is loading",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "pending", hasBootstrap: false },
      "loading",
    ],
    [
      "a user with a loaded bootstrap",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "success", hasBootstrap: true },
      "content",
    ],
    [
      "a user whose first bootstrap fetch failed",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "error", hasBootstrap: false },
      "error",
    ],
    [
      "a user whose refetch failed after the workspace had loaded",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "error", hasBootstrap: true },
      "offline",
    ],
    [
      "nobody signed in",
      { authLoading: false, isAuthenticated: false, bootstrapStatus: "pending", hasBootstrap: false },
      "onboarding",
    ],
    [
      "nobody signed in, with an old bootstrap failure",
      { authLoading: false, isAuthenticated: false, bootstrapStatus: "error", hasBootstrap: true },
      "onboarding",
    ],
  ];

  it.each(cases)("%s", (_, inputs, expected) => {
    expect(getGateView(inputs)).toBe(expected);
  });
});
