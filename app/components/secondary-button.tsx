import { Pressable, StyleSheet, Text } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../theme/use-colors";
import type { MaterialIconName } from "./icon-symbol";
import { pressedLook } from "./pressed-look";

type Props = {
  label: string;
  icon?: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
};

export function SecondaryButton({ label, icon, onPress, disabled = false }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      // The icon glyph is a character of its own; the label alone names the button.
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.surface, borderColor: colors.border },
        pressedLook(pressed, disabled),
      ]}
    >
      {icon ? <MaterialIcons name={icon} size={20} color={colors.primary} /> : null}
      <Text style={[styles.label, { color: colors.foreground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 18,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  label: { fontWeight: "700", fontSize: 15 },
});
