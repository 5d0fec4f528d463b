/*
 * Draws one radio option for a colour scheme, in that scheme's own colours rather than the app's
 * current ones. It keeps no state: the parent decides `active` and reacts to `onPress`.
 */
import { Pressable, Text } from "react-native";

import type { ColorScheme } from "../../theme/color-scheme";
import { pressedLook } from "../pressed-look";
import { getPreviewColors } from "./preview-colors";

/**
 * The `Record` type makes a scheme without a title a type error.
 */
const TITLES: Record<ColorScheme, string> = { light: "Light preview", dark: "Dark preview" };

type Props = { scheme: ColorScheme; active: boolean; onPress: () => void };

export function SchemePreviewButton({ scheme, active, onPress }: Props) {
  const preview = getPreviewColors(scheme);
  // When active, fill and outline are both the scheme's primary, "#55C7BA" for dark, so the border
  // blends in while its width, and so the layout, stays the same. At rest dark uses "#101A1C" with
  // the outline "#2C4244".
  const fill = active ? preview.activeBackground : preview.background;
  const outline = active ? preview.activeBackground : preview.border;
  const titleColor = active ? preview.activeText : preview.text;
  const lineColor = active ? preview.activeText : preview.subText;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flex: 1,
          borderRadius: 18,
          borderWidth: 1.5,
          padding: 14,
          gap: 4,
          backgroundColor: fill,
          borderColor: outline,
        },
        pressedLook(pressed),
      ]}
    >
      <Text style={{ color: titleColor, fontSize: 16, fontWeight: "800" }}>{TITLES[scheme]}</Text>
      <Text style={{ color: lineColor, fontSize: 12 }}>NativeWind classes + useColors()</Text>
    </Pressable>
  );
}
