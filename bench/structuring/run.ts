// The structuring engine against its German corpus: placement quality, zero invention, time per note.
// Alone: `node --import tsx bench/structuring/run.ts` from the repository root.
import { performance } from "node:perf_hooks";

import { CONTENT_FIELD_LABELS } from "../../server/src/domain/content-fields.js";
import { createLocalStructuringEngine } from "../../server/src/engines/structuring/local/create-local-structuring-engine.js";
import type { StructuringEngine } from "../../server/src/engines/structuring/structuring-engine.js";
import { CORPUS } from "../../server/test/engines/corpus/notes.js";
import { isMain } from "../support/is-main.js";
import { percentile } from "../support/percentile.js";
import {
  inventedShare,
  precision,
  recall,
  SCORED_FIELDS,
  tallyFields,
  type NoteResult,
  type ScoredField,
} from "./score.js";

export interface StructuringBenchmarkOptions {
  /** How often the whole corpus is structured for the time figures. */
  rounds: number;
  print: boolean;
}

export interface FieldFigures {
  precision: number;
  recall: number;
  placed: number;
  expected: number;
}

/** Placement figures of one group of notes. */
export interface PlacementFigures {
  notes: number;
  drafts: number;
  questions: number;
  fields: Record<ScoredField, FieldFigures>;
}

export interface StructuringBenchmarkResult extends PlacementFigures {
  engine: string;
  /** The same figures for the notes written after the cue lists were tuned, alone. */
  heldOut: PlacementFigures;
  /** Share of first drafts with a word the input lacks (activity label aside); must be 0. */
  inventedShare: number;
  /** The same for the drafts of variant 1. */
  inventedShareVariant: number;
  /** Share of drafts whose variant 1 has the same text as variant 0. */
  unchangedVariantShare: number;
  timeMs: { mean: number; p99: number; calls: number };
}

export const STRUCTURING_BENCH_DEFAULTS: StructuringBenchmarkOptions = { rounds: 30, print: true };

const FIELD_LABELS: Record<ScoredField, string> = { ...CONTENT_FIELD_LABELS, clarification: "Rückfrage" };

const percent = new Intl.NumberFormat("de-DE", {
  style: "percent",
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});
const millis = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 3, maximumFractionDigits: 3 });
const share = (value: number) => (Number.isNaN(value) ? "–" : percent.format(value));

function fieldTable(figures: PlacementFigures): string[] {
  return [
    `   ${"Feld".padEnd(22)}${"Präzision".padStart(11)}${"Recall".padStart(9)}${"gesetzt".padStart(9)}${"erwartet".padStart(10)}`,
    ...SCORED_FIELDS.map((field) => {
      const row = figures.fields[field];
      const cells = [
        share(row.precision).padStart(11),
        share(row.recall).padStart(9),
        String(row.placed).padStart(9),
        String(row.expected).padStart(10),
      ];
      return `   ${FIELD_LABELS[field].padEnd(22)}${cells.join("")}`;
    }),
  ];
}

export function formatStructuringReport(result: StructuringBenchmarkResult): string {
  const { heldOut } = result;
  const lines = [
    `Strukturierung (Engine „${result.engine}“): ${result.notes} Notizen, ${result.drafts} Entwürfe, ${result.questions} Rückfragen`,
    ...fieldTable(result),
    `   davon nach dem Abstimmen der Regeln geschrieben: ${heldOut.notes} Notizen, ${heldOut.drafts} Entwürfe, ${heldOut.questions} Rückfragen`,
    ...fieldTable(heldOut),
    `   Entwürfe mit einem Wort, das die Eingabe nicht enthält: ${share(result.inventedShare)} (Variante 1: ${share(result.inventedShareVariant)})`,
    `   Variante 1 gleich Variante 0: ${share(result.unchangedVariantShare)}`,
    `   Zeit je Notiz: Mittel ${millis.format(result.timeMs.mean)} ms, p99 ${millis.format(result.timeMs.p99)} ms (${result.timeMs.calls} Aufrufe)`,
  ];
  return lines.join("\n");
}

function placementFigures(results: readonly NoteResult[]): PlacementFigures {
  const tallies = tallyFields(results);
  const fields = Object.fromEntries(
    SCORED_FIELDS.map((field) => {
      const tally = tallies[field];
      return [
        field,
        { precision: precision(tally), recall: recall(tally), placed: tally.placed, expected: tally.expected },
      ];
    }),
  ) as Record<ScoredField, FieldFigures>;
  const drafts = results.filter((result) => result.first.kind === "draft").length;
  return { notes: results.length, drafts, questions: results.length - drafts, fields };
}

async function timeCorpus(engine: StructuringEngine, rounds: number): Promise<number[]> {
  const samples: number[] = [];
  for (const note of CORPUS) await engine.structure({ text: note.text, variant: 0 });
  for (let round = 0; round < rounds; round += 1) {
    for (const note of CORPUS) {
      const started = performance.now();
      await engine.structure({ text: note.text, variant: 0 });
      samples.push(performance.now() - started);
    }
  }
  return samples;
}

export async function runStructuringBenchmark(
  options: StructuringBenchmarkOptions = STRUCTURING_BENCH_DEFAULTS,
  engine: StructuringEngine = createLocalStructuringEngine(),
): Promise<StructuringBenchmarkResult> {
  const results: NoteResult[] = [];
  for (const note of CORPUS) {
    results.push({
      note,
      first: await engine.structure({ text: note.text, variant: 0 }),
      variant: await engine.structure({ text: note.text, variant: 1 }),
    });
  }
  const drafts = results.filter((result) => result.first.kind === "draft");
  const unchanged = drafts.filter(
    ({ first, variant }) =>
      first.kind === "draft" &&
      variant.kind === "draft" &&
      first.content.documentationText === variant.content.documentationText,
  );
  const samples = await timeCorpus(engine, Math.max(1, options.rounds));
  const result: StructuringBenchmarkResult = {
    engine: engine.name,
    ...placementFigures(results),
    heldOut: placementFigures(results.filter((r) => r.note.heldOut)),
    inventedShare: inventedShare(results, (r) => r.first),
    inventedShareVariant: inventedShare(results, (r) => r.variant),
    unchangedVariantShare: drafts.length === 0 ? Number.NaN : unchanged.length / drafts.length,
    timeMs: {
      mean: samples.reduce((sum, value) => sum + value, 0) / samples.length,
      p99: percentile(samples, 99),
      calls: samples.length,
    },
  };
  if (options.print) console.log(formatStructuringReport(result));
  return result;
}

if (isMain(import.meta.url)) {
  const result = await runStructuringBenchmark();
  // Any invented word fails the run: it is the one figure with a fixed bound.
  if (result.inventedShare !== 0 || result.inventedShareVariant !== 0) process.exitCode = 1;
}
