import { pdfHtml } from "../../documents/pdf-html";
import { showAlert } from "../show-alert";
import type { ExportSource } from "./export-source";
import { failureMessage } from "../failure-message";

const PRINT_UNAVAILABLE = "Der Druckdialog des Browsers ist nicht verfügbar.";

/**
 * A browser has no PDF printer or share sheet of its own to call: the document
 * goes to the browser's print dialog, where the user saves it as PDF.
 */
export async function createPdf(source: ExportSource | undefined): Promise<void> {
  if (!source) return;
  try {
    await printInFrame(pdfHtml(source.clientName, source.createdAt, source.content));
  } catch (failure) {
    showAlert("PDF nicht erzeugt", failureMessage(failure));
  }
}

// A hidden frame holds the document, so the app's own page is neither printed nor left.
export function printInFrame(html: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const frame = document.createElement("iframe");
    frame.setAttribute("aria-hidden", "true");
    frame.tabIndex = -1;
    Object.assign(frame.style, { position: "fixed", width: "0", height: "0", border: "0", right: "0", bottom: "0" });

    frame.onload = () => {
      const view = frame.contentWindow;
      if (!view) {
        frame.remove();
        reject(new Error(PRINT_UNAVAILABLE));
        return;
      }
      try {
        // Some browsers keep printing after print() returns; the frame must live until they are done.
        view.addEventListener("afterprint", () => frame.remove());
        view.focus();
        view.print();
        resolve();
      } catch (failure) {
        frame.remove();
        reject(failure);
      }
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
