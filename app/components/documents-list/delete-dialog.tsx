import { Modal, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { formatShortDate, type DateInput } from "../../documents/german-date";
import { useColors } from "../../theme/use-colors";

export type PendingDeletion = { id: number; clientName: string; createdAt: DateInput };

type Props = {
  entry: PendingDeletion | null;
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

export function DeleteDialog({ entry, deleting, onConfirm, onClose }: Props) {
  const colors = useColors();
  return (
    <Modal visible={entry !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {entry ? (
          <Card style={styles.card}>
            <View style={[styles.iconBox, { backgroundColor: `${colors.error}18` }]}>
              <MaterialIcons name="delete-forever" size={30} color={colors.error} />
            </View>
            <Text accessibilityRole="header" style={[styles.title, { color: colors.foreground }]}>
              Bericht endgültig löschen?
            </Text>
            <Text style={[styles.text, { color: colors.foreground }]}>
              {`Der Bericht für ${entry.clientName} vom ${formatShortDate(entry.createdAt)}, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.`}
            </Text>
            <View style={styles.buttons}>
              <PrimaryButton
                tone="danger"
                icon="delete-forever"
                label={deleting ? "Wird gelöscht …" : "Bericht endgültig löschen"}
                disabled={deleting}
                onPress={onConfirm}
              />
              <SecondaryButton label="Abbrechen" onPress={onClose} />
            </View>
          </Card>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.52)", justifyContent: "center", padding: 24 },
  card: { gap: 14, width: "100%", maxWidth: 440, alignSelf: "center" },
  iconBox: { width: 56, height: 56, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 20, fontWeight: "800" },
  text: { fontSize: 15, lineHeight: 22 },
  buttons: { gap: 10, marginTop: 4 },
});
