import { splitClauses } from "./clauses.js";
import { layoutText, type TextSentence } from "./document-text.js";
import { hasUpperCase } from "./casing.js";
import { CLAUSE_ADVERBS, FINITE_VERBS, FUNCTION_WORDS, SUBJECT_PRONOUNS } from "./german-lexicon.js";
import { isParticiple } from "./tense.js";
import { isNoun } from "./nouns.js";
import { capitalizeFirst, renderSentence, type Sentence } from "./sentence.js";
import { endSentence } from "./punctuation.js";
import type { Token } from "./tokens.js";

const TITLES = new Set(["frau", "herr", "herrn", "fr", "hr", "dr"]);
/** Two sentences joined into one stay readable up to about this many words. */
const MAX_JOINED_WORDS = 35;

interface Piece {
  tokens: Token[];
  paragraph: number;
  lineStart: boolean;
  listLine: boolean;
  isHeading: boolean;
}

const toPiece = (sentence: Sentence): Piece => ({
  tokens: sentence.tokens,
  paragraph: sentence.paragraph,
  lineStart: sentence.lineStart,
  listLine: sentence.listLine,
  isHeading: sentence.isHeading,
});

const toText = (piece: Piece): TextSentence => ({
  text: renderSentence(piece.tokens),
  paragraph: piece.paragraph,
  lineStart: piece.lineStart,
  listLine: piece.listLine,
});

const words = (tokens: readonly Token[]) => tokens.filter((token) => token.isWord).length;

/** Whether the opening word is lower case inside a sentence: a pronoun, article or adverb, not a title. */
function opensInLowerCase(tokens: readonly Token[]): boolean {
  const first = tokens.find((token) => token.isWord);
  if (!first || TITLES.has(first.key)) return false;
  return FUNCTION_WORDS.has(first.key) || SUBJECT_PRONOUNS.has(first.key) || CLAUSE_ADVERBS.has(first.key);
}

/** Whether the opening word is written with a capital inside a sentence too: a title or a known noun. */
function opensInUpperCase(tokens: readonly Token[]): boolean {
  const first = tokens.find((token) => token.isWord);
  return first !== undefined && (TITLES.has(first.key) || isNoun(first.key)) && hasUpperCase(first.core);
}

/** The word a sentence opens with, as it reads inside a sentence: "Er" becomes "er", "Frau" stays. */
function lowerOpening(tokens: readonly Token[]): Token[] {
  const index = tokens.findIndex((token) => token.isWord);
  const first = tokens[index];
  if (!first || !opensInLowerCase(tokens)) return [...tokens];
  const result = [...tokens];
  result[index] = { ...first, core: first.core.toLowerCase() };
  return result;
}

/** Whether a sentence ends in a plain full stop that a semicolon may replace ("Frau M." and "12." do not). */
function endsPlainly(tokens: readonly Token[]): boolean {
  const last = tokens[tokens.length - 1];
  return last !== undefined && last.isWord && last.trail === "." && last.key.length > 1 && !/^\d+$/u.test(last.key);
}

function joinable(a: Piece, b: Piece, acrossParagraphs: boolean): boolean {
  if (a.isHeading || b.isHeading || a.listLine || b.listLine) return false;
  if (!acrossParagraphs && a.paragraph !== b.paragraph) return false;
  // Only where the case of the second sentence's first word inside a sentence is known.
  const caseKnown = opensInLowerCase(b.tokens) || opensInUpperCase(b.tokens);
  return caseKnown && endsPlainly(a.tokens) && words(a.tokens) + words(b.tokens) <= MAX_JOINED_WORDS;
}

/** Joins neighbouring sentences in pairs with a semicolon, starting at the `offset`-th sentence. */
function joinPairs(pieces: readonly Piece[], offset: number, acrossParagraphs: boolean): Piece[] {
  const result: Piece[] = [];
  let index = 0;
  while (index < pieces.length) {
    const a = pieces[index];
    const b = pieces[index + 1];
    if (!a) break;
    if (index >= offset && b && joinable(a, b, acrossParagraphs)) {
      const last = a.tokens[a.tokens.length - 1];
      const head = last ? [...a.tokens.slice(0, -1), { ...last, trail: ";" }] : a.tokens;
      result.push({ ...a, tokens: [...head, ...lowerOpening(b.tokens)] });
      index += 2;
      continue;
    }
    result.push(a);
    index += 1;
  }
  return result;
}

