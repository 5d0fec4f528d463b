export type StatusBadgeTone = "warning" | "success";

export type StatusBadgeLook = { label: string; tone: StatusBadgeTone };

// A map, not an object: a code such as "constructor" must not find an inherited member.
const KNOWN_BADGES = new Map<string, StatusBadgeLook>([
  ["DRAFT", { label: "Entwurf", tone: "warning" }],
  ["AI_PROCESSED", { label: "Zu prüfen", tone: "warning" }],
  ["CONFIRMED", { label: "Bestätigt", tone: "success" }],
  ["CORRECTED", { label: "Korrigiert", tone: "success" }],
  ["ARCHIVED", { label: "Archiviert", tone: "success" }],
]);

/** Label and palette colour of a status in the documentation list; a status the app does not know shows as its code. */
export function getStatusBadge(status: string): StatusBadgeLook {
  return KNOWN_BADGES.get(status) ?? { label: status, tone: "success" };
}
