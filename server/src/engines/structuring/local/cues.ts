import { DENYING_VERBS, NEGATIONS } from "./german-lexicon.js";
import { lemmasOf } from "./lexicon/german-words.js";
import type { Token } from "./tokens.js";

/**
 * A cue is a short pattern over lower-case words: parts separated by spaces follow each other
 * with at most MAX_GAP words between them; "a|b" is a choice within a part, "a~b" two words
 * directly after each other, "stem*" a prefix, "*end" a suffix, "!word" an exception.
 * "verletz*", "braucht|benötigt hilfe*|unterstützung*", "nicht~mehr~allein|allein~nicht".
 * A word matches by its form or by one of its lemmas, so "stürzen" also finds "stürzte" and "gestürzt".
 */
export interface Cue {
  readonly source: string;
  /** Each part is a choice of word sequences. */
  readonly parts: readonly (readonly WordTest[][])[];
  /** The cue itself contains a negation ("nicht~mehr~allein"), so a negation does not cancel it. */
  readonly negated: boolean;
  /** Words anywhere in the clause that cancel the cue ("ich" for a cue about the client's own doing). */
  readonly unless: ReadonlySet<string>;
  /** Per part, the words one of its sequences can open with: a clause without them cannot match. */
  readonly anchors: readonly PartAnchors[];
}

/** Exact words and wildcard tests, exceptions aside: a cheap test that a part cannot match. */
interface PartAnchors {
  readonly words: readonly string[];
  readonly wildcards: readonly WordTest[];
}

/** Tests a word, or one of its lemmas with the word as written beside it. */
type WordTest = (key: string, written?: string) => boolean;

const MAX_GAP = 5;
/** How far before and after a match a negation still counts as belonging to it. */
const NEGATION_BEFORE = 3;
const NEGATION_AFTER = 5;
/** "Streit wie letzte Woche gab es keinen": the denial that closes a clause reaches further back. */
const CLOSING_DENIAL_REACH = 8;
const FRONTED_CLAUSE_REACH = 10;
/** A negation does not reach across these into the next clause ("kam nicht und ist gestürzt"). */
const CLAUSE_JOINS = new Set(["und", "oder", "aber", "sondern", "doch"]);
const PAIR_JOINS = new Set(["oder", "und"]);
const FINITE_AFTER_MATCH = new Set([
  "ist",
  "sind",
  "war",
  "waren",
  "hat",
  "hatte",
  "wurde",
  "wird",
  "sei",
  "seien",
  "habe",
  "werde",
]);
const PARTICLES = new Set(["aber", "doch"]);
/** Words of agreeing whose "dass" clause says what was agreed, negations and all. */
const AGREED = new Set(["ausgemacht", "vereinbart", "abgemacht", "verabredet", "abgesprochen", "einverstanden"]);

/** "Blaue Flecken oder so hat er keine": a vague "oder so" after the match stays with it. */
function vagueEnd(tokens: readonly Token[], end: number): number {
  const vague = ["oder", "und"].includes(tokens[end + 1]?.key ?? "") && tokens[end + 2]?.key === "so";
  return vague && tokens[end]?.trail === "" && tokens[end + 1]?.trail === "" ? end + 2 : end;
}

function wordTest(word: string): WordTest {
  if (word.length > 1 && word.endsWith("*")) {
    const stem = word.slice(0, -1);
    return (key) => key.startsWith(stem);
  }
  if (word.length > 1 && word.startsWith("*")) {
    const end = word.slice(1);
    return (key) => key.endsWith(end) && key.length > end.length;
  }
  return (key) => key === word;
}

function anchorsOf(part: string): PartAnchors {
  const openers = part
    .split("|")
    .filter((choice) => !choice.startsWith("!"))
    .map((choice) => choice.split("~")[0] ?? "");
  const isWildcard = (word: string) => word.length > 1 && (word.startsWith("*") || word.endsWith("*"));
  return {
    words: openers.filter((word) => !isWildcard(word)),
    wildcards: openers.filter(isWildcard).map(wordTest),
  };
}

export function cue(source: string, unless: readonly string[] = []): Cue {
  let negated = false;
  const sourceParts = source.trim().split(/\s+/u);
  const parts = sourceParts.map((part) => {
    const choices = part.split("|");
    const exceptions = new Set(choices.filter((choice) => choice.startsWith("!")).map((choice) => choice.slice(1)));
    return choices
      .filter((choice) => !choice.startsWith("!"))
      .map((choice) =>
        choice.split("~").map((word) => {
          if (NEGATIONS.has(word)) negated = true;
          const test = wordTest(word);
          // "!nachfrage" holds for the word as written, not only for its lemma ("nachfragen").
          return (key: string, written: string = key) => !exceptions.has(written) && !exceptions.has(key) && test(key);
        }),
      );
  });
  return { source, parts, negated, unless: new Set(unless), anchors: sourceParts.map(anchorsOf) };
}

