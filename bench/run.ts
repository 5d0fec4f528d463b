// `npm run bench`: the three measurements in order, then one block of figures.
import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { formatAudioBenchmark, runAudioBenchmark } from "./audio/run.js";
import { formatAbuse, measureAbuse } from "./abuse.js";
import { measureBundleSize } from "./bundle-size.js";
import { measureServiceLoad, SERVICE_LOAD_DEFAULTS } from "./service-load.js";
import { CLIENT_EXPORT_DEFAULTS, formatClientExportBenchmark, runClientExportBenchmark } from "./client-export/run.js";
import { formatListBenchmark, LIST_BENCHMARK_DEFAULTS, runListBenchmark } from "./lists/run.js";
import { formatReportBenchmark, reportBenchmarkPassed, runReportBenchmark } from "./reports/run.js";
import { isFaithful, runStructuringBenchmark } from "./structuring/run.js";
import { repoRoot } from "./support/paths.js";
import { formatReport, type Outcome } from "./support/report.js";
import { measureTimeToTabs } from "./time-to-tabs.js";

/**
 * Turns a failure into a value, so the measurements after it still run. The full error goes to the
 * console, while the outcome keeps just the first line of its message for the report. It takes a
 * function rather than a promise, so the label is printed before the work begins.
 */
async function attempt<T>(label: string, measure: () => Promise<T>): Promise<Outcome<T>> {
  console.log(`${label} …`);
  try {
    return { ok: true, value: await measure() };
  } catch (error) {
    console.error(error);
    return {
      ok: false,
      message: error instanceof Error ? (error.message.split("\n")[0] ?? error.name) : String(error),
    };
  }
}

// Through process.exit, so the temp dirs' exit cleanup runs; Playwright closes its browser itself.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => process.exit(130));

/**
 * Blocks until the build script has ended, so no measurement starts without it. A child ended by a
 * signal has the status null, which the check below also treats as a failure.
 */
const build = spawnSync(process.execPath, [join(repoRoot, "scripts", "ensure-web-build.mjs")], {
  cwd: repoRoot,
  stdio: "inherit",
});
if (build.status !== 0) {
  console.error("Ohne Web-Build der App gibt es keine Messung.");
  process.exit(1);
}

/**
 * Each measurement is awaited before the next one starts; side by side they would compete for the
 * processor and distort each other's times.
 */
const bundle = await attempt("Web-Bundle wird vermessen", measureBundleSize);
const tabs = await attempt("Zeit bis zur Tab-Leiste wird gemessen", () => measureTimeToTabs(15));
const load = await attempt("Dienst wird unter Last gesetzt", () => measureServiceLoad(SERVICE_LOAD_DEFAULTS));

// Receives the outcomes themselves, failed ones included, whereas the list, export, audio, report
// and abuse blocks are printed only on success.
console.log(`\n${formatReport({ bundle, tabs, load, loadOptions: SERVICE_LOAD_DEFAULTS })}`);

// Prints its own block of figures.
const structuring = await attempt("Strukturierung wird am Korpus gemessen", () => runStructuringBenchmark());
/**
 * False when the measurement failed as well as when it ran and the result was not faithful.
 */
const faithful = structuring.ok && isFaithful(structuring.value);

const lists = await attempt("Listenabfragen werden gemessen", () => runListBenchmark());
// The run above was called without options and so used these same defaults; whoever passes others
// there must pass them here too, or the head line will not fit the figures.
if (lists.ok) console.log(`\n${formatListBenchmark(lists.value, LIST_BENCHMARK_DEFAULTS)}`);

const clientExport = await attempt("Klientenexport wird gemessen", () => runClientExportBenchmark());
if (clientExport.ok) console.log(`\n${formatClientExportBenchmark(clientExport.value, CLIENT_EXPORT_DEFAULTS)}`);

const audio = await attempt("Spracheingabe wird gemessen", () => runAudioBenchmark());
if (audio.ok) console.log(`\n${formatAudioBenchmark(audio.value)}`);

const reports = await attempt("Verlaufsberichte werden am Korpus gemessen", () => runReportBenchmark());
if (reports.ok) console.log(`\n${formatReportBenchmark(reports.value)}`);
/**
 * Kept apart from reports.ok, because a run can finish without an error and still contain untraced
 * statements.
 */
const reportsFaithful = reports.ok && reportBenchmarkPassed(reports.value);

const abuse = await attempt("Angriffe werden wiederholt", measureAbuse);
if (abuse.ok) console.log(`\n${formatAbuse(abuse.value)}`);

// A failed part is reported above and still fails the run; so does any invented word or untraced statement.
const parts = [bundle.ok, tabs.ok, load.ok, faithful, lists.ok, clientExport.ok, audio.ok, reportsFaithful, abuse.ok];
// One false part is enough for exit code 1. A missed time goal in the list or report figures is
// not among them: lists.ok just says that the measurement ran through, even where the table shows
// "verfehlt".
process.exitCode = parts.every(Boolean) ? 0 : 1;
