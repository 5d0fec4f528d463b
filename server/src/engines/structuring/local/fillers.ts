import { FINITE_VERBS, SUBJECT_PRONOUNS } from "./german-lexicon.js";
import type { Token } from "./tokens.js";

/** Words that carry nothing in a documentation, wherever they stand. */
const FILLERS = new Set(["halt", "sozusagen", "gell", "fei", "hömma"]);

const HALT_ARTICLES = new Set(["den", "der", "einen", "keinen", "mehr", "guten", "festen", "sicheren"]);

/** Multi-word fillers, matched on lower-case keys without punctuation in between. */
const FILLER_PHRASES: readonly (readonly string[])[] = [
  ["sag", "ich", "mal"],
  ["sage", "ich", "mal"],
  ["sagen", "wir", "mal"],
  ["weißt", "du"],
  ["na", "ja"],
  ["was", "soll", "ich", "sagen"],
];

/** Hesitation sounds in any length ("äh", "ähhm", "öhm", "hmm", "mhm"). */
function isHesitation(key: string): boolean {
  if (key.length > 8) return false;
  return /^(?:ä+h*m*|ö+h*m*|e+h*m+|h+m+|m+h+m*)$/u.test(key);
}

export function isFiller(key: string): boolean {
  return FILLERS.has(key) || isHesitation(key);
}

/** Discourse openers of speech ("also ich war …", "genau, dann …"); only dropped at a sentence start. */
export const OPENERS: ReadonlySet<string> = new Set([
  "also",
  "genau",
  "okay",
  "ok",
  "naja",
  "ja",
  "so",
  "gut",
  "tja",
  "joa",
  "jo",
  "nun",
  "nu",
]);
const AFTER_OPENER = new Set([
  ...SUBJECT_PRONOUNS,
  ...OPENERS,
  "und",
  "dann",
  "heute",
  "gestern",
  "bei",
  "beim",
  "mit",
  "in",
  "im",
  "am",
  "kurze",
  "kurz",
]);

export interface Dropped {
  tokens: Token[];
  /** How many words were taken out. */
  dropped: number;
}

/** Moves sentence-final punctuation of a dropped word onto the word before it, so a boundary survives. */
function keepBoundary(kept: Token[], removed: Token): void {
  const last = kept[kept.length - 1];
  if (!last || !/[.!?…]/u.test(removed.trail)) return;
  if (/[.!?…]/u.test(last.trail)) return;
  kept[kept.length - 1] = { ...last, trail: removed.trail.replace(/^[,;:]+/u, "") };
}

/** Takes out hesitation sounds and filler words and phrases anywhere in a line. */
export function removeFillers(tokens: readonly Token[]): Dropped {
  const kept: Token[] = [];
  let dropped = 0;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (!token) continue;
    const phrase = FILLER_PHRASES.find((words) =>
      words.every((word, offset) => {
        const candidate = tokens[i + offset];
        const inner = offset < words.length - 1;
        return candidate?.key === word && (!inner || candidate.trail === "") && (offset === 0 || candidate.lead === "");
      }),
    );
    if (phrase) {
      const lastOfPhrase = tokens[i + phrase.length - 1];
      if (lastOfPhrase) keepBoundary(kept, lastOfPhrase);
      dropped += phrase.length;
      i += phrase.length - 1;
      continue;
    }
    // "braucht festen Halt", "den Halt verloren": after an article or an adjective "Halt" is the noun.
    const before = kept[kept.length - 1];
    const nounHalt =
      token.key === "halt" &&
      before !== undefined &&
      (HALT_ARTICLES.has(before.key) || (/(?:en|er|em)$/u.test(before.key) && !FINITE_VERBS.has(before.key)));
    if (token.isWord && isFiller(token.key) && !nounHalt) {
      keepBoundary(kept, token);
      dropped += 1;
      continue;
    }
    kept.push(token);
  }
  return { tokens: kept, dropped };
}

/**
 * Takes speech openers off the start of a sentence when what follows shows them to be filler:
 * "also ich war" loses "also", "also war sie müde" keeps it; a lone "Ja." stays as an answer.
 */
export function removeOpeners(tokens: readonly Token[]): Dropped {
  let start = 0;
  while (start < tokens.length - 1) {
    const token = tokens[start];
    const next = tokens[start + 1];
    if (!token || !next || !OPENERS.has(token.key) || token.lead !== "") break;
    // "JA" in capitals is the Jugendamt, not a "ja".
    if (token.core.length > 1 && token.core === token.core.toUpperCase()) break;
    const marked = /^[,:;–-]/u.test(token.trail);
    const endsSentence = /[.!?…]/u.test(token.trail);
    if (endsSentence) break;
    if (!(marked || token.key === "ja" || AFTER_OPENER.has(next.key))) break;
    start += 1;
  }
  return { tokens: tokens.slice(start), dropped: start };
}
