// The report engine against its corpus: traceability, coverage, placement, and the time to draft 200 sources.
// Alone: `node --import tsx bench/reports/run.ts` from the repository root.
import { performance } from "node:perf_hooks";

import { createLocalReportEngine } from "../../server/src/engines/report/local/create-local-report-engine.js";
import type { ReportEngine, ReportSourceText } from "../../server/src/engines/report/report-engine.js";
import { REPORT_CORPUS } from "../../server/test/engines/report-corpus/clients.js";
import { sourcesOf, type CorpusClient } from "../../server/test/engines/report-corpus/corpus-client.js";
import { HELD_OUT_CLIENTS } from "../../server/test/engines/report-corpus/held-out-clients.js";
import { scoreDraft, type CorpusFigures } from "../../server/test/engines/report-corpus/trace.js";
import { isMain } from "../support/is-main.js";
import { percentile } from "../support/percentile.js";

export interface ReportBenchmarkOptions {
  /** Sources in the large report whose drafting is timed. */
  sources: number;
  /** How often it is drafted for the time figures. */
  rounds: number;
}

export interface ReportBenchmarkResult {
  engine: string;
  clients: number;
  documentations: number;
  main: CorpusFigures;
  heldOut: CorpusFigures;
  /** Share of report statements not found word for word in a source their theme names; must be 0. */
  untracedShare: number;
  timeMs: { sources: number; mean: number; p99: number; rounds: number };
}

export const REPORT_BENCH_DEFAULTS: ReportBenchmarkOptions = { sources: 200, rounds: 50 };

// Goal for one report from 200 sources.
const TIME_GOAL_MS = 50;

/**
 * Satisfies the type checker, which treats an indexed entry as possibly undefined. Once the list
 * has entries, index % all.length hits one of them.
 */
const EMPTY_CONTENT = {
  activity: "",
  documentationText: "",
  resources: [],
  supportNeeds: [],
  agreements: [],
  followUp: [],
  specialEvents: [],
};

/**
 * Covers 2024 and 2025, which is 731 days. The large source set starts on 2024-01-01 and adds a
 * day per source, so source 200 falls on 2024-07-18 and up to 731 sources lie inside the period.
 */
const PERIOD = { from: new Date("2024-01-01T00:00:00Z"), to: new Date("2025-12-31T23:59:59.999Z") };

function request(clientName: string, sources: ReportSourceText[]) {
  return { clientName, period: PERIOD, sources, timeZone: "Europe/Berlin" };
}

/**
 * Drafts a report per client and adds up the counts field by field. Shares are computed later from
 * these sums, so a client with many statements weighs more than one with few. The loop takes its
 * keys from total, so a figure has to start at 0 there to be counted.
 */
async function scoreClients(engine: ReportEngine, clients: readonly CorpusClient[]): Promise<CorpusFigures> {
  const total: CorpusFigures = { statements: 0, untraced: 0, sourceStatements: 0, covered: 0, inExpectedDomain: 0 };
  for (const client of clients) {
    const sources = sourcesOf(client);
    const figures = scoreDraft(client, await engine.draft(request(client.name, sources)), sources);
    for (const key of Object.keys(total) as (keyof CorpusFigures)[]) total[key] += figures[key];
  }
  return total;
}

/** Every documentation of the corpus in turn, a day apart, until `count` sources stand together. */
function largeSourceSet(count: number): ReportSourceText[] {
  // When count exceeds the corpus, the same contents come round again, but with their own id and
  // date. An empty corpus gives an empty list, since there would be nothing to repeat.
  const all = [...REPORT_CORPUS, ...HELD_OUT_CLIENTS].flatMap((client) => client.documentations);
  const start = Date.parse("2024-01-01T10:00:00Z");
  return all.length === 0
    ? []
    : Array.from({ length: count }, (_, index) => ({
        id: index + 1,
        createdAt: new Date(start + index * 24 * 60 * 60 * 1000),
        content: all[index % all.length]?.content ?? all[0]?.content ?? EMPTY_CONTENT,
      }));
}

/**
 * Scores both client sets first, then times repeated drafts of one large report. The same engine
 * instance serves both, and one draft runs untimed, so the samples don't include first-use work.
 * It needs at least one round, because the mean divides by the number of samples.
 */
