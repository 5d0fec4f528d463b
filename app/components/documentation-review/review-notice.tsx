/*
 * Draws a static notice, an icon beside a German sentence, telling the user that the AI draft
 * counts as finished only once confirmed.
 */
import { Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";

export function ReviewNotice() {
  // Both tints append two hex digits as alpha, 16 for about 9 % and 55 for a third, so
  // `colors.warning` must be a six-digit hex colour.
  const colors = useColors();
  return (
    <View
      style={{
        flexDirection: "row",
        gap: 12,
        padding: 14,
        borderRadius: 16,
        borderWidth: 1,
        backgroundColor: `${colors.warning}16`,
        borderColor: `${colors.warning}55`,
      }}
    >
      <MaterialIcons name="fact-check" size={22} color={colors.warning} />
      <Text style={{ flex: 1, color: colors.foreground, fontSize: 14, lineHeight: 20 }}>
        Bitte prüfe alle Angaben. Erst deine Bestätigung macht aus dem KI-Entwurf eine fertige Dokumentation.
      </Text>
    </View>
  );
}
