import { PostgresAdapter, type Kysely } from "kysely";

/** The few places where SQLite and PostgreSQL need different SQL ask this. */
export function isPostgres<Schema>(db: Kysely<Schema>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
