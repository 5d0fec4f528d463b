import { colorScheme } from "nativewind";

import type { ColorScheme } from "./color-scheme";

/** Class styles with `dark:` variants follow this scheme. */
export function setStylingColorScheme(scheme: ColorScheme): void {
  try {
    colorScheme.set(scheme);
  } catch {
    // An engine that cannot switch must not take the whole UI down; palette lookups still follow the scheme.
  }
}
