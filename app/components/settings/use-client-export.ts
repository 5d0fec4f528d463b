/*
 * Runs a client's PDF export from the request to the share sheet. The report is fetched, turned
 * into HTML and printed; then the progress dialog gives way to the success dialog, and the file is
 * shared if the platform returned one to share. A ref keeps a second run out, while the state
 * drives what the dialogs and rows show. Failures from any awaited step end in one alert.
 */
import { useRef, useState } from "react";

import { buildClientReportHtml } from "../../documents/client-report-html";
import type { Client } from "../../service/records";
import { useExportClientReport } from "../../service/use-clients";
import { showAlert } from "../show-alert";
import { notifyExportDone, printClientReport, shareClientReport } from "./print-client-report";

/**
 * Milliseconds the progress dialog is shown at least on a successful export.
 */
const MIN_PROGRESS_MS = 650;
const EXPORT_FAILED = "Der Klientenbericht konnte nicht erzeugt werden.";

function messageOf(failure: unknown): string {
  // Anything that is not an Error, or has an empty message, falls back to the general text.
  return failure instanceof Error && failure.message ? failure.message : EXPORT_FAILED;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The PDF export of one client's record, one at a time, with its progress and success dialogs. */
export function useClientExport({ setMessage }: { setMessage: (message: string | null) => void }) {
  const [includeDrafts, setIncludeDrafts] = useState(true);
  const [exportingId, setExportingId] = useState<number | null>(null);
  const [successName, setSuccessName] = useState<string | null>(null);
  // A ref, because it changes at once, whereas state would be seen only after the next render.
  const running = useRef(false);
  const { mutateAsync } = useExportClientReport();

  const exportClient = async (client: Client) => {
    // The ref answers before a re-render could disable the buttons.
    if (running.current) return;
    running.current = true;
    const startedAt = Date.now();
    setExportingId(client.id);
    setSuccessName(null);
    setMessage(null);
    try {
      const report = await mutateAsync({ clientId: client.id });
      // Drafts are chosen while building the HTML, not in the request; toggling them during a run
      // does not affect it.
      const printed = await printClientReport(buildClientReportHtml(report, { includeDrafts }));
      if (printed.kind === "saved") {
        showAlert("PDF erzeugt", `Die PDF-Datei wurde unter ${printed.uri} gespeichert.`);
      }
      await notifyExportDone();
      const elapsed = Date.now() - startedAt;
      // The progress dialog stays long enough to be read as such.
      if (elapsed < MIN_PROGRESS_MS) await wait(MIN_PROGRESS_MS - elapsed);
      // Cleared before sharing is awaited, otherwise the progress dialog would stay up until the
      // share sheet is done.
      setExportingId(null);
      setSuccessName(client.displayName);
      setMessage(`PDF-Bericht für ${client.displayName} ist bereit.`);
      if (printed.kind === "share") await shareClientReport(printed.uri, client.displayName);
    } catch (failure) {
      // Sharing can fail after the success name was set, so the success dialog has to be withdrawn
      // here.
      setSuccessName(null);
      showAlert("PDF-Export nicht möglich", messageOf(failure));
    } finally {
      // Covers the failure path, where the clearing above was not reached.
      setExportingId(null);
      running.current = false;
    }
  };

  return {
    includeDrafts,
    toggleDrafts: () => setIncludeDrafts((current) => !current),
    exportingId,
    successName,
    closeSuccess: () => setSuccessName(null),
    // The promise can be dropped because `exportClient` catches its failures itself.
    exportClient: (client: Client) => void exportClient(client),
  };
}

export type ClientExport = ReturnType<typeof useClientExport>;
