/*
 * Renders one theme of the drafted report as a card: the goal in a tinted box, the narrative, up
 * to three bullet lists and the references to its sources. The list titles come from the shared
 * content field labels, so they match the wording used for those fields elsewhere. The references
 * at the end name the marks under which the source cards appear.
 */
import { CONTENT_FIELD_LABELS } from "@quillmark/server/content-fields";
import { Text, View } from "react-native";

import type { ProgressReportTheme } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { sourceReferences } from "./report-texts";
import { headingProps } from "../heading-props";

/**
 * Keys combine index and text, because the same sentence may occur twice in a list. The dot is
 * hidden from screen readers. Its top margin of 8 plus half its height of 6 puts its centre at 11,
 * close to the middle of the first 21-high text line, and it stays there when the text wraps.
 */
function PointList({ title, items }: { title: string; items: readonly string[] }) {
  // Has to stay above the early return: React needs the same hooks on each render, even when a
  // list turns from empty to filled.
  const colors = useColors();
  // An empty list drops its title as well, so the card shows no heading without points beneath it.
  if (items.length === 0) return null;
  return (
    <View style={{ gap: 4 }}>
      <Text style={{ color: colors.foreground, fontSize: 14, fontWeight: "800" }}>{title}</Text>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={{ flexDirection: "row", gap: 8, alignItems: "flex-start" }}>
          <View
            style={{ width: 6, height: 6, borderRadius: 3, marginTop: 8, backgroundColor: colors.primary }}
            aria-hidden
          />
          <Text style={{ flex: 1, color: colors.foreground, fontSize: 14, lineHeight: 21 }}>{item}</Text>
        </View>
      ))}
    </View>
  );
}

/** One theme of the draft with its goal, course, lists and sources. */
export function ThemeCard({ theme, number }: { theme: ProgressReportTheme; number: number }) {
  // `number` is printed as given, so the caller has to pass it counted from one. Unlike the lists,
  // the goal box and the reference line are rendered even when they have no content.
  const colors = useColors();
  return (
    <Card style={{ gap: 12 }}>
      <Text style={{ color: colors.primary, fontSize: 12, fontWeight: "800", letterSpacing: 1 }}>
        {`THEMA ${number}`}
      </Text>
      <Text {...headingProps(3)} style={{ color: colors.foreground, fontSize: 18, fontWeight: "800" }}>
        {theme.theme}
      </Text>
      <View
        style={{
          backgroundColor: `${colors.warning}12`,
          borderColor: `${colors.warning}55`,
          borderWidth: 1,
          borderLeftWidth: 4,
          borderRadius: 12,
          padding: 12,
          gap: 4,
        }}
      >
        {/* The label in the text colour: the warning colour is too light for small text on its own tint. */}
        <Text style={{ color: colors.foreground, fontSize: 12, fontWeight: "800", letterSpacing: 0.5 }}>Ziel</Text>
        <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: "700", lineHeight: 21 }}>{theme.goal}</Text>
      </View>
      <Text style={{ color: colors.foreground, fontSize: 14, lineHeight: 21 }}>{theme.narrative}</Text>
      <PointList title={CONTENT_FIELD_LABELS.resources} items={theme.resources} />
      <PointList title={CONTENT_FIELD_LABELS.supportNeeds} items={theme.supportNeeds} />
      <PointList title={CONTENT_FIELD_LABELS.agreements} items={theme.agreements} />
      <Text style={{ color: colors.primary, fontSize: 13, fontWeight: "800" }}>
        {sourceReferences(theme.sourceIds)}
      </Text>
    </Card>
  );
}
