import { FUNCTION_WORDS } from "./german-lexicon.js";
import { isNoun } from "./nouns.js";
import { recased, type Token } from "./tokens.js";

const TITLES = new Set(["frau", "herr", "herrn", "familie"]);
/** After these a lower-case word is a verb used as a noun ("beim Ausfüllen", "zum Essen"), unless a noun follows. */
const NOMINALISING = new Set(["beim", "zum", "vom", "ins"]);
/** Adjectives and ordinals that also follow "beim"/"zum" ("beim nächsten Mal", "zum ersten Mal"). */
const NOT_NOMINALISED = new Set(
  "nächsten ersten zweiten dritten vierten letzten neuen selben gleichen anderen großen kleinen".split(" "),
);

/** Upper-cases the first letter when that keeps the word form ("ß" would become "SS"). */
export function capitalize(word: string): string {
  const [first, ...rest] = [...word];
  if (first === undefined) return word;
  const upper = first.toUpperCase();
  return [...upper].length === 1 ? upper + rest.join("") : word;
}

export function hasUpperCase(text: string): boolean {
  return text !== text.toLowerCase();
}

/**
 * Gives an all-lower-case sentence (speech recognisers and quick typing) the capitals German expects:
 * known nouns, and the name or initial after "Frau"/"Herr" ("frau m" becomes "Frau M.").
 * Text typed with capitals is left as it was written.
 */
export function restoreNounCapitals(tokens: readonly Token[]): Token[] {
  return tokens.map((token, index) => {
    if (!token.isWord) return token;
    const before = tokens[index - 1];
    const afterTitle = before !== undefined && TITLES.has(before.key) && before.trail === "";
    if (afterTitle && !FUNCTION_WORDS.has(token.key)) {
      const initial = /^\p{L}$/u.test(token.core);
      const named = recased(token, capitalize(token.core));
      return initial && !token.trail.startsWith(".") ? { ...named, trail: `.${token.trail}` } : named;
    }
    const after = tokens[index + 1];
    const nominalised =
      before !== undefined &&
      NOMINALISING.has(before.key) &&
      !FUNCTION_WORDS.has(token.key) &&
      !NOT_NOMINALISED.has(token.key) &&
      !(after && (isNoun(after.key) || after.key === "mal"));
    return nominalised || isNoun(token.key) || TITLES.has(token.key) ? recased(token, capitalize(token.core)) : token;
  });
}
