/*
 * Opens a database in a folder that does not exist yet and checks the permission bits of
 * everything created for it.
 */
import assert from "node:assert/strict";
import { mkdtemp, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, describe, it } from "node:test";
import { openDatabase } from "../src/storage/database.js";
import { migrateToLatest } from "../src/storage/migrate.js";

describe("the SQLite database file", () => {
  const made: string[] = [];
  after(async () => {
    await Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true })));
  });

  it("is created with its folder and journal readable by the service's user only", async () => {
    const base = await mkdtemp(path.join(tmpdir(), "quillmark-mode-"));
    made.push(base);
    const folder = path.join(base, "data", "nested");
    const file = path.join(folder, "quillmark.db");
    const database = openDatabase(`file:${file}`);
    try {
      // A write, so SQLite has made its journal files beside the database.
      await migrateToLatest(database.db);
      // The mask drops the file type that stat reports along with the permissions. The modes are
      // read while the database is open, because SQLite normally deletes the „-wal“ file when the
      // last connection closes.
      const modes = {
        folder: (await stat(folder)).mode & 0o777,
        file: (await stat(file)).mode & 0o777,
        journal: (await stat(`${file}-wal`)).mode & 0o777,
      };
      assert.deepEqual(modes, { folder: 0o700, file: 0o600, journal: 0o600 });
    } finally {
      await database.close();
    }
  });
});
