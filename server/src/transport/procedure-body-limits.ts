import { LIST_FIELDS } from "../domain/content-fields.js";
import {
  MAX_ACTIVITY_LENGTH,
  MAX_DOCUMENTATION_TEXT_LENGTH,
  MAX_LIST_ITEM_LENGTH,
  MAX_LIST_ITEMS,
} from "../procedures/documentation-content-input.js";
import { MAX_BATCH_SIZE } from "../procedures/batch-limit.js";
import { SMALL_BODY_BYTES } from "./limits.js";

// JSON of a character is at most six bytes (an escaped control character);
// the envelope (names, ids, superjson's wrapper) fits in the small limit.
const JSON_BYTES_PER_CHARACTER = 6;

function textBody(characters: number): number {
  return characters * JSON_BYTES_PER_CHARACTER + SMALL_BODY_BYTES;
}

/** Length of the Base64 text of `bytes` bytes. */
export function base64Length(bytes: number): number {
  return Math.ceil(bytes / 3) * 4;
}

const CONTENT_CHARACTERS =
  MAX_ACTIVITY_LENGTH + MAX_DOCUMENTATION_TEXT_LENGTH + LIST_FIELDS.length * MAX_LIST_ITEMS * MAX_LIST_ITEM_LENGTH;

export interface ProcedureBodyLimits {
  /** The largest body a request for these procedures (one, or a batch) may bring. */
  forPaths(paths: readonly string[]): number;
  /** The largest of all: the route's own bound. */
  largest: number;
}

/**
 * Every procedure takes a small body, except those whose valid input is
 * large: a bound derived from that input's own length limits.
 */
export function procedureBodyLimits(settings: { audioUploadMaxBytes: number }): ProcedureBodyLimits {
  const limits = new Map<string, number>([
    ["documentation.processText", textBody(MAX_DOCUMENTATION_TEXT_LENGTH)],
    ["documentation.confirm", textBody(CONTENT_CHARACTERS)],
    ["documentation.processAudio", base64Length(settings.audioUploadMaxBytes) + SMALL_BODY_BYTES],
  ]);
  const limitOf = (path: string): number => limits.get(path) ?? SMALL_BODY_BYTES;
  const largest = Math.max(SMALL_BODY_BYTES, ...limits.values());
  return {
    forPaths(paths) {
      // tRPC refuses a longer batch anyway; it gets no more than one call's room.
      if (paths.length > MAX_BATCH_SIZE) return SMALL_BODY_BYTES;
      return Math.min(
        largest,
        paths.reduce((sum, path) => sum + limitOf(path), 0),
      );
    },
    largest,
  };
}
