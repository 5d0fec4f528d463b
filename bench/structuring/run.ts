// The structuring engine against its German corpus, the untuned notes apart from the tuned ones:
// placement per field, meaning errors, invented words, time per note, and the lexicon's start-up cost.
// Alone: `node --import tsx bench/structuring/run.ts` from the repository root.
import { performance } from "node:perf_hooks";

import { CONTENT_FIELD_LABELS } from "../../server/src/domain/content-fields.js";
import { createLocalStructuringEngine } from "../../server/src/engines/structuring/local/create-local-structuring-engine.js";
import type { StructuringEngine } from "../../server/src/engines/structuring/structuring-engine.js";
import { requestFor, type CorpusNote } from "../../server/test/engines/corpus/corpus-note.js";
import { CORPUS } from "../../server/test/engines/corpus/notes.js";
import { isMain } from "../support/is-main.js";
import { percentile } from "../support/percentile.js";
import { measureLexiconLoad, type LexiconLoadFigures } from "./lexicon-load.js";
import { meaningErrorsOf, type MeaningError } from "./meaning-errors.js";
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
  /**
   * Whether the report goes to the console; the result is returned either way.
   */
  print: boolean;
}

/**
 * Precision is NaN when nothing was placed and recall is NaN when nothing was expected; the report
 * prints a dash for both.
 */
export interface FieldFigures {
  precision: number;
  recall: number;
  placed: number;
  expected: number;
}

/** The figures of one group of notes. */
export interface GroupFigures {
  notes: number;
  drafts: number;
  /**
   * The notes whose variant 0 was not a draft, so drafts and questions add up to notes.
   */
  questions: number;
  fields: Record<ScoredField, FieldFigures>;
  /**
   * Taken from the first drafts only; variant 1 is not checked for meaning errors.
   */
  meaningErrors: MeaningError[];
  /** Share of first drafts with a word the input lacks (activity label aside); must be 0. */
  inventedShare: number;
  /** The same for the drafts of variant 1. */
  inventedShareVariant: number;
  /** Share of drafts whose variant 1 has the same text and lists as variant 0. */
  unchangedVariantShare: number;
  /**
   * Milliseconds per structure call. calls is notes times rounds, without the untimed first pass.
   */
  timeMs: { median: number; p99: number; calls: number };
}

export interface StructuringBenchmarkResult {
  engine: string;
  untuned: GroupFigures;
  tuned: GroupFigures;
  lexicon: LexiconLoadFigures;
}

export const STRUCTURING_BENCH_DEFAULTS: StructuringBenchmarkOptions = { rounds: 30, print: true };

const FIELD_LABELS: Record<ScoredField, string> = { ...CONTENT_FIELD_LABELS, clarification: "Rückfrage" };
/**
 * Caps the printed examples only; the result keeps the full list.
 */
const MAX_EXAMPLES = 8;

const percent = new Intl.NumberFormat("de-DE", {
  style: "percent",
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});
/**
 * Fixes the number of decimals, so decimal(2) turns 0.5 into "0,50".
 */
const decimal = (digits: number) =>
  new Intl.NumberFormat("de-DE", { minimumFractionDigits: digits, maximumFractionDigits: digits });
/**
 * NaN means there was nothing to take a share of, which a dash shows and a 0 would misstate.
 */
const share = (value: number) => (Number.isNaN(value) ? "–" : percent.format(value));
const ratio = (value: number) => (Number.isNaN(value) ? "–" : decimal(2).format(value));

/**
 * Builds the lines of one group. The header and the rows pad with the same widths (22, 11, 9, 9,
 * 10), so a changed width has to be changed in both places. With 11 meaning errors, 8 are printed
 * and the last line says that 3 more exist.
 */
function groupReport(title: string, figures: GroupFigures): string[] {
  const errors = figures.meaningErrors;
  return [
    `${title}: ${figures.notes} Notizen, ${figures.drafts} Entwürfe, ${figures.questions} Rückfragen`,
    `   ${"Feld".padEnd(22)}${"Präzision".padStart(11)}${"Recall".padStart(9)}${"gesetzt".padStart(9)}${"erwartet".padStart(10)}`,
    ...SCORED_FIELDS.map((field) => {
      const row = figures.fields[field];
      const cells = [
        ratio(row.precision).padStart(11),
        ratio(row.recall).padStart(9),
        String(row.placed).padStart(9),
        String(row.expected).padStart(10),
      ];
      return `   ${FIELD_LABELS[field].padEnd(22)}${cells.join("")}`;
    }),
    `   Sinnfehler: ${errors.length}`,
    ...errors
      .slice(0, MAX_EXAMPLES)
      .map((error) => `     ${error.noteId} [${error.field}] ${error.why}: ${error.item}`),
    ...(errors.length > MAX_EXAMPLES ? [`     … und ${errors.length - MAX_EXAMPLES} weitere`] : []),
    `   Entwürfe mit erfundenem Wort: ${share(figures.inventedShare)} (Variante 1: ${share(figures.inventedShareVariant)})`,
    `   Variante 1 gleich Variante 0: ${share(figures.unchangedVariantShare)}`,
    `   Zeit je Notiz: Median ${decimal(3).format(figures.timeMs.median)} ms, p99 ${decimal(3).format(figures.timeMs.p99)} ms (${figures.timeMs.calls} Aufrufe)`,
  ];
}

