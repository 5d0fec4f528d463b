import { AppHeader } from "../../components/app-header";
import { AuthGate } from "../../components/auth-gate/auth-gate";
import { ScreenContainer } from "../../components/screen-container";

// Outside the tab group, so this route brings its own session gate.
export default function DocumentationDetailScreen() {
  return (
    <AuthGate>
      <ScreenContainer edges={["top", "right", "bottom", "left"]} className="px-5 pt-5">
        <AppHeader title="Dokumentation" />
      </ScreenContainer>
    </AuthGate>
  );
}
