import type { ColorScheme } from "./color-scheme";
import { SchemeColors } from "./theme";
import { themeTokens, type ThemeToken } from "./theme-colors";
import { toRgbChannels } from "./rgb-channels";

export type ColorVariableName = `--color-${ThemeToken}`;

export type ColorVariables = Record<ColorVariableName, string>;

/** The nine `--color-*` variables of a scheme, in token order, ready for NativeWind's `vars()`. */
export function getColorVariables(scheme: ColorScheme): ColorVariables {
  const palette = SchemeColors[scheme];
  const variables: Partial<ColorVariables> = {};
  for (const token of themeTokens) variables[`--color-${token}`] = toRgbChannels(palette[token]);
  return variables as ColorVariables;
}
