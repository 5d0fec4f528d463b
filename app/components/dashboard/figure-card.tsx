/*
 * Draws one figure as a card with a tinted icon, the value and its label, grouped so that a screen
 * reader hears, for example, "Entwürfe offen: 4".
 */
import { StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { HexColor } from "../../theme/theme-colors";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import type { MaterialIconName } from "../icon-symbol";

/**
 * `value` is finished text, so a dash can be passed for an absent count. `color` needs six hex
 * digits, because `18` is appended as its alpha: 24 of 255, about 9 % opacity.
 */
type Props = { label: string; value: string; icon: MaterialIconName; color: HexColor };

export function FigureCard({ label, value, icon, color }: Props) {
  const colors = useColors();
  return (
    <Card>
      {/* One element for screen readers, so figure and label are read together. */}
      <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.row}>
        <View style={[styles.square, { backgroundColor: `${color}18` }]}>
          <MaterialIcons name={icon} size={24} color={color} />
        </View>
        <Text style={[styles.value, { color: colors.foreground }]}>{value}</Text>
        <Text style={[styles.label, { color: colors.muted }]}>{label}</Text>
      </View>
    </Card>
  );
}

/**
 * `minWidth` on `value` keeps the labels of stacked cards aligned while the figures are short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14 },
  square: { width: 46, height: 46, borderRadius: 14, alignItems: "center", justifyContent: "center" },
  value: { minWidth: 42, fontSize: 30, fontWeight: "900" },
  label: { flex: 1, fontSize: 15, fontWeight: "700" },
});
