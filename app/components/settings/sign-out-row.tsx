/*
 * Draws the sign-out entry at the end of the settings list.
 */
import { Pressable, StyleSheet, Text } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";

/**
 * The row only reports the press; signing out is up to the caller. Icon and text are both muted,
 * which keeps the entry quieter than the buttons above it.
 */
export function SignOutRow({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Lokales Profil abmelden"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderTopColor: colors.border }, pressedLook(pressed)]}
    >
      <MaterialIcons name="logout" size={22} color={colors.muted} />
      <Text style={[styles.label, { color: colors.muted }]}>Lokales Profil abmelden</Text>
    </Pressable>
  );
}

/**
 * The minimum height of 56 includes the top padding and the border line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 56,
    marginTop: 24,
    borderTopWidth: 1,
    paddingTop: 8,
  },
  label: { fontSize: 15, fontWeight: "700" },
});
