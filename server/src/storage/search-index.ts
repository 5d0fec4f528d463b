import { PostgresAdapter, sql, type Expression, type Kysely, type SqlBool } from "kysely";
import type { DocumentationContent } from "../domain/records.js";
import { buildSearchDocument } from "../domain/search-document.js";
import { CLIENT_NOT_FOUND_MESSAGE } from "./clients.js";
import { contentFromJson } from "./content-json.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";

// documentations.search_document holds the folded words; on SQLite an FTS5
// table follows it by trigger, on PostgreSQL a generated tsvector column does.

export function isPostgres(db: Kysely<Database>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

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

export function searchDocumentOf(clientName: string, content: DocumentationContent, originalInput: string): string {
  return buildSearchDocument({ clientName, content, originalInput });
}

/**
 * Rewrites the search words of every documentation of a client; to be called
 * in the transaction that renamed it, after the rename.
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
      .set({ search_document: searchDocumentOf(clientName, content, row.original_input) })
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", row.id)
      .execute();
  }
}

// FTS5 reads a double-quoted string as one literal phrase; a quote inside is doubled.
function ftsPrefixTerm(term: string): string {
  return `"${term.replaceAll('"', '""')}"*`;
}

/**
 * A condition on `documentations` that holds when every term starts a word of
 * its search document. The terms travel as bound values only.
 */
export function matchesAllTerms(db: Kysely<Database>, terms: readonly string[]): Expression<SqlBool> {
  if (isPostgres(db)) {
    const queries = terms.map((term) => sql`to_tsquery('simple', quote_literal(${term}) || ':*')`);
    return sql<SqlBool>`documentations.search_vector @@ (${sql.join(queries, sql` && `)})`;
  }
  const match = terms.map(ftsPrefixTerm).join(" AND ");
  return sql<SqlBool>`documentations.id in (select rowid from documentation_search where documentation_search match ${match})`;
}
