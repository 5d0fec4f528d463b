import { Pressable, StyleSheet } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";

// White reads on the success colour in either scheme.

type Props = { checked: boolean; title: string; onPress: () => void };

export function FollowUpCheckBox({ checked, title, onPress }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={`${title} erledigt`}
      hitSlop={10}
      onPress={onPress}
      style={[
        styles.box,
        checked
          ? { borderColor: colors.success, backgroundColor: colors.success }
          : { borderColor: colors.border, backgroundColor: "transparent" },
      ]}
    >
      {checked ? <MaterialIcons name="check" size={18} color={colors.onPrimary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: 28, borderRadius: 8, borderWidth: 2, alignItems: "center", justifyContent: "center" },
});
