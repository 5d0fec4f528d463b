/*
 * Draws one palette row: a round sample with its name on the left and the value as text on the
 * right. Only the sample is filled with `value`; borders and texts use the app's current colours,
 * so the row stays legible whatever colour it shows.
 */
import { Text, View } from "react-native";

import { Fonts } from "../../theme/theme";
import { useColors } from "../../theme/use-colors";

type Props = { name: string; value: string };

export function ColorSwatch({ name, value }: Props) {
  const colors = useColors();
  // The sample has a border of its own, so it remains visible when `value` matches the colour
  // behind it. The name must stay ahead of the value, because the screen's test reads the texts in
  // that order.
  return (
    <View
      testID="color-swatch"
      style={{
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 12,
        borderWidth: 1,
        borderColor: colors.border,
        borderRadius: 14,
        paddingHorizontal: 12,
        paddingVertical: 10,
      }}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: value,
            borderWidth: 1,
            borderColor: colors.border,
          }}
        />
        <Text style={{ color: colors.foreground, fontWeight: "600" }}>{name}</Text>
      </View>
      <Text style={{ color: colors.muted, fontFamily: Fonts.mono }}>{value}</Text>
    </View>
  );
}
