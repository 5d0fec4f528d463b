/*
 * Compares a draft with the phrases its corpus note carries and returns a record for each
 * violation. Three independent passes append to one list, so the same item can show up more than
 * once, with a different reason. The first goes by the note's listed phrases, the second needs
 * only the draft itself, and the third uses the expected phrases of the lists.
 */
import { LIST_FIELDS, type ListField } from "../../server/src/domain/content-fields.js";
import type { DocumentationContent } from "../../server/src/domain/records.js";
import type { CorpusNote } from "../../server/test/engines/corpus/corpus-note.js";
import { containsPhrase } from "../../server/test/engines/corpus/invented-words.js";
import { wordForms } from "../../server/src/engines/structuring/local/tokens.js";

/** One placement that says something the note does not. */
export interface MeaningError {
  noteId: string;
  field: string;
  item: string;
  why: string;
}

function opensWith(item: string, phrase: string): boolean {
  const words = wordForms(item);
  const wanted = wordForms(phrase);
  // The length check matters because every() is true for an empty array: a phrase without words
  // would otherwise open any item.
  return wanted.length > 0 && wanted.every((word, index) => words[index] === word);
}

function matches(item: string, phrase: string): boolean {
  return phrase.startsWith("^") ? opensWith(item, phrase.slice(1)) : containsPhrase(item, phrase);
}

/**
 * The meaning errors of one draft: those the note lists, a statement placed in two lists, and a
 * statement placed in a list other than its own (a need among the strengths says the opposite).
 */
export function meaningErrorsOf(note: CorpusNote, content: DocumentationContent): MeaningError[] {
  const errors: MeaningError[] = [];
  for (const [field, phrases] of Object.entries(note.meaningErrors)) {
    // "anyList" applies its phrases to each list field; any other key names a single field, which
    // may hold a plain string.
    const fields: readonly string[] = field === "anyList" ? LIST_FIELDS : [field];
    for (const name of fields) {
      const value = content[name as keyof DocumentationContent];
      const items = typeof value === "string" ? [value] : value;
      for (const item of items)
        for (const phrase of phrases ?? [])
          if (matches(item, phrase)) errors.push({ noteId: note.id, field: name, item, why: `„${phrase}“` });
    }
  }
  const seen = new Map<string, ListField>();
  for (const field of LIST_FIELDS) {
    for (const item of content[field]) {
      const key = wordForms(item).join(" ");
      const other = seen.get(key);
      // A repeat within the same list is not reported. The map keeps the latest list, so an item
      // in lists A, B and C yields "auch in A" for B and "auch in B" for C.
      if (other && other !== field) errors.push({ noteId: note.id, field, item, why: `auch in ${other}` });
      seen.set(key, field);
    }
  }
  for (const field of LIST_FIELDS) {
    for (const item of content[field]) {
      // A match in the item's own list settles it, even if another list expects the phrase too.
      if (note.expected[field].some((phrase) => containsPhrase(item, phrase))) continue;
      const owner = LIST_FIELDS.find(
        (other) => other !== field && note.expected[other].some((phrase) => containsPhrase(item, phrase)),
      );
      if (owner) errors.push({ noteId: note.id, field, item, why: `gehört zu ${owner}` });
    }
  }
  return errors;
}
