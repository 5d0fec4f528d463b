import type { Kysely, Selectable } from "kysely";
import type { Database, UsersTable } from "./schema.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

export const DEFAULT_APP_ROLE = "MITARBEITER";

export interface UserAccount {
  id: number;
  name: string;
  appRole: string;
  createdAt: Date;
  lastSignedIn: Date;
}

export function toUserAccount(row: Selectable<UsersTable>): UserAccount {
  return {
    id: row.id,
    name: row.display_name,
    appRole: row.app_role,
    createdAt: fromStoredTime(row.created_at),
    lastSignedIn: fromStoredTime(row.last_signed_in),
  };
}

/**
 * The user of one installation: created on its first sign-in, found again by
 * the same device on every later one, taking the name given then.
 */
export async function upsertDeviceUser(
  db: Kysely<Database>,
  args: { deviceIdHash: string; displayName: string; now: Date },
): Promise<UserAccount> {
  const now = toStoredTime(args.now);
  const row = await db
    .insertInto("users")
    .values({
      device_id_hash: args.deviceIdHash,
      display_name: args.displayName,
      app_role: DEFAULT_APP_ROLE,
      created_at: now,
      last_signed_in: now,
    })
    // An upsert, so two first sign-ins of one device at once still make one user.
    .onConflict((conflict) =>
      conflict.column("device_id_hash").doUpdateSet((eb) => ({
        display_name: eb.ref("excluded.display_name"),
        last_signed_in: eb.ref("excluded.last_signed_in"),
      })),
    )
    .returningAll()
    .executeTakeFirstOrThrow();
  return toUserAccount(row);
}

/** The user's new display name; what was stored under the old one (versions, for example) keeps it. */
export async function updateDisplayName(
  db: Kysely<Database>,
  args: { userId: number; displayName: string },
): Promise<void> {
  await db.updateTable("users").set({ display_name: args.displayName }).where("id", "=", args.userId).execute();
}
