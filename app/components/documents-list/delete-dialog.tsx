/*
 * Words the shared deletion dialog for one report. The entry decides both visibility and text: the
 * caller opens the dialog by passing an entry and closes it by passing null.
 */
import { formatShortDate, type DateInput } from "../../documents/german-date";
import { DeleteDocumentationDialog } from "../delete-documentation-dialog";

/**
 * Filled from the row when deletion is requested, so the text stays put if the list reloads behind
 * the dialog.
 */
export type PendingDeletion = { id: number; clientName: string; createdAt: DateInput };

type Props = {
  entry: PendingDeletion | null;
  deleting: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

export function DeleteDialog({ entry, deleting, onConfirm, onClose }: Props) {
  return (
    <DeleteDocumentationDialog
      visible={entry !== null}
      text={
        entry
          ? `Der Bericht für ${entry.clientName} vom ${formatShortDate(entry.createdAt)}, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.`
          : ""
      }
      confirmLabel="Bericht endgültig löschen"
      buttonLayout="stack"
      deleting={deleting}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}
