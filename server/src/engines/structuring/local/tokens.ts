/** One whitespace-separated piece of the input. */
export interface Token {
  /** The word between its outer punctuation ("z.B" of "z.B."); for a symbol token the whole piece. */
  core: string;
  /** Punctuation before the word, such as an opening bracket or quote. */
  lead: string;
  /** Punctuation after the word, such as ".", "," or ".)". */
  trail: string;
  /** Lower-cased core, for matching against word lists. */
  key: string;
  /** False for pieces without letters or digits (dashes, emoji, "..."). */
  isWord: boolean;
}

const WORD_CHAR = /[\p{L}\p{N}\p{M}]/u;

function isWordChar(char: string): boolean {
  return WORD_CHAR.test(char);
}

function makeToken(core: string, lead = "", trail = ""): Token {
  return { core, lead, trail, key: core.toLowerCase(), isWord: [...core].some(isWordChar) };
}

/** Splits a piece into outer punctuation and word by scanning, so no regex can backtrack on long runs. */
function pieceToken(piece: string): Token {
  const chars = [...piece];
  let start = 0;
  while (start < chars.length && !isWordChar(chars[start] ?? "")) start += 1;
  if (start === chars.length) return makeToken(piece);
  let end = chars.length;
  while (end > start && !isWordChar(chars[end - 1] ?? "")) end -= 1;
  return makeToken(chars.slice(start, end).join(""), chars.slice(0, start).join(""), chars.slice(end).join(""));
}

export function tokenize(line: string): Token[] {
  return (line.match(/\S+/gu) ?? []).map(pieceToken);
}

/** The same word in other letter case; its key stays. */
export function recased(token: Token, core: string): Token {
  return { ...token, core };
}

export function render(tokens: readonly Token[]): string {
  return tokens.map((token) => `${token.lead}${token.core}${token.trail}`).join(" ");
}

/** Word forms of a text as compared for faithfulness: lower-cased runs of letters and digits. */
export function wordForms(text: string): string[] {
  return (
    text
      .normalize("NFC")
      .toLowerCase()
      .match(/[\p{L}\p{N}\p{M}]+/gu) ?? []
  );
}
