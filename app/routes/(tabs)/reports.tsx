import { AppHeader } from "../../components/app-header";
import { ScreenContainer } from "../../components/screen-container";

export default function ReportsScreen() {
  return (
    <ScreenContainer className="px-5 pt-5">
      <AppHeader title="Berichte" subtitle="Bestätigte Dokumentationen im Verlauf" />
    </ScreenContainer>
  );
}
