import { Pressable, StyleSheet, Text, View } from "react-native";

import { useColors } from "../theme/use-colors";
import { CHIP_PRESSED_LOOK } from "./pressed-look";
import type { ChoiceRole } from "./radio-group";

type Props = {
  label: string;
  active: boolean;
  onPress: () => void;
  /** A radio inside a `RadioGroup` for one choice of several; a checkbox for a chip that toggles on its own. */
  role?: ChoiceRole;
  /** On a card the chip's ground is the page's background, on the page it is the surface. */
  onCard?: boolean;
};

/** A pill-shaped choice; the active one is filled in the primary colour. */
export function ChoiceChip({ label, active, onPress, role = "radio", onCard = false }: Props) {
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
              : { backgroundColor: onCard ? colors.background : colors.surface, borderColor: colors.border },
            pressed ? CHIP_PRESSED_LOOK : null,
          ]}
        >
          <Text style={[styles.label, { color: active ? colors.onPrimary : colors.foreground }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: 48, minWidth: 48, justifyContent: "center" },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: "700", textAlign: "center" },
});
