import { AppHeader } from "../../components/app-header";
import { ScreenContainer } from "../../components/screen-container";

export default function HomeScreen() {
  return (
    <ScreenContainer className="px-5 pt-5">
      <AppHeader title="Quillmark" subtitle="Erzähl einfach, was passiert ist." />
    </ScreenContainer>
  );
}
