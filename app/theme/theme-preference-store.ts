import AsyncStorage from "@react-native-async-storage/async-storage";

import { isThemePreference, type ThemePreference } from "./color-scheme";

export const THEME_PREFERENCE_KEY = "quillmark.themePreference";

/** The stored preference, or null when none is stored, the text is unknown or the read fails. */
export async function loadThemePreference(): Promise<ThemePreference | null> {
  try {
    const stored = await AsyncStorage.getItem(THEME_PREFERENCE_KEY);
    return isThemePreference(stored) ? stored : null;
  } catch {
    return null;
  }
}

/** A failed write only costs the choice at the next start, so it is not reported. */
export async function saveThemePreference(preference: ThemePreference): Promise<void> {
  try {
    await AsyncStorage.setItem(THEME_PREFERENCE_KEY, preference);
  } catch {
    // The in-memory preference stays as chosen.
  }
}
