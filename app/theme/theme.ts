import type { ColorScheme } from "./color-scheme";
import { themeColors, themeTokens, type HexColor, type ThemeToken } from "./theme-colors";

export type SchemePalette = Readonly<Record<ThemeToken, HexColor>>;

export type RuntimePalette = SchemePalette & {
  readonly text: HexColor;
  readonly tint: HexColor;
  readonly icon: HexColor;
  readonly tabIconDefault: HexColor;
  readonly tabIconSelected: HexColor;
  /** Text and icons on a primary or success fill. */
  readonly onPrimary: HexColor;
  /** The dimmed backdrop behind a dialog or a sheet, with its alpha. */
  readonly overlay: HexColor;
};

const ON_PRIMARY: HexColor = "#FFFFFF";
const OVERLAY: HexColor = "#00000085";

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
    onPrimary: ON_PRIMARY,
    overlay: OVERLAY,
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
