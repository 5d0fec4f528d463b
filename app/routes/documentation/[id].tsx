import { AuthGate } from "../../components/auth-gate/auth-gate";
import { DocumentationDetailScreen } from "../../components/documentation-review/documentation-detail-screen";

// Outside the tab group, so this route brings its own session gate.
export default function DocumentationRoute() {
  return (
    <AuthGate>
      <DocumentationDetailScreen />
    </AuthGate>
  );
}
