import { z } from "zod";

// The id columns are 32-bit integers on PostgreSQL; a larger number would
// fail in the database instead of here.
const LARGEST_ID = 2_147_483_647;

/** A record identifier in an input: a positive whole number, else `message`. */
export function recordId(message: string) {
  return z
    .number({ error: message })
    .int({ error: message })
    .positive({ error: message })
    .max(LARGEST_ID, { error: message });
}
