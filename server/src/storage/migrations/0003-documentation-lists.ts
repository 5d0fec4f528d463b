import { sql, type Kysely } from "kysely";

import { isPostgres } from "../dialect.js";
import { contentFromJson } from "../content-json.js";
import { listColumnsOf } from "../search-index.js";

// The list answers newest first within a workspace, by status or by client;
// each of these indexes hands out its rows already in that order.
const LIST_INDEXES = [
  { name: "documentations_workspace_created_index", columns: ["workspace_id", "created_at", "id"] },
  { name: "documentations_workspace_status_created_index", columns: ["workspace_id", "status", "created_at", "id"] },
  { name: "documentations_workspace_client_created_index", columns: ["workspace_id", "client_id", "created_at", "id"] },
] as const;

async function fillListColumns(db: Kysely<unknown>): Promise<void> {
  const { rows } = await sql<{
    id: number;
    display_name: string;
    original_input: string;
    ai_draft: string;
    final_documentation: string | null;
  }>`select d.id, c.display_name, d.original_input, d.ai_draft, d.final_documentation
     from documentations d join clients c on c.id = d.client_id`.execute(db);
  for (const row of rows) {
    const columns = listColumnsOf(
      row.display_name,
      contentFromJson(row.final_documentation ?? row.ai_draft),
      row.original_input,
    );
    await sql`update documentations set search_document = ${columns.search_document},
      list_activity = ${columns.list_activity}, list_preview = ${columns.list_preview}
      where id = ${row.id}`.execute(db);
  }
}

/**
 * A narrow table of the list's columns and the word vector, filled by trigger
 * in the transaction of every write: a search walks these small rows, never
 * the wide documentations with their texts.
 */
async function createPostgresSearch(db: Kysely<unknown>): Promise<void> {
  await sql`create table documentation_search (
    documentation_id integer primary key,
    workspace_id integer not null,
    client_id integer not null,
    status text not null,
    created_at text not null,
    search_vector tsvector not null,
    foreign key (workspace_id, documentation_id) references documentations (workspace_id, id) on delete cascade
  )`.execute(db);
  // Kept in the row even when compressed: moved out, each checked row would cost a TOAST lookup.
  await sql`alter table documentation_search alter column search_vector set storage main`.execute(db);
  // No pending list: documentations come in one at a time, and every search would scan that list.
  await sql`create index documentation_search_vector_index on documentation_search
    using gin (search_vector) with (fastupdate = off)`.execute(db);
  await sql`create index documentation_search_workspace_created_index
    on documentation_search (workspace_id, created_at, documentation_id)`.execute(db);
  await sql`create index documentation_search_workspace_status_created_index
    on documentation_search (workspace_id, status, created_at, documentation_id)`.execute(db);
  await sql`create index documentation_search_workspace_client_created_index
    on documentation_search (workspace_id, client_id, created_at, documentation_id)`.execute(db);
  // 'simple' neither stems nor drops stop words: the words come folded, and every word counts.
  // Without positions (strip) the vector is half the size; a search for word starts needs none.
  await sql`create function documentation_search_sync() returns trigger language plpgsql as $$
    begin
      insert into documentation_search (documentation_id, workspace_id, client_id, status, created_at, search_vector)
      values (new.id, new.workspace_id, new.client_id, new.status, new.created_at,
              strip(to_tsvector('simple', new.search_document)))
      on conflict (documentation_id) do update set
        client_id = excluded.client_id,
        status = excluded.status,
        created_at = excluded.created_at,
        search_vector = excluded.search_vector;
      return null;
    end
  $$`.execute(db);
  await sql`create trigger documentation_search_sync
    after insert or update of search_document, status, client_id, created_at on documentations
    for each row execute function documentation_search_sync()`.execute(db);
  await sql`insert into documentation_search (documentation_id, workspace_id, client_id, status, created_at, search_vector)
    select id, workspace_id, client_id, status, created_at, strip(to_tsvector('simple', search_document))
    from documentations`.execute(db);
}

export async function up(db: Kysely<unknown>): Promise<void> {
  for (const column of ["search_document", "list_activity", "list_preview"]) {
    await db.schema
      .alterTable("documentations")
      .addColumn(column, "text", (builder) => builder.notNull().defaultTo(""))
      .execute();
  }
  await fillListColumns(db);

  for (const index of LIST_INDEXES) {
    await db.schema
      .createIndex(index.name)
      .on("documentations")
      .columns([...index.columns])
      .execute();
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
    await createPostgresSearch(db);
    return;
  }
  // External content: the words live once, in documentations; the triggers keep the
  // index in step inside the same transaction as every write, cascades included.
  // The words come folded and split already, so the tokenizer only needs to split
  // at the spaces: "ascii" keeps every other character, as the folding does.
  // Prefix indexes up to six letters keep a search for a word being typed fast.
  await sql`create virtual table documentation_search using fts5(
    search_document,
    content = 'documentations',
    content_rowid = 'id',
    tokenize = 'ascii',
    prefix = '1 2 3 4 5 6'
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
    await sql`drop trigger documentation_search_sync on documentations`.execute(db);
    await sql`drop function documentation_search_sync()`.execute(db);
    await sql`drop table documentation_search`.execute(db);
  } else {
    for (const trigger of ["after_insert", "after_delete", "after_update"]) {
      await sql`drop trigger ${sql.raw(`documentation_search_${trigger}`)}`.execute(db);
    }
    await sql`drop table documentation_search`.execute(db);
  }
  await db.schema.createIndex("follow_ups_workspace_id_index").on("follow_ups").column("workspace_id").execute();
  await db.schema.dropIndex("follow_ups_workspace_status_created_index").execute();
  await db.schema
    .createIndex("documentations_workspace_id_index")
    .on("documentations")
    .column("workspace_id")
    .execute();
  await db.schema.createIndex("documentations_client_id_index").on("documentations").column("client_id").execute();
  for (const index of LIST_INDEXES) await db.schema.dropIndex(index.name).execute();
  for (const column of ["list_preview", "list_activity", "search_document"]) {
    await db.schema.alterTable("documentations").dropColumn(column).execute();
  }
}
