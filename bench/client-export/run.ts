// `npx tsx bench/client-export/run.ts`: the client export benchmark alone, figures printed.
import { isMain } from "../support/is-main.js";
import { CLIENT_EXPORT_DEFAULTS, runClientExportBenchmark } from "./client-export-benchmark.js";
import { formatClientExportBenchmark } from "./format.js";

export { CLIENT_EXPORT_DEFAULTS, formatClientExportBenchmark, runClientExportBenchmark };

if (isMain(import.meta.url)) {
  const figures = await runClientExportBenchmark();
  console.log(formatClientExportBenchmark(figures, CLIENT_EXPORT_DEFAULTS));
}
