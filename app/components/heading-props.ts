import type { TextProps } from "react-native";

export type HeadingLevel = 1 | 2 | 3;

/**
 * A heading with its level: Android announces it as a heading, the browser renders h1 to h3, so the outline of a
 * screen reads as it looks. React Native's types know no `aria-level`, react-native-web reads it.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return { accessibilityRole: "header", ...{ "aria-level": level } } as TextProps;
}
