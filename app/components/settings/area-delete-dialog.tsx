import { View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { DialogFrame } from "../dialog-frame";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { ErrorText } from "./error-text";
import type { useAreaManager } from "./use-area-manager";

export function AreaDeleteDialog({ manager }: { manager: ReturnType<typeof useAreaManager> }) {
  const colors = useColors();
  const area = manager.toDelete;
  return (
    <DialogFrame
      visible={area !== null}
      onClose={manager.closeDeletion}
      icon="domain-disabled"
      tint={colors.error}
      title="Bereich löschen?"
      text={`${area?.name ?? ""} kann nur gelöscht werden, wenn keine Klienten oder Berichte mehr zugeordnet sind. Der letzte Bereich bleibt immer erhalten.`}
      footer={<ErrorText message={manager.removalError} />}
    >
      <View style={{ flex: 1, gap: 10 }}>
        <PrimaryButton
          label={manager.removing ? "Wird geprüft …" : "Ungenutzten Bereich löschen"}
          icon="delete-outline"
          tone="danger"
          disabled={manager.removing}
          onPress={manager.confirmRemoval}
        />
        <SecondaryButton label="Abbrechen" onPress={manager.closeDeletion} />
      </View>
    </DialogFrame>
  );
}