/** Makes each main clause of a compound sentence a sentence of its own ("…, aber beim …" becomes "… Aber beim …"). */
function splitCompound(pieces: readonly Piece[]): Piece[] {
  return pieces.flatMap((piece) => {
    if (piece.isHeading) return [piece];
    const clauses = splitClauses(piece.tokens);
    // A clause without a verb of its own ("…, aber ansprechbar") stays with the one before.
    if (clauses.length < 2 || !clauses.every(hasVerb)) return [piece];
    return clauses.map((clause, index) => {
      const opensWithAnd = index > 0 && clause[0]?.key === "und" && clause.length > 2;
      const tokens = endSentence(opensWithAnd ? clause.slice(1) : clause);
      return { ...piece, tokens: capitalizeFirst(tokens), lineStart: piece.lineStart && index === 0 };
    });
  });
}

function hasVerb(tokens: readonly Token[]): boolean {
  return tokens.some((token) => FINITE_VERBS.has(token.key) || isParticiple(token.key));
}

const textOf = (pieces: readonly Piece[]) => layoutText(pieces.map(toText));

/** The text in the first wording: the sentences as cleaned, in the order told. */
export function firstWording(sentences: readonly Sentence[]): string {
  return textOf(sentences.map(toPiece));
}

/** Tokens of a side remark in brackets or between dashes: "(15)", "– wie immer –". */
function withoutSideRemarks(tokens: readonly Token[]): Token[] {
  const kept: Token[] = [];
  let depth = 0;
  let dashed = false;
  for (const token of tokens) {
    if (token.lead.includes("(")) depth += 1;
    const dash = !token.isWord && /^[–—]$/u.test(token.core);
    if (dash) dashed = !dashed;
    if (depth === 0 && !dashed && !dash) kept.push(token);
    else if (depth === 0 && !dash && kept.length > 0 && /[.!?]$/u.test(token.trail)) {
      const last = kept[kept.length - 1];
      if (last) kept[kept.length - 1] = { ...last, trail: token.trail };
    }
    if (token.trail.includes(")")) depth = Math.max(0, depth - 1);
  }
  // An unclosed bracket or dash is no side remark: keep the sentence as it was.
  return depth > 0 || dashed || words(kept) === 0 ? [...tokens] : kept;
}

const contentKeys = (tokens: readonly Token[]) =>
  new Set(tokens.filter((token) => token.isWord && !FUNCTION_WORDS.has(token.key)).map((token) => token.key));

/** The text tighter: side remarks out, and a sentence that only repeats an earlier one left out. */
function tightPieces(pieces: readonly Piece[]): Piece[] {
  const seen: Set<string>[] = [];
  const result: Piece[] = [];
  for (const piece of pieces) {
    const keys = contentKeys(piece.tokens);
    const repeats = keys.size > 0 && seen.some((earlier) => [...keys].every((key) => earlier.has(key)));
    seen.push(keys);
    if (repeats && !piece.isHeading && !piece.listLine) continue;
    const tokens = piece.isHeading ? piece.tokens : endSentence(withoutSideRemarks(piece.tokens));
    result.push({ ...piece, tokens });
  }
  return result;
}

/** Each main clause on a line of its own: the note as short points. */
function asPoints(pieces: readonly Piece[]): Piece[] {
  return splitCompound(pieces).map((piece) => ({ ...piece, lineStart: true, listLine: true }));
}

/**
 * Other wordings of the same sentences, none adding a word and none changing the order told: a
 * tighter text (side remarks and repetitions out), and the note as short points, one statement a
 * line. Joining or splitting sentences only by punctuation is no other wording. Empty when the
 * sentences allow none.
 */
export function otherWordings(sentences: readonly Sentence[]): string[] {
  const pieces = sentences.map(toPiece);
  const first = textOf(pieces);
  const candidates = [textOf(tightPieces(pieces)), textOf(asPoints(tightPieces(pieces))), textOf(asPoints(pieces))];
  return [...new Set(candidates)].filter((text) => text !== first);
}

/** Join variants kept for callers that want the sentences run together: pairs joined with a semicolon. */
export function joinedWording(sentences: readonly Sentence[]): string {
  return textOf(joinPairs(sentences.map(toPiece), 0, false));
}
