import type { DocumentationContent } from "../../../src/domain/records.js";
import { isFiller } from "../../../src/engines/structuring/local/fillers.js";
import { wordForms } from "../../../src/engines/structuring/local/tokens.js";

/** Every field of a draft but the activity label, whose words are the engine's own by design. */
export function draftStatements(content: DocumentationContent): string[] {
  return [
    content.documentationText,
    ...content.resources,
    ...content.supportNeeds,
    ...content.agreements,
    ...content.followUp,
    ...content.specialEvents,
  ];
}

/** Words of the draft that the input does not contain, compared as lower-case word forms. */
export function inventedWords(input: string, content: DocumentationContent): string[] {
  const known = new Set(wordForms(input));
  const invented = draftStatements(content)
    .flatMap(wordForms)
    .filter((word) => !known.has(word));
  return [...new Set(invented)];
}

/**
 * Whether `item` contains the key phrase, word by word, lower case and punctuation aside; fillers such as
 * "halt" or "ähm", which a draft leaves out, do not count on either side.
 */
export function containsPhrase(item: string, phrase: string): boolean {
  const words = wordForms(item).filter((word) => !isFiller(word));
  const wanted = wordForms(phrase).filter((word) => !isFiller(word));
  if (wanted.length === 0) return false;
  for (let start = 0; start + wanted.length <= words.length; start += 1) {
    if (wanted.every((word, offset) => words[start + offset] === word)) return true;
  }
  return false;
}
