/*
 * Turns the outcomes of the three benchmark parts into one German text block. formatReport passes
 * each outcome to section, which calls the matching line builder on success and prints the failure
 * message otherwise, so one failed part leaves the others readable. The builders return arrays of
 * lines, and tables go through row for their alignment. Nothing is measured or printed here; the
 * caller gets a string.
 */
import type { BundleSizeResult, ExportSize } from "../bundle-size.js";
import type { TargetLoad } from "./load-plan.js";
import type { TimeToTabsResult } from "../time-to-tabs.js";
import type { ServiceLoadOptions } from "../service-load.js";

/** A part's figures, or why there are none. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

export interface BenchResults {
  bundle: Outcome<BundleSizeResult>;
  tabs: Outcome<TimeToTabsResult>;
  load: Outcome<TargetLoad[]>;
  /**
   * Kept apart from the load outcome, because the heading names the settings even when the load
   * part failed.
   */
  loadOptions: ServiceLoadOptions;
}

const whole = new Intl.NumberFormat("de-DE", { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const twoDecimals = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const bytes = (value: number) => `${whole.format(value)} B`;
const ms = (value: number) => `${oneDecimal.format(value)} ms`;
/**
 * 3000 against 1500 gives "2,00 ×"; a divisor of 0 gives a dash instead of infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${twoDecimals.format(a / b)} ×` : "–");

/**
 * Pads but never cuts: a cell longer than its width pushes the later columns to the right. A cell
 * without a width is not padded, and the padding at the line's end is removed.
 */
function row(cells: string[], widths: number[]): string {
  return `   ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join("  ")}`.trimEnd();
}

function fileCount(size: ExportSize): string {
  return `${size.js.files} JS, ${size.css.files} CSS`;
}

function bundleLines(result: BundleSizeResult): string[] {
  // One width per column; the rows below must pass their cells in the same order, with "" for an
  // unused column.
  const widths = [22, 14, 16, 14];
  const lines = [row(["", "Dateien", "roh", "gzip -9"], widths)];
  for (const [label, size] of [
    ["App", result.app],
    ["Leere Expo-Router-App", result.blank],
  ] as const) {
    lines.push(row([label, fileCount(size), bytes(size.total.raw), bytes(size.total.gzip)], widths));
    lines.push(row(["  davon JS", "", bytes(size.js.raw), bytes(size.js.gzip)], widths));
    // The JS line is printed regardless, the CSS line only for a bundle that has CSS files.
    if (size.css.files > 0) lines.push(row(["  davon CSS", "", bytes(size.css.raw), bytes(size.css.gzip)], widths));
  }
  lines.push(
    row(
      [
        "Verhältnis App/leer",
        "",
        ratio(result.app.total.raw, result.blank.total.raw),
        ratio(result.app.total.gzip, result.blank.total.gzip),
      ],
      widths,
    ),
  );
  return lines;
}

function tabsLines(result: TimeToTabsResult): string[] {
  // The cold call has its own line and is not part of the listed calls, whose number comes from
  // warmMs.
  return [
    `   Chromium ${result.browserVersion}, ${result.warmMs.length} Aufrufe nach dem kalten`,
    `   kalt (erster Aufruf, leerer Browser-Cache): ${ms(result.coldMs)}`,
    `   Median: ${ms(result.medianMs)}   p90: ${ms(result.p90Ms)}`,
    `   alle: ${result.warmMs.map((value) => whole.format(value)).join(", ")} ms`,
  ];
}

function loadLines(results: TargetLoad[]): string[] {
  const widths = [22, 12, 10, 10, 8];
  const lines = [row(["Endpunkt", "Anfragen/s", "p50", "p99", "Fehler"], widths)];
  for (const target of results) {
    lines.push(
      row(
        [target.label, whole.format(target.rps), ms(target.p50Ms), ms(target.p99Ms), whole.format(target.errors)],
        widths,
      ),
    );
  }
  // A second pass, so the error texts follow the finished table instead of breaking up its rows.
  // Targets without samples add no line.
  for (const target of results) {
    if (target.errorSamples.length > 0)
      lines.push(`   ${target.label}, erste Fehler: ${target.errorSamples.join("; ")}`);
  }
  return lines;
}

/**
 * T ties the outcome to its line builder, so a builder for another part's figures does not
 * compile. The builder runs only for a successful outcome.
 */
function section<T>(title: string, outcome: Outcome<T>, lines: (value: T) => string[]): string[] {
  return [title, ...(outcome.ok ? lines(outcome.value) : [`   fehlgeschlagen: ${outcome.message}`])];
}

/** The one block of figures `npm run bench` ends with. */
export function formatReport(results: BenchResults): string {
  // The heading shows the times in seconds, so 2000 ms of warm-up appear as 2 s.
  const { sessions, warmupMs, measureMs } = results.loadOptions;
  return [
    "================ Quillmark-Benchmark ================",
    `Node ${process.version}`,
    "",
    ...section("1. Web-Bundle (_expo/static, JS und CSS)", results.bundle, bundleLines),
    "",
    ...section("2. Zeit von der Navigation bis zur Tab-Leiste (gespeicherter Nutzer)", results.tabs, tabsLines),
    "",
    ...section(
      `3. Dienst unter Last (${sessions} Sitzungen, ${warmupMs / 1000} s Aufwärmen + ${measureMs / 1000} s Messung, 127.0.0.1)`,
      results.load,
      loadLines,
    ),
    "=====================================================",
  ].join("\n");
}
