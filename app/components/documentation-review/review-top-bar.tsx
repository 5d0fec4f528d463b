/*
 * Draws the head of the review screen: a back button, then a fixed caption, the client's name as
 * the level 1 heading, and a line with date and area. It holds no state; a press goes straight to
 * `onBack`.
 */
import { Pressable, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { formatMediumDateTime, type DateInput } from "../../documents/german-date";
import { useColors } from "../../theme/use-colors";
import { headingProps } from "../heading-props";

type Props = { clientName: string; createdAt: DateInput; areaName: string; onBack: () => void };

export function ReviewTopBar({ clientName, createdAt, areaName, onBack }: Props) {
  const colors = useColors();
  // The margin of -3 on each side takes the 48 touch area back to 42 in the layout, so the row's
  // gap of 12 is measured from the drawn square. Change one of the three numbers and the others
  // must follow. The text column has `flex: 1`, so a long name wraps within the remaining width.
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zurück"
        onPress={onBack}
        // A 48 touch area around the 42 square that is drawn.
        style={{ width: 48, height: 48, margin: -3, alignItems: "center", justifyContent: "center" }}
      >
        {({ pressed }) => (
          <View
            style={{
              width: 42,
              height: 42,
              borderRadius: 12,
              alignItems: "center",
              justifyContent: "center",
              opacity: pressed ? 0.6 : 1,
            }}
          >
            <MaterialIcons name="arrow-back" size={23} color={colors.foreground} />
          </View>
        )}
      </Pressable>
      <View style={{ flex: 1 }}>
        <Text style={{ color: colors.primary, fontSize: 12, fontWeight: "800", letterSpacing: 1 }}>
          DOKUMENTATIONSENTWURF
        </Text>
        <Text {...headingProps(1)} style={{ color: colors.foreground, fontSize: 26, fontWeight: "800" }}>
          {clientName}
        </Text>
        <Text style={{ color: colors.muted, fontSize: 14 }}>{`${formatMediumDateTime(createdAt)} · ${areaName}`}</Text>
      </View>
    </View>
  );
}
