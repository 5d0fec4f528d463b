import type { ViewStyle } from "react-native";

export const PRESSED_LOOK: ViewStyle = { opacity: 0.82, transform: [{ scale: 0.98 }] };
export const DISABLED_LOOK: ViewStyle = { opacity: 0.45 };
/** Chips and switches give way a little less than buttons. */
export const CHIP_PRESSED_LOOK: ViewStyle = { opacity: 0.78, transform: [{ scale: 0.99 }] };

/** A disabled control never shows the pressed look. */
export function pressedLook(pressed: boolean, disabled = false): ViewStyle | null {
  if (disabled) return DISABLED_LOOK;
  return pressed ? PRESSED_LOOK : null;
}
