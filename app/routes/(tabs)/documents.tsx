import { AppHeader } from "../../components/app-header";
import { ScreenContainer } from "../../components/screen-container";

export default function DocumentsScreen() {
  return (
    <ScreenContainer className="px-5 pt-5">
      <AppHeader title="Dokumentationen" subtitle="Suchen, prüfen und nachvollziehen" />
    </ScreenContainer>
  );
}
