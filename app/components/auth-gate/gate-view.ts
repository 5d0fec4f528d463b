export type GateView = "loading" | "onboarding" | "error" | "content" | "offline";

export type GateInputs = {
  authLoading: boolean;
  isAuthenticated: boolean;
  bootstrapStatus: "pending" | "error" | "success";
  /** Whether an earlier fetch of the bootstrap succeeded and its data is at hand. */
  hasBootstrap: boolean;
};

/**
 * Once the workspace has loaded, a failed refetch keeps the screens with their
 * data ("offline": the screens under a banner), so nothing typed on them is
 * thrown away; only a first load that fails shows the error screen.
 */
export function getGateView({ authLoading, isAuthenticated, bootstrapStatus, hasBootstrap }: GateInputs): GateView {
  if (authLoading || (isAuthenticated && bootstrapStatus === "pending")) return "loading";
  if (!isAuthenticated) return "onboarding";
  if (bootstrapStatus !== "error") return "content";
  return hasBootstrap ? "offline" : "error";
}
