import { PostgresAdapter, type DialectAdapter } from "kysely";

/** The few places where SQLite and PostgreSQL need different SQL ask this; a transaction answers as its database. */
export function isPostgres(db: { getExecutor(): { readonly adapter: DialectAdapter } }): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
