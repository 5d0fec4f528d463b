import type { Kysely } from "kysely";
import type { ReportSource } from "../domain/records.js";
import { contentFromJson } from "./content-json.js";
import type { Database } from "./schema.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

/** The statuses of a confirmed documentation: only these are a report's sources. */
export const CONFIRMED_STATUSES = ["CONFIRMED", "CORRECTED"] as const;

/** A report source with the time it was made, by which it belongs to a period. */
export interface DatedReportSource extends ReportSource {
  createdAt: Date;
}

export interface ReportSourceScope {
  workspaceId: number;
  clientId: number;
  /** Both ends belong to the period. */
  from: Date;
  to: Date;
}

// A documentation belongs to the period in which it was made: that is when what it tells took
// place, whereas a confirmation may follow days later.
function sourcesQuery(db: Kysely<Database>, scope: ReportSourceScope) {
  return db
    .selectFrom("documentations")
    .where("documentations.workspace_id", "=", scope.workspaceId)
    .where("documentations.client_id", "=", scope.clientId)
    .where("documentations.status", "in", CONFIRMED_STATUSES)
    .where("documentations.final_documentation", "is not", null)
    .where("documentations.created_at", ">=", toStoredTime(scope.from))
    .where("documentations.created_at", "<=", toStoredTime(scope.to));
}

export async function countReportSources(db: Kysely<Database>, scope: ReportSourceScope): Promise<number> {
  const row = await sourcesQuery(db, scope)
    .select((eb) => eb.fn.countAll<number | string>().as("count"))
    .executeTakeFirst();
  // PostgreSQL counts as bigint, which pg hands over as text.
  return Number(row?.count ?? 0);
}

/** The client's confirmed documentations of the period in their final version, oldest first. */
export async function listReportSources(db: Kysely<Database>, scope: ReportSourceScope): Promise<DatedReportSource[]> {
  const rows = await sourcesQuery(db, scope)
    .leftJoin("users", "users.id", "documentations.created_by_user_id")
    .select([
      "documentations.id",
      "documentations.area_name",
      "documentations.final_documentation",
      "documentations.created_at",
      "documentations.confirmed_at",
      "users.display_name as created_by_name",
    ])
    .orderBy("documentations.created_at")
    .orderBy("documentations.id")
    .execute();
  return rows.flatMap((row) => {
    if (row.final_documentation === null) return [];
    const createdAt = fromStoredTime(row.created_at);
    return [
      {
        id: row.id,
        content: contentFromJson(row.final_documentation),
        createdAt,
        confirmedAt: row.confirmed_at === null ? createdAt : fromStoredTime(row.confirmed_at),
        areaName: row.area_name,
        createdByName: row.created_by_name ?? null,
      },
    ];
  });
}
