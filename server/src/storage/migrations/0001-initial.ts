/*
 * Creates the base tables: users with their sessions, one workspace per user, and the areas and
 * clients inside a workspace, linked through client_areas. Ownership runs through cascading
 * foreign keys, so deleting a user also removes the sessions, the workspace and everything in it.
 * Tables are created parents first, because each foreign key points at a table made earlier, and
 * down drops them in reverse.
 */
import type { Kysely } from "kysely";
import { addIdColumn } from "./id-column.js";

export async function up(db: Kysely<unknown>): Promise<void> {
  await addIdColumn(db, db.schema.createTable("users"))
    .addColumn("device_id_hash", "text", (column) => column.notNull().unique())
    .addColumn("display_name", "text", (column) => column.notNull())
    .addColumn("app_role", "text", (column) => column.notNull())
    .addColumn("created_at", "text", (column) => column.notNull())
    .addColumn("last_signed_in", "text", (column) => column.notNull())
    .execute();

  // A user may have several sessions, since only token_hash is unique. Deleting the user ends them
  // all through the cascade.
  await addIdColumn(db, db.schema.createTable("sessions"))
    .addColumn("token_hash", "text", (column) => column.notNull().unique())
    .addColumn("user_id", "integer", (column) => column.notNull().references("users.id").onDelete("cascade"))
    .addColumn("created_at", "text", (column) => column.notNull())
    .addColumn("expires_at", "text", (column) => column.notNull())
    .execute();
  // Neither SQLite nor PostgreSQL indexes a referencing column by itself. Without this index,
  // deleting a user would scan the whole table for sessions to cascade to.
  await db.schema.createIndex("sessions_user_id_index").on("sessions").column("user_id").execute();
  await db.schema.createIndex("sessions_expires_at_index").on("sessions").column("expires_at").execute();

  // The unique constraint on owner_user_id limits each user to one workspace; a second insert for
  // the same owner fails.
  await addIdColumn(db, db.schema.createTable("workspaces"))
    .addColumn("owner_user_id", "integer", (column) =>
      column.notNull().unique().references("users.id").onDelete("cascade"),
    )
    .addColumn("created_at", "text", (column) => column.notNull())
    .execute();

  await addIdColumn(db, db.schema.createTable("areas"))
    .addColumn("workspace_id", "integer", (column) => column.notNull().references("workspaces.id").onDelete("cascade"))
    .addColumn("name", "text", (column) => column.notNull())
    .addColumn("created_at", "text", (column) => column.notNull())
    // Target of the workspace-bound foreign keys below.
    .addUniqueConstraint("areas_workspace_id_id_unique", ["workspace_id", "id"])
    .execute();

  // The id is already unique, but a foreign key over two columns needs a unique constraint over
  // that same pair. client_areas depends on this one to tie a client to its workspace.
  await addIdColumn(db, db.schema.createTable("clients"))
    .addColumn("workspace_id", "integer", (column) => column.notNull().references("workspaces.id").onDelete("cascade"))
    .addColumn("display_name", "text", (column) => column.notNull())
    .addColumn("short_code", "text", (column) => column.notNull())
    .addColumn("created_at", "text", (column) => column.notNull())
    .addUniqueConstraint("clients_workspace_id_id_unique", ["workspace_id", "id"])
    .execute();

  // Both foreign keys include the workspace, so a client can never be linked
  // to an area of another workspace, whatever the calling code does.
  await db.schema
    .createTable("client_areas")
    .addColumn("workspace_id", "integer", (column) => column.notNull())
    .addColumn("client_id", "integer", (column) => column.notNull())
    .addColumn("area_id", "integer", (column) => column.notNull())
    .addPrimaryKeyConstraint("client_areas_primary_key", ["client_id", "area_id"])
    .addForeignKeyConstraint(
      "client_areas_client_foreign_key",
      ["workspace_id", "client_id"],
      "clients",
      ["workspace_id", "id"],
      (constraint) => constraint.onDelete("cascade"),
    )
    .addForeignKeyConstraint(
      "client_areas_area_foreign_key",
      ["workspace_id", "area_id"],
      "areas",
      ["workspace_id", "id"],
      (constraint) => constraint.onDelete("cascade"),
    )
    .execute();
  // The primary key starts with client_id, so it does not help to find rows by area alone, as the
  // cascade from a deleted area has to.
  await db.schema.createIndex("client_areas_area_id_index").on("client_areas").column("area_id").execute();
  await db.schema.createIndex("areas_workspace_id_index").on("areas").column("workspace_id").execute();
  await db.schema.createIndex("clients_workspace_id_index").on("clients").column("workspace_id").execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // Referencing tables go before the ones they point to: client_areas before clients and areas,
  // and users last. PostgreSQL refuses to drop a table that a foreign key still references.
  for (const table of ["client_areas", "clients", "areas", "workspaces", "sessions", "users"]) {
    await db.schema.dropTable(table).execute();
  }
}
