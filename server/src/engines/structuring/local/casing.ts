import { FINITE_VERBS, FUNCTION_WORDS, SUBJECT_PRONOUNS } from "./german-lexicon.js";
import { isNoun, mayBeNoun } from "./nouns.js";
import { recased, type Token } from "./tokens.js";

const TITLES = new Set(["frau", "herr", "herrn", "familie"]);
/** After these a lower-case word is a verb used as a noun ("beim Ausfüllen", "zum Essen"), unless a noun follows. */
const NOMINALISING = new Set(["beim", "zum", "vom", "ins"]);
/** Adjectives and ordinals that also follow "beim"/"zum" ("beim nächsten Mal", "zum ersten Mal"). */
const NOT_NOMINALISED = new Set(
  "nächsten ersten zweiten dritten vierten letzten neuen selben gleichen anderen großen kleinen".split(" "),
);

/** After these a word that may be a noun is one: "die wunde", "beim essen", "ohne schmerzen". */
const NOUN_BEFORE = new Set(
  `der die das den dem des ein eine einen einem einer eines kein keine keinen keinem keiner
  sein seine seinen seinem seiner ihr ihre ihren ihrem ihrer mein meine meinem meinen unser unsere
  am im beim zum zur vom ins mit ohne bei von für über unter auf aus nach vor gegen durch wegen viel viele wenig
  alle allen beide beiden einige mehrere zwei drei vier fünf`.split(/\s+/u),
);

/** "das nächste Mal", "zum ersten Mal": "Mal" is a noun after these. */
const ORDINAL_BEFORE_MAL =
  /^(?:nächste|nächsten|erste|ersten|letzte|letzten|zweite|zweiten|dritte|dritten|jedes|dieses|zum|beim)$/u;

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
    // "den ganzen Tag", "die neuen Strümpfe": before a noun an ambiguous word is its adjective.
    const beforeNoun = after !== undefined && (isNoun(after.key) || (after.key === "mal" && index > 0));
    // "das führen wir …": a verb with its subject after it.
    const verbHere = after !== undefined && SUBJECT_PRONOUNS.has(after.key) && FINITE_VERBS.has(token.key);
    const nounHere =
      isNoun(token.key) ||
      (before !== undefined && NOUN_BEFORE.has(before.key) && !beforeNoun && !verbHere && mayBeNoun(token.key));
    const timesNoun = token.key === "mal" && before !== undefined && ORDINAL_BEFORE_MAL.test(before.key);
    return nominalised || nounHere || timesNoun || TITLES.has(token.key)
      ? recased(token, capitalize(token.core))
      : token;
  });
}
