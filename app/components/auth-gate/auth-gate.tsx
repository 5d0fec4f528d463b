import type { ReactNode } from "react";
import { View } from "react-native";

import { useAuth } from "../../service/use-auth";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { ClientDataScreen } from "../screen-privacy/client-data-screen";
import { GateErrorScreen } from "./gate-error-screen";
import { GateLoadingScreen, type GateRetry } from "./gate-loading-screen";
import { OfflineBanner } from "./offline-banner";
import { getGateView } from "./gate-view";
import { OnboardingForm } from "./onboarding-form";

// The bootstrap is tried once more after a failure.
const BOOTSTRAP_ATTEMPTS = 2;

function bootstrapRetry(failureCount: number, fetching: boolean): GateRetry | null {
  return fetching && failureCount > 0 ? { attempt: failureCount + 1, of: BOOTSTRAP_ATTEMPTS } : null;
}

/** Shows its children only with a signed-in user and a workspace that has loaded once. */
export function AuthGate({ children }: { children: ReactNode }) {
  const { isAuthenticated, loading, error, retry, startLocalSession } = useAuth();
  const bootstrap = useWorkspaceBootstrap({ enabled: isAuthenticated });

  const view = getGateView({
    authLoading: loading,
    isAuthenticated,
    bootstrapStatus: bootstrap.status,
    hasBootstrap: bootstrap.data !== undefined,
  });

  switch (view) {
    case "loading":
      return <GateLoadingScreen retry={retry ?? bootstrapRetry(bootstrap.failureCount, bootstrap.isFetching)} />;
    case "error":
      return <GateErrorScreen message={bootstrap.error?.message ?? ""} onRetry={() => void bootstrap.refetch()} />;
    case "content":
    case "offline":
      // One tree for both, so the banner coming or going never remounts the screens and what they hold.
      // Every screen behind the gate shows client data.
      return (
        <ClientDataScreen>
          <View style={{ flex: 1 }}>
            {view === "offline" ? (
              <OfflineBanner retrying={bootstrap.isFetching} onRetry={() => void bootstrap.refetch()} />
            ) : null}
            <View style={{ flex: 1 }}>{children}</View>
          </View>
        </ClientDataScreen>
      );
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
