// A marker counts only as the very first character; behind leading spaces it is part of the point.
const LEADING_MARKER = /^[-•✓]\s*/;

/** The points of a list field's text: one per non-empty line, without a leading list marker. */
export function lines(text: string): string[] {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.replace(LEADING_MARKER, "").trim())
    .filter((line) => line !== "");
}
