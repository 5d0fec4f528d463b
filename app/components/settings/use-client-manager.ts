/*
 * One form serves both creating and editing: whether `editing` holds a client decides which
 * mutation `submit` sends. The sent clients are first cut to one per id and then narrowed by the
 * three filter states into `found`. Each mutation ends in `onChanged`, which empties the form and
 * sets the caller's message line, or in `fail`, which stores a text under that mutation's own key.
 * A failure leaves the fields and the delete dialog as they were, so the user can try again.
 */
import { useMemo, useState } from "react";

import { filterClients, hasActiveClientFilters, type ReportFilter } from "../../documents/client-filter";
import type { Area, Client } from "../../service/records";
import { useCreateClient, useRemoveClient, useUpdateClient } from "../../service/use-clients";
import { failureMessage } from "../failure-message";
import { uniqueById } from "../unique-by-id";
import { isLongEnough, tidyName } from "./name-rules";

const TOO_SHORT = "Bitte gib einen Klientennamen mit mindestens zwei Zeichen ein.";

/**
 * The count picks the wording: 0 or less names only the client, 1 gives "Klient und 1 Bericht
 * wurden …", and 3 gives "Klient und 3 Berichte wurden …".
 */
export function deletionMessage(deletedDocumentations: number): string {
  if (deletedDocumentations <= 0) return "Klient wurde endgültig gelöscht.";
  const noun = deletedDocumentations === 1 ? "Bericht" : "Berichte";
  return `Klient und ${deletedDocumentations} ${noun} wurden endgültig gelöscht.`;
}

type Args = {
  clients: readonly Client[];
  areas: readonly Area[];
  setMessage: (message: string | null) => void;
};

/** The client filters, the client form (create or edit), the delete dialog and their changes. */
export function useClientManager({ clients: sentClients, areas, setMessage }: Args) {
  // The memo also keeps the array's identity between renders; a fresh array each time would make
  // the filter memo below run again on each keystroke in the form.
  const clients = useMemo(() => uniqueById(sentClients), [sentClients]);
  const [search, setSearch] = useState("");
  const [areaFilter, setAreaFilter] = useState<number | null>(null);
  const [reportFilter, setReportFilter] = useState<ReportFilter>("ALL");
  const [name, setName] = useState("");
  const [shortCode, setShortCode] = useState("");
  const [pickedAreaId, setPickedAreaId] = useState<number | null>(null);
  const [editing, setEditing] = useState<Client | null>(null);
  const [toDelete, setToDelete] = useState<Client | null>(null);
  // One slot per kind of change, so starting an update clears only the update's old failure. When
  // several are set, the returned `error` shows create before update before remove.
  const [errors, setErrors] = useState<{ create?: string; update?: string; remove?: string }>({});

  // The first area stands in while none is chosen, or while the chosen one is not (or no longer) listed.
  const chosenAreaId =
    pickedAreaId !== null && areas.some((area) => area.id === pickedAreaId) ? pickedAreaId : (areas[0]?.id ?? null);

  // A new object on each render, so it cannot serve as a memo dependency; that is why the filter
  // call below lists the three values separately.
  const options = { search, areaId: areaFilter, reportFilter };
  const found = useMemo(
    () => filterClients(clients, { search, areaId: areaFilter, reportFilter }),
    [clients, search, areaFilter, reportFilter],
  );

  // `pickedAreaId` is left alone, so the next new client starts with the area chosen last.
  const endForm = () => {
    setName("");
    setShortCode("");
    setEditing(null);
  };
  const create = useCreateClient({
    onChanged: () => {
      endForm();
      setMessage("Klient wurde angelegt.");
    },
  });
  const update = useUpdateClient({
    onChanged: () => {
      endForm();
      setMessage("Klient wurde aktualisiert.");
    },
  });
  // The form is emptied here too, so an edit of the client just deleted cannot be submitted
  // afterwards.
  const remove = useRemoveClient({
    onChanged: (deletedDocumentations) => {
      setToDelete(null);
      endForm();
      setMessage(deletionMessage(deletedDocumentations));
    },
  });
  const busy = create.isPending || update.isPending || remove.isPending;

  // Returns the handler for one kind. The updater form merges into the latest errors, so the other
  // slots survive.
  const fail = (kind: "create" | "update" | "remove") => (failure: unknown) =>
    setErrors((current) => ({ ...current, [kind]: failureMessage(failure) }));
  const clearError = (kind: "create" | "update" | "remove") =>
    setErrors((current) => ({ ...current, [kind]: undefined }));

  // The length check comes before the busy check, so a name that is too short is reported even
  // while a change is running; a valid one is then dropped silently until that change ends.
  const submit = () => {
    const tidy = tidyName(name);
    if (!isLongEnough(tidy)) {
      setMessage(TOO_SHORT);
      return;
    }
    if (busy) return;
    setMessage(null);
    const code = shortCode.trim();
    const fields = {
      displayName: tidy,
      ...(code === "" ? {} : { shortCode: code }),
      ...(chosenAreaId === null ? {} : { areaId: chosenAreaId }),
    };
    if (editing) {
      clearError("update");
      update.mutate({ clientId: editing.id, ...fields }, { onError: fail("update") });
    } else {
      clearError("create");
      create.mutate(fields, { onError: fail("create") });
    }
  };

  const resetFilters = () => {
    setSearch("");
    setAreaFilter(null);
    setReportFilter("ALL");
  };

  return {
    clients,
    found,
    search,
    setSearch,
    areaFilter,
    setAreaFilter,
    reportFilter,
    setReportFilter,
    filtersActive: hasActiveClientFilters(options),
    resetFilters,
    name,
    setName,
    shortCode,
    setShortCode,
    chosenAreaId,
    chooseArea: setPickedAreaId,
    editing,
    busy,
    canSubmit: !busy && isLongEnough(name),
    submit,
    startEdit: (client: Client) => {
      setEditing(client);
      setName(client.displayName);
      setShortCode(client.shortCode);
      setMessage(null);
    },
    cancelEdit: endForm,
    toDelete,
    askToDelete: setToDelete,
    closeDeletion: () => setToDelete(null),
    removing: remove.isPending,
    confirmRemoval: () => {
      // The second condition stops a repeated press from sending the same deletion twice.
      // `toDelete` is reset only in `onChanged`, so the dialog stays open while the request runs.
      if (!toDelete || remove.isPending) return;
      clearError("remove");
      remove.mutate({ clientId: toDelete.id }, { onError: fail("remove") });
    },
    /** Called when an area is deleted: it leaves the choice for new clients and the list filter. */
    forgetArea: (areaId: number) => {
      // Both updaters compare first, so deleting another area changes neither choice. A reset pick
      // falls back to the first listed area through `chosenAreaId`.
      setPickedAreaId((current) => (current === areaId ? null : current));
      setAreaFilter((current) => (current === areaId ? null : current));
    },
    error: errors.create ?? errors.update ?? errors.remove ?? null,
  };
}

export type ClientManager = ReturnType<typeof useClientManager>;
