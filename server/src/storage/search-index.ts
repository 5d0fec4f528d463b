import { sql, type Kysely, type RawBuilder, type SqlBool } from "kysely";
import type { DocumentationContent } from "../domain/records.js";
import { buildSearchDocument } from "../domain/search-document.js";
import { textPreview } from "../domain/text-preview.js";
import { CLIENT_NOT_FOUND_MESSAGE } from "./clients.js";
import { contentFromJson } from "./content-json.js";
import { NotFoundError } from "./not-found-error.js";
import { isPostgres } from "./dialect.js";
import type { Database } from "./schema.js";

// documentations.search_document holds the folded words. A trigger carries
// them into documentation_search: on SQLite an FTS5 table, on PostgreSQL a
// narrow table with a tsvector and the list's columns.

/**
 * The client's name for a documentation's search words. On PostgreSQL the
 * client row stays share-locked until the transaction ends, so a rename
 * (which updates that row first) cannot slip in between and leave the old
 * name in the index.
 */
export async function clientNameForSearch(
  db: Kysely<Database>,
  args: { workspaceId: number; clientId: number },
): Promise<string> {
  let query = db
    .selectFrom("clients")
    .select("display_name")
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.clientId);
  // SQLite has no row locks; it runs one write transaction at a time anyway.
  if (isPostgres(db)) query = query.forShare();
  const row = await query.executeTakeFirst();
  if (!row) throw new NotFoundError(CLIENT_NOT_FOUND_MESSAGE);
  return row.display_name;
}

/**
 * The columns a list reads and searches, worked out from the current content
 * whenever it changes, so a list reads neither the content nor the input.
 */
export function listColumnsOf(
  clientName: string,
  content: DocumentationContent,
  originalInput: string,
): { search_document: string; list_activity: string; list_preview: string } {
  return {
    search_document: buildSearchDocument({ clientName, content, originalInput }),
    list_activity: content.activity,
    list_preview: textPreview(content.documentationText),
  };
}

/**
 * Rewrites the search words of every documentation of a client; to be called
 * in the transaction that renamed it, after the rename (which locks the
 * client row first, as every documentation write does).
 */
export async function refreshClientSearchDocuments(
  db: Kysely<Database>,
  args: { workspaceId: number; clientId: number },
): Promise<void> {
  const clientName = await clientNameForSearch(db, args);
  const rows = await db
    .selectFrom("documentations")
    .select(["id", "original_input", "ai_draft", "final_documentation"])
    .where("workspace_id", "=", args.workspaceId)
    .where("client_id", "=", args.clientId)
    .execute();
  for (const row of rows) {
    const content = contentFromJson(row.final_documentation ?? row.ai_draft);
    await db
      .updateTable("documentations")
      .set(listColumnsOf(clientName, content, row.original_input))
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", row.id)
      .execute();
  }
}

// FTS5 reads a double-quoted string as one literal phrase; a quote inside is doubled.
function ftsPrefixTerm(term: string): string {
  return `"${term.replaceAll('"', '""')}"*`;
}

/** The FTS5 query for documents with every term as a word start; bound as a value, never spliced into SQL. */
export function ftsMatchExpression(terms: readonly string[]): string {
  return terms.map(ftsPrefixTerm).join(" AND ");
}

/** On PostgreSQL, on `documentation_search`: every term starts a word. The terms travel as bound values only. */
export function postgresMatchesAllTerms(terms: readonly string[]): RawBuilder<SqlBool> {
  const queries = terms.map((term) => sql`to_tsquery('simple', quote_literal(${term}) || ':*')`);
  return sql<SqlBool>`documentation_search.search_vector @@ (${sql.join(queries, sql` && `)})`;
}