export async function runReportBenchmark(options = REPORT_BENCH_DEFAULTS): Promise<ReportBenchmarkResult> {
  const engine = createLocalReportEngine();
  const main = await scoreClients(engine, REPORT_CORPUS);
  const heldOut = await scoreClients(engine, HELD_OUT_CLIENTS);

  const large = largeSourceSet(options.sources);
  await engine.draft(request("Zeitmessung", large)); // warm-up: stems and caches
  const samples: number[] = [];
  for (let round = 0; round < options.rounds; round += 1) {
    const started = performance.now();
    await engine.draft(request("Zeitmessung", large));
    samples.push(performance.now() - started);
  }
  // Both sets are pooled before dividing: 1 untraced statement among 300 and none among 100 gives
  // 1/400, or 0.0025, not the average of two shares. Without any statement the share is 0, and the
  // benchmark then counts as passed.
  const statements = main.statements + heldOut.statements;
  return {
    engine: engine.name,
    clients: REPORT_CORPUS.length + HELD_OUT_CLIENTS.length,
    documentations: [...REPORT_CORPUS, ...HELD_OUT_CLIENTS].reduce(
      (sum, client) => sum + client.documentations.length,
      0,
    ),
    main,
    heldOut,
    untracedShare: statements === 0 ? 0 : (main.untraced + heldOut.untraced) / statements,
    timeMs: {
      sources: options.sources,
      mean: samples.reduce((sum, sample) => sum + sample, 0) / samples.length,
      p99: percentile(samples, 99),
      rounds: options.rounds,
    },
  };
}

const percent = new Intl.NumberFormat("de-DE", {
  style: "percent",
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});
const ms = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Shows a dash where there is nothing to divide by, instead of formatting NaN; 3 of 4 gives "75,0
 * %".
 */
const share = (part: number, whole: number) => (whole === 0 ? "–" : percent.format(part / whole));

/**
 * Both shares have the source statements as their base, so they can be compared with each other;
 * the raw counts stand beside them because one decimal hides small differences.
 */
function placementLine(label: string, figures: CorpusFigures): string {
  return (
    `   ${label.padEnd(16)} Abdeckung ${share(figures.covered, figures.sourceStatements)} ` +
    `(${figures.covered}/${figures.sourceStatements}), im erwarteten Lebensbereich ` +
    `${share(figures.inExpectedDomain, figures.sourceStatements)} (${figures.inExpectedDomain}/${figures.sourceStatements})`
  );
}

export function formatReportBenchmark(result: ReportBenchmarkResult): string {
  const { timeMs } = result;
  return [
    `Verlaufsberichte (Engine „${result.engine}“, ${result.clients} Klienten, ${result.documentations} Dokumentationen)`,
    `   Aussagen ohne wörtliche Quelle: ${percent.format(result.untracedShare)} ` +
      `(${result.main.untraced + result.heldOut.untraced} von ${result.main.statements + result.heldOut.statements}; Ziel 0)`,
    placementLine("Korpus:", result.main),
    placementLine("Zurückgehalten:", result.heldOut),
    `   Entwurf aus ${timeMs.sources} Quellen: Mittel ${ms.format(timeMs.mean)} ms, p99 ${ms.format(timeMs.p99)} ms ` +
      `über ${timeMs.rounds} Läufe (Ziel ≤ ${TIME_GOAL_MS} ms)`,
  ].join("\n");
}

/** Fails on any statement without a source; the time is a goal to read, not a gate on a busy machine. */
export function reportBenchmarkPassed(result: ReportBenchmarkResult): boolean {
  // Tests the unrounded share. One untraced statement in 5,000 prints as "0,0 %" and still fails,
  // which is why the report also shows the count.
  return result.untracedShare === 0;
}

// Runs when the file is started directly; bench/run.ts imports the functions without triggering
// it. Setting exitCode instead of exiting lets the printed output finish.
if (isMain(import.meta.url)) {
  const result = await runReportBenchmark();
  console.log(formatReportBenchmark(result));
  if (!reportBenchmarkPassed(result)) process.exitCode = 1;
}
