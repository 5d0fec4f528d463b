/*
 * A text-and-icon button that only reports the press; the review screen answers by showing the
 * empty special events field in its place.
 */
import { Pressable, Text } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";

/** Shows the hidden field for a special event the draft missed: an incident must always be documentable. */
export function AddSpecialEventButton({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  // The style is a function because Pressable passes in the pressed state, which pressedLook turns
  // into feedback. The minimum height of 48 keeps the touch area larger than the 15-point label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Besonderes Ereignis ergänzen"
      onPress={onPress}
      style={({ pressed }) => [
        {
          minHeight: 48,
          alignSelf: "flex-start",
          flexDirection: "row",
          alignItems: "center",
          gap: 8,
          paddingHorizontal: 4,
        },
        pressedLook(pressed),
      ]}
    >
      <MaterialIcons name="add-circle-outline" size={20} color={colors.primary} />
      <Text style={{ color: colors.primary, fontWeight: "700", fontSize: 15 }}>Besonderes Ereignis ergänzen</Text>
    </Pressable>
  );
}
