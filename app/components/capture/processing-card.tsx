/*
 * Fills the input area with a spinner, the current stage and a fixed note about what the AI does.
 */
import { ActivityIndicator, Text } from "react-native";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";

/** Shown in place of the input panels while the service works. */
export function ProcessingCard({ stageText }: { stageText: string }) {
  const colors = useColors();
  // The live region has a changed stage announced without interrupting speech. An empty stage text
  // falls back to a general request to wait, so the line is never blank.
  return (
    <Card style={{ alignItems: "center", gap: 12, paddingVertical: 32 }}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={{ color: colors.foreground, fontSize: 18, fontWeight: "800", textAlign: "center" }}
      >
        {stageText || "Bitte warten …"}
      </Text>
      <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20, textAlign: "center" }}>
        Die KI strukturiert nur deine Angaben und ergänzt keine Fakten.
      </Text>
    </Card>
  );
}
