/*
 * Stores the final contents a documentation had before each correction and reads them back as its
 * history. confirmDocumentation adds a row just before it overwrites the final content,
 * findDocumentation attaches the list to the record, and deleteDocumentation clears it. Contents
 * and times are converted to their stored form on writing and back on reading.
 */
import type { Kysely } from "kysely";
import type { DocumentationContent, DocumentationVersion } from "../domain/records.js";
import { contentFromJson, contentToJson } from "./content-json.js";
import type { Database } from "./schema.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

export async function addDocumentationVersion(
  db: Kysely<Database>,
  args: {
    workspaceId: number;
    documentationId: number;
    /**
     * The content being replaced, not the new one. A documentation confirmed three times therefore
     * has two versions: the first and second final contents.
     */
    previousContent: DocumentationContent;
    editedByName: string;
    now: Date;
  },
): Promise<void> {
  await db
    .insertInto("documentation_versions")
    .values({
      workspace_id: args.workspaceId,
      documentation_id: args.documentationId,
      previous_content: contentToJson(args.previousContent),
      edited_by_name: args.editedByName,
      created_at: toStoredTime(args.now),
    })
    .execute();
}

/** Newest change first, as the change history reads from the top. */
export async function listDocumentationVersions(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number },
): Promise<DocumentationVersion[]> {
  // Versions created at the same instant would have no fixed order by time alone, so the higher id
  // comes first.
  const rows = await db
    .selectFrom("documentation_versions")
    .select(["id", "previous_content", "edited_by_name", "created_at"])
    .where("workspace_id", "=", args.workspaceId)
    .where("documentation_id", "=", args.documentationId)
    .orderBy("created_at", "desc")
    .orderBy("id", "desc")
    .execute();
  return rows.map((row) => ({
    id: row.id,
    createdAt: fromStoredTime(row.created_at),
    editedByName: row.edited_by_name,
    previousContent: contentFromJson(row.previous_content),
  }));
}

export async function deleteDocumentationVersions(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number },
): Promise<void> {
  await db
    .deleteFrom("documentation_versions")
    .where("workspace_id", "=", args.workspaceId)
    .where("documentation_id", "=", args.documentationId)
    .execute();
}
