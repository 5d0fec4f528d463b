import { buildProgressReportHtml } from "../../documents/progress-report-html";
import type { ProgressReport } from "../../service/records";
import { printInFrame } from "../export/create-pdf.web";

/** A browser has no PDF printer or share sheet to call: the report goes to its print dialog, where it is saved as PDF. */
export function exportReportPdf(report: ProgressReport): Promise<void> {
  return printInFrame(buildProgressReportHtml(report));
}
