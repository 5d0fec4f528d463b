/*
 * Asks for a last explicit confirmation before the reviewed content is saved, with wording that
 * differs between a first confirmation and a correction. It holds no state: the parent decides
 * when it is visible and does the saving.
 */
import { View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { DialogFrame } from "../dialog-frame";

type Props = {
  visible: boolean;
  /** A saved version exists, so this confirmation is a correction. */
  isCorrection: boolean;
  /**
   * True while the save is running; it disables the confirm button, so a second tap cannot send
   * the same content twice.
   */
  saving: boolean;
  /**
   * Also runs when the frame itself asks to close, not just for the cancel button.
   */
  onCancel: () => void;
  onConfirm: () => void;
};

export function ConfirmDialog({ visible, isCorrection, saving, onCancel, onConfirm }: Props) {
  const colors = useColors();
  return (
    <DialogFrame
      visible={visible}
      onClose={onCancel}
      icon="fact-check"
      tint={colors.primary}
      title={isCorrection ? "Korrektur speichern?" : "Dokumentation bestätigen?"}
      text={
        isCorrection
          ? "Die bisherige Fassung bleibt unverändert in der Änderungshistorie erhalten."
          : "Ich habe den KI-Entwurf geprüft und bestätige die Endfassung."
      }
    >
      <View style={{ flex: 1 }}>
        <SecondaryButton label="Abbrechen" onPress={onCancel} />
      </View>
      <View style={{ flex: 1 }}>
        <PrimaryButton
          label={saving ? "Speichert …" : "Bestätigen"}
          icon="check"
          disabled={saving}
          onPress={onConfirm}
        />
      </View>
    </DialogFrame>
  );
}
