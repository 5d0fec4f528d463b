/*
 * Asks before a report is deleted for good and names the client, so the user can see which report
 * is meant. The parent owns the visibility and performs the deletion.
 */
import { View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { DialogFrame } from "../dialog-frame";

type Props = {
  visible: boolean;
  clientName: string;
  /**
   * While true, the delete button is disabled and its label shows the progress, so one deletion
   * cannot be started twice. Cancelling stays possible.
   */
  deleting: boolean;
  /**
   * Shared by the cancel button and the frame's own close request.
   */
  onCancel: () => void;
  onDelete: () => void;
};

export function DeleteDialog({ visible, clientName, deleting, onCancel, onDelete }: Props) {
  const colors = useColors();
  return (
    <DialogFrame
      visible={visible}
      onClose={onCancel}
      icon="delete-forever"
      iconSize={31}
      tint={colors.error}
      title="Bericht endgültig löschen?"
      text={`Der Bericht für ${clientName}, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.`}
    >
      <View style={{ flex: 1 }}>
        <SecondaryButton label="Abbrechen" onPress={onCancel} />
      </View>
      <View style={{ flex: 1 }}>
        <PrimaryButton
          label={deleting ? "Wird gelöscht …" : "Endgültig löschen"}
          icon="delete-forever"
          tone="danger"
          disabled={deleting}
          onPress={onDelete}
        />
      </View>
    </DialogFrame>
  );
}
