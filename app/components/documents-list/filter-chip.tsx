/*
 * Draws a pill that shows whether a choice is active and reports taps. It holds no selection: the
 * caller passes active and decides what a tap changes, while role only tells assistive technology
 * which kind of choice it is.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from "react-native";

import { useColors } from "../../theme/use-colors";
import type { ChoiceRole } from "../radio-group";

/**
 * Comes last in the pill's style list and sets no colours, so it adds to the active and the
 * inactive look alike.
 */
const CHIP_PRESSED_LOOK: ViewStyle = { opacity: 0.78, transform: [{ scale: 0.99 }] };

type Props = { label: string; role: ChoiceRole; active: boolean; onPress: () => void };

export function FilterChip({ label, role, active, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={active}
      onPress={onPress}
      // The touch area is 48 high; the pill drawn inside it stays slim.
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.chip,
            active
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { backgroundColor: colors.surface, borderColor: colors.border },
            pressed ? CHIP_PRESSED_LOOK : null,
          ]}
        >
          <Text style={[styles.label, { color: active ? colors.onPrimary : colors.foreground }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pill has only 8 of padding above and below its 14-point label; centring keeps it in the
 * middle of the taller touch area.
 */
const styles = StyleSheet.create({
  target: { minHeight: 48, minWidth: 48, justifyContent: "center" },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: "700" },
});
