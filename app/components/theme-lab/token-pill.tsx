/*
 * Draws a rounded button filled with the current colour of its token and passes presses to the
 * caller.
 */
import { Pressable, Text } from "react-native";

import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";

/**
 * Each name is used as a key into the result of `useColors()`, so a name added here needs a colour
 * there.
 */
export type PillToken = "primary" | "surface" | "success" | "warning" | "error";

type Props = { token: PillToken; label: string; onPress: () => void };

export function TokenPill({ token, label, onPress }: Props) {
  const colors = useColors();
  // Surface is close to the background colour, "#FFFFFF" against "#F5F7F4" in light, so the usual
  // background-coloured label would hardly show. It gets the foreground colour and a border
  // instead.
  const onSurface = token === "surface";
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        {
          borderRadius: 999,
          paddingHorizontal: 16,
          paddingVertical: 9,
          backgroundColor: colors[token],
          borderWidth: onSurface ? 1 : 0,
          borderColor: colors.border,
        },
        pressedLook(pressed),
      ]}
    >
      <Text style={{ color: onSurface ? colors.foreground : colors.background, fontWeight: "700" }}>{label}</Text>
    </Pressable>
  );
}
