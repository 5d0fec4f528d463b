/*
 * Puts the app's filled button look onto `ButtonFrame`, which receives the label, icon, press
 * handler and disabled state. Colours come from the theme at render time, so they are added to the
 * static styles here.
 */
import { StyleSheet } from "react-native";

import { useColors } from "../theme/use-colors";
import { ButtonFrame } from "./button-frame";
import type { MaterialIconName } from "./icon-symbol";

type Props = {
  label: string;
  icon?: MaterialIconName;
  onPress: () => void;
  disabled?: boolean;
  tone?: "primary" | "danger";
};

export function PrimaryButton({ label, icon, onPress, disabled = false, tone = "primary" }: Props) {
  const colors = useColors();
  // The tone changes the fill alone; label and icon use `onPrimary` on both, so that colour must
  // be readable on `error` too.
  const fill = tone === "danger" ? colors.error : colors.primary;
  return (
    <ButtonFrame
      label={label}
      icon={icon}
      iconSize={21}
      iconColor={colors.onPrimary}
      onPress={onPress}
      disabled={disabled}
      frameStyle={[styles.button, { backgroundColor: fill }]}
      labelStyle={[styles.label, { color: colors.onPrimary }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 54,
    borderRadius: 16,
    paddingHorizontal: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  label: { fontWeight: "800", fontSize: 16 },
});
