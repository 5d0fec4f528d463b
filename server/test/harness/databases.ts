import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after } from "node:test";
import { openDatabase, type DialectName, type OpenedDatabase } from "../../src/storage/database.js";
import { migrateToLatest } from "../../src/storage/migrate.js";
import { startPostgresCluster, type PostgresCluster } from "./postgres-cluster.js";

export type { DialectName };

/** Every suite that touches storage runs once per entry. */
export const dialects: readonly DialectName[] = ["sqlite", "postgres"];

export interface TestDatabase extends OpenedDatabase {
  url: string;
}

// One cluster per test file (each file runs in its own process), started on
// first use and removed when the file's tests are done.
let cluster: Promise<PostgresCluster> | null = null;
const open = new Set<TestDatabase>();

after(async () => {
  // A failed test may leave its database open; close it before the cluster goes.
  await Promise.all([...open].map((database) => database.close().catch(() => undefined)));
  if (cluster) await (await cluster).stop();
  cluster = null;
});

function tracked(database: TestDatabase): TestDatabase {
  const close = async (): Promise<void> => {
    if (!open.delete(entry)) return;
    await database.close();
  };
  const entry: TestDatabase = { ...database, close };
  open.add(entry);
  return entry;
}

/** A fresh, migrated database of the given dialect; `close()` also deletes it. */
export async function openTestDatabase(dialect: DialectName): Promise<TestDatabase> {
  if (dialect === "sqlite") {
    const dir = await mkdtemp(path.join(tmpdir(), "quillmark-sqlite-"));
    const url = `file:${path.join(dir, "test.db")}`;
    const database = openDatabase(url);
    await migrateToLatest(database.db);
    return tracked({
      ...database,
      url,
      async close() {
        await database.close();
        await rm(dir, { recursive: true, force: true });
      },
    });
  }
  cluster ??= startPostgresCluster();
  const url = await (await cluster).createDatabase();
  const database = openDatabase(url, { onPoolError: () => undefined });
  await migrateToLatest(database.db);
  return tracked({ ...database, url });
}
