import type { Strength } from "./place-statements.js";

export interface ConfidenceInput {
  keptWords: number;
  /** Words taken out as filler, repetition or self-correction. */
  droppedWords: number;
  /** Content words of the cleaned note. */
  contentWords: number;
  /** One per list item: how strong the cue was that placed it. */
  strengths: readonly Strength[];
  /** Statements about another person kept out of the lists. */
  keptOut: number;
  /** Self-corrections resolved to what was meant. */
  corrections: number;
}

/** About one list item is expected per this many content words; far fewer means something was missed. */
const CONTENT_WORDS_PER_ITEM = 20;
const WEAK_WEIGHT = 0.6;

/**
 * How sure the placement is, from 0 to 1: high when the lists are filled in proportion to the note
 * and rest on strong cues, lower for empty lists under a long note, weak cues, words taken out,
 * statements kept out for being about someone else, and resolved self-corrections.
 */
export function draftConfidence(input: ConfidenceInput): number {
  const total = input.keptWords + input.droppedWords;
  if (total === 0) return 0;
  const kept = input.keptWords / total;
  const items = input.strengths.length;
  const strength =
    items === 0 ? 0.5 : input.strengths.reduce((sum, one) => sum + (one === "strong" ? 1 : WEAK_WEIGHT), 0) / items;
  const expected = Math.max(1, input.contentWords / CONTENT_WORDS_PER_ITEM);
  const coverage = Math.min(1, items / expected);
  const doubts = (input.keptOut > 0 ? 0.9 : 1) * 0.95 ** Math.min(input.corrections, 4);
  const value = kept * (0.5 + 0.5 * strength) * (0.6 + 0.4 * coverage) * doubts;
  return Math.round(Math.min(1, Math.max(0, value)) * 100) / 100;
}
