import { DangerDialog } from "./danger-dialog";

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
  return (
    <DangerDialog
      visible={visible}
      icon="delete-forever"
      title="Bericht endgültig löschen?"
      text={text}
      confirmLabel={confirmLabel}
      runningLabel="Wird gelöscht …"
      buttonLayout={buttonLayout}
      running={deleting}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
