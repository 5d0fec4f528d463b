import { createContext } from "react";

import type { ColorScheme, ThemePreference } from "./color-scheme";

export type ThemeContextValue = {
  /** The effective scheme: the preference, or the device scheme while the preference is "system". */
  colorScheme: ColorScheme;
  preference: ThemePreference;
  setThemePreference: (preference: ThemePreference) => void;
  setColorScheme: (scheme: ColorScheme) => void;
};

export const ThemeContext = createContext<ThemeContextValue | null>(null);
