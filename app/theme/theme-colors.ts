export const themeTokens = [
  "primary",
  "background",
  "surface",
  "foreground",
  "muted",
  "border",
  "success",
  "warning",
  "error",
] as const;

export type ThemeToken = (typeof themeTokens)[number];

/** Always the full #RRGGBB form: screens append two alpha digits to get a tint. */
export type HexColor = `#${string}`;

export type TokenColors = { readonly light: HexColor; readonly dark: HexColor };

/** The app's one palette; the row order is the token order everywhere. */
export const themeColors: Readonly<Record<ThemeToken, TokenColors>> = {
  primary: { light: "#0B746B", dark: "#55C7BA" },
  background: { light: "#F5F7F4", dark: "#101A1C" },
  surface: { light: "#FFFFFF", dark: "#182629" },
  foreground: { light: "#17324D", dark: "#F1F7F6" },
  muted: { light: "#627270", dark: "#A8B9B6" },
  border: { light: "#DCE5E2", dark: "#2C4244" },
  success: { light: "#18885A", dark: "#5BD49B" },
  warning: { light: "#C97816", dark: "#F6B75C" },
  error: { light: "#C8464C", dark: "#FF7B80" },
};
