/*
 * Counts three figures for one workspace with parallel queries: documentations created within the
 * given day, documentations in a draft status and open follow-ups. Only the first is bound to the
 * day; the other two cover all dates. The caller sets the day's limits, and with them the time
 * zone.
 */
import type { Kysely } from "kysely";
import type { DashboardSummary } from "../domain/records.js";
import { DRAFT_STATUSES } from "./documentations.js";
import type { Database } from "./schema.js";
import { toStoredTime } from "./stored-time.js";

/** The figures of the workspace; `today` counts from `startOfToday` up to `startOfTomorrow`. */
export async function getDashboardSummary(
  db: Kysely<Database>,
  args: { workspaceId: number; startOfToday: Date; startOfTomorrow: Date },
): Promise<DashboardSummary> {
  // A count without grouping yields one row even when nothing matches, so an empty workspace gives
  // 0 rather than an error. The half-open range puts a documentation created exactly at
  // `startOfTomorrow` into the next day.
  const [today, drafts, followUps] = await Promise.all([
    db
      .selectFrom("documentations")
      .select((eb) => eb.fn.countAll<number | string>().as("count"))
      .where("workspace_id", "=", args.workspaceId)
      .where("created_at", ">=", toStoredTime(args.startOfToday))
      .where("created_at", "<", toStoredTime(args.startOfTomorrow))
      .executeTakeFirstOrThrow(),
    db
      .selectFrom("documentations")
      .select((eb) => eb.fn.countAll<number | string>().as("count"))
      .where("workspace_id", "=", args.workspaceId)
      .where("status", "in", DRAFT_STATUSES)
      .executeTakeFirstOrThrow(),
    db
      .selectFrom("follow_ups")
      .select((eb) => eb.fn.countAll<number | string>().as("count"))
      .where("workspace_id", "=", args.workspaceId)
      .where("status", "=", "OPEN")
      .executeTakeFirstOrThrow(),
  ]);
  // PostgreSQL's count is a bigint, which pg hands over as text.
  return { today: Number(today.count), drafts: Number(drafts.count), followUps: Number(followUps.count) };
}
