import type { InputMode } from "./use-capture-screen";

/** What the capture screen keeps on the device until the note has become a draft or is cleared. */
export type CaptureDraft = { userId: number; text: string; clientId: number | null; mode: InputMode };

/** The stored draft, or null for anything that is not one (an older form, a damaged value). */
export function parseCaptureDraft(stored: string | null): CaptureDraft | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const { userId, text, clientId, mode } = value as Record<string, unknown>;
  if (typeof userId !== "number" || !Number.isInteger(userId)) return null;
  if (typeof text !== "string" || text.trim() === "") return null;
  if (clientId !== null && (typeof clientId !== "number" || !Number.isInteger(clientId))) return null;
  if (mode !== "TEXT" && mode !== "VOICE") return null;
  return { userId, text, clientId, mode };
}

/** Only a note with words in it is worth keeping; an empty field means there is nothing to lose. */
export function isWorthKeeping(text: string): boolean {
  return text.trim() !== "";
}
