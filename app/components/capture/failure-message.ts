/** The message of a failed call as the user reads it. */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return "Unbekannter Fehler";
}
