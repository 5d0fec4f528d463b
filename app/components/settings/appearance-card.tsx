/*
 * Lets the user choose between the system's colour scheme, a light and a dark one. The card keeps
 * no state: it reads the preference from the theme context and writes a press straight back to it,
 * and the context's new value then marks the chosen option.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { ThemePreference } from "../../theme/color-scheme";
import { useThemeContext } from "../../theme/theme-provider";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import type { MaterialIconName } from "../icon-symbol";
import { pressedLook } from "../pressed-look";

/**
 * The array's order is the order on screen. The value is what goes to the theme context and also
 * serves as the list key, so it has to be unique.
 */
const OPTIONS: readonly { label: string; icon: MaterialIconName; value: ThemePreference }[] = [
  { label: "System", icon: "brightness-auto", value: "system" },
  { label: "Hell", icon: "light-mode", value: "light" },
  { label: "Dunkel", icon: "dark-mode", value: "dark" },
];

export function AppearanceCard() {
  // The chosen option appends two hex digits to the primary colour as its opacity: 18 in hex is 24
  // of 255, about 9 percent. This works only as long as the theme gives that colour as six hex
  // digits.
  const colors = useColors();
  const { preference, setThemePreference } = useThemeContext();
  return (
    <Card>
      <View accessibilityRole="radiogroup" accessibilityLabel="Farbschema" style={styles.row}>
        {OPTIONS.map((option) => {
          // Drives colours and accessibility state together, so what is seen and what is read out
          // agree. The match is on the preference itself: under "system" that option is marked,
          // whichever scheme is showing.
          const selected = option.value === preference;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => setThemePreference(option.value)}
              style={({ pressed }) => [
                styles.option,
                selected
                  ? { backgroundColor: `${colors.primary}18`, borderColor: colors.primary }
                  : { backgroundColor: colors.background, borderColor: colors.border },
                pressedLook(pressed),
              ]}
            >
              <MaterialIcons name={option.icon} size={24} color={selected ? colors.primary : colors.muted} />
              <Text style={[styles.label, { color: selected ? colors.primary : colors.foreground }]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 10 },
  option: {
    flex: 1,
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    paddingVertical: 10,
  },
  label: { fontSize: 14, fontWeight: "700" },
});
