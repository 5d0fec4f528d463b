import { z } from "zod";

import { withoutNul } from "../domain/plain-text.js";

export const MIN_DISPLAY_NAME_LENGTH = 2;
export const MAX_DISPLAY_NAME_LENGTH = 80;

// Embeddings, overrides and isolates turn the order of what follows around:
// a name could show as another name. They have no place in a name.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;
// Format characters and fillers that draw nothing count as white space. The
// joiners and tag characters stay inside a name, where they shape emoji and
// scripts, but a run of them beside white space or at an end joins nothing.
const JOINER = String.raw`(?:\u200C|\u200D|[\u{E0020}-\u{E007F}])`;
const DRAWS_NOTHING = new RegExp(String.raw`[\p{Cf}\u115F\u1160\u3164\uFFA0\u2800](?<!${JOINER})`, "gu");
const LOOSE_JOINERS = new RegExp(String.raw`(?<=^|\s)${JOINER}+|(?:\u200C|\u200D)+(?=\s|$)`, "gu");

/**
 * Every run of white space, or of characters that draw nothing, becomes one
 * space; both ends are trimmed; bidirectional controls are removed.
 */
export function normalizeDisplayName(raw: string): string {
  return withoutNul(raw)
    .replace(BIDI_CONTROLS, "")
    .replace(DRAWS_NOTHING, " ")
    .replace(/\s+/gu, " ")
    .trim()
    .replace(LOOSE_JOINERS, "")
    .replace(/\s+/gu, " ")
    .trim();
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
