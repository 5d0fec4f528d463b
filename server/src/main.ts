/*
 * Starts the service in a fixed order: settings, database, migration, server, and only then the
 * listening port, so no request meets a schema that is not yet migrated. SIGINT and SIGTERM share
 * one shutdown path.
 */
import { loadSettings, SettingsError, type Settings } from "./env.js";
import { openDatabase } from "./storage/database.js";
import { migrateToLatest } from "./storage/migrate.js";
import { buildServer } from "./transport/build-server.js";

function readSettings(): Settings {
  try {
    return loadSettings();
  } catch (error) {
    // Bad settings print only their message, without a stack; other errors go on to the handler at
    // the end.
    if (error instanceof SettingsError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
}

async function main(): Promise<void> {
  const settings = readSettings();

  const database = openDatabase(settings.databaseUrl, {
    onPoolError: (error) => console.error("PostgreSQL-Verbindung unterbrochen:", error.message),
  });
  await migrateToLatest(database.db);
  const app = await buildServer({ db: database.db, settings });

  // Each signal has its own `once`, so SIGTERM can still follow SIGINT; the flag keeps the second
  // from closing again.
  let closing = false;
  const close = async (signal: NodeJS.Signals): Promise<void> => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, "Dienst wird beendet");
    try {
      // The server goes first because its handlers use the database.
      await app.close();
      await database.close();
      process.exit(0);
    } catch (error) {
      app.log.error({ err: error }, "Beenden fehlgeschlagen");
      process.exit(1);
    }
  };
  process.once("SIGINT", (signal) => void close(signal));
  process.once("SIGTERM", (signal) => void close(signal));

  await app.listen({ port: settings.port, host: settings.host });
}

main().catch((error: unknown) => {
  console.error("Der Quillmark-Dienst konnte nicht starten:", error);
  process.exit(1);
});
