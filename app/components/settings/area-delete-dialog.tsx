/*
 * Asks for confirmation before an area is removed, and shows the reason in its footer when the
 * removal is refused.
 */
import { DangerDialog } from "../danger-dialog";
import { ErrorText } from "./error-text";
import type { useAreaManager } from "./use-area-manager";

export function AreaDeleteDialog({ manager }: { manager: ReturnType<typeof useAreaManager> }) {
  // The area to delete doubles as the open state: null means closed. The text is built even then,
  // hence the empty name as fallback.
  const area = manager.toDelete;
  return (
    <DangerDialog
      visible={area !== null}
      icon="domain-disabled"
      title="Bereich löschen?"
      text={`${area?.name ?? ""} kann nur gelöscht werden, wenn keine Klienten oder Berichte mehr zugeordnet sind. Der letzte Bereich bleibt immer erhalten.`}
      confirmLabel="Ungenutzten Bereich löschen"
      runningLabel="Wird geprüft …"
      confirmIcon="delete-outline"
      buttonLayout="stack"
      running={manager.removing}
      onConfirm={manager.confirmRemoval}
      onClose={manager.closeDeletion}
      footer={<ErrorText message={manager.removalError} />}
    />
  );
}
