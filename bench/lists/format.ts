/*
 * Turns benchmark figures into the German text block that gets printed. It measures nothing
 * itself: the figures and the options go in, and one string joined with newlines comes out. For
 * each dialect it writes the insert time, then a table with a row per query kind, then a line for
 * each kind that has a slowest input. The head line is built from the options alone, so they must
 * be the ones the figures were measured with.
 */
import type { DialectFigures, ListBenchmarkOptions } from "./list-benchmark.js";

const whole = new Intl.NumberFormat("de-DE", { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 1, maximumFractionDigits: 1 });

// The goal for each list query.
const LIST_P99_GOAL_MS = 20;

/** The figures as a block of lines, one table per dialect. */
export function formatListBenchmark(figures: readonly DialectFigures[], options: ListBenchmarkOptions): string {
  const lines = [
    `documentation.list über ${whole.format(options.documentations)} Dokumentationen, ${options.clients} Klienten; ` +
      `${options.requests} Anfragen je Art nacheinander (nach ${options.warmupRequests} zum Aufwärmen)`,
  ];
  for (const dialect of figures) {
    lines.push("");
    lines.push(
      `${dialect.dialect}: Einfügen von ${whole.format(dialect.documentations)} samt Suchindex: ` +
        `${oneDecimal.format(dialect.insertMs / 1000)} s`,
    );
    lines.push(
      `   ${"Anfrage".padEnd(16)}${"p50".padStart(10)}${"p99".padStart(10)}${"max".padStart(10)}${"Einträge".padStart(10)}  Ziel`,
    );
    for (const query of dialect.queries) {
      // The comparison is by label, so this string must match the label that benchDialect gives
      // its target; that row then shows no entry count and no verdict. The goal is tested on the
      // unrounded value: a p99 of 20.04 ms prints as "20,0 ms" and still counts as "verfehlt",
      // while exactly 20 is "erreicht".
      const isList = query.label !== "/api/auth/me";
      const verdict = !isList ? "" : query.p99Ms <= LIST_P99_GOAL_MS ? "erreicht" : "verfehlt";
      lines.push(
        `   ${query.label.padEnd(16)}${`${oneDecimal.format(query.p50Ms)} ms`.padStart(10)}` +
          `${`${oneDecimal.format(query.p99Ms)} ms`.padStart(10)}${`${oneDecimal.format(query.maxMs)} ms`.padStart(10)}` +
          `${(isList ? whole.format(query.meanRows) : "").padStart(10)}  ${verdict}`,
      );
    }
    for (const query of dialect.queries) {
      if (query.slowest) {
        lines.push(
          `   ${query.label}, langsamste Eingabe: ${query.slowest.input} (p50 ${oneDecimal.format(query.slowest.p50Ms)} ms)`,
        );
      }
    }
  }
  return lines.join("\n");
}
