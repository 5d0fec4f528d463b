/**
 * Drops NUL characters: PostgreSQL cannot store them in text and would fail
 * the whole request, and no typed or spoken text means one.
 */
export function withoutNul(text: string): string {
  return text.includes("\u0000") ? text.replaceAll("\u0000", "") : text;
}
