import { setStringAsync } from "expo-clipboard";

import { contentAsText } from "../../documents/content-as-text";
import { showAlert } from "../show-alert";
import type { ExportSource } from "./export-source";

/** Puts the documentation as plain text on the clipboard and says so once the clipboard has it. */
export async function copyText(source: ExportSource | undefined): Promise<void> {
  if (!source) return;
  const text = contentAsText(source.clientName, source.createdAt, source.content);
  let copied: boolean;
  try {
    // In a browser the clipboard may refuse; it then answers false or throws.
    copied = await setStringAsync(text);
  } catch {
    copied = false;
  }
  if (copied) {
    showAlert("Kopiert", "Die Dokumentation wurde in die Zwischenablage kopiert.");
  } else {
    showAlert("Nicht kopiert", "Die Dokumentation konnte nicht in die Zwischenablage kopiert werden.");
  }
}
