import { LIST_FIELDS } from "../../../domain/content-fields.js";
import type { DocumentationContent } from "../../../domain/records.js";

/** Items up to this many words are merged with their neighbour in a reworded draft. */
const SHORT_ITEM_WORDS = 12;

const words = (item: string) => item.split(/\s+/u).filter(Boolean).length;
const withoutFinalStop = (item: string) => item.replace(/\.$/u, "");

/** Neighbouring short items of a list as one: "Hat selbst eingekauft; hat gekocht." */
function mergeShort(items: readonly string[]): string[] {
  const merged: string[] = [];
  for (const item of items) {
    const last = merged[merged.length - 1];
    if (last !== undefined && words(last) + words(item) <= SHORT_ITEM_WORDS * 2 && words(item) <= SHORT_ITEM_WORDS) {
      merged[merged.length - 1] = `${withoutFinalStop(last)}; ${item}`;
    } else merged.push(item);
  }
  return merged;
}

/**
 * The lists worded differently, with no word added: neighbouring short items merged into one.
 * The same object when no list has two items to merge.
 */
export function rewordLists(content: DocumentationContent): DocumentationContent {
  let changed = false;
  const next = { ...content };
  for (const field of LIST_FIELDS) {
    const merged = mergeShort(content[field]);
    if (merged.length !== content[field].length) {
      next[field] = merged;
      changed = true;
    }
  }
  return changed ? next : content;
}
