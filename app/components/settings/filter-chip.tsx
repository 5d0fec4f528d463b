/*
 * Draws one selectable pill and reports presses on it, leaving the choice itself to the caller.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { useColors } from "../../theme/use-colors";
import { settingsPressedLook } from "./settings-pressed";

/**
 * The chip does not toggle itself: after a press it looks the same until the caller passes a new
 * `active`.
 */
type Props = { label: string; active: boolean; onPress: () => void };

/** A pill-shaped choice of the client section; the active one is filled. */
export function FilterChip({ label, active, onPress }: Props) {
  // Fill, border and text colour switch together on `active`, so the label keeps its matching
  // contrast colour.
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
        settingsPressedLook(pressed),
      ]}
    >
      <Text style={[styles.label, { color: active ? colors.onPrimary : colors.foreground }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius far beyond half the height is cut down to it, so the ends stay round if the chip grows
 * past 48.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    justifyContent: "center",
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
  },
  label: { fontSize: 14, fontWeight: "700" },
});
