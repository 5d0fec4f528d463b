// Letters that Unicode does not decompose into a base letter and a mark.
const SPELLED_OUT: Readonly<Record<string, string>> = {
  ß: "ss",
  æ: "ae",
  œ: "oe",
  ø: "o",
  đ: "d",
  ð: "d",
  ł: "l",
  þ: "th",
  ı: "i",
};

const SPELLED_OUT_PATTERN = new RegExp(`[${Object.keys(SPELLED_OUT).join("")}]`, "gu");
const COMBINING_MARKS = /\p{M}+/gu;
const WORD = /[\p{L}\p{N}]+/gu;

/**
 * The searchable form of a text: lower case by German rules, umlauts and
 * other diacritics dropped, ß as "ss". The stored search document and the
 * search words both go through here, so both databases compare the same text.
 */
export function foldForSearch(text: string): string {
  return text
    .toLocaleLowerCase("de-DE")
    .replace(SPELLED_OUT_PATTERN, (letter) => SPELLED_OUT[letter] ?? letter)
    .normalize("NFKD")
    .replace(COMBINING_MARKS, "")
    .normalize("NFC");
}

/** The folded words of a text: runs of letters and digits; everything else separates them. */
export function searchWords(text: string): string[] {
  return foldForSearch(text).match(WORD) ?? [];
}
