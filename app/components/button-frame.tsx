import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { MaterialIconName } from "./icon-symbol";
import { pressedLook } from "./pressed-look";

type Props = {
  label: string;
  icon?: MaterialIconName;
  iconSize: number;
  iconColor: string;
  onPress: () => void;
  disabled: boolean;
  frameStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

/** What the kit's buttons share: role, label, disabled state and the pressed look. */
export function ButtonFrame({ label, icon, iconSize, iconColor, onPress, disabled, frameStyle, labelStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      // The icon glyph is a character of its own; the label alone names the button.
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [frameStyle, pressedLook(pressed, disabled)]}
    >
      {icon ? <MaterialIcons name={icon} size={iconSize} color={iconColor} /> : null}
      <Text style={labelStyle}>{label}</Text>
    </Pressable>
  );
}
