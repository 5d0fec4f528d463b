import { AppHeader } from "../../components/app-header";
import { ScreenContainer } from "../../components/screen-container";

export default function SettingsScreen() {
  return (
    <ScreenContainer className="px-5 pt-5">
      <AppHeader title="Einstellungen" subtitle="Profil, Bereiche und Darstellung" />
    </ScreenContainer>
  );
}
