/*
 * Brings a database to the newest schema by running the migrations it has not had yet. Kysely runs
 * them in alphabetical order of their keys, so the number prefixes set the sequence.
 */
import { Migrator, type Kysely, type Migration, type MigrationResultSet } from "kysely";
import * as initial from "./migrations/0001-initial.js";
import * as documentations from "./migrations/0002-documentations.js";
import * as documentationLists from "./migrations/0003-documentation-lists.js";
import * as followUpTitleKey from "./migrations/0004-follow-up-title-key.js";

// Listed here instead of read from the folder, so the migrations travel with
// the code under tsx and in any bundle.
const migrations: Record<string, Migration> = {
  "0001-initial": initial,
  "0002-documentations": documentations,
  "0003-documentation-lists": documentationLists,
  "0004-follow-up-title-key": followUpTitleKey,
};

export async function migrateToLatest<DB>(db: Kysely<DB>): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
  });
  const outcome: MigrationResultSet = await migrator.migrateToLatest();
  // migrateToLatest reports a failed migration in its result instead of throwing. Without this
  // check the caller would carry on with an outdated schema.
  if (outcome.error !== undefined) {
    // Stays undefined when no single migration is marked as failed; the message then names none.
    const failed = outcome.results?.find((result) => result.status === "Error");
    throw new Error(
      `Die Datenbank konnte nicht auf den neuesten Stand gebracht werden${failed ? ` (Migration ${failed.migrationName})` : ""}.`,
      { cause: outcome.error },
    );
  }
}
