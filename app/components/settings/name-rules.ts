/** A typed name as it is sent: every run of white space one space, both ends trimmed. */
export function tidyName(text: string): string {
  return text.replace(/\s+/g, " ").trim();
}

export function isLongEnough(text: string): boolean {
  return [...tidyName(text)].length >= 2;
}
