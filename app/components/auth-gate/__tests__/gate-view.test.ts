import { getGateView, type GateInputs } from "../gate-view";

describe("what the session gate shows", () => {
  const cases: [string, GateInputs, ReturnType<typeof getGateView>][] = [
    ["the holder's first check", { authLoading: true, isAuthenticated: false, bootstrapStatus: "pending" }, "loading"],
    [
      "a stored user while the check runs",
      { authLoading: true, isAuthenticated: true, bootstrapStatus: "success" },
      "loading",
    ],
    [
      "a user whose bootstrap is loading",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "pending" },
      "loading",
    ],
    [
      "a user with a loaded bootstrap",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "success" },
      "content",
    ],
    [
      "a user whose latest bootstrap fetch failed",
      { authLoading: false, isAuthenticated: true, bootstrapStatus: "error" },
      "error",
    ],
    ["nobody signed in", { authLoading: false, isAuthenticated: false, bootstrapStatus: "pending" }, "onboarding"],
    [
      "nobody signed in, with an old bootstrap failure",
      { authLoading: false, isAuthenticated: false, bootstrapStatus: "error" },
      "onboarding",
    ],
  ];

  it.each(cases)("%s", (_, inputs, expected) => {
    expect(getGateView(inputs)).toBe(expected);
  });
});