export interface CueMatch {
  start: number;
  end: number;
}

function wordMatches(test: WordTest, key: string): boolean {
  return test(key) || lemmasOf(key).some((lemma) => lemma !== key && test(lemma, key));
}

/** The index of the last word when one of the sequences matches from `at`, else -1. */
function sequenceEnd(tokens: readonly Token[], at: number, choices: readonly WordTest[][]): number {
  for (const sequence of choices) {
    if (sequence.every((test, offset) => wordMatches(test, tokens[at + offset]?.key ?? "")))
      return at + sequence.length - 1;
  }
  return -1;
}

/** The clause's words with their lemmas, gathered once per clause for the anchor test. */
interface ClauseWords {
  readonly all: ReadonlySet<string>;
  readonly list: readonly string[];
  readonly keys: ReadonlySet<string>;
}

const clauseWordsCache = new WeakMap<readonly Token[], ClauseWords>();

function clauseWords(tokens: readonly Token[]): ClauseWords {
  const cached = clauseWordsCache.get(tokens);
  if (cached) return cached;
  const keys = new Set(tokens.map((token) => token.key));
  const all = new Set(keys);
  for (const token of tokens) for (const lemma of lemmasOf(token.key)) all.add(lemma);
  const words = { all, list: [...all], keys };
  clauseWordsCache.set(tokens, words);
  return words;
}

function mayMatch(target: Cue, words: ClauseWords): boolean {
  return target.anchors.every(
    (anchors) =>
      anchors.words.some((word) => words.all.has(word)) ||
      anchors.wildcards.some((test) => words.list.some((word) => test(word))),
  );
}

/** Every place where the cue matches the clause's words, in order. */
function* findCue(tokens: readonly Token[], target: Cue): Generator<CueMatch> {
  const [first, ...rest] = target.parts;
  if (!first || !mayMatch(target, clauseWords(tokens))) return;
  for (let start = 0; start < tokens.length; start += 1) {
    const firstEnd = sequenceEnd(tokens, start, first);
    if (firstEnd < 0) continue;
    let position = firstEnd;
    let matched = true;
    for (const part of rest) {
      let found = -1;
      for (let next = position + 1; next <= position + MAX_GAP + 1 && next < tokens.length; next += 1) {
        found = sequenceEnd(tokens, next, part);
        if (found >= 0) break;
      }
      if (found < 0) {
        matched = false;
        break;
      }
      position = found;
    }
    if (matched) yield { start, end: position };
  }
}

/** Verbs of denial: what they govern is said not to be so ("verneint Suizidgedanken und Schmerzen"). */
const DENIALS = new Set([...DENYING_VERBS, "verneinen", "verneine", "bestreite", "bestreiten", "dementiert"]);

/**
 * A negation near the match, within the same clause ("keine Wunde", "verletzt hat sich niemand"),
 * but not across a comma or an "und" ("kam nicht und ist gestürzt" tells of a fall). A denial
 * reaches over the whole clause before the match.
 */
