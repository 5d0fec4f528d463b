import type { CreateTableBuilder, Kysely } from "kysely";

import { isPostgres } from "../dialect.js";

/** Adds an auto-increment integer primary key `id`, spelled the way each dialect wants it. */
export function addIdColumn<Table extends string>(
  db: Kysely<unknown>,
  table: CreateTableBuilder<Table, never>,
): CreateTableBuilder<Table, "id"> {
  if (isPostgres(db)) {
    return table.addColumn("id", "serial", (column) => column.primaryKey());
  }
  // AUTOINCREMENT keeps SQLite from reusing the id of a deleted row.
  return table.addColumn("id", "integer", (column) => column.primaryKey().autoIncrement());
}
