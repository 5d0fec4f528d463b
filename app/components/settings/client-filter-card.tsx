/*
 * Shows the controls that narrow the client list, and the switch for drafts in the PDF export.
 * Search text, area and documentation state are held by the client manager, while the drafts
 * switch belongs to the exporter, so it affects the export and not the rows shown. The card has no
 * state of its own: it displays what the two objects hold and calls their setters. The reset
 * button appears only while the manager reports active filters.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { ReportFilter } from "../../documents/client-filter";
import type { Area } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { RadioGroup } from "../radio-group";
import { FieldLabel } from "./field-label";
import { ChoiceChip } from "../choice-chip";
import { pressedLook } from "../pressed-look";
import type { ClientExport } from "./use-client-export";
import type { ClientManager } from "./use-client-manager";

/**
 * The values are those of the filter type, so a chip with an unknown value would not compile.
 * "Alle" is an ordinary value here, whereas the area filter expresses the same with null.
 */
const REPORT_CHIPS: readonly { label: string; value: ReportFilter }[] = [
  { label: "Alle", value: "ALL" },
  { label: "Mit Berichten", value: "WITH_REPORTS" },
  { label: "Ohne Berichte", value: "WITHOUT_REPORTS" },
];

/**
 * The manager must be the same instance that supplies the client list, and the exporter the one
 * that runs the export; otherwise the controls would change something the user does not see.
 */
type Props = { areas: readonly Area[]; manager: ClientManager; exporter: ClientExport };

/**
 * Areas are matched by id, so a renamed area stays selected and two areas with the same name
 * remain distinct. With areas 1 and 2 and a filter of 2, the second area's chip is active and
 * "Alle Bereiche" is not; null reverses that. The area chips sit in a horizontal scroll view
 * because their number depends on the data, while the three documentation chips are fixed and need
 * none.
 */
export function ClientFilterCard({ areas, manager, exporter }: Props) {
  // The same colours serve the search box, its icons and the footer. The icon that empties the
  // search is drawn only while there is text, and it clears the search alone, leaving both chip
  // filters as they are.
  const colors = useColors();
  return (
    <Card style={{ gap: 4 }}>
      <View style={[styles.search, { borderColor: colors.border, backgroundColor: colors.background }]}>
        <MaterialIcons name="search" size={22} color={colors.muted} />
        <TextInput
          accessibilityLabel="Klienten durchsuchen"
          placeholder="Name oder Kürzel suchen"
          placeholderTextColor={colors.muted}
          value={manager.search}
          onChangeText={manager.setSearch}
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.searchInput, { color: colors.foreground }]}
        />
        {manager.search !== "" ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Suche leeren"
            onPress={() => manager.setSearch("")}
            style={({ pressed }) => [styles.clear, pressedLook(pressed)]}
          >
            <MaterialIcons name="cancel" size={20} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>

      <FieldLabel text="Bereich" capitals />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <RadioGroup label="Nach Bereich filtern" style={styles.chips}>
          <ChoiceChip
            onCard
            label="Alle Bereiche"
            active={manager.areaFilter === null}
            onPress={() => manager.setAreaFilter(null)}
          />
          {areas.map((area) => (
            <ChoiceChip
              onCard
              key={area.id}
              label={area.name}
              active={manager.areaFilter === area.id}
              onPress={() => manager.setAreaFilter(area.id)}
            />
          ))}
        </RadioGroup>
      </ScrollView>

      <FieldLabel text="Dokumentationsstand" capitals />
      <RadioGroup label="Nach Dokumentationsstand filtern" style={styles.chips}>
        {REPORT_CHIPS.map((chip) => (
          <ChoiceChip
            onCard
            key={chip.value}
            label={chip.label}
            active={manager.reportFilter === chip.value}
            onPress={() => manager.setReportFilter(chip.value)}
          />
        ))}
      </RadioGroup>

      <View style={styles.footer}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Entwürfe im PDF einschließen"
          accessibilityState={{ checked: exporter.includeDrafts }}
          aria-checked={exporter.includeDrafts}
          onPress={exporter.toggleDrafts}
          style={({ pressed }) => [styles.checkbox, pressedLook(pressed)]}
        >
          <MaterialIcons
            name={exporter.includeDrafts ? "check-box" : "check-box-outline-blank"}
            size={24}
            color={colors.primary}
          />
          <Text style={[styles.checkboxLabel, { color: colors.foreground }]}>Entwürfe im PDF einschließen</Text>
        </Pressable>
        {manager.filtersActive ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Zurücksetzen"
            onPress={manager.resetFilters}
            style={({ pressed }) => [styles.reset, pressedLook(pressed)]}
          >
            <MaterialIcons name="filter-alt-off" size={20} color={colors.primary} />
            <Text style={[styles.resetLabel, { color: colors.primary }]}>Zurücksetzen</Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The clear button measures 48 by 48 around an icon of 20, and the footer's two controls are at
 * least 48 high, which keeps them easy to hit. Chips must not wrap, or the area row would grow in
 * height instead of scrolling sideways. The footer may wrap: on a narrow screen the reset button
 * moves below the checkbox, whose label can shrink as well.
 */
const styles = StyleSheet.create({
  search: { flexDirection: "row", alignItems: "center", gap: 8, borderWidth: 1, borderRadius: 14, paddingLeft: 12 },
  searchInput: { flex: 1, minHeight: 50, fontSize: 16 },
  clear: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
  chips: { flexDirection: "row", flexWrap: "nowrap", gap: 8 },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    flexWrap: "wrap",
    marginTop: 8,
  },
  checkbox: { flexDirection: "row", alignItems: "center", gap: 8, minHeight: 48, flexShrink: 1 },
  checkboxLabel: { fontSize: 14, fontWeight: "600", flexShrink: 1 },
  reset: { flexDirection: "row", alignItems: "center", gap: 6, minHeight: 48, paddingHorizontal: 8 },
  resetLabel: { fontSize: 14, fontWeight: "700" },
});
