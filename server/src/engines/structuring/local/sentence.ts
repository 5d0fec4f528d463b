import { capitalize } from "./casing.js";
import type { HeadingField } from "./headings.js";
import { endSentence } from "./punctuation.js";
import { render, type Token } from "./tokens.js";

/** One cleaned sentence of the input, in the order told. */
export interface Sentence {
  /** Cleaned and punctuated; the first word still in the case it has inside a sentence. */
  tokens: Token[];
  paragraph: number;
  /** The first sentence of its input line. */
  lineStart: boolean;
  /** Its input line was a list item, a heading or a line under a heading, so it keeps a line of its own. */
  listLine: boolean;
  /** The list heading ("Vereinbarungen:") the sentence stands under, if any; "aside" under "Wünsche:". */
  heading: HeadingField | null;
  /** The sentence is such a heading itself. */
  isHeading: boolean;
}

/** The first word capitalised, as at the start of a sentence. */
export function capitalizeFirst(tokens: readonly Token[]): Token[] {
  const index = tokens.findIndex((token) => token.isWord);
  const first = tokens[index];
  if (!first) return [...tokens];
  const result = [...tokens];
  result[index] = { ...first, core: capitalize(first.core) };
  return result;
}

/** A sentence as it stands on its own: capitalised and ended with a full stop where it had none. */
export function renderSentence(tokens: readonly Token[]): string {
  return render(capitalizeFirst(endSentence(tokens)));
}
