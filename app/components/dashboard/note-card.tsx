/*
 * Shows a fixed notice about what the dashboard does and does not measure, in a card without props
 * or state.
 */
import { StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";

/**
 * The dashboard test looks for this sentence word for word, so both have to change together.
 */
const NOTE =
  "Quillmark zeigt Aktivität und offene Vorgänge. Es erstellt keine Qualitäts-Scores und bewertet weder Mitarbeitende noch Klienten.";

export function NoteCard() {
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <View style={styles.titleRow}>
        <MaterialIcons name="insights" size={23} color={colors.primary} />
        <Text style={[styles.title, { color: colors.foreground }]}>Sachliche Übersicht</Text>
      </View>
      <Text style={[styles.text, { color: colors.muted }]}>{NOTE}</Text>
    </Card>
  );
}

/**
 * `card` is applied after the defaults of `Card`, so it adds spacing while padding and border
 * stay.
 */
const styles = StyleSheet.create({
  card: { gap: 8, marginTop: 22 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  title: { fontSize: 16, fontWeight: "800" },
  text: { fontSize: 14, lineHeight: 20 },
});
