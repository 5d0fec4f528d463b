import { AppHeader } from "../../components/app-header";
import { ScreenContainer } from "../../components/screen-container";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";

export default function DashboardScreen() {
  const bootstrap = useWorkspaceBootstrap();
  const organizationName = bootstrap.data?.organization.name || "Quillmark";
  return (
    <ScreenContainer className="px-5 pt-5">
      <AppHeader title="Übersicht" subtitle={organizationName} />
    </ScreenContainer>
  );
}
