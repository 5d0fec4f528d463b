/*
 * Turns the configured address into a dialect with the one value needed to open it. It only parses
 * text and touches neither disk nor network.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";

export type DatabaseLocation =
  { dialect: "sqlite"; filename: string } | { dialect: "postgres"; connectionString: string };

export const IN_MEMORY_SQLITE = ":memory:";

/**
 * Reads a DATABASE_URL: `file:` followed by a path (relative paths count from
 * `cwd`), `file:///absolute/path`, or a `postgres://` / `postgresql://` URL.
 * Throws with a German message for anything else.
 */
export function parseDatabaseUrl(url: string, cwd: string): DatabaseLocation {
  const trimmed = url.trim();
  if (/^postgres(ql)?:\/\//i.test(trimmed)) {
    try {
      // Parsed only as a check; the trimmed text itself is passed on.
      new URL(trimmed);
    } catch {
      throw new Error("DATABASE_URL ist keine gültige PostgreSQL-Adresse.");
    }
    return { dialect: "postgres", connectionString: trimmed };
  }
  if (/^file:/i.test(trimmed)) {
    const rest = trimmed.slice("file:".length);
    // Must come before the path is resolved, or the name would become a file under `cwd`.
    if (rest === IN_MEMORY_SQLITE) return { dialect: "sqlite", filename: IN_MEMORY_SQLITE };
    if (rest.startsWith("//")) {
      try {
        return { dialect: "sqlite", filename: fileURLToPath(trimmed) };
      } catch {
        throw new Error("DATABASE_URL ist keine gültige Dateiadresse.");
      }
    }
    if (rest === "") throw new Error("DATABASE_URL nennt nach „file:“ keinen Dateipfad.");
    // With `cwd` `/srv`, `file:data/app.db` gives `/srv/data/app.db`; an absolute path ignores
    // `cwd`.
    return { dialect: "sqlite", filename: path.resolve(cwd, rest) };
  }
  throw new Error(
    "DATABASE_URL muss mit „file:“ (SQLite) oder „postgres://“ bzw. „postgresql://“ (PostgreSQL) beginnen.",
  );
}
