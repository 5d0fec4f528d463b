/*
 * Pins how getStatusBadge turns a status code into label and tone: codes without a German label,
 * differently cased and empty ones included, come back unchanged in the success tone.
 */
import { getStatusBadge } from "../status-badge";

describe("the status badge of a list row", () => {
  it.each([
    ["DRAFT", "Entwurf", "warning"],
    ["AI_PROCESSED", "Zu prüfen", "warning"],
    ["CONFIRMED", "Bestätigt", "success"],
    ["CORRECTED", "Korrigiert", "success"],
    ["ARCHIVED", "Archiviert", "success"],
    ["IN_REVIEW", "IN_REVIEW", "success"],
    ["draft", "draft", "success"],
    ["constructor", "constructor", "success"],
    ["", "", "success"],
  ])("%j reads %j in the %s colour", (status, label, tone) => {
    expect(getStatusBadge(status)).toEqual({ label, tone });
  });
});
