import { useEffect, useRef, useState } from "react";

import { isWorthKeeping, type CaptureDraft } from "./capture-draft";
import { clearCaptureDraft, loadCaptureDraft, saveCaptureDraft } from "./capture-draft-store";
import type { InputMode } from "./use-capture-screen";

type Args = {
  userId: number | null;
  text: string;
  clientId: number | null;
  mode: InputMode;
  /** Puts a kept note back on the screen. */
  restore: (draft: CaptureDraft) => void;
};

/**
 * Keeps the note being written on the device from its first character, so an outage, a reload or a restart of
 * the app loses nothing; a note that became a draft, or a field the user emptied, leaves nothing behind.
 */
export function useKeptCaptureDraft({ userId, text, clientId, mode, restore }: Args): void {
  const [loaded, setLoaded] = useState(false);
  const typedMeanwhile = useRef(false);
  const restoreRef = useRef(restore);
  useEffect(() => {
    restoreRef.current = restore;
  });

  // Read once the signed-in user is known (the screen's auth holder reads it from the device first).
  useEffect(() => {
    if (userId === null) return;
    let active = true;
    void loadCaptureDraft().then((draft) => {
      if (!active) return;
      // What was typed while the copy was read wins over the copy.
      if (draft && draft.userId === userId && !typedMeanwhile.current) restoreRef.current(draft);
      setLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [userId]);

  useEffect(() => {
    if (isWorthKeeping(text)) typedMeanwhile.current = true;
    // Before the stored copy is read, writing would overwrite it with the empty screen.
    if (!loaded || userId === null) return;
    if (isWorthKeeping(text)) void saveCaptureDraft({ userId, text, clientId, mode });
    else void clearCaptureDraft();
  }, [loaded, userId, text, clientId, mode]);
}
