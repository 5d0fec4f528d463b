/**
 * Writes dates as UTC text and reads them back, throwing on unparsable text.
 */
export function toStoredTime(date: Date): string {
  return date.toISOString();
}

export function fromStoredTime(text: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`Ungültige Zeitangabe in der Datenbank: ${text}`);
  return date;
}
