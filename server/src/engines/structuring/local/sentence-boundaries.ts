import { CLOSED_WORDS, FINITE_VERBS, PERSON_TITLES } from "./german-lexicon.js";
import { readingsOf } from "./lexicon/german-words.js";
import type { Token } from "./tokens.js";

/** Abbreviations whose point does not end a sentence ("Dr.", "z. B.", "ca.", "Di."). */
const ABBREVIATIONS = new Set([
  "dr",
  "prof",
  "hr",
  "fr",
  "nr",
  "tel",
  "str",
  "st",
  "ca",
  "bzw",
  "ggf",
  "evtl",
  "z.b",
  "z",
  "b",
  "u.a",
  "d.h",
  "inkl",
  "bzgl",
  "vgl",
  "mo",
  "di",
  "mi",
  "do",
  "sa",
  "jan",
  "feb",
  "mär",
  "apr",
  "jun",
  "jul",
  "aug",
  "sep",
  "sept",
  "okt",
  "nov",
  "dez",
  "std",
  "min",
  "wöchentl",
  "monatl",
  "tägl",
  "jährl",
  "wg",
  "tgl",
  "mind",
  "max",
  "insb",
  "zzgl",
  "abt",
  "dipl",
  "med",
  // Typed notes' own short forms: "So." for Sunday, "Begl." for an accompaniment, "TN" for participants.
  "so",
  "begl",
  "schulbegl",
  "einkaufsbegl",
  "freizeitbegl",
  "gesetzl",
  "bew",
  "tn",
  "we",
  "zw",
  "lt",
  "ggü",
  "tägl",
  "mtl",
  "v.a",
  "o.ä",
  "nachm",
  "vorm",
  // "Kl." for the client in the case files of housing and addiction help.
  "kl",
  // Care notes' sides: "an der re. Augenbraue", "li. Hüfte", "bds.".
  "re",
  "li",
  "bds",
  // "Zi. 12": a room.
  "zi",
]);

/** Words that open a German sentence often enough to end the one before at "M." or "12.". */
const SENTENCE_STARTERS = new Set([
  "ich",
  "wir",
  "sie",
  "er",
  "es",
  "man",
  "die",
  "der",
  "das",
  "dann",
  "danach",
  "heute",
  "gestern",
  "morgen",
  "anschließend",
  "außerdem",
  "zum",
  "am",
  "im",
  "beim",
  "bei",
  "mit",
  "nach",
  "dabei",
  "leider",
  "zuerst",
  "später",
  "abschließend",
  "insgesamt",
  "seine",
  "ihre",
  "sein",
  "ihr",
  "mein",
  "unser",
  "auch",
  "aber",
  "hier",
  "dort",
  "da",
  "als",
  "nächste",
  "nächsten",
  "wegen",
  "zur",
  "vor",
  "kein",
  "keine",
  "keinen",
  "nichts",
  "wenn",
  "falls",
  "bitte",
]);

const TERMINAL = /[.!?…]/u;

function startsUpperCase(token: Token | undefined): boolean {
  const first = token?.core[0];
  return first !== undefined && first !== first.toLowerCase();
}

/** Whether the point after `tokens[at]` ends a sentence, judged by what the next words look like. */
function pointEnds(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at] as Token;
  const next = tokens[at + 1];
  if (/[!?…]|\.\./u.test(token.trail)) return true;
  if (next === undefined) return true;
  // "Vereinb.: Sie ruft …": a short form before a colon leads into what follows.
  if (token.trail.endsWith(":")) return false;
  const key = token.key;
  const initialOrNumber = /^\p{L}$/u.test(key) || /^[\d.]+$/u.test(key);
  // "… zum 1.8. Hr. Simon kann sich selbst versorgen": a titled name with its verb opens the next sentence.
  const titledSubject =
    PERSON_TITLES.has(next.key) && startsUpperCase(next) && FINITE_VERBS.has(tokens[at + 3]?.key ?? "");
  if (/^[\d.]+$/u.test(key) && token.trail === "." && titledSubject) return true;
  if (ABBREVIATIONS.has(key) || initialOrNumber) {
    return startsUpperCase(next) && SENTENCE_STARTERS.has(next.key);
  }
  if (key === "usw" || key === "etc") return startsUpperCase(next);
  // A short form of the writer's own ("Kl.", "Bespr.") before a word in lower case.
  const unknown = readingsOf(key).length === 0 && !CLOSED_WORDS.has(key) && key.length <= 8;
  if (unknown && next.isWord && !startsUpperCase(next) && /^\p{Ll}/u.test(next.core)) return false;
  return true;
}

/** Whether a sentence ends after `tokens[at]`: a point after "Mo." or "Dr." does not end one. */
export function endsWrittenSentence(tokens: readonly Token[], at: number): boolean {
  const token = tokens[at];
  if (!token) return false;
  const ends = TERMINAL.test(token.trail) || (!token.isWord && /^[.!?…]+$/u.test(token.core));
  return ends && pointEnds(tokens, at);
}

/** Splits a line at its written sentence ends; returns the sentences in order. */
export function splitAtWrittenEnds(tokens: readonly Token[]): Token[][] {
  const sentences: Token[][] = [];
  let current: Token[] = [];
  for (const [index, token] of tokens.entries()) {
    current.push(token);
    if (endsWrittenSentence(tokens, index)) {
      sentences.push(current);
      current = [];
    }
  }
  if (current.length > 0) sentences.push(current);
  return sentences;
}
