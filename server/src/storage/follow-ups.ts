import type { Kysely } from "kysely";
import type { FollowUpStatus } from "../domain/records.js";
import type { Database } from "./schema.js";
import { toStoredTime } from "./stored-time.js";

const OPEN: FollowUpStatus = "OPEN";

/**
 * Open follow-ups for the given titles of one documentation. A title the
 * documentation already has a follow-up for is left alone, done or not.
 * Returns how many were added.
 */
export async function addFollowUps(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number; clientId: number; titles: string[]; now: Date },
): Promise<number> {
  const titles = [...new Set(args.titles)];
  if (titles.length === 0) return 0;
  const createdAt = toStoredTime(args.now);
  const added = await db
    .insertInto("follow_ups")
    .values(
      titles.map((title) => ({
        workspace_id: args.workspaceId,
        documentation_id: args.documentationId,
        client_id: args.clientId,
        title,
        status: OPEN,
        created_at: createdAt,
        done_at: null,
        due_at: null,
      })),
    )
    // The unique key, not a prior read, keeps two confirmations at once from doubling them.
    .onConflict((conflict) => conflict.columns(["documentation_id", "title"]).doNothing())
    .returning("id")
    .execute();
  return added.length;
}

export async function deleteFollowUpsOfDocumentation(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number },
): Promise<void> {
  await db
    .deleteFrom("follow_ups")
    .where("workspace_id", "=", args.workspaceId)
    .where("documentation_id", "=", args.documentationId)
    .execute();
}
