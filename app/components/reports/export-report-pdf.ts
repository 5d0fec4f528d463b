import { printToFileAsync } from "expo-print";
import { isAvailableAsync, shareAsync } from "expo-sharing";

import { buildProgressReportHtml } from "../../documents/progress-report-html";
import type { ProgressReport } from "../../service/records";
import { showAlert } from "../show-alert";

/** Prints the report to a PDF file and hands it to the share sheet, or tells where the file lies. Failures are the caller's. */
export async function exportReportPdf(report: ProgressReport): Promise<void> {
  const { uri } = await printToFileAsync({ html: buildProgressReportHtml(report) });
  if (await isAvailableAsync()) {
    await shareAsync(uri, {
      mimeType: "application/pdf",
      dialogTitle: `Verlaufsbericht ${report.client.displayName}`,
      UTI: "com.adobe.pdf",
    });
  } else {
    showAlert("PDF erstellt", `Die Datei wurde unter ${uri} gespeichert.`);
  }
}
