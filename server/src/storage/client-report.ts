/*
 * Gathers what is stored about one client into the body of a report. The client row is read first,
 * and the other queries start only once it is found; areas, documentations and follow-ups are then
 * fetched side by side and mapped to domain types. Status texts and stored contents are checked
 * during mapping, so one unreadable row rejects the whole report instead of dropping out of it.
 */
import { sql, type Kysely } from "kysely";
import {
  DOCUMENTATION_STATUSES,
  FOLLOW_UP_STATUSES,
  type ClientReportDocument,
  type ClientReportExport,
  type ClientReportFollowUp,
  type DocumentationStatus,
  type FollowUpStatus,
} from "../domain/records.js";
import { CLIENT_NOT_FOUND_MESSAGE } from "./clients.js";
import { contentFromJson } from "./content-json.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { fromStoredTime } from "./stored-time.js";

/**
 * Narrows a text column to its status union by returning the matching list entry, so no cast is
 * needed. The comparison is exact, case included; `what` only words the error.
 */
function known<T extends string>(statuses: readonly T[], text: string, what: string): T {
  const status = statuses.find((entry) => entry === text);
  if (!status) throw new Error(`Unbekannter Status ${what} in der Datenbank: ${text}`);
  return status;
}

/**
 * The whole record of one client of the workspace. Documentations read as a
 * record does, oldest first, each in its confirmed form where there is one;
 * follow-ups open ones first, then by due day (undated last), then as made.
 */
export async function getClientReport(
  db: Kysely<Database>,
  args: { workspaceId: number; clientId: number },
): Promise<Omit<ClientReportExport, "organizationName" | "generatedAt" | "generatedBy">> {
  // Filtering by workspace as well makes a client of another workspace read as not found.
  const client = await db
    .selectFrom("clients")
    .select(["display_name", "short_code"])
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.clientId)
    .executeTakeFirst();
  if (!client) throw new NotFoundError(CLIENT_NOT_FOUND_MESSAGE);

  // The left join keeps documentations without a matching user, with a null name. The two case
  // keys sort follow-ups as pairs: open and dated (0,0), open and undated (0,1), then the others.
  // Ranking nulls explicitly matters because SQLite and PostgreSQL place them at opposite ends by
  // default. The ids settle equal creation times.
  const [areaRows, documentRows, followUpRows] = await Promise.all([
    db
      .selectFrom("client_areas")
      .innerJoin("areas", "areas.id", "client_areas.area_id")
      .select("areas.name")
      .where("client_areas.workspace_id", "=", args.workspaceId)
      .where("client_areas.client_id", "=", args.clientId)
      // The order of the client's area ids in the bootstrap.
      .orderBy("client_areas.area_id")
      .execute(),
    db
      .selectFrom("documentations")
      .leftJoin("users", "users.id", "documentations.created_by_user_id")
      .select([
        "documentations.status",
        "documentations.ai_draft",
        "documentations.final_documentation",
        "documentations.created_at",
        "documentations.area_name",
        "users.display_name as created_by_name",
      ])
      .where("documentations.workspace_id", "=", args.workspaceId)
      .where("documentations.client_id", "=", args.clientId)
      .orderBy("documentations.created_at")
      .orderBy("documentations.id")
      .execute(),
    db
      .selectFrom("follow_ups")
      .select(["status", "title", "due_at"])
      .where("workspace_id", "=", args.workspaceId)
      .where("client_id", "=", args.clientId)
      .orderBy(sql`case when status = 'OPEN' then 0 else 1 end`)
      .orderBy(sql`case when due_at is null then 1 else 0 end`)
      .orderBy("due_at")
      .orderBy("created_at")
      .orderBy("id")
      .execute(),
  ]);

  // `??` falls back to the draft only when the final text is null. The area name comes from the
  // documentation's own row, not from the client's current areas.
  const documents: ClientReportDocument[] = documentRows.map((row) => ({
    status: known<DocumentationStatus>(DOCUMENTATION_STATUSES, row.status, "einer Dokumentation"),
    content: contentFromJson(row.final_documentation ?? row.ai_draft),
    createdAt: fromStoredTime(row.created_at),
    areaName: row.area_name,
    createdByName: row.created_by_name,
  }));
  const followUps: ClientReportFollowUp[] = followUpRows.map((row) => ({
    status: known<FollowUpStatus>(FOLLOW_UP_STATUSES, row.status, "einer Wiedervorlage"),
    title: row.title,
    dueAt: row.due_at === null ? null : fromStoredTime(row.due_at),
  }));
  // Counted from the list returned beside it, so the two agree: statuses OPEN, OPEN and one other
  // give 2.
  return {
    client: { displayName: client.display_name, shortCode: client.short_code },
    areas: areaRows.map((row) => row.name),
    summary: { openFollowUpCount: followUps.filter((followUp) => followUp.status === "OPEN").length },
    documents,
    followUps,
  };
}
