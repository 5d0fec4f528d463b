/*
 * Holds the state behind the area form and the delete dialog, and runs the three changes to areas.
 * One name field serves both creating and renaming; whether an area is under edit decides which
 * change a submit sends. A successful change informs the caller where needed, then resets form and
 * dialog and sets a message. A failure only records its error, so the typed name or the open
 * dialog stays for another try.
 */
import { useState } from "react";

import type { Area } from "../../service/records";
import { useCreateArea, useRemoveArea, useRenameArea } from "../../service/use-areas";
import { failureMessage } from "../failure-message";
import { isLongEnough, tidyName } from "./name-rules";

const TOO_SHORT = "Bitte gib einen Bereichsnamen mit mindestens zwei Zeichen ein.";

type Args = {
  setMessage: (message: string | null) => void;
  /** A new area becomes the choice for new clients. */
  onCreated: (areaId: number) => void;
  /** A deleted area leaves the client choice and the list filter. */
  onRemoved: (areaId: number) => void;
};

/** The area form (create or rename), the delete dialog, and their three changes. */
export function useAreaManager({ setMessage, onCreated, onRemoved }: Args) {
  const [name, setName] = useState("");
  // Null means the form creates; an area means it renames that one.
  const [editing, setEditing] = useState<Area | null>(null);
  // The area the delete dialog asks about; null while it is closed.
  const [toDelete, setToDelete] = useState<Area | null>(null);
  // One slot per kind of change, so the dialog can show the deletion's error alone.
  const [errors, setErrors] = useState<{ create?: string; rename?: string; remove?: string }>({});

  const finish = (message: string) => {
    setName("");
    setEditing(null);
    setToDelete(null);
    setMessage(message);
  };
  const create = useCreateArea({
    onChanged: (areaId) => {
      onCreated(areaId);
      finish("Bereich wurde angelegt und für neue Klienten ausgewählt.");
    },
  });
  const rename = useRenameArea({ onChanged: () => finish("Bereich wurde umbenannt.") });
  const remove = useRemoveArea({
    onChanged: (areaId) => {
      onRemoved(areaId);
      finish("Ungenutzter Bereich wurde gelöscht.");
    },
  });
  // Any running change blocks the form, not just its own kind.
  const busy = create.isPending || rename.isPending || remove.isPending;

  const submit = () => {
    const tidy = tidyName(name);
    // Counted after tidying: "  A  " becomes "A", one character, and is refused before anything is
    // sent.
    if (!isLongEnough(tidy)) {
      setMessage(TOO_SHORT);
      return;
    }
    // Needed besides `canSubmit`, since `submit` can also be called without going through a
    // disabled button.
    if (busy) return;
    setMessage(null);
    if (editing) {
      // Clears the old error of this kind before the new attempt; the other slots are kept.
      setErrors((current) => ({ ...current, rename: undefined }));
      rename.mutate(
        { areaId: editing.id, name: tidy },
        { onError: (failure) => setErrors((current) => ({ ...current, rename: failureMessage(failure) })) },
      );
    } else {
      setErrors((current) => ({ ...current, create: undefined }));
      create.mutate(
        { name: tidy },
        { onError: (failure) => setErrors((current) => ({ ...current, create: failureMessage(failure) })) },
      );
    }
  };

  const confirmRemoval = () => {
    // Guards against a confirmation without a chosen area and against a second one while the first
    // is running.
    if (!toDelete || remove.isPending) return;
    setErrors((current) => ({ ...current, remove: undefined }));
    remove.mutate(
      { areaId: toDelete.id },
      { onError: (failure) => setErrors((current) => ({ ...current, remove: failureMessage(failure) })) },
    );
  };

  return {
    name,
    setName,
    editing,
    busy,
    removing: remove.isPending,
    canSubmit: !busy && isLongEnough(name),
    submit,
    // Fills the shared name field with the current name, so the user edits it rather than starting
    // empty.
    startRename: (area: Area) => {
      setEditing(area);
      setName(area.name);
      setMessage(null);
    },
    cancelRename: () => {
      setEditing(null);
      setName("");
    },
    toDelete,
    askToDelete: setToDelete,
    closeDeletion: () => setToDelete(null),
    confirmRemoval,
    /** The creation's error first, then the renaming's, then the deletion's. */
    error: errors.create ?? errors.rename ?? errors.remove ?? null,
    removalError: errors.remove ?? null,
  };
}
