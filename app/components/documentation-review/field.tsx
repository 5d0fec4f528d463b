/*
 * Draws a label above a text input whose value is held by the parent, so typing shows only once
 * onChangeText has led to a new value. The label doubles as the accessibility name.
 */
import { Text, TextInput, View, useWindowDimensions } from "react-native";

import { useColors } from "../../theme/use-colors";
import { GROW_WITH_TEXT } from "./grow-with-text";

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  autoFocus?: boolean;
};

/** A labelled text field of the review page. */
export function Field({ label, value, onChangeText, multiline = false, autoFocus = false }: Props) {
  const colors = useColors();
  // A long documentation reads in the page; only beyond the screen's height does the field scroll.
  const { height: screenHeight } = useWindowDimensions();
  // A multiline field may take up to 80 percent of the window height: 800 gives 640. The lower
  // bound of 96 keeps the maximum from falling below the minimum, as a height of 100 would
  // otherwise give 80. Single-line fields have no maximum.
  return (
    <View style={{ gap: 7 }}>
      <Text style={{ color: colors.foreground, fontWeight: "700", fontSize: 15 }}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        autoFocus={autoFocus}
        style={[
          {
            minHeight: multiline ? 96 : 48,
            maxHeight: multiline ? Math.max(96, screenHeight * 0.8) : undefined,
            textAlignVertical: multiline ? "top" : "center",
            backgroundColor: colors.surface,
            borderColor: colors.border,
            borderWidth: 1,
            borderRadius: 14,
            paddingHorizontal: 14,
            paddingVertical: 12,
            color: colors.foreground,
            fontSize: 16,
          },
          multiline ? GROW_WITH_TEXT : null,
        ]}
      />
    </View>
  );
}
