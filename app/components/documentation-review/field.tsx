import { Text, TextInput, View } from "react-native";

import { useColors } from "../../theme/use-colors";

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
};

/** A labelled text field of the review page. */
export function Field({ label, value, onChangeText, multiline = false }: Props) {
  const colors = useColors();
  return (
    <View style={{ gap: 7 }}>
      <Text style={{ color: colors.foreground, fontWeight: "700", fontSize: 15 }}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        style={{
          minHeight: multiline ? 96 : 48,
          textAlignVertical: multiline ? "top" : "center",
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderWidth: 1,
          borderRadius: 14,
          paddingHorizontal: 14,
          paddingVertical: 12,
          color: colors.foreground,
          fontSize: 16,
        }}
      />
    </View>
  );
}
