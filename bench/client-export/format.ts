/*
 * Turns the figures of the export benchmark into a German text table with one row per database and
 * a closing paragraph on the print. The goals are only reported as met or missed; missing one
 * doesn't throw. The heading and the number of print runs come from the options, so callers must
 * pass the same options the figures were measured with.
 */
import type { ClientExportFigures, ClientExportOptions } from "./client-export-benchmark.js";

const whole = new Intl.NumberFormat("de-DE", { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 1, maximumFractionDigits: 1 });

// Our goals: the export answers within 150 ms at p99 on SQLite; the print of 1,000 entries within 10 s.
const EXPORT_P99_GOAL_MS = 150;
const PRINT_GOAL_MS = 10_000;

function verdict(met: boolean): string {
  return met ? "erreicht" : "verfehlt";
}

export function formatClientExportBenchmark(figures: ClientExportFigures, options: ClientExportOptions): string {
  const lines = [
    `clients.exportReport für einen Klienten mit ${whole.format(options.documentations)} Dokumentationen und ` +
      `${options.followUps} Wiedervorlagen; ${options.requests} Exporte nacheinander (nach ${options.warmupRequests} zum Aufwärmen)`,
    `   ${"Datenbank".padEnd(12)}${"p50".padStart(10)}${"p99".padStart(10)}${"max".padStart(10)}${"Antwort".padStart(10)}  Ziel`,
  ];
  for (const entry of figures.exports) {
    // Only SQLite has a goal; other rows leave the last column blank.
    const goal =
      entry.dialect === "sqlite" ? `p99 ≤ ${EXPORT_P99_GOAL_MS} ms ${verdict(entry.p99Ms <= EXPORT_P99_GOAL_MS)}` : "";
    // The unit is appended before padding, so value and unit together fill the ten characters of
    // the heading's columns.
    lines.push(
      `   ${entry.dialect.padEnd(12)}${`${oneDecimal.format(entry.p50Ms)} ms`.padStart(10)}` +
        `${`${oneDecimal.format(entry.p99Ms)} ms`.padStart(10)}${`${oneDecimal.format(entry.maxMs)} ms`.padStart(10)}` +
        `${`${whole.format(entry.answerBytes / 1024)} KB`.padStart(10)}  ${goal}`,
    );
  }
  const print = figures.print;
  // The goal is judged by the slowest run, not the median: runs of 8, 9 and 11 s miss it.
  lines.push(
    `Druck des Klientenberichts in Chromium (${whole.format(print.entries)} Einträge, HTML ${whole.format(print.htmlBytes / 1024)} KB, ` +
      `${options.prints} Läufe): p50 ${oneDecimal.format(print.p50Ms / 1000)} s, max ${oneDecimal.format(print.maxMs / 1000)} s, ` +
      `${whole.format(print.pages)} Seiten, PDF ${whole.format(print.pdfBytes / 1024)} KB; ` +
      `Ziel ≤ ${PRINT_GOAL_MS / 1000} s ${verdict(print.maxMs <= PRINT_GOAL_MS)}`,
  );
  return lines.join("\n");
}
