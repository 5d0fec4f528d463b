/*
 * Asks for confirmation before a client is removed together with all of the client's records.
 */
import { DangerDialog } from "../danger-dialog";
import type { ClientManager } from "./use-client-manager";

export function ClientDeleteDialog({ manager }: { manager: ClientManager }) {
  // Null keeps the dialog closed. Unlike the area dialog this one passes no footer, so a failed
  // removal has to be reported elsewhere on the screen.
  const client = manager.toDelete;
  return (
    <DangerDialog
      visible={client !== null}
      icon="person-remove"
      title="Klient endgültig löschen?"
      text={`${client?.displayName ?? ""} und alle zugehörigen Berichte, Änderungshistorien und Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.`}
      confirmLabel="Klient endgültig löschen"
      runningLabel="Wird gelöscht …"
      buttonLayout="stack"
      running={manager.removing}
      onConfirm={manager.confirmRemoval}
      onClose={manager.closeDeletion}
    />
  );
}
