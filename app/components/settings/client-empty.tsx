/*
 * Fills the place of an empty client list with one of three views: a spinner, a hint that nothing
 * matches the filters, or a note that there are no clients yet.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { SecondaryButton } from "../secondary-button";

/**
 * The caller decides that the list is empty; this component only explains why. Loading wins over
 * the filters.
 */
type Props = { loading: boolean; filtersActive: boolean; onReset: () => void };

/** What stands in place of the rows: a spinner on the first load, else why the list is empty. */
export function ClientEmpty({ loading, filtersActive, onReset }: Props) {
  const colors = useColors();
  // Checked first, because before the first load has ended an empty list says nothing about
  // whether clients exist.
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={colors.primary} accessibilityLabel="Klienten werden geladen" />
      </View>
    );
  }
  // The reset button appears only with active filters, as resetting could not bring up any rows
  // otherwise.
  return (
    <View style={styles.box}>
      <MaterialIcons name="person-search" size={40} color={colors.muted} />
      <Text style={[styles.text, { color: colors.muted }]}>
        {filtersActive
          ? "Keine Klienten entsprechen der Suche oder den Filtern."
          : "Noch keine aktiven Klienten vorhanden."}
      </Text>
      {filtersActive ? <SecondaryButton label="Filter zurücksetzen" icon="filter-alt-off" onPress={onReset} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", gap: 10, paddingVertical: 24 },
  text: { fontSize: 14, textAlign: "center" },
});
