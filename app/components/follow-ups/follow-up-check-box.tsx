/*
 * Draws a follow-up's tick box and reports taps through `onPress`. It holds no state: the box
 * shows `checked` as handed in, so a tap changes nothing until the parent passes a new value.
 */
import { Pressable, StyleSheet, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";

type Props = { checked: boolean; title: string; onPress: () => void };

export function FollowUpCheckBox({ checked, title, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={`${title} erledigt`}
      onPress={onPress}
      style={styles.target}
    >
      <View
        style={[
          styles.box,
          checked
            ? { borderColor: colors.success, backgroundColor: colors.success }
            : { borderColor: colors.border, backgroundColor: "transparent" },
        ]}
      >
        {checked ? <MaterialIcons name="check" size={18} color={colors.onPrimary} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The margin of -10 on each side gives back what the touch area adds: 48 - 2 × 10 = 28, so the
 * neighbours in the row are spaced as if the target were as small as the box.
 */
const styles = StyleSheet.create({
  // The box is drawn at 28; the touch area around it is 48.
  target: { width: 48, height: 48, alignItems: "center", justifyContent: "center", margin: -10 },
  box: { width: 28, height: 28, borderRadius: 8, borderWidth: 2, alignItems: "center", justifyContent: "center" },
});