function isNegated(tokens: readonly Token[], match: CueMatch, negations: ReadonlySet<string>): boolean {
  for (let index = match.start - 1; index >= 0; index -= 1) {
    const token = tokens[index];
    if (!token || /[.;:!?]/u.test(token.trail)) break;
    if (DENIALS.has(token.key)) return true;
  }
  // "Suizidgedanken verneint er": the denial after what it denies, in the same clause.
  for (let index = match.end + 1; index < tokens.length; index += 1) {
    const previous = tokens[index - 1];
    if (!previous || /[,.;:!?]/u.test(previous.trail) || CLAUSE_JOINS.has(tokens[index]?.key ?? "")) break;
    if (DENIALS.has(tokens[index]?.key ?? "")) return true;
  }
  for (let index = match.start - 1; index >= Math.max(0, match.start - NEGATION_BEFORE); index -= 1) {
    const token = tokens[index];
    if (!token || /[,;:]/u.test(token.trail) || CLAUSE_JOINS.has(token.key)) break;
    if (negations.has(token.key) && tokens[index + 1]?.key !== "nur") return true;
  }
  for (let index = match.start; index <= match.end; index += 1) {
    if (negations.has(tokens[index]?.key ?? "")) return true;
  }
  for (let index = match.end + 3; index <= match.end + CLOSING_DENIAL_REACH && index < tokens.length; index += 1) {
    if (/[,;:.!?]/u.test(tokens[index - 1]?.trail ?? "")) break;
    const closing = tokens[index - 1]?.key === "es" && ["gab", "gibt"].includes(tokens[index - 2]?.key ?? "");
    if (closing && negations.has(tokens[index]?.key ?? "")) return true;
  }
  if (closesFrontedMatch(tokens, match, negations)) return true;
  // "ausgemacht, dass nichts in den Container kommt": a negation after "dass" belongs to what was agreed.
  const dassAt = tokens[match.end]?.key === "dass" ? match.end : match.end + 1;
  if (tokens[dassAt]?.key === "dass" && AGREED.has(tokens[dassAt - 1]?.key ?? "")) return false;
  let afterParticle = false;
  const end = vagueEnd(tokens, match.end);
  for (let index = end + 1; index <= end + NEGATION_AFTER && index < tokens.length; index += 1) {
    const previous = tokens[index - 1];
    const token = tokens[index];
    // "gebrochen ist aber nichts", "verschluckt hat er sich aber nicht": after its verb "aber" is a particle,
    // not a new clause.
    const verbBefore = tokens
      .slice(Math.max(end + 1, index - 3), index)
      .some((word) => FINITE_AFTER_MATCH.has(word.key));
    const particle = (token?.key === "aber" || token?.key === "doch") && verbBefore;
    if (!token || (previous && /[,;:.!?]/u.test(previous.trail)) || (CLAUSE_JOINS.has(token.key) && !particle)) break;
    if (particle && !FINITE_AFTER_MATCH.has(previous?.key ?? "")) afterParticle = true;
    // "… hat sich aber nicht verletzt": there the negation is of the verb after it.
    const ownVerbAfter = afterParticle && tokens[index + 1]?.isWord === true;
    if (negations.has(token.key) && !ownVerbAfter) return true;
  }
  return false;
}

/**
 * "Gestürzt ist sie seit dem letzten Besuch nicht", "…, gestürzt sei er aber nicht": a fronted match whose
 * clause closes with its negation.
 */
function closesFrontedMatch(tokens: readonly Token[], match: CueMatch, negations: ReadonlySet<string>): boolean {
  const opens = (at: number) => at === 0 || /[.;:!?,]/u.test(tokens[at - 1]?.trail ?? "");
  // "Geschubst oder geschlagen hat er nicht": two fronted words joined before their verb.
  const joined = (at: number) => PAIR_JOINS.has(tokens[at]?.key ?? "");
  const fronted = opens(match.start) || (joined(match.start - 1) && opens(match.start - 2));
  const end = vagueEnd(tokens, match.end);
  const verbAt = end === match.end && joined(match.end + 1) ? match.end + 3 : end + 1;
  if (!fronted || !FINITE_AFTER_MATCH.has(tokens[verbAt]?.key ?? "")) return false;
  for (let index = verbAt + 1; index <= verbAt + FRONTED_CLAUSE_REACH && index < tokens.length; index += 1) {
    const token = tokens[index];
    if (!token || (CLAUSE_JOINS.has(token.key) && !PARTICLES.has(token.key))) return false;
    // "Prüfungsangst hat er nicht mehr": the negation may close with "mehr".
    const closing = token.key === "mehr" ? (tokens[index - 1]?.key ?? "") : token.key;
    if (/[,;:.!?]/u.test(token.trail) || index === tokens.length - 1) return negations.has(closing);
  }
  return false;
}

/** The cue that holds earliest in the clause, for telling which statement a clause opens with. */
export function earliestHoldingCue(
  tokens: readonly Token[],
  cues: readonly Cue[],
  negations: ReadonlySet<string> = NEGATIONS,
): { cue: Cue; match: CueMatch } | null {
  let best: { cue: Cue; match: CueMatch } | null = null;
  for (const candidate of cues) {
    const found = firstHoldingCue(tokens, [candidate], negations);
    if (found && (!best || found.match.start < best.match.start)) best = found;
  }
  return best;
}

/** The first cue that holds in the clause, taking negations and cancelling words into account. */
export function firstHoldingCue(
  tokens: readonly Token[],
  cues: readonly Cue[],
  negations: ReadonlySet<string> = NEGATIONS,
): { cue: Cue; match: CueMatch } | null {
  const words = clauseWords(tokens);
  for (const candidate of cues) {
    if (!mayMatch(candidate, words) || [...candidate.unless].some((word) => words.keys.has(word))) continue;
    for (const match of findCue(tokens, candidate)) {
      if (!candidate.negated && isNegated(tokens, match, negations)) continue;
      return { cue: candidate, match };
    }
  }
  return null;
}
