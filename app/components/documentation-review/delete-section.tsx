/*
 * Offers the deletion at the end of the review page, set apart by a hairline; the press only calls
 * onDelete, which the review screen uses to open its confirmation dialog, so nothing is deleted
 * yet.
 */
import { StyleSheet, Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { PrimaryButton } from "../primary-button";

export function DeleteSection({ onDelete }: { onDelete: () => void }) {
  const colors = useColors();
  return (
    <View style={{ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: 18, gap: 12 }}>
      <Text style={{ color: colors.muted, fontSize: 14, textAlign: "center" }}>
        Der Bericht kann einschließlich Änderungshistorie und Wiedervorlagen endgültig entfernt werden.
      </Text>
      <PrimaryButton label="BERICHT ENDGÜLTIG LÖSCHEN" icon="delete-forever" tone="danger" onPress={onDelete} />
    </View>
  );
}
