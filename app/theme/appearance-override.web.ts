import type { ColorScheme } from "./color-scheme";

/**
 * react-native-web has no Appearance.setColorScheme; on the web the app-wide
 * override is the `dark` class on the document, which NativeWind's colour
 * scheme already sets.
 */
export function setAppearanceOverride(_scheme: ColorScheme | null): void {}
