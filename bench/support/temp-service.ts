/*
 * Boots the service inside the current process on a throwaway database and hands back its origin
 * together with a stop function. The temp directory comes first because the database file lies in
 * it; opening, migrating, building and listening follow in that order.
 */
import { join } from "node:path";
import type { FastifyInstance } from "fastify";

import { loadSettings } from "../../server/src/env.js";
import { openDatabase } from "../../server/src/storage/database.js";
import { migrateToLatest } from "../../server/src/storage/migrate.js";
import { buildServer } from "../../server/src/transport/build-server.js";
import { appDist } from "./paths.js";
import { makeTempDir } from "./temp-dir.js";

export interface TempService {
  /** http://127.0.0.1:port */
  origin: string;
  /** Stops the service and removes its database. */
  stop(): Promise<void>;
}

/** The real service in this process on a fresh SQLite file, serving the app's web build. */
export async function startTempService(): Promise<TempService> {
  const dir = makeTempDir("quillmark-bench-");
  const settings = loadSettings({
    DATABASE_URL: `file:${join(dir.path, "quillmark.db")}`,
    QUILLMARK_WEB_DIST: appDist,
    LOG_LEVEL: "warn",
  });
  const database = openDatabase(settings.databaseUrl);
  let app: FastifyInstance | undefined;
  // Also runs when a start fails halfway, and then `app` may still be undefined. Directory last,
  // as it holds the open database file.
  const stop = async () => {
    await app?.close();
    await database.close();
    dir.remove();
  };
  try {
    await migrateToLatest(database.db);
    app = await buildServer({ db: database.db, settings });
    // Port 0 lets the system pick a free port, so the number is read back from the socket.
    await app.listen({ port: 0, host: "127.0.0.1" });
    const address = app.server.address();
    if (address === null || typeof address !== "object") throw new Error("Der Dienst meldet keine TCP-Adresse.");
    return { origin: `http://127.0.0.1:${address.port}`, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
