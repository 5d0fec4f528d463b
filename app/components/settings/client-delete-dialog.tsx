import { View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { DialogFrame } from "../dialog-frame";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import type { ClientManager } from "./use-client-manager";

export function ClientDeleteDialog({ manager }: { manager: ClientManager }) {
  const colors = useColors();
  const client = manager.toDelete;
  return (
    <DialogFrame
      visible={client !== null}
      onClose={manager.closeDeletion}
      icon="person-remove"
      tint={colors.error}
      title="Klient endgültig löschen?"
      text={`${client?.displayName ?? ""} und alle zugehörigen Berichte, Änderungshistorien und Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.`}
    >
      <View style={{ flex: 1, gap: 10 }}>
        <PrimaryButton
          label={manager.removing ? "Wird gelöscht …" : "Klient endgültig löschen"}
          icon="delete-forever"
          tone="danger"
          disabled={manager.removing}
          onPress={manager.confirmRemoval}
        />
        <SecondaryButton label="Abbrechen" onPress={manager.closeDeletion} />
      </View>
    </DialogFrame>
  );
}
