/*
 * Puts the report page together around one hook that owns its state. The selection card receives
 * that whole state, while the report body gets just the parts it needs. Choices and button presses
 * run back into the hook, whose new state then decides between report, empty state and progress
 * dialog.
 */
import { ScrollView, StyleSheet } from "react-native";

import { AppHeader } from "../app-header";
import { EmptyState } from "../empty-state";
import { ScreenContainer } from "../screen-container";
import { ProgressDialog } from "./progress-dialog";
import { ReportBody } from "./report-body";
import { SelectionCard } from "./selection-card";
import { useReportsScreen } from "./use-reports-screen";

export function ReportsScreen() {
  // Call the hook once here and pass the result down; a second call in a child would create
  // separate local state.
  const state = useReportsScreen();
  // A present report is shown even while `drafting` is true. Without one, the empty state gives
  // way during drafting, as the dialog is then open. If both flags are set, the dialog shows the
  // export. The promise of `exportPdf` is discarded, so this view follows the export through
  // `state.exporting`.
  const { report } = state;
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppHeader title="Berichte" subtitle="Bestätigte Dokumentationen im Verlauf" />
        <SelectionCard state={state} />
        {report ? (
          <ReportBody
            report={report}
            sourcesShown={state.sourcesShown}
            onToggleSources={state.toggleSources}
            exporting={state.exporting}
            onExport={() => void state.exportPdf()}
          />
        ) : state.drafting ? null : (
          <EmptyState
            icon="summarize"
            title="Noch kein Verlaufsbericht"
            text="Wähle einen Klienten und Zeitraum. Berücksichtigt werden ausschließlich bestätigte Dokumentationen."
          />
        )}
      </ScrollView>
      <ProgressDialog running={state.exporting ? "export" : state.drafting ? "drafting" : null} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32, gap: 18 },
});
