import { splitClauses } from "./clauses.js";
import { layoutText, type TextSentence } from "./document-text.js";
import { FINITE_VERBS, FUNCTION_WORDS } from "./german-lexicon.js";
import { isParticiple } from "./tense.js";
import { capitalizeFirst, renderSentence, type Sentence } from "./sentence.js";
import { endSentence } from "./punctuation.js";
import type { Token } from "./tokens.js";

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
