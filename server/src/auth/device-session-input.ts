import { z } from "zod";

import { withoutNul } from "../domain/plain-text.js";

export const MIN_DISPLAY_NAME_LENGTH = 2;
export const MAX_DISPLAY_NAME_LENGTH = 80;

/** Every run of white space becomes one space; both ends are trimmed. */
export function normalizeDisplayName(raw: string): string {
  return withoutNul(raw).replace(/\s+/gu, " ").trim();
}

// Canonical 8-4-4-4-12 form with an RFC 9562 version and variant; the nil
// and max UUIDs are no installation's random identifier.
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/iu;

const displayName = z
  .string({ error: "Bitte gib einen Namen an." })
  .transform(normalizeDisplayName)
  .refine((name) => [...name].length >= MIN_DISPLAY_NAME_LENGTH, {
    error: `Der Name muss mindestens ${MIN_DISPLAY_NAME_LENGTH} Zeichen lang sein.`,
  })
  .refine((name) => [...name].length <= MAX_DISPLAY_NAME_LENGTH, {
    error: `Der Name darf höchstens ${MAX_DISPLAY_NAME_LENGTH} Zeichen lang sein.`,
  });

const deviceId = z
  .string({ error: "Die Gerätekennung fehlt." })
  .regex(UUID_PATTERN, { error: "Die Gerätekennung ist ungültig." })
  // One installation, one user, however the client spells the hex digits.
  .transform((id) => id.toLowerCase());

const deviceSessionBody = z.object(
  { displayName, deviceId },
  { error: "Die Anfrage muss ein JSON-Objekt mit „displayName“ und „deviceId“ sein." },
);

export type DeviceSessionInput = z.output<typeof deviceSessionBody>;

export type ParsedDeviceSessionBody = { ok: true; value: DeviceSessionInput } | { ok: false; error: string };

export function parseDeviceSessionBody(body: unknown): ParsedDeviceSessionBody {
  const result = deviceSessionBody.safeParse(body);
  if (result.success) return { ok: true, value: result.data };
  return { ok: false, error: result.error.issues[0]?.message ?? "Ungültige Eingabe." };
}
