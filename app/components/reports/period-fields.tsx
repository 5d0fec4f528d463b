/*
 * Renders the start and end of a custom report period as two controlled text inputs. The parent
 * owns both strings: each edit goes out through a callback and is visible once the parent passes
 * the new value back. Nothing is parsed or checked here, so half-typed or impossible dates reach
 * the parent exactly as entered.
 */
import { StyleSheet, Text, TextInput, View } from "react-native";

import { useColors } from "../../theme/use-colors";

type Props = {
  fromText: string;
  toText: string;
  onFromText: (text: string) => void;
  onToText: (text: string) => void;
};

function DateField({
  label,
  accessibilityLabel,
  value,
  onChangeText,
}: {
  /**
   * Both fields carry a short visible label, so the spoken one has to name the period as well;
   * "Von" alone would tell a screen reader user little.
   */
  label: string;
  accessibilityLabel: string;
  /**
   * Raw text, not a date. The input accepts up to 16 characters while the placeholder pattern has
   * 10, so length proves nothing about the format.
   */
  value: string;
  onChangeText: (text: string) => void;
}) {
  const colors = useColors();
  return (
    <View style={styles.field}>
      <Text style={{ color: colors.muted, fontSize: 13, fontWeight: "700" }}>{label}</Text>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder="TT.MM.JJJJ"
        placeholderTextColor={colors.muted}
        keyboardType="numbers-and-punctuation"
        autoCorrect={false}
        maxLength={16}
        style={[
          styles.input,
          { color: colors.foreground, borderColor: colors.border, backgroundColor: colors.background },
        ]}
      />
    </View>
  );
}

/** The two date fields of a custom period, side by side. */
export function PeriodFields({ fromText, toText, onFromText, onToText }: Props) {
  return (
    <View style={styles.row}>
      <DateField label="Von" accessibilityLabel="Berichtszeitraum von" value={fromText} onChangeText={onFromText} />
      <DateField label="Bis" accessibilityLabel="Berichtszeitraum bis" value={toText} onChangeText={onToText} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 12 },
  field: { flex: 1, gap: 6 },
  input: { minHeight: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, fontSize: 16 },
});
