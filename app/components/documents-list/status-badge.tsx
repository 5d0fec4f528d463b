import { StyleSheet, Text, View } from "react-native";

import { getStatusBadge } from "../../documents/status-badge";
import { useColors } from "../../theme/use-colors";

export function StatusBadge({ status }: { status: string }) {
  const colors = useColors();
  const badge = getStatusBadge(status);
  const color = colors[badge.tone];
  return (
    <View style={[styles.badge, { backgroundColor: `${color}20`, borderColor: color }]}>
      {/* The tone's own colour on its tint is too faint for small text; the text takes the foreground. */}
      <Text style={[styles.label, { color: colors.foreground }]}>{badge.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 3, alignSelf: "flex-start" },
  label: { fontSize: 12, fontWeight: "800" },
});
