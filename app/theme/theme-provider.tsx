/*
 * Holds the theme preference and derives the effective scheme from it and the device scheme. On
 * mount the stored preference is read and taken over unless a choice was made meanwhile; a choice
 * changes the state at once and is written to storage without waiting. The effective scheme then
 * leaves by three routes: the context read by the hooks, the colour variables on the wrapping
 * view, and an effect that informs the styling engine and the native override.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, useColorScheme as useDeviceColorScheme, View } from "react-native";
import { vars } from "nativewind";

import { setAppearanceOverride } from "./appearance-override";
import { resolveColorScheme, toDeviceScheme, type ColorScheme, type ThemePreference } from "./color-scheme";
import { getColorVariables } from "./color-variables";
import { setStylingColorScheme } from "./styling-color-scheme";
import { ThemeContext, type ThemeContextValue } from "./theme-context";
import { loadThemePreference, saveThemePreference } from "./theme-preference-store";

let schemeStyles: Record<ColorScheme, ReturnType<typeof vars>> | undefined;

// Built on first use, once per scheme, so the wrapper view keeps a stable style object.
function getSchemeStyle(scheme: ColorScheme) {
  schemeStyles ??= { light: vars(getColorVariables("light")), dark: vars(getColorVariables("dark")) };
  return schemeStyles[scheme];
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const deviceScheme = toDeviceScheme(useDeviceColorScheme());
  const [preference, setPreference] = useState<ThemePreference>("system");
  // A choice made while the stored value is still being read must not be overwritten by it.
  const chosenRef = useRef(false);

  useEffect(() => {
    let active = true;
    void loadThemePreference().then((stored) => {
      // A null answer keeps "system", and active drops an answer that arrives after unmounting.
      if (active && stored && !chosenRef.current) setPreference(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  const colorScheme = resolveColorScheme(preference, deviceScheme);

  useEffect(() => {
    setStylingColorScheme(colorScheme);
    // Passing the resolved scheme under "system" would pin the app to it, and later changes on the
    // device would no longer come through.
    setAppearanceOverride(preference === "system" ? null : colorScheme);
  }, [colorScheme, preference]);

  const setThemePreference = useCallback(
    (next: ThemePreference) => {
      // A ref, because the read's callback was created on mount and would see only the state of
      // that render.
      chosenRef.current = true;
      setPreference(next);
      void saveThemePreference(next);
    },
    [setPreference],
  );

  // Both setters are the same function, so setColorScheme also replaces "system" as the stored
  // preference. The memo keeps consumers from rendering again when only the provider's parent did.
  const value = useMemo<ThemeContextValue>(
    () => ({ colorScheme, preference, setThemePreference, setColorScheme: setThemePreference }),
    [colorScheme, preference, setThemePreference],
  );

  return (
    <ThemeContext.Provider value={value}>
      <View style={[styles.fill, getSchemeStyle(colorScheme)]}>{children}</View>
    </ThemeContext.Provider>
  );
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error("useThemeContext must be used within ThemeProvider");
  return value;
}

export function useColorScheme(): ColorScheme {
  return useThemeContext().colorScheme;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
