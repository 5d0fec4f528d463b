/*
 * Adds documentations and the two tables that hang off them: documentation_versions for replaced
 * contents and follow_ups for next steps. It builds on the users, workspaces and clients of the
 * first migration, so it must run after that one. The foreign keys to clients and documentations
 * carry the workspace id along, which keeps a row from pointing into another workspace.
 */
import type { Kysely } from "kysely";
import { addIdColumn } from "./id-column.js";

export async function up(db: Kysely<unknown>): Promise<void> {
  // created_by_user_id is the one nullable reference: when the creator is removed but the
  // workspace stays, the documentation is kept with null there, and mayDelete then refuses
  // everyone. final_documentation and confirmed_at are null until the first confirmation, and
  // confirmDocumentation tells a first confirmation from a correction by that null.
  await addIdColumn(db, db.schema.createTable("documentations"))
    .addColumn("workspace_id", "integer", (column) => column.notNull().references("workspaces.id").onDelete("cascade"))
    .addColumn("client_id", "integer", (column) => column.notNull())
    .addColumn("created_by_user_id", "integer", (column) => column.references("users.id").onDelete("set null"))
    .addColumn("area_name", "text", (column) => column.notNull())
    .addColumn("status", "text", (column) => column.notNull())
    .addColumn("original_input", "text", (column) => column.notNull())
    // Not "real": on PostgreSQL that is four bytes and turns 0.874 into 0.8740000128.
    .addColumn("ai_confidence", "double precision", (column) => column.notNull())
    .addColumn("ai_draft", "text", (column) => column.notNull())
    .addColumn("final_documentation", "text")
    .addColumn("variant", "integer", (column) => column.notNull())
    .addColumn("created_at", "text", (column) => column.notNull())
    .addColumn("updated_at", "text", (column) => column.notNull())
    .addColumn("confirmed_at", "text")
    .addUniqueConstraint("documentations_workspace_id_id_unique", ["workspace_id", "id"])
    // Removing a client removes its documentations.
    .addForeignKeyConstraint(
      "documentations_client_foreign_key",
      ["workspace_id", "client_id"],
      "clients",
      ["workspace_id", "id"],
      (constraint) => constraint.onDelete("cascade"),
    )
    .execute();
  await db.schema
    .createIndex("documentations_workspace_id_index")
    .on("documentations")
    .column("workspace_id")
    .execute();
  // Serves the cascade from a deleted client, which looks up its documentations by client_id.
  await db.schema.createIndex("documentations_client_id_index").on("documentations").column("client_id").execute();

  // The pair of workspace and documentation must exist together. If documentation 7 belongs to
  // workspace 2, a version with workspace 1 and documentation 7 is rejected.
  await addIdColumn(db, db.schema.createTable("documentation_versions"))
    .addColumn("workspace_id", "integer", (column) => column.notNull())
    .addColumn("documentation_id", "integer", (column) => column.notNull())
    .addColumn("previous_content", "text", (column) => column.notNull())
    .addColumn("edited_by_name", "text", (column) => column.notNull())
    .addColumn("created_at", "text", (column) => column.notNull())
    .addForeignKeyConstraint(
      "documentation_versions_documentation_foreign_key",
      ["workspace_id", "documentation_id"],
      "documentations",
      ["workspace_id", "id"],
      (constraint) => constraint.onDelete("cascade"),
    )
    .execute();
  await db.schema
    .createIndex("documentation_versions_documentation_id_index")
    .on("documentation_versions")
    .column("documentation_id")
    .execute();

  // done_at is null while a follow-up is open, and due_at is null when its title names no day. A
  // row references both its documentation and its client, so deleting either one removes it. The
  // unique constraint compares titles exactly: the same title may appear under two documentations,
  // but not twice under one.
  await addIdColumn(db, db.schema.createTable("follow_ups"))
    .addColumn("workspace_id", "integer", (column) => column.notNull())
    .addColumn("documentation_id", "integer", (column) => column.notNull())
    .addColumn("client_id", "integer", (column) => column.notNull())
    .addColumn("title", "text", (column) => column.notNull())
    .addColumn("status", "text", (column) => column.notNull())
    .addColumn("created_at", "text", (column) => column.notNull())
    .addColumn("done_at", "text")
    .addColumn("due_at", "text")
    // A confirmed next step becomes one follow-up, however often it is confirmed.
    .addUniqueConstraint("follow_ups_documentation_id_title_unique", ["documentation_id", "title"])
    .addForeignKeyConstraint(
      "follow_ups_documentation_foreign_key",
      ["workspace_id", "documentation_id"],
      "documentations",
      ["workspace_id", "id"],
      (constraint) => constraint.onDelete("cascade"),
    )
    .addForeignKeyConstraint(
      "follow_ups_client_foreign_key",
      ["workspace_id", "client_id"],
      "clients",
      ["workspace_id", "id"],
      (constraint) => constraint.onDelete("cascade"),
    )
    .execute();
  await db.schema.createIndex("follow_ups_workspace_id_index").on("follow_ups").column("workspace_id").execute();
  await db.schema.createIndex("follow_ups_client_id_index").on("follow_ups").column("client_id").execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // follow_ups and documentation_versions both reference documentations, so they have to be
  // dropped first. This must also run before the first migration is undone, because documentations
  // itself references clients, workspaces and users.
  for (const table of ["follow_ups", "documentation_versions", "documentations"]) {
    await db.schema.dropTable(table).execute();
  }
}
