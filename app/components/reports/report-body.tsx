/*
 * Lays out a finished draft from top to bottom and leaves all state to its parent. The switch that
 * shows the sources sits in the head, while the list it controls appears below the summary, so
 * both have to receive the same `sourcesShown`. Export is passed through as a callback, with a
 * flag that comes back to lock the button.
 */
import { Text, View } from "react-native";

import type { ProgressReport } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { footNotice } from "./report-texts";
import { ReportHead } from "./report-head";
import { SourceCard } from "./source-card";
import { ThemeCard } from "./theme-card";
import { headingProps } from "../heading-props";

/**
 * While `exporting` is true the button is disabled and relabelled, which keeps a second export
 * from being started here.
 */
type Props = {
  report: ProgressReport;
  sourcesShown: boolean;
  onToggleSources: () => void;
  exporting: boolean;
  onExport: () => void;
};

/** A drafted report: head, themes, summary, the sources on request, and the export. */
export function ReportBody({ report, sourcesShown, onToggleSources, exporting, onExport }: Props) {
  // Theme keys join index and name, so two themes with the same name still get distinct keys. The
  // number on the card is the index plus one: the first theme has index 0 and reads "THEMA 1".
  // Sources are keyed by `id` alone, which therefore has to be unique within a report.
  const colors = useColors();
  return (
    <View style={{ gap: 14 }}>
      <ReportHead report={report} sourcesShown={sourcesShown} onToggleSources={onToggleSources} />
      {report.draft.themes.map((theme, index) => (
        <ThemeCard key={`${index}-${theme.theme}`} theme={theme} number={index + 1} />
      ))}
      <Card style={{ gap: 8 }}>
        <Text style={{ color: colors.primary, fontSize: 12, fontWeight: "800", letterSpacing: 1 }}>
          ZUSAMMENFASSUNG
        </Text>
        <Text style={{ color: colors.foreground, fontSize: 14, lineHeight: 21 }}>{report.draft.overallSummary}</Text>
      </Card>
      {sourcesShown ? (
        <>
          <Text {...headingProps(3)} style={{ color: colors.foreground, fontSize: 19, fontWeight: "800" }}>
            Quellennachweise
          </Text>
          {report.sources.map((source) => (
            <SourceCard key={source.id} source={source} />
          ))}
        </>
      ) : null}
      <PrimaryButton
        icon="picture-as-pdf"
        label={exporting ? "PDF wird erstellt …" : "Ausführlichen Bericht als PDF"}
        disabled={exporting}
        onPress={onExport}
      />
      <Text style={{ color: colors.muted, fontSize: 12, textAlign: "center", lineHeight: 18 }}>
        {footNotice(report.sources.length)}
      </Text>
    </View>
  );
}
