/** The message of a failure as the user reads it; local failures without one read "Unbekannter Fehler". */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  return "Unbekannter Fehler";
}
