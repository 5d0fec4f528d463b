import { isConditional } from "../meaning.js";
import { lemmasOf } from "../lexicon/german-words.js";
import { isParticiple, tellsPast } from "../tense.js";
import { hasTimeReference } from "../time-references.js";
import type { Token } from "../tokens.js";

const NEGATIONS = new Set(["nicht", "kein", "keine", "keinen", "nichts", "nie", "verneint"]);
const MODALS = new Set(["will", "möchte", "soll", "muss", "kann", "wird", "werde", "werden", "sollte", "würde"]);
const LENGTH_STEP = 4;
const LONGEST_LENGTH_CLASS = 5;

/**
 * What a learned model sees of a statement: its lemmas, word pairs and first word, with its
 * negations, modals, participles, tense, time words, condition and length. Each feature once.
 */
export function statementFeatures(tokens: readonly Token[]): string[] {
  const features = new Set<string>(["bias"]);
  const words = tokens.filter((token) => token.isWord);
  words.forEach((token, index) => {
    features.add(`l:${lemmasOf(token.key)[0] ?? token.key}`);
    if (index > 0) features.add(`b:${words[index - 1]?.key ?? ""}_${token.key}`);
    else features.add(`f:${token.key}`);
    if (NEGATIONS.has(token.key)) features.add("neg");
    if (MODALS.has(token.key)) features.add(`m:${token.key}`);
    if (isParticiple(token.key)) features.add("part");
  });
  if (tellsPast(tokens)) features.add("past");
  if (hasTimeReference(tokens)) features.add("time");
  if (isConditional(tokens)) features.add("cond");
  features.add(`len:${Math.min(LONGEST_LENGTH_CLASS, Math.floor(words.length / LENGTH_STEP))}`);
  return [...features];
}
