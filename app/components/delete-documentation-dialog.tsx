import { View } from "react-native";

import { useColors } from "../theme/use-colors";
import { DialogFrame } from "./dialog-frame";
import { PrimaryButton } from "./primary-button";
import { SecondaryButton } from "./secondary-button";

export const DELETED_TITLE = "Bericht gelöscht";
export const DELETED_MESSAGE = "Der Bericht und seine zugehörigen Wiedervorlagen wurden endgültig gelöscht.";
export const NOT_DELETED_TITLE = "Bericht nicht gelöscht";

type Props = {
  visible: boolean;
  /** What is deleted, named for the user. */
  text: string;
  confirmLabel: string;
  /** The list stacks its long confirm label above "Abbrechen"; the review screen sets the two side by side. */
  buttonLayout: "row" | "stack";
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

/** Asks before a documentation, its history and its follow-ups are deleted for good. */
export function DeleteDocumentationDialog({
  visible,
  text,
  confirmLabel,
  buttonLayout,
  deleting,
  onConfirm,
  onClose,
}: Props) {
  const colors = useColors();
  const confirm = (
    <PrimaryButton
      tone="danger"
      icon="delete-forever"
      label={deleting ? "Wird gelöscht …" : confirmLabel}
      disabled={deleting}
      onPress={onConfirm}
    />
  );
  const cancel = <SecondaryButton label="Abbrechen" onPress={onClose} />;
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      icon="delete-forever"
      iconSize={31}
      tint={colors.error}
      title="Bericht endgültig löschen?"
      text={text}
      buttonLayout={buttonLayout}
    >
      {buttonLayout === "stack" ? (
        <>
          {confirm}
          {cancel}
        </>
      ) : (
        <>
          <View style={{ flex: 1 }}>{cancel}</View>
          <View style={{ flex: 1 }}>{confirm}</View>
        </>
      )}
    </DialogFrame>
  );
}
