import { AppHeader } from "../../components/app-header";
import { ScreenContainer } from "../../components/screen-container";

export default function FollowUpsScreen() {
  return (
    <ScreenContainer className="px-5 pt-5">
      <AppHeader title="Wiedervorlagen" subtitle="Vereinbarungen und nächste Schritte" />
    </ScreenContainer>
  );
}
