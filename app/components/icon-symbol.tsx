/*
 * Translates the app's own symbol names into Material icon names and draws the result. The table
 * is the single source: its keys form the type of the `name` prop.
 */
import type { ComponentProps } from "react";
import type { ColorValue, StyleProp, TextStyle } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

export type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

/**
 * `satisfies` rejects a value that is no Material icon, while `as const` keeps the exact keys for
 * `IconSymbolName`.
 */
export const ICON_SYMBOLS = {
  "house.fill": "home",
  "doc.text.fill": "description",
  "calendar.badge.clock": "event-note",
  "chart.bar.fill": "bar-chart",
  "gearshape.fill": "settings",
  "chevron.right": "chevron-right",
} as const satisfies Record<string, MaterialIconName>;

export type IconSymbolName = keyof typeof ICON_SYMBOLS;

type Props = {
  name: IconSymbolName;
  size?: number;
  // The tab bar hands over its tint as a ColorValue.
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

export function IconSymbol({ name, size = 24, color, style }: Props) {
  return <MaterialIcons name={ICON_SYMBOLS[name]} size={size} color={color} style={style} />;
}
