import { Appearance } from "react-native";

import type { ColorScheme } from "./color-scheme";

/** Native dialogs and controls follow this override; null hands the choice back to the device. */
export function setAppearanceOverride(scheme: ColorScheme | null): void {
  Appearance.setColorScheme(scheme ?? "unspecified");
}
