/*
 * Wraps its children in a bordered, rounded surface in theme colours; the caller's `style` comes
 * last, so it overrides defaults such as `borderColor` or `padding`.
 */
import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useColors } from "../theme/use-colors";

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function Card({ children, style }: Props) {
  const colors = useColors();
  return (
    <View
      style={[
        { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1, borderRadius: 20, padding: 18 },
        style,
      ]}
    >
      {children}
    </View>
  );
}
