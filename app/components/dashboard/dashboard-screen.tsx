/*
 * Builds the dashboard page from two independent sources. The workspace bootstrap data passes
 * through `describeDashboardProfile` into the header and the profile row, while `useDashboard`
 * supplies either the counts or a load error. The error takes the place of the figures alone, so
 * the profile and the note stay visible when the counts cannot be loaded.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { formatFigure } from "../../documents/dashboard-figure";
import { describeDashboardProfile } from "../../documents/dashboard-profile";
import { useDashboard } from "../../service/use-dashboard";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { useColors } from "../../theme/use-colors";
import { AppHeader } from "../app-header";
import { LoadErrorState } from "../load-error-state";
import { ScreenContainer } from "../screen-container";
import { Section } from "../section";
import { FigureCard } from "./figure-card";
import { NoteCard } from "./note-card";
import { ProfileRow } from "./profile-row";

export function DashboardScreen() {
  const colors = useColors();
  const bootstrap = useWorkspaceBootstrap();
  // While the first fetch runs, `loadError` is null and `summary` has no counts, so the cards are
  // drawn with dashes from `formatFigure`; a count of 0 still shows as "0".
  const { summary, loadError, retrying, retry } = useDashboard();
  // Fallbacks for empty names and roles are applied here, for example "Mitarbeiter/in" for an
  // empty display name, so the JSX prints the fields unchanged.
  const profile = describeDashboardProfile(bootstrap.data);

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <AppHeader title="Übersicht" subtitle={profile.subtitle} />
        <ProfileRow displayName={profile.displayName} roleLine={profile.roleLine} />
        <Section title="Heute">
          {loadError !== null ? (
            <LoadErrorState title="Zahlen nicht geladen" message={loadError} retrying={retrying} onRetry={retry} />
          ) : (
            <View style={styles.figures}>
              <FigureCard
                label="Dokumentationen heute"
                value={formatFigure(summary?.today)}
                icon="description"
                color={colors.primary}
              />
              <FigureCard
                label="Entwürfe offen"
                value={formatFigure(summary?.drafts)}
                icon="edit-note"
                color={colors.warning}
              />
              <FigureCard
                label="Wiedervorlagen offen"
                value={formatFigure(summary?.followUps)}
                icon="event-note"
                color={colors.success}
              />
            </View>
          )}
        </Section>
        <NoteCard />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  figures: { gap: 12 },
});
