export type GateView = "loading" | "onboarding" | "error" | "content";

export type GateInputs = {
  authLoading: boolean;
  isAuthenticated: boolean;
  bootstrapStatus: "pending" | "error" | "success";
};

/**
 * Only the latest fetch counts: a failed refetch replaces the screens even when
 * older bootstrap data is still cached, so nobody works on a stale workspace.
 */
export function getGateView({ authLoading, isAuthenticated, bootstrapStatus }: GateInputs): GateView {
  if (authLoading || (isAuthenticated && bootstrapStatus === "pending")) return "loading";
  if (isAuthenticated) return bootstrapStatus === "error" ? "error" : "content";
  return "onboarding";
}
