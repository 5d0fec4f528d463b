import { stemmer } from "@orama/stemmers/german";

/** Lower-cased runs of letters and digits: the words of a text as they are compared. */
export function wordsOf(text: string): string[] {
  return (
    text
      .normalize("NFC")
      .toLowerCase()
      .match(/[\p{L}\p{N}]+/gu) ?? []
  );
}

/** The Snowball stem of one lower-cased word, so "Wohnungen" and "Wohnung" meet. */
export function stemOf(word: string): string {
  return stemmer(word);
}
