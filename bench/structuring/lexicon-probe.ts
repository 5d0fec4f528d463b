// Run in a fresh process by lexicon-load.ts: reads the lexicon once and prints time and resident memory as JSON.
import { performance } from "node:perf_hooks";

import { readLexiconFile } from "../../server/src/engines/structuring/local/lexicon/german-lexicon-file.js";

const collect = () => (globalThis as { gc?: () => void }).gc?.();
collect();
const rssBefore = process.memoryUsage().rss;
const started = performance.now();
const lexicon = readLexiconFile();
const loadMs = performance.now() - started;
// A lookup, so nothing is left lazy, then settle the heap before reading the resident size.
lexicon.readings("hausbesuch");
collect();
const rssAfter = process.memoryUsage().rss;
console.log(
  JSON.stringify({
    loadMs,
    forms: lexicon.forms,
    rssDeltaMb: (rssAfter - rssBefore) / 2 ** 20,
    rssMb: rssAfter / 2 ** 20,
  }),
);
