import type { ColorScheme } from "../../theme/color-scheme";
import { SchemeColors } from "../../theme/theme";

export type PreviewColors = {
  background: string;
  border: string;
  text: string;
  subText: string;
  activeBackground: string;
  activeText: string;
};

/** Fixed per scheme, so each preview button shows its own scheme whatever the app currently uses. */
export function getPreviewColors(scheme: ColorScheme): PreviewColors {
  const palette = SchemeColors[scheme];
  return {
    background: palette.background,
    border: palette.border,
    text: palette.foreground,
    subText: palette.muted,
    activeBackground: palette.primary,
    activeText: palette.background,
  };
}
