/*
 * Wraps the platform's text input in the settings look.
 */
import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { useColors } from "../../theme/use-colors";

/**
 * Style and placeholder colour cannot be passed, and the label becomes mandatory.
 */
type Props = Omit<TextInputProps, "style" | "placeholderTextColor"> & { accessibilityLabel: string };

/** A one-line field of the settings forms, labelled for screen readers. */
export function TextField(props: Props) {
  // The caller's props are spread first, so the colour and style set after them win.
  const colors = useColors();
  return (
    <TextInput
      {...props}
      placeholderTextColor={colors.muted}
      style={[
        styles.field,
        { color: colors.foreground, borderColor: colors.border, backgroundColor: colors.background },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 50, borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, fontSize: 16 },
});
