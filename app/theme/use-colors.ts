import { useContext } from "react";

import type { ColorScheme } from "./color-scheme";
import { Colors, type RuntimePalette } from "./theme";
import { ThemeContext } from "./theme-context";

/** The runtime palette of the given scheme, else of the effective one, else light. */
export function useColors(scheme?: ColorScheme): RuntimePalette {
  const effective = useContext(ThemeContext)?.colorScheme;
  return Colors[scheme ?? effective ?? "light"];
}