export function formatStructuringReport(result: StructuringBenchmarkResult): string {
  const { lexicon } = result;
  return [
    `Strukturierung (Engine „${result.engine}“)`,
    ...groupReport("Ungetunte Notizen (nie zum Abstimmen benutzt)", result.untuned),
    ...groupReport("Getunte Notizen", result.tuned),
    `Lexikon: ${lexicon.forms.toLocaleString("de-DE")} Wortformen, Datei ${decimal(2).format(lexicon.fileMb)} MB, ` +
      `Laden ${decimal(1).format(lexicon.loadMs)} ms, zusätzlicher Arbeitsspeicher (RSS) ${decimal(1).format(lexicon.rssDeltaMb)} MB ` +
      `(Prozess gesamt ${decimal(1).format(lexicon.rssMb)} MB)`,
  ].join("\n");
}

/**
 * Times the calls one at a time, so no sample includes waiting for another note. The result holds
 * rounds * notes.length samples: 20 notes over 30 rounds give 600.
 */
async function timeNotes(engine: StructuringEngine, notes: readonly CorpusNote[], rounds: number): Promise<number[]> {
  const samples: number[] = [];
  // An untimed pass over the notes keeps one-off costs of first calls out of the samples.
  for (const note of notes) await engine.structure(requestFor(note, 0));
  // Rounds form the outer loop, so a brief slowdown of the machine spreads over different notes
  // instead of hitting all samples of one.
  for (let round = 0; round < rounds; round += 1) {
    for (const note of notes) {
      const started = performance.now();
      await engine.structure(requestFor(note, 0));
      samples.push(performance.now() - started);
    }
  }
  return samples;
}

/**
 * A question on either side counts as different. The contents are compared as JSON text, so the
 * order of list items and of keys matters too.
 */
function sameDraft(result: NoteResult): boolean {
  const { first, variant } = result;
  return (
    first.kind === "draft" &&
    variant.kind === "draft" &&
    JSON.stringify(first.content) === JSON.stringify(variant.content)
  );
}

/**
 * Structures each note as variant 0 and variant 1, derives the quality figures from those
 * outcomes, and times the engine in separate calls afterwards. The engine is shared, so a group's
 * figures rest on the same instance as the other group's.
 */
async function groupFigures(
  engine: StructuringEngine,
  notes: readonly CorpusNote[],
  rounds: number,
): Promise<GroupFigures> {
  const results: NoteResult[] = [];
  for (const note of notes)
    results.push({
      note,
      first: await engine.structure(requestFor(note, 0)),
      variant: await engine.structure(requestFor(note, 1)),
    });
  const tallies = tallyFields(results);
  // Object.fromEntries loses the key type; the cast restores it, which relies on SCORED_FIELDS
  // covering the whole ScoredField union.
  const fields = Object.fromEntries(
    SCORED_FIELDS.map((field) => {
      const tally = tallies[field];
      return [
        field,
        { precision: precision(tally), recall: recall(tally), placed: tally.placed, expected: tally.expected },
      ];
    }),
  ) as Record<ScoredField, FieldFigures>;
  const drafts = results.filter((result) => result.first.kind === "draft");
  // A question has no content to check and contributes no errors.
  const meaningErrors = results.flatMap(({ note, first }) =>
    first.kind === "draft" ? meaningErrorsOf(note, first.content) : [],
  );
  const samples = await timeNotes(engine, notes, rounds);
  // The share of unchanged variants is taken over the first drafts: 4 equal pairs among 40 drafts
  // give 0.1. A note whose variant 1 asks back stays in the divisor but not in the count.
  return {
    notes: results.length,
    drafts: drafts.length,
    questions: results.length - drafts.length,
    fields,
    meaningErrors,
    inventedShare: inventedShare(results, (r) => r.first),
    inventedShareVariant: inventedShare(results, (r) => r.variant),
    unchangedVariantShare: drafts.length === 0 ? Number.NaN : drafts.filter(sameDraft).length / drafts.length,
    timeMs: { median: percentile(samples, 50), p99: percentile(samples, 99), calls: samples.length },
  };
}

export async function runStructuringBenchmark(
  options: StructuringBenchmarkOptions = STRUCTURING_BENCH_DEFAULTS,
  engine: StructuringEngine = createLocalStructuringEngine(),
): Promise<StructuringBenchmarkResult> {
  // At least one round, so that 0 or a negative number still yields time samples for a group that
  // has notes.
  const rounds = Math.max(1, options.rounds);
  // The properties are evaluated in order and each group is awaited, so the two groups and the
  // lexicon measurement never run at the same time and do not distort each other's times. A
  // failing lexicon probe throws, and then no report is printed.
  const result: StructuringBenchmarkResult = {
    engine: engine.name,
    untuned: await groupFigures(
      engine,
      CORPUS.filter((note) => note.heldOut),
      rounds,
    ),
    tuned: await groupFigures(
      engine,
      CORPUS.filter((note) => !note.heldOut),
      rounds,
    ),
    lexicon: measureLexiconLoad(),
  };
  if (options.print) console.log(formatStructuringReport(result));
  return result;
}

/** Any invented word fails the run: it is the one figure with a fixed bound. */
export function isFaithful(result: StructuringBenchmarkResult): boolean {
  // The two shares treat NaN differently. A group without any first draft has inventedShare NaN,
  // which is not 0, and so fails; a group whose variant 1 gave no drafts passes on that figure.
  return [result.untuned, result.tuned].every(
    (group) =>
      group.inventedShare === 0 && (Number.isNaN(group.inventedShareVariant) || group.inventedShareVariant === 0),
  );
}

if (isMain(import.meta.url)) {
  const result = await runStructuringBenchmark();
  // Setting exitCode instead of calling process.exit lets pending output be written before the
  // process ends.
  if (!isFaithful(result)) process.exitCode = 1;
}
