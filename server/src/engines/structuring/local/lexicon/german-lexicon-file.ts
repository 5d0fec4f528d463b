import { readFileSync } from "node:fs";
import { gunzipSync } from "node:zlib";

import { LEXICON_FILE } from "./lexicon-format.js";

/** One reading of a word form: its tags (see `Tag`) and its lemma. */
export interface Reading {
  tags: string;
  lemma: string;
}

/**
 * The word forms in one sorted string with an index of line starts, searched by halves: a map of
 * 200,000 forms would cost a hundred megabytes, this about a tenth.
 */
export interface LexiconFile {
  readonly forms: number;
  readings(form: string): readonly Reading[];
}

const NONE: readonly Reading[] = [];

export function readLexiconFile(path: string = LEXICON_FILE): LexiconFile {
  // Latin-1 holds every letter of German, and V8 keeps such a string at one byte per character.
  const text = gunzipSync(readFileSync(path)).toString("latin1");
  let count = 0;
  for (let at = text.indexOf("\n"); at >= 0; at = text.indexOf("\n", at + 1)) count += 1;
  const starts = new Int32Array(count + 1);
  let line = 1;
  for (let at = text.indexOf("\n"); at >= 0 && line <= count; at = text.indexOf("\n", at + 1)) starts[line++] = at + 1;

  const formAt = (index: number): string => {
    const start = starts[index] ?? 0;
    return text.slice(start, text.indexOf("\t", start));
  };

  return {
    forms: count,
    readings(form: string): readonly Reading[] {
      let low = 0;
      let high = count - 1;
      while (low <= high) {
        const middle = (low + high) >> 1;
        const found = formAt(middle);
        if (found < form) low = middle + 1;
        else if (found > form) high = middle - 1;
        else {
          const start = (starts[middle] ?? 0) + found.length + 1;
          const end = (starts[middle + 1] ?? text.length + 1) - 1;
          return text
            .slice(start, end)
            .split(";")
            .map((part) => {
              const colon = part.indexOf(":");
              return colon < 0
                ? { tags: part, lemma: form }
                : { tags: part.slice(0, colon), lemma: part.slice(colon + 1) };
            });
        }
      }
      return NONE;
    },
  };
}
