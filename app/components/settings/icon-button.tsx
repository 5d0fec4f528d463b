/*
 * Draws a bordered square button around a single icon, which gives way to a spinner while the
 * button is busy.
 */
import { ActivityIndicator, Pressable, StyleSheet } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { MaterialIconName } from "../icon-symbol";
import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";

type Props = {
  icon: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
  /**
   * Stops presses and is announced to screen readers.
   */
  disabled?: boolean;
  /**
   * Shows the spinner but does not block presses; a caller that wants both sets `disabled` as
   * well, as the client row does during its own export.
   */
  busy?: boolean;
};

/** A square button that shows only its icon; the label names it for screen readers. */
export function IconButton({ icon, label, color, onPress, disabled = false, busy = false }: Props) {
  // A disabled button that is also busy is not passed to `pressedLook` as disabled, which sets the
  // working button apart from those that merely wait.
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.border, backgroundColor: colors.background },
        pressedLook(pressed, disabled && !busy),
      ]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <MaterialIcons name={icon} size={22} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
