import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

/**
 * How a chip tells a screen reader what it is: "radio" for one option of a
 * single choice (inside a `RadioGroup`), "checkbox" for one that turns on and
 * off by itself. Its state goes in `aria-checked`; a button with a selected
 * state is no valid pairing in a browser.
 */
export type ChoiceRole = "radio" | "checkbox";

type Props = { label: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The options of one single choice, named as a group; the group itself is no stop for the screen reader. */
export function RadioGroup({ label, style, children }: Props) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={style}>
      {children}
    </View>
  );
}
