/*
 * Draws a search field with an icon, whose text is held by the caller.
 */
import { StyleSheet, TextInput, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";

/**
 * Also the accessibility label, since the visible hint disappears once text is entered.
 */
const PLACEHOLDER = "Dokumentationen durchsuchen";

/**
 * Called with the full text at each edit, without delay. The caller must pass that text back as
 * value, or the field returns to the old one.
 */
type Props = { value: string; onChange: (text: string) => void };

export function SearchBox({ value, onChange }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <MaterialIcons name="search" size={22} color={colors.muted} />
      <TextInput
        accessibilityLabel={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.muted}
        value={value}
        onChangeText={onChange}
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.input, { color: colors.foreground }]}
      />
    </View>
  );
}

/**
 * The box's 50 is the input's 48 plus a border of 1 above and below.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 50,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, minHeight: 48 },
});
