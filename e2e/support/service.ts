import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";

import { loadSettings } from "../../server/src/env.js";
import { openDatabase, type OpenedDatabase } from "../../server/src/storage/database.js";
import { migrateToLatest } from "../../server/src/storage/migrate.js";
import { buildServer } from "../../server/src/transport/build-server.js";

export const webDistDir = loadSettings({}).webDist;

export type RunningService = {
  origin: string;
  /** Stops the service; the database file stays for a restart. */
  stop(): Promise<void>;
  /** Starts the service again on the same port and database. */
  restart(): Promise<void>;
  /** Stops the service and removes its database. */
  dispose(): Promise<void>;
};

export type ServiceOptions = {
  /** Settings for the service, as environment variables. */
  environment?: Record<string, string>;
  /** The service's clock, to make documentations at times of the test's choosing. */
  clock?: () => Date;
};

// Browser tests and benchmarks open many sessions from one address and
// structure many notes in a minute; the limits stay on at these heights.
const GENEROUS_LIMITS = { QUILLMARK_SIGN_INS_PER_MINUTE: "100000", QUILLMARK_COSTLY_CALLS_PER_MINUTE: "100000" };

/** The real service on a temporary SQLite database, serving the app's web build. */
export async function startService({ environment = {}, clock }: ServiceOptions = {}): Promise<RunningService> {
  const dir = mkdtempSync(join(tmpdir(), "quillmark-e2e-"));
  const settings = loadSettings({
    ...GENEROUS_LIMITS,
    ...environment,
    DATABASE_URL: `file:${join(dir, "quillmark.db")}`,
    LOG_LEVEL: "warn",
  });
  let port = 0;
  let database: OpenedDatabase | undefined;
  let app: FastifyInstance | undefined;

  const start = async () => {
    database = openDatabase(settings.databaseUrl);
    await migrateToLatest(database.db);
    app = await buildServer({ db: database.db, settings, clock });
    await app.listen({ port, host: "127.0.0.1" });
    const address = app.server.address();
    if (address && typeof address === "object") port = address.port;
  };
  const stop = async () => {
    const closing = app?.close();
    // A stopped service drops its connections; otherwise a page that keeps a
    // kept-alive connection busy would be served on and the close would wait.
    app?.server.closeAllConnections();
    await closing;
    await database?.close();
    app = undefined;
    database = undefined;
  };

  await start();
  return {
    origin: `http://127.0.0.1:${port}`,
    stop,
    restart: start,
    dispose: async () => {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
