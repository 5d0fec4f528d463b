// `npx tsx bench/lists/run.ts`: the list benchmark alone, figures printed.
import { isMain } from "../support/is-main.js";
import { formatListBenchmark } from "./format.js";
import { LIST_BENCHMARK_DEFAULTS, runListBenchmark } from "./list-benchmark.js";

export { formatListBenchmark, LIST_BENCHMARK_DEFAULTS, runListBenchmark };

if (isMain(import.meta.url)) {
  // A smaller workspace for a quick look while working on the list.
  const count = Number(process.env.BENCH_LIST_DOCUMENTATIONS ?? LIST_BENCHMARK_DEFAULTS.documentations);
  if (!Number.isSafeInteger(count) || count < 1)
    throw new Error("BENCH_LIST_DOCUMENTATIONS muss eine positive ganze Zahl sein.");
  const options = { ...LIST_BENCHMARK_DEFAULTS, documentations: count };
  const started = performance.now();
  const figures = await runListBenchmark(options);
  console.log(formatListBenchmark(figures, options));
  console.log(`Gesamtdauer: ${Math.round((performance.now() - started) / 1000)} s`);
}
