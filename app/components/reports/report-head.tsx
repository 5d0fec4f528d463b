/*
 * Renders the top of a drafted report, from the notice that it is an AI draft down to the heading
 * of the themes. The sources themselves are not rendered here: the switch reports a press through
 * `onToggleSources`, and the parent answers with a new `sourcesShown`. The heading "Themen und
 * Ziele" closes this block, so the theme cards have to follow directly below it, as `ReportBody`
 * arranges.
 */
import { Pressable, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { formatGermanDateInput } from "../../documents/report-periods";
import type { ProgressReport } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { CHIP_PRESSED_LOOK } from "../pressed-look";
import { headingProps } from "../heading-props";

/**
 * `sourcesShown` drives the label, the icon and `aria-expanded` of the switch together, so what is
 * seen and what is announced cannot drift apart.
 */
type Props = { report: ProgressReport; sourcesShown: boolean; onToggleSources: () => void };

/** The draft notice, title, client and period, introduction and the switch that shows the sources. */
export function ReportHead({ report, sourcesShown, onToggleSources }: Props) {
  // The notice box appends two hex digits to the warning colour as its opacity: `16` is 22 of 255,
  // about 9 %, for the fill, and `55` is 85 of 255, about 33 %, for the border. This needs the
  // theme colour in the six-digit form `#RRGGBB`; a named or `rgb()` colour would become invalid.
  const colors = useColors();
  // Used for both the visible text and the accessibility label. The count appears while the list
  // is hidden: with 4 sources it reads "Quellen anzeigen (4)", and after opening "Quellen
  // ausblenden".
  const switchLabel = sourcesShown ? "Quellen ausblenden" : `Quellen anzeigen (${report.sources.length})`;
  return (
    <View style={{ gap: 12 }}>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: 10,
          padding: 12,
          borderRadius: 14,
          borderWidth: 1,
          backgroundColor: `${colors.warning}16`,
          borderColor: `${colors.warning}55`,
        }}
      >
        <MaterialIcons name="fact-check" size={22} color={colors.warning} />
        <Text style={{ flex: 1, color: colors.foreground, fontSize: 14, fontWeight: "700" }}>
          KI-Entwurf: Bitte alle Aussagen und Quellen fachlich prüfen.
        </Text>
      </View>
      <Text {...headingProps(2)} style={{ color: colors.foreground, fontSize: 24, fontWeight: "900" }}>
        {report.draft.title}
      </Text>
      <Text style={{ color: colors.muted, fontSize: 14 }}>
        {`${report.client.displayName} · ${formatGermanDateInput(report.period.from)} bis ${formatGermanDateInput(report.period.to)}`}
      </Text>
      <Text style={{ color: colors.foreground, fontSize: 15, lineHeight: 22 }}>{report.draft.introduction}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={switchLabel}
        aria-expanded={sourcesShown}
        onPress={onToggleSources}
        style={({ pressed }) => [
          {
            minHeight: 48,
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "center",
            gap: 8,
            borderRadius: 14,
            borderWidth: 1,
            backgroundColor: colors.surface,
            borderColor: colors.border,
          },
          pressed ? CHIP_PRESSED_LOOK : null,
        ]}
      >
        <MaterialIcons name={sourcesShown ? "visibility-off" : "source"} size={20} color={colors.primary} />
        <Text style={{ color: colors.primary, fontSize: 15, fontWeight: "800" }}>{switchLabel}</Text>
      </Pressable>
      <Text {...headingProps(3)} style={{ color: colors.foreground, fontSize: 19, fontWeight: "800" }}>
        Themen und Ziele
      </Text>
    </View>
  );
}
