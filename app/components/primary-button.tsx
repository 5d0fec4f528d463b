import { Pressable, StyleSheet, Text } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../theme/use-colors";
import type { MaterialIconName } from "./icon-symbol";
import { pressedLook } from "./pressed-look";

// White reads on both the primary and the error colour in either scheme.

type Props = {
  label: string;
  icon?: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
  tone?: "primary" | "danger";
};

export function PrimaryButton({ label, icon, onPress, disabled = false, tone = "primary" }: Props) {
  const colors = useColors();
  const fill = tone === "danger" ? colors.error : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      // The icon glyph is a character of its own; the label alone names the button.
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressedLook(pressed, disabled)]}
    >
      {icon ? <MaterialIcons name={icon} size={21} color={colors.onPrimary} /> : null}
      <Text style={[styles.label, { color: colors.onPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  label: { fontWeight: "800", fontSize: 16 },
});
