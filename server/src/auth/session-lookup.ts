import type { Kysely } from "kysely";
import type { Database } from "../storage/schema.js";
import { findActiveSession, type ActiveSession } from "../storage/sessions.js";
import { hashSecret } from "./tokens.js";

/** The live session behind a raw token; null for none, unknown or expired. */
export async function lookUpSession(
  db: Kysely<Database>,
  args: { token: string | null; now: Date },
): Promise<ActiveSession | null> {
  if (!args.token) return null;
  return findActiveSession(db, { tokenHash: hashSecret(args.token), now: args.now });
}
