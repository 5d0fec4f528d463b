import { FUNCTION_WORDS } from "./german-lexicon.js";
import type { Token } from "./tokens.js";

/** A word that says something of its own: not a function word, pronoun, auxiliary, particle or title. */
export function isContentWord(token: Token): boolean {
  return token.isWord && !FUNCTION_WORDS.has(token.key);
}

export function countContentWords(tokens: readonly Token[]): number {
  return tokens.filter(isContentWord).length;
}
