import { createHash } from "node:crypto";
import { sql, type Kysely } from "kysely";
import { followUpDueDate } from "../domain/follow-up-due-date.js";
import { FOLLOW_UP_STATUSES, type FollowUp, type FollowUpStatus } from "../domain/records.js";
import { calendarDateIn, startOfDayIn } from "../domain/zoned-days.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

export const FOLLOW_UP_NOT_FOUND_MESSAGE = "Wiedervorlage nicht gefunden.";

const OPEN: FollowUpStatus = "OPEN";
const DONE: FollowUpStatus = "DONE";

/** The unique key of a title within its documentation. */
export function followUpTitleKey(title: string): string {
  return createHash("sha256").update(title, "utf8").digest("hex");
}

function toFollowUpStatus(text: string): FollowUpStatus {
  const status = FOLLOW_UP_STATUSES.find((known) => known === text);
  if (!status) throw new Error(`Unbekannter Status einer Wiedervorlage in der Datenbank: ${text}`);
  return status;
}

/**
 * Open follow-ups for the given titles of one documentation, each due on the
 * day its title names (counted from the documentation's day in `timeZone`),
 * if it names one. A title the documentation already has a follow-up for is
 * left alone, done or not. Returns how many were added.
 */
export async function addFollowUps(
  db: Kysely<Database>,
  args: {
    workspaceId: number;
    documentationId: number;
    clientId: number;
    titles: string[];
    documentationCreatedAt: Date;
    timeZone: string;
    now: Date;
  },
): Promise<number> {
  const titles = [...new Set(args.titles)];
  if (titles.length === 0) return 0;
  const createdAt = toStoredTime(args.now);
  const createdOn = calendarDateIn(args.documentationCreatedAt, args.timeZone);
  const added = await db
    .insertInto("follow_ups")
    .values(
      titles.map((title) => {
        const dueOn = followUpDueDate(title, createdOn);
        return {
          workspace_id: args.workspaceId,
          documentation_id: args.documentationId,
          client_id: args.clientId,
          title,
          title_key: followUpTitleKey(title),
          status: OPEN,
          created_at: createdAt,
          done_at: null,
          due_at: dueOn === null ? null : toStoredTime(startOfDayIn(dueOn, args.timeZone)),
        };
      }),
    )
    // The unique key, not a prior read, keeps two confirmations at once from doubling them.
    .onConflict((conflict) => conflict.columns(["documentation_id", "title_key"]).doNothing())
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

/** The workspace's follow-ups: open ones first, each group newest first. */
export async function listFollowUps(db: Kysely<Database>, args: { workspaceId: number }): Promise<FollowUp[]> {
  const rows = await db
    .selectFrom("follow_ups")
    .innerJoin("clients", "clients.id", "follow_ups.client_id")
    .select([
      "follow_ups.id",
      "follow_ups.documentation_id",
      "follow_ups.title",
      "follow_ups.status",
      "follow_ups.created_at",
      "clients.display_name as client_name",
    ])
    .where("follow_ups.workspace_id", "=", args.workspaceId)
    .orderBy(sql`case when follow_ups.status = ${OPEN} then 0 else 1 end`)
    .orderBy("follow_ups.created_at", "desc")
    .orderBy("follow_ups.id", "desc")
    .execute();
  return rows.map((row) => ({
    id: row.id,
    documentationId: row.documentation_id,
    clientName: row.client_name,
    title: row.title,
    status: toFollowUpStatus(row.status),
    createdAt: fromStoredTime(row.created_at),
  }));
}

/** Marks a follow-up of the workspace done or open again; marking it done twice keeps the first time. */
export async function setFollowUpDone(
  db: Kysely<Database>,
  args: { workspaceId: number; followUpId: number; done: boolean; now: Date },
): Promise<void> {
  const updated = await db
    .updateTable("follow_ups")
    .set(
      args.done
        ? { status: DONE, done_at: sql<string>`coalesce(done_at, ${toStoredTime(args.now)})` }
        : { status: OPEN, done_at: null },
    )
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.followUpId)
    .returning("id")
    .executeTakeFirst();
  if (!updated) throw new NotFoundError(FOLLOW_UP_NOT_FOUND_MESSAGE);
}
