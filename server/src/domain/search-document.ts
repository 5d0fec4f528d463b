import type { DocumentationContent } from "./records.js";
import { searchWords } from "./search-folding.js";

/**
 * The text a documentation is found by: the folded words of the client's
 * name, every field of its current content and the original input, each word
 * once. Word order does not matter to a search for word starts.
 */
export function buildSearchDocument(parts: {
  clientName: string;
  content: DocumentationContent;
  originalInput: string;
}): string {
  const { content } = parts;
  const words = searchWords(
    [
      parts.clientName,
      content.activity,
      content.documentationText,
      ...content.resources,
      ...content.supportNeeds,
      ...content.agreements,
      ...content.followUp,
      ...content.specialEvents,
      parts.originalInput,
    ].join("\n"),
  );
  return [...new Set(words)].join(" ");
}

/**
 * The words a search asks for, folded like the documents. A word that starts
 * another one is dropped: whatever matches the longer word matches it too.
 */
export function searchTerms(search: string): string[] {
  const words = [...new Set(searchWords(search))];
  return words.filter((word) => !words.some((other) => other !== word && other.startsWith(word)));
}
