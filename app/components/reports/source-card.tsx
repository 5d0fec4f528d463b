/*
 * Shows a single source of the report with its mark, title, confirmation date, area and full text.
 * The mark is built from the source's `id` in the same form the theme cards use for their
 * references, so a reader can match the two: id 12 appears as "Q12" in both places. Changing the
 * form here means changing `sourceReferences` too.
 */
import { Text, View } from "react-native";

import { formatGermanDateInput } from "../../documents/report-periods";
import type { ReportSource } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";

/** One documentation the report draws on, under the mark its themes cite it by. */
export function SourceCard({ source }: { source: ReportSource }) {
  // The mark has a minimum width rather than a fixed one, so short ids line up and long ones can
  // still widen it.
  const colors = useColors();
  // The fallback title applies to an exactly empty activity; one made of spaces would be shown as
  // it is.
  const title = source.content.activity === "" ? "Dokumentation" : source.content.activity;
  return (
    <Card style={{ gap: 10 }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <View
          style={{
            minWidth: 48,
            paddingHorizontal: 8,
            paddingVertical: 6,
            borderRadius: 12,
            alignItems: "center",
            backgroundColor: `${colors.primary}14`,
          }}
        >
          <Text style={{ color: colors.primary, fontSize: 14, fontWeight: "900" }}>{`Q${source.id}`}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: "800" }}>{title}</Text>
          <Text style={{ color: colors.muted, fontSize: 13 }}>
            {`${formatGermanDateInput(source.confirmedAt)} · ${source.areaName}`}
          </Text>
        </View>
      </View>
      <Text style={{ color: colors.foreground, fontSize: 14, lineHeight: 21 }}>{source.content.documentationText}</Text>
    </Card>
  );
}
