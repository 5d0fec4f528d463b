import { printToFileAsync } from "expo-print";
import { isAvailableAsync, shareAsync } from "expo-sharing";

import { pdfHtml } from "../../documents/pdf-html";
import { showAlert } from "../show-alert";
import type { ExportSource } from "./export-source";
import { failureMessage } from "../failure-message";

/** Prints the documentation to a PDF file and hands it to the share sheet, or tells where the file lies. */
export async function createPdf(source: ExportSource | undefined): Promise<void> {
  if (!source) return;
  try {
    const html = pdfHtml(source.clientName, source.createdAt, source.content, source.confirmed);
    const { uri } = await printToFileAsync({ html });
    if (await isAvailableAsync()) {
      await shareAsync(uri, { mimeType: "application/pdf", dialogTitle: "Dokumentation teilen" });
    } else {
      showAlert("PDF erzeugt", uri);
    }
  } catch (failure) {
    showAlert("PDF nicht erzeugt", failureMessage(failure));
  }
}
