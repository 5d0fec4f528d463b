/*
 * Shows one of three states for the chosen period: a spinner while the sources are counted, an
 * error, or a sentence with the count. It holds no state and derives everything from its props.
 */
import { ActivityIndicator, Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { previewSentence } from "./report-texts";

/**
 * The order of checks matters: `loading` hides an error, and an error hides the count. Any
 * non-null `error` takes the alert branch, even an empty string. An undefined `sourceCount` reads
 * as 0 once loading has ended without an error.
 */
type Props = { loading: boolean; error: string | null; sourceCount: number | undefined };

export function PreviewBox({ loading, error, sourceCount }: Props) {
  const colors = useColors();
  return (
    <View
      style={{
        backgroundColor: `${colors.primary}0E`,
        borderColor: `${colors.primary}35`,
        borderWidth: 1,
        borderRadius: 16,
        padding: 14,
        gap: 6,
      }}
    >
      {loading ? (
        <ActivityIndicator color={colors.primary} accessibilityLabel="Dokumentationen werden gezählt" />
      ) : error !== null ? (
        <Text accessibilityRole="alert" style={{ color: colors.error, fontSize: 14, fontWeight: "700" }}>
          {error}
        </Text>
      ) : (
        <>
          <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: "800" }}>
            {previewSentence(sourceCount ?? 0)}
          </Text>
          <Text style={{ color: colors.muted, fontSize: 13, lineHeight: 19 }}>
            Quillmark erstellt daraus einen prüfbaren Entwurf der Verlaufsdarstellung und ordnet die Inhalte nach Themen
            und dokumentierten Zielen.
          </Text>
        </>
      )}
    </View>
  );
}
