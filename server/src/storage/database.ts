import { closeSync, mkdirSync, openSync } from "node:fs";
import path from "node:path";
import SqliteDatabase from "better-sqlite3";
import { Kysely, PostgresDialect, SqliteDialect } from "kysely";
import pg from "pg";
import { IN_MEMORY_SQLITE, parseDatabaseUrl } from "./database-url.js";
import type { Database } from "./schema.js";

export type DialectName = "sqlite" | "postgres";

export interface OpenedDatabase {
  db: Kysely<Database>;
  dialect: DialectName;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  /** Base for relative `file:` paths; the process's working directory by default. */
  cwd?: string;
  /** Errors of idle PostgreSQL connections; without a listener they would end the process. */
  onPoolError?: (error: Error) => void;
}

export function openDatabase(url: string, options: OpenDatabaseOptions = {}): OpenedDatabase {
  const location = parseDatabaseUrl(url, options.cwd ?? process.cwd());
  if (location.dialect === "sqlite") {
    if (location.filename !== IN_MEMORY_SQLITE) {
      // Client records: a new folder and file are the service user's alone.
      // SQLite gives its journal files the mode of the database file.
      mkdirSync(path.dirname(location.filename), { recursive: true, mode: 0o700 });
      closeSync(openSync(location.filename, "a", 0o600));
    }
    const sqlite = new SqliteDatabase(location.filename);
    sqlite.pragma("journal_mode = WAL");
    sqlite.pragma("foreign_keys = ON");
    // Lets a second process (a migration, a backup) finish instead of failing at once.
    sqlite.pragma("busy_timeout = 5000");
    const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
    return { db, dialect: "sqlite", close: () => db.destroy() };
  }
  const pool = new pg.Pool({ connectionString: location.connectionString });
  pool.on("error", options.onPoolError ?? ((error) => console.error("PostgreSQL-Verbindung:", error)));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  return { db, dialect: "postgres", close: () => db.destroy() };
}
