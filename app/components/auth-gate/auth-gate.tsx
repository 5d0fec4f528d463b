import type { ReactNode } from "react";

import { useAuth } from "../../service/use-auth";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { ClientDataScreen } from "../screen-privacy/client-data-screen";
import { GateErrorScreen } from "./gate-error-screen";
import { GateLoadingScreen } from "./gate-loading-screen";
import { getGateView } from "./gate-view";
import { OnboardingForm } from "./onboarding-form";

/** Shows its children only with a signed-in user and a loaded workspace. */
export function AuthGate({ children }: { children: ReactNode }) {
  const { isAuthenticated, loading, error, startLocalSession } = useAuth();
  const bootstrap = useWorkspaceBootstrap({ enabled: isAuthenticated });

  const view = getGateView({ authLoading: loading, isAuthenticated, bootstrapStatus: bootstrap.status });

  switch (view) {
    case "loading":
      return <GateLoadingScreen />;
    case "error":
      return <GateErrorScreen message={bootstrap.error?.message ?? ""} onRetry={() => void bootstrap.refetch()} />;
    case "content":
      // Every screen behind the gate shows client data.
      return <ClientDataScreen>{children}</ClientDataScreen>;
    case "onboarding":
      return (
        <OnboardingForm
          errorMessage={error?.message}
          // A failed start is kept in the holder's error and shown by the form.
          onStart={(name) => void startLocalSession(name).catch(() => undefined)}
        />
      );
  }
}
