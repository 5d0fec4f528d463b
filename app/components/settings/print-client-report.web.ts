import { printInFrame } from "../export/create-pdf.web";

/** Where the printed report went: to a file to share, or to a file to be found where it was saved. */
export type PrintedReport = { kind: "share"; uri: string } | { kind: "saved"; uri: string } | { kind: "printed" };

// A browser has no file printer or share sheet: the report goes to its print dialog, where the user saves the PDF.
export async function printClientReport(html: string): Promise<PrintedReport> {
  await printInFrame(html);
  return { kind: "printed" };
}

export function shareClientReport(): Promise<void> {
  return Promise.resolve();
}

// No vibration to give in a browser.
export function notifyExportDone(): Promise<void> {
  return Promise.resolve();
}
