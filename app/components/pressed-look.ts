import type { ViewStyle } from "react-native";

export const PRESSED_LOOK: ViewStyle = { opacity: 0.82, transform: [{ scale: 0.98 }] };
export const DISABLED_LOOK: ViewStyle = { opacity: 0.45 };

/** A disabled control never shows the pressed look. */
export function pressedLook(pressed: boolean, disabled = false): ViewStyle | null {
  if (disabled) return DISABLED_LOOK;
  return pressed ? PRESSED_LOOK : null;
}
