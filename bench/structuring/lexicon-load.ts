import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";
import { fileURLToPath } from "node:url";

import { LEXICON_FILE } from "../../server/src/engines/structuring/local/lexicon/lexicon-format.js";
import { percentile } from "../support/percentile.js";

export interface LexiconLoadFigures {
  /** Median over fresh processes of the time to read the file into its searchable form. */
  loadMs: number;
  forms: number;
  /** Resident memory the lexicon adds to a process, median over the runs. */
  rssDeltaMb: number;
  /** Resident memory of the whole probe process after loading (Node and tsx included). */
  rssMb: number;
  fileMb: number;
}

const PROBE = fileURLToPath(new URL("./lexicon-probe.ts", import.meta.url));

interface Probe {
  loadMs: number;
  forms: number;
  rssDeltaMb: number;
  rssMb: number;
}

/** Loads the lexicon in `runs` fresh processes, as a service start does. */
export function measureLexiconLoad(runs = 5): LexiconLoadFigures {
  const probes: Probe[] = [];
  for (let run = 0; run < runs; run += 1) {
    const child = spawnSync(process.execPath, ["--expose-gc", "--import", "tsx", PROBE], { encoding: "utf8" });
    if (child.status !== 0) throw new Error(`Lexikon-Messung fehlgeschlagen: ${child.stderr}`);
    probes.push(JSON.parse(child.stdout.trim()) as Probe);
  }
  const median = (pick: (probe: Probe) => number) => percentile(probes.map(pick), 50);
  return {
    loadMs: median((probe) => probe.loadMs),
    forms: probes[0]?.forms ?? 0,
    rssDeltaMb: median((probe) => probe.rssDeltaMb),
    rssMb: median((probe) => probe.rssMb),
    fileMb: statSync(LEXICON_FILE).size / 2 ** 20,
  };
}
