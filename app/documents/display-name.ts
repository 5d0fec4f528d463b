export const MIN_NAME_LENGTH = 2;

/** Every run of white space becomes one space, both ends trimmed. */
export function cleanName(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

export function isAcceptableName(cleaned: string): boolean {
  return cleaned.length >= MIN_NAME_LENGTH;
}
