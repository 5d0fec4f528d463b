import { PostgresAdapter, sql, type Kysely } from "kysely";
import { buildSearchDocument } from "../../domain/search-document.js";
import { contentFromJson } from "../content-json.js";

// The list answers newest first within a workspace, by status or by client;
// each of these indexes hands out its rows already in that order.
const LIST_INDEXES = [
  { name: "documentations_workspace_created_index", columns: ["workspace_id", "created_at", "id"] },
  { name: "documentations_workspace_status_created_index", columns: ["workspace_id", "status", "created_at", "id"] },
  { name: "documentations_workspace_client_created_index", columns: ["workspace_id", "client_id", "created_at", "id"] },
] as const;

function isPostgres(db: Kysely<unknown>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

async function fillSearchDocuments(db: Kysely<unknown>): Promise<void> {
  const { rows } = await sql<{
    id: number;
    display_name: string;
    original_input: string;
    ai_draft: string;
    final_documentation: string | null;
  }>`select d.id, c.display_name, d.original_input, d.ai_draft, d.final_documentation
     from documentations d join clients c on c.id = d.client_id`.execute(db);
  for (const row of rows) {
    const document = buildSearchDocument({
      clientName: row.display_name,
      content: contentFromJson(row.final_documentation ?? row.ai_draft),
      originalInput: row.original_input,
    });
    await sql`update documentations set search_document = ${document} where id = ${row.id}`.execute(db);
  }
}

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable("documentations")
    .addColumn("search_document", "text", (column) => column.notNull().defaultTo(""))
    .execute();
  await fillSearchDocuments(db);

  for (const index of LIST_INDEXES) {
    await db.schema.createIndex(index.name).on("documentations").columns([...index.columns]).execute();
  }
  // Both are leading columns of the indexes above, the client one also serves the client foreign key.
  await db.schema.dropIndex("documentations_workspace_id_index").execute();
  await db.schema.dropIndex("documentations_client_id_index").execute();

  await db.schema
    .createIndex("follow_ups_workspace_status_created_index")
    .on("follow_ups")
    .columns(["workspace_id", "status", "created_at"])
    .execute();
  await db.schema.dropIndex("follow_ups_workspace_id_index").execute();

  if (isPostgres(db)) {
    // 'simple' neither stems nor drops stop words: the words were folded already, and every word counts.
    await sql`alter table documentations add column search_vector tsvector
      generated always as (to_tsvector('simple', search_document)) stored`.execute(db);
    await sql`create index documentations_search_vector_index on documentations using gin (search_vector)`.execute(db);
    return;
  }
  // External content: the words live once, in documentations; the triggers keep the
  // index in step inside the same transaction as every write, cascades included.
  await sql`create virtual table documentation_search using fts5(
    search_document,
    content = 'documentations',
    content_rowid = 'id',
    tokenize = 'unicode61 remove_diacritics 0',
    prefix = '1 2 3'
  )`.execute(db);
  await sql`create trigger documentation_search_after_insert after insert on documentations begin
    insert into documentation_search (rowid, search_document) values (new.id, new.search_document);
  end`.execute(db);
  await sql`create trigger documentation_search_after_delete after delete on documentations begin
    insert into documentation_search (documentation_search, rowid, search_document)
      values ('delete', old.id, old.search_document);
  end`.execute(db);
  await sql`create trigger documentation_search_after_update after update of search_document on documentations begin
    insert into documentation_search (documentation_search, rowid, search_document)
      values ('delete', old.id, old.search_document);
    insert into documentation_search (rowid, search_document) values (new.id, new.search_document);
  end`.execute(db);
  await sql`insert into documentation_search (documentation_search) values ('rebuild')`.execute(db);
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    await sql`drop index documentations_search_vector_index`.execute(db);
    await sql`alter table documentations drop column search_vector`.execute(db);
  } else {
    for (const trigger of ["after_insert", "after_delete", "after_update"]) {
      await sql`drop trigger ${sql.raw(`documentation_search_${trigger}`)}`.execute(db);
    }
    await sql`drop table documentation_search`.execute(db);
  }
  await db.schema.createIndex("follow_ups_workspace_id_index").on("follow_ups").column("workspace_id").execute();
  await db.schema.dropIndex("follow_ups_workspace_status_created_index").execute();
  await db.schema.createIndex("documentations_workspace_id_index").on("documentations").column("workspace_id").execute();
  await db.schema.createIndex("documentations_client_id_index").on("documentations").column("client_id").execute();
  for (const index of LIST_INDEXES) await db.schema.dropIndex(index.name).execute();
  await db.schema.alterTable("documentations").dropColumn("search_document").execute();
}
