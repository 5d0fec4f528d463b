export const MAX_SHORT_CODE_LENGTH = 6;

function characters(text: string): string[] {
  return [...text];
}

// "ß" would become "SS" and could push a code past its length; the capital
// sharp s keeps one character one character.
function upperCase(text: string): string {
  return characters(text)
    .map((character) => (character === "ß" ? "ẞ" : character.toLocaleUpperCase("de")))
    .join("");
}

/** A typed short code: trimmed and upper-cased; null when nothing is left. */
export function normalizeShortCode(raw: string): string | null {
  const trimmed = raw.trim();
  return trimmed === "" ? null : upperCase(trimmed);
}

export function shortCodeLength(code: string): number {
  return characters(code).length;
}

const WORD_START = /[\p{L}\p{N}]/u;

/**
 * A short code from a client's name: the initials of its words ("Maria S." →
 * "MS"), or the first two letters of a single word ("Anna" → "AN").
 */
export function shortCodeFromName(displayName: string): string {
  const words = displayName.split(/\s+/u).filter((word) => WORD_START.test(word));
  const initials = words.map((word) => characters(word).find((character) => WORD_START.test(character)) ?? "");
  let code: string[];
  if (words.length >= 2) {
    code = initials.slice(0, MAX_SHORT_CODE_LENGTH);
  } else {
    const letters = characters(words[0] ?? "").filter((character) => WORD_START.test(character));
    // A name of signs only still gets a code from what it has.
    code = letters.length > 0 ? letters.slice(0, 2) : characters(displayName.replace(/\s+/gu, "")).slice(0, 2);
  }
  return characters(upperCase(code.join("")))
    .slice(0, MAX_SHORT_CODE_LENGTH)
    .join("");
}
