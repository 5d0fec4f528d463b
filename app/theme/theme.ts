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

// White on the light scheme's fills; on the dark scheme's bright fills white would fall far below 4.5:1.
const ON_PRIMARY: Readonly<Record<ColorScheme, HexColor>> = { light: "#FFFFFF", dark: "#101A1C" };
const OVERLAY: HexColor = "#00000085";

function buildSchemePalette(scheme: ColorScheme): SchemePalette {
  const palette: Partial<Record<ThemeToken, HexColor>> = {};
  for (const token of themeTokens) palette[token] = themeColors[token][scheme];
  return palette as SchemePalette;
}

function buildRuntimePalette(palette: SchemePalette, scheme: ColorScheme): RuntimePalette {
  return {
    ...palette,
    text: palette.foreground,
    tint: palette.primary,
    icon: palette.muted,
    tabIconDefault: palette.muted,
    tabIconSelected: palette.primary,
    onPrimary: ON_PRIMARY[scheme],
    overlay: OVERLAY,
  };
}

export const SchemeColors: Readonly<Record<ColorScheme, SchemePalette>> = {
  light: buildSchemePalette("light"),
  dark: buildSchemePalette("dark"),
};

export const Colors: Readonly<Record<ColorScheme, RuntimePalette>> = {
  light: buildRuntimePalette(SchemeColors.light, "light"),
  dark: buildRuntimePalette(SchemeColors.dark, "dark"),
};

export const ThemeColors = themeColors;

export const Fonts = {
  sans: "normal",
  serif: "serif",
  rounded: "normal",
  mono: "monospace",
} as const;
