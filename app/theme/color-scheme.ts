export type ColorScheme = "light" | "dark";

export type ThemePreference = "system" | ColorScheme;

const THEME_PREFERENCES: readonly string[] = ["system", "light", "dark"];

export function isThemePreference(value: unknown): value is ThemePreference {
  return typeof value === "string" && THEME_PREFERENCES.includes(value);
}

/** The platform may report no scheme (or "unspecified"); the app then stays light. */
export function toDeviceScheme(reported: string | null | undefined): ColorScheme {
  return reported === "dark" ? "dark" : "light";
}

export function resolveColorScheme(preference: ThemePreference, deviceScheme: ColorScheme): ColorScheme {
  return preference === "system" ? deviceScheme : preference;
}
