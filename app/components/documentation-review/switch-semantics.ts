import type { AccessibilityRole } from "react-native";

/** Android's switch announces its role and state through these. */
export function switchSemantics(checked: boolean): {
  accessible: boolean;
  accessibilityRole: AccessibilityRole;
  "aria-checked": boolean;
} {
  return { accessible: true, accessibilityRole: "switch", "aria-checked": checked };
}
