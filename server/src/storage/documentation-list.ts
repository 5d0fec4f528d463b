import type { Kysely } from "kysely";
import { DOCUMENTATION_STATUSES, type DocumentationListItem, type DocumentationStatus } from "../domain/records.js";
import { searchTerms } from "../domain/search-document.js";
import { textPreview } from "../domain/text-preview.js";
import { contentFromJson } from "./content-json.js";
import { DRAFT_STATUSES } from "./documentations.js";
import type { Database } from "./schema.js";
import { matchesAllTerms } from "./search-index.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

/** A list answers with at most this many documentations, the newest. */
export const MAX_LISTED_DOCUMENTATIONS = 200;

export const CONFIRMED_STATUSES = ["CONFIRMED", "CORRECTED"] as const satisfies readonly DocumentationStatus[];

export type ListStatusGroup = "ALL" | "DRAFTS" | "CONFIRMED";

export interface DocumentationListQuery {
  workspaceId: number;
  viewerUserId: number;
  status: ListStatusGroup;
  clientId?: number | undefined;
  /** Every word must start a word of the documentation; a search without any word filters nothing. */
  search?: string | undefined;
  /** Only documentations created at or after this time. */
  from?: Date | undefined;
}

function toStatus(text: string): DocumentationStatus {
  const status = DOCUMENTATION_STATUSES.find((known) => known === text);
  if (!status) throw new Error(`Unbekannter Dokumentationsstatus in der Datenbank: ${text}`);
  return status;
}

/** The newest documentations of the workspace that match, at most {@link MAX_LISTED_DOCUMENTATIONS}. */
export async function listDocumentations(
  db: Kysely<Database>,
  args: DocumentationListQuery,
): Promise<DocumentationListItem[]> {
  let query = db
    .selectFrom("documentations")
    .innerJoin("clients", "clients.id", "documentations.client_id")
    .select((eb) => [
      "documentations.id",
      "documentations.created_by_user_id",
      "documentations.area_name",
      "documentations.status",
      "documentations.created_at",
      "clients.display_name as client_name",
      eb.fn.coalesce("documentations.final_documentation", "documentations.ai_draft").as("content"),
    ])
    .where("documentations.workspace_id", "=", args.workspaceId);
  if (args.status === "DRAFTS") query = query.where("documentations.status", "in", DRAFT_STATUSES);
  if (args.status === "CONFIRMED") query = query.where("documentations.status", "in", CONFIRMED_STATUSES);
  if (args.clientId !== undefined) query = query.where("documentations.client_id", "=", args.clientId);
  if (args.from !== undefined) query = query.where("documentations.created_at", ">=", toStoredTime(args.from));
  const terms = searchTerms(args.search ?? "");
  if (terms.length > 0) query = query.where(matchesAllTerms(db, terms));
  const rows = await query
    .orderBy("documentations.created_at", "desc")
    .orderBy("documentations.id", "desc")
    .limit(MAX_LISTED_DOCUMENTATIONS)
    .execute();

  return rows.map((row) => {
    const content = contentFromJson(row.content);
    return {
      id: row.id,
      clientName: row.client_name,
      createdAt: fromStoredTime(row.created_at),
      areaName: row.area_name,
      status: toStatus(row.status),
      activity: content.activity,
      preview: textPreview(content.documentationText),
      canDelete: row.created_by_user_id !== null && row.created_by_user_id === args.viewerUserId,
    };
  });
}
