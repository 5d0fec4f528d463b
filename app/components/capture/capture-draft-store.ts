import AsyncStorage from "@react-native-async-storage/async-storage";

import { parseCaptureDraft, type CaptureDraft } from "./capture-draft";

// The app's private storage on Android (kept out of backups with the rest of the app's data), local storage on the web.
export const CAPTURE_DRAFT_KEY = "quillmark.captureDraft";

export async function loadCaptureDraft(): Promise<CaptureDraft | null> {
  try {
    return parseCaptureDraft(await AsyncStorage.getItem(CAPTURE_DRAFT_KEY));
  } catch {
    return null;
  }
}

/** A failed write leaves the note on screen; it is only the copy for a restart that is missing. */
export async function saveCaptureDraft(draft: CaptureDraft): Promise<void> {
  try {
    await AsyncStorage.setItem(CAPTURE_DRAFT_KEY, JSON.stringify(draft));
  } catch {
    // Nothing on screen is lost.
  }
}

export async function clearCaptureDraft(): Promise<void> {
  try {
    await AsyncStorage.removeItem(CAPTURE_DRAFT_KEY);
  } catch {
    // A stale copy is parsed again at the next start and replaced by the next keystroke.
  }
}
