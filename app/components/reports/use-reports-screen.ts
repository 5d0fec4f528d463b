/*
 * Holds the state behind the progress report screen and the actions that change it. The chosen
 * client, preset and date texts yield a period and a message. Only with a client, a period and no
 * message is there a request, and that one request feeds both the source preview and the drafting
 * call. Changing the selection drops the drafted report, and the export works on the report that
 * is held, not on the current selection.
 */
import { useMemo, useState } from "react";
import * as Haptics from "expo-haptics";

import {
  formatGermanDateInput,
  getPresetPeriod,
  parseGermanDateInput,
  validateReportPeriod,
  type ReportPeriod,
  type ReportPreset,
} from "../../documents/report-periods";
import type { ProgressReport } from "../../service/records";
import { useGenerateReport, useReportClients, useReportPreview } from "../../service/use-reports";
import { showAlert } from "../show-alert";
import { exportReportPdf } from "./export-report-pdf";
import { MISSING_DATES_MESSAGE } from "./report-texts";

const EXPORT_FAILED_MESSAGE = "Der Verlaufsbericht konnte nicht als PDF ausgegeben werden.";

/**
 * Swallows its own failure because the PDF export awaits it inside its try block: an error let
 * through here would raise the export alert although the PDF call had succeeded.
 */
async function successFeedback(): Promise<void> {
  try {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  } catch {
    // A device without haptics has still done the work.
  }
}

/**
 * CUSTOM is shut out by the type, since its dates come from the user's texts and not from a
 * computed period.
 */
function presetTexts(preset: Exclude<ReportPreset, "CUSTOM">) {
  const period = getPresetPeriod(preset);
  return { from: formatGermanDateInput(period.from), to: formatGermanDateInput(period.to) };
}

/** The period the selection stands for, or none, and the message that holds back a request. */
function currentPeriod(preset: ReportPreset, fromText: string, toText: string) {
  let period: ReportPeriod | null = null;
  // A preset ignores the two texts and computes its period directly; only CUSTOM reads what was
  // typed.
  if (preset !== "CUSTOM") period = getPresetPeriod(preset);
  else {
    const from = parseGermanDateInput(fromText);
    const to = parseGermanDateInput(toText, true);
    // Both ends must parse. With a valid start and an unreadable end the period stays null, and
    // the missing-dates message is what comes back.
    if (from && to) period = { from, to };
  }
  const message = period ? validateReportPeriod(period.from, period.to) : MISSING_DATES_MESSAGE;
  return { period, message };
}

/** The progress report screen's state: selection, period, preview, the drafted report and its export. */
export function useReportsScreen() {
  const clients = useReportClients();
  const [clientId, setClientId] = useState<number | null>(null);
  const [preset, setPreset] = useState<ReportPreset>("THIRTY_DAYS");
  const [texts, setTexts] = useState(() => presetTexts("THIRTY_DAYS"));
  const [report, setReport] = useState<ProgressReport | null>(null);
  const [sourcesShown, setSourcesShown] = useState(false);
  const [exporting, setExporting] = useState(false);

  // The first client is taken as soon as there is one; a selection is never cleared.
  const firstClient = clients[0];
  // Setting state during render makes React render again at once with the new value. The null
  // check is what ends this: on the next pass clientId is set and the branch is skipped.
  if (clientId === null && firstClient) setClientId(firstClient.id);

  // Other state changes, such as a running export, reuse the same period instead of computing the
  // preset's again.
  const { period, message } = useMemo(() => currentPeriod(preset, texts.from, texts.to), [preset, texts]);
  // An empty message counts as no objection. Any other message keeps the request null even though
  // a period exists.
  const request = clientId !== null && period && !message ? { clientId, ...period } : null;
  const preview = useReportPreview(request);

  const dropReport = () => {
    setReport(null);
    setSourcesShown(false);
  };

  const generate = useGenerateReport({
    onReport: (received) => {
      setReport(received);
      setSourcesShown(false);
      // Not awaited: the report is shown without waiting for the vibration, and the helper catches
      // its own errors.
      void successFeedback();
    },
    onFailure: (failure) => showAlert("Bericht nicht erstellt", failure),
  });

  const selectClient = (id: number) => {
    // Tapping the client that is already chosen must not throw away the drafted report.
    if (id === clientId) return;
    setClientId(id);
    dropReport();
  };

  const selectPreset = (chosen: ReportPreset) => {
    // Going to CUSTOM keeps the texts of the last preset, so the user starts from those dates and
    // edits them.
    const nextTexts = chosen === "CUSTOM" ? texts : presetTexts(chosen);
    // Tapping the active preset again drops the report only if its dates have come out different
    // since the texts were set.
    if (chosen !== preset || nextTexts.from !== texts.from || nextTexts.to !== texts.to) dropReport();
    setPreset(chosen);
    setTexts(nextTexts);
  };

  const changeText = (end: "from" | "to", text: string) => {
    if (texts[end] === text) return;
    dropReport();
    setTexts({ ...texts, [end]: text });
  };

  const sourceCount = preview.data?.sourceCount;
  // A source count of 0 and one that is not there yet both block drafting, as does a draft still
  // running.
  const canCreate =
    request !== null && !preview.isLoading && !preview.isError && Boolean(sourceCount) && !generate.isPending;

  const createReport = () => {
    if (request) generate.mutate(request);
  };

  const exportPdf = async () => {
    if (!report) return;
    setExporting(true);
    try {
      await exportReportPdf(report);
      await successFeedback();
    } catch (failure) {
      // An Error with an empty message, or a thrown value that is no Error, falls back to the
      // fixed German text.
      showAlert(
        "PDF-Export nicht möglich",
        failure instanceof Error && failure.message ? failure.message : EXPORT_FAILED_MESSAGE,
      );
    } finally {
      // Runs after success and failure alike; otherwise a failed export would leave the screen
      // marked as exporting.
      setExporting(false);
    }
  };

  return {
    clients,
    clientId,
    selectClient,
    preset,
    selectPreset,
    fromText: texts.from,
    toText: texts.to,
    setFromText: (text: string) => changeText("from", text),
    setToText: (text: string) => changeText("to", text),
    message,
    preview: request
      ? {
          loading: preview.isLoading,
          error: preview.isError ? preview.error.message || "Unbekannter Fehler" : null,
          sourceCount,
        }
      : null,
    canCreate,
    drafting: generate.isPending,
    createReport,
    report,
    sourcesShown,
    toggleSources: () => setSourcesShown((shown) => !shown),
    exporting,
    exportPdf,
  };
}

export type ReportsScreenState = ReturnType<typeof useReportsScreen>;
