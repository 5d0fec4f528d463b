import type { ViewStyle } from "react-native";

/** How a chip or the sources switch looks while pressed. */
export const PRESSED_SWITCH_LOOK: ViewStyle = { opacity: 0.78, transform: [{ scale: 0.99 }] };
