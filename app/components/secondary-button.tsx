/*
 * Draws the quieter of the app's buttons: a bordered surface with an optional icon, built on the
 * shared button frame, which receives the label, the press handler and the disabled flag.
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
};

/**
 * The theme's colours are added here, on each render, because the style sheet below is created
 * once when the module loads and could not follow a change of theme.
 */
export function SecondaryButton({ label, icon, onPress, disabled = false }: Props) {
  const colors = useColors();
  return (
    <ButtonFrame
      label={label}
      icon={icon}
      iconSize={20}
      iconColor={colors.primary}
      onPress={onPress}
      disabled={disabled}
      frameStyle={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
      labelStyle={[styles.label, { color: colors.foreground }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 14,
    borderWidth: 1,
    paddingHorizontal: 18,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  label: { fontWeight: "700", fontSize: 15 },
});
