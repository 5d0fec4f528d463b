/** The text with the five HTML special characters replaced, ready for an element's content or an attribute. */
export function htmlEscape(text: string): string {
  // The ampersand first, so the entities made below are not escaped a second time.
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#039;");
}
