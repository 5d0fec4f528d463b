/*
 * Signs a device in by creating a random token, then storing the user, workspace and session in
 * one transaction. The raw token goes back to the caller, while the session row receives only its
 * hash, which later lookups compare against.
 */
import type { Kysely } from "kysely";
import { createArea, DEFAULT_AREA_NAME } from "../storage/areas.js";
import type { Database } from "../storage/schema.js";
import { createSession } from "../storage/sessions.js";
import { upsertDeviceUser, type UserAccount } from "../storage/users.js";
import { ensureWorkspace } from "../storage/workspaces.js";
import type { DeviceSessionInput } from "./device-session-input.js";
import { createSessionToken, hashSecret } from "./tokens.js";

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DeviceSignIn {
  token: string;
  user: UserAccount;
  expiresAt: Date;
}

/**
 * Opens a device session. The device id is the installation's identity: the
 * same id finds the same user again, another id is another user.
 */
export async function signInWithDevice(
  db: Kysely<Database>,
  args: DeviceSessionInput & { now: Date; sessionDays: number },
): Promise<DeviceSignIn> {
  const token = createSessionToken();
  // Days count as fixed 24-hour spans: 30 `sessionDays` add 2,592,000,000 ms, whatever the clock
  // changes.
  const expiresAt = new Date(args.now.getTime() + args.sessionDays * DAY_MS);
  // If any step throws, everything rolls back, so no user is left without a workspace.
  const user = await db.transaction().execute(async (trx) => {
    const account = await upsertDeviceUser(trx, {
      deviceIdHash: hashSecret(args.deviceId),
      displayName: args.displayName,
      now: args.now,
    });
    const workspace = await ensureWorkspace(trx, { ownerUserId: account.id, now: args.now });
    // Only a newly created workspace gets the default area; repeated sign-ins add none.
    if (workspace.created) {
      await createArea(trx, { workspaceId: workspace.workspaceId, name: DEFAULT_AREA_NAME, now: args.now });
    }
    await createSession(trx, { tokenHash: hashSecret(token), userId: account.id, now: args.now, expiresAt });
    return account;
  });
  return { token, user, expiresAt };
}
