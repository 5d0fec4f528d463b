export const ADDITION_MARK = "Ergänzung: ";

/**
 * The text field's content after the service asked back: the input, an empty
 * line, and the mark behind which the user types the answer. When the service
 * sends no input back, the text that was sent stands in, so typed text is
 * never replaced by an empty field.
 */
export function buildClarificationPrefill(originalInput: string, sentText = ""): string {
  const input = originalInput.trim() ? originalInput : sentText;
  return `${input}\n\n${ADDITION_MARK}`;
}
