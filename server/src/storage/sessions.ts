/*
 * Stores sign-in sessions and finds them again by the hash of their token, which the caller
 * computes. Times are written and compared as stored text, and expiry is judged against the `now`
 * passed in, not the database's clock. A lookup returns the session with its user and workspace in
 * one query, so a request needs no further reads to know whom it serves.
 */
import type { Kysely } from "kysely";
import type { Database } from "./schema.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";
import { toUserAccount, type UserAccount } from "./users.js";

export interface ActiveSession {
  sessionId: number;
  user: UserAccount;
  workspaceId: number;
  expiresAt: Date;
}

export async function createSession(
  db: Kysely<Database>,
  args: { tokenHash: string; userId: number; now: Date; expiresAt: Date },
): Promise<void> {
  await db
    .insertInto("sessions")
    .values({
      token_hash: args.tokenHash,
      user_id: args.userId,
      created_at: toStoredTime(args.now),
      expires_at: toStoredTime(args.expiresAt),
    })
    .execute();
}

/** The session of a token hash, if it exists and has not expired at `now`. */
export async function findActiveSession(
  db: Kysely<Database>,
  args: { tokenHash: string; now: Date },
): Promise<ActiveSession | null> {
  // Both joins are inner: a session whose user owns no workspace yields no row and counts as not
  // signed in.
  const row = await db
    .selectFrom("sessions")
    .innerJoin("users", "users.id", "sessions.user_id")
    .innerJoin("workspaces", "workspaces.owner_user_id", "users.id")
    .select([
      "sessions.id as session_id",
      "sessions.expires_at",
      "workspaces.id as workspace_id",
      "users.id",
      "users.device_id_hash",
      "users.display_name",
      "users.app_role",
      "users.created_at",
      "users.last_signed_in",
    ])
    .where("sessions.token_hash", "=", args.tokenHash)
    .where("sessions.expires_at", ">", toStoredTime(args.now))
    .executeTakeFirst();
  if (!row) return null;
  return {
    sessionId: row.session_id,
    user: toUserAccount(row),
    workspaceId: row.workspace_id,
    expiresAt: fromStoredTime(row.expires_at),
  };
}

export async function deleteSession(db: Kysely<Database>, args: { tokenHash: string }): Promise<void> {
  // An unknown hash deletes nothing and raises no error, so signing out twice is harmless.
  await db.deleteFrom("sessions").where("token_hash", "=", args.tokenHash).execute();
}

export async function deleteExpiredSessions(db: Kysely<Database>, args: { now: Date }): Promise<void> {
  // The exact complement of the lookup's `>`: a session expiring precisely at `now` is already
  // refused there and removed here.
  await db.deleteFrom("sessions").where("expires_at", "<=", toStoredTime(args.now)).execute();
}
