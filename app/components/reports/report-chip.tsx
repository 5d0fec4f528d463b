import { Pressable, StyleSheet, Text } from "react-native";

import { useColors } from "../../theme/use-colors";
import { PRESSED_SWITCH_LOOK } from "./pressed-switch-look";

type Props = { label: string; active: boolean; onPress: () => void };

/** A chip of the report selection: a client or a period; the active one is filled. */
export function FilterChip({ label, active, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      // One option of a single choice, inside a `RadioGroup`.
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        active
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.background, borderColor: colors.border },
        pressed ? PRESSED_SWITCH_LOOK : null,
      ]}
    >
      <Text style={[styles.label, { color: active ? colors.onPrimary : colors.foreground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: "center",
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
  },
  label: { fontSize: 14, fontWeight: "700", textAlign: "center" },
});
