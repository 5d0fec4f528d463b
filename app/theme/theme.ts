import type { ColorScheme } from "./color-scheme";
import { themeColors, themeTokens, type HexColor, type ThemeToken } from "./theme-colors";

export type SchemePalette = Readonly<Record<ThemeToken, HexColor>>;

export type RuntimePalette = SchemePalette & {
  readonly text: HexColor;
  readonly tint: HexColor;
  readonly icon: HexColor;
  readonly tabIconDefault: HexColor;
  readonly tabIconSelected: HexColor;
};

function buildSchemePalette(scheme: ColorScheme): SchemePalette {
  const palette: Partial<Record<ThemeToken, HexColor>> = {};
  for (const token of themeTokens) palette[token] = themeColors[token][scheme];
  return palette as SchemePalette;
}

function buildRuntimePalette(palette: SchemePalette): RuntimePalette {
  return {
    ...palette,
    text: palette.foreground,
    tint: palette.primary,
    icon: palette.muted,
    tabIconDefault: palette.muted,
    tabIconSelected: palette.primary,
  };
}

export const SchemeColors: Readonly<Record<ColorScheme, SchemePalette>> = {
  light: buildSchemePalette("light"),
  dark: buildSchemePalette("dark"),
};

export const Colors: Readonly<Record<ColorScheme, RuntimePalette>> = {
  light: buildRuntimePalette(SchemeColors.light),
  dark: buildRuntimePalette(SchemeColors.dark),
};

export const ThemeColors = themeColors;

export const Fonts = {
  sans: "normal",
  serif: "serif",
  rounded: "normal",
  mono: "monospace",
} as const;
