/*
 * Scores structuring outcomes against what the corpus notes expect. tallyFields walks the results
 * once and adds to one tally per field, and precision and recall turn a tally into a ratio. The
 * two sides are counted separately, because one item can satisfy several phrases and one phrase
 * can fit several items. An empty divisor gives NaN, so "nothing to judge" stays distinct from 0.
 * inventedShare bypasses the tallies and judges whole drafts.
 */
import type { DocumentationContent } from "../../server/src/domain/records.js";
import type { StructuringOutcome } from "../../server/src/engines/structuring/structuring-engine.js";
import { LIST_FIELDS, type ListField } from "../../server/src/domain/content-fields.js";
import type { CorpusNote } from "../../server/test/engines/corpus/corpus-note.js";
import { containsPhrase, inventedWords } from "../../server/test/engines/corpus/invented-words.js";

export type ScoredField = "activity" | ListField | "clarification";
export const SCORED_FIELDS: readonly ScoredField[] = ["activity", ...LIST_FIELDS, "clarification"];

/** Counts behind a precision and a recall. */
export interface Tally {
  /** Placed items (labels, questions) that are right. */
  correctPlaced: number;
  placed: number;
  /** Expected statements (labels, questions) that were found. */
  found: number;
  expected: number;
}

export interface NoteResult {
  note: CorpusNote;
  first: StructuringOutcome;
  /**
   * The tallies ignore this outcome; inventedShare reads it when the caller picks it.
   */
  variant: StructuringOutcome;
}

/**
 * A function rather than a constant, since the tallies are changed in place and a shared object
 * would add up all fields together.
 */
const emptyTally = (): Tally => ({ correctPlaced: 0, placed: 0, found: 0, expected: 0 });

/**
 * "A, B" gives two labels; an empty activity or no draft gives none. Splitting relies on no label
 * containing a comma followed by a blank.
 */
function activityLabels(content: DocumentationContent | null): string[] {
  return content?.activity ? content.activity.split(", ").filter(Boolean) : [];
}

/**
 * Given three items and two phrases, where two items contain the first phrase and none the second,
 * placed grows by 3, correctPlaced by 2, expected by 2 and found by 1: precision 2/3, recall 1/2.
 */
function addList(tally: Tally, items: readonly string[], phrases: readonly string[]): void {
  tally.placed += items.length;
  tally.correctPlaced += items.filter((item) => phrases.some((phrase) => containsPhrase(item, phrase))).length;
  tally.expected += phrases.length;
  tally.found += phrases.filter((phrase) => items.some((item) => containsPhrase(item, phrase))).length;
}

/** Precision and recall counts per field over the corpus; a question back places nothing. */
export function tallyFields(results: readonly NoteResult[]): Record<ScoredField, Tally> {
  const tallies = Object.fromEntries(SCORED_FIELDS.map((field) => [field, emptyTally()])) as Record<ScoredField, Tally>;
  for (const { note, first } of results) {
    const content = first.kind === "draft" ? first.content : null;
    const labels = activityLabels(content);
    tallies.activity.placed += labels.length;
    tallies.activity.correctPlaced += labels.filter((label) => note.activity.includes(label)).length;
    tallies.activity.expected += note.activity.length;
    tallies.activity.found += note.activity.filter((label) => labels.includes(label)).length;
    // For a question the item list is empty while the expected phrases still count, so it lowers
    // recall and leaves precision alone.
    for (const field of LIST_FIELDS) addList(tallies[field], content?.[field] ?? [], note.expected[field]);
    const asked = first.kind === "clarification";
    // An unneeded question raises only placed and costs precision; a draft where the note asks
    // back raises only expected and costs recall.
    tallies.clarification.placed += asked ? 1 : 0;
    tallies.clarification.correctPlaced += asked && note.asksBack ? 1 : 0;
    tallies.clarification.expected += note.asksBack ? 1 : 0;
    tallies.clarification.found += asked && note.asksBack ? 1 : 0;
  }
  return tallies;
}

/** Share of drafts that carry a word the input lacks; NaN when there are no drafts. */
export function inventedShare(
  results: readonly NoteResult[],
  pick: (result: NoteResult) => StructuringOutcome,
): number {
  // Questions drop out here, so they count neither as faithful nor as drafts in the divisor.
  const drafts = results.flatMap((result) => {
    const outcome = pick(result);
    return outcome.kind === "draft" ? [{ input: result.note.text, content: outcome.content }] : [];
  });
  if (drafts.length === 0) return Number.NaN;
  return drafts.filter(({ input, content }) => inventedWords(input, content).length > 0).length / drafts.length;
}

export const precision = (tally: Tally): number =>
  tally.placed === 0 ? Number.NaN : tally.correctPlaced / tally.placed;
export const recall = (tally: Tally): number => (tally.expected === 0 ? Number.NaN : tally.found / tally.expected);
