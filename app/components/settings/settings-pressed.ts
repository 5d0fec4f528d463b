import type { ViewStyle } from "react-native";

// The settings screen's own controls press a little deeper than the kit's buttons.
const SETTINGS_PRESSED_LOOK: ViewStyle = { opacity: 0.72, transform: [{ scale: 0.98 }] };
const SETTINGS_DISABLED_LOOK: ViewStyle = { opacity: 0.45 };

export function settingsPressedLook(pressed: boolean, disabled = false): ViewStyle | null {
  if (disabled) return SETTINGS_DISABLED_LOOK;
  return pressed ? SETTINGS_PRESSED_LOOK : null;
}
