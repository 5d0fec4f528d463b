// Nouns by the lexicon, so an all-lower-case transcript gets its capitals back.

import { CLOSED_WORDS, FUNCTION_WORDS } from "./german-lexicon.js";
import { canBeNoun, isOnlyNoun } from "./lexicon/german-words.js";
import { isParticiple } from "./tense.js";

/** Noun endings that German keeps for nouns alone ("Bezahlung", "Freiheit", "Situation", "Ergebnis"). */
const NOUN_SUFFIXES = [
  "ung",
  "ungen",
  "heit",
  "heiten",
  "keit",
  "keiten",
  "schaft",
  "schaften",
  "tion",
  "tionen",
  "sion",
  "tät",
  "nis",
  "nisse",
  "ismus",
];

/** A noun and nothing else: "besuch", "zuzahlung", also a word unknown to the lexicon with a noun ending. */
export function isNoun(key: string): boolean {
  if (CLOSED_WORDS.has(key)) return false;
  if (isOnlyNoun(key)) return true;
  if (canBeNoun(key)) return false;
  // "gesungen", "mitgesungen", "gelungen" end like nouns but are participles.
  return key.length >= 6 && NOUN_SUFFIXES.some((suffix) => key.endsWith(suffix)) && !isParticiple(key);
}

/** A noun among other readings ("wunde", "essen", "schmerzen"): a noun where an article or a preposition comes before. */
export function mayBeNoun(key: string): boolean {
  return !CLOSED_WORDS.has(key) && !FUNCTION_WORDS.has(key) && canBeNoun(key);
}
