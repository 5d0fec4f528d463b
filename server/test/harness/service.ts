import type { FastifyInstance } from "fastify";
import { after, before } from "node:test";
import path from "node:path";
import { tmpdir } from "node:os";
import { loadSettings, type Settings } from "../../src/env.js";
import { buildServer } from "../../src/transport/build-server.js";
import { openTestDatabase, type DialectName, type TestDatabase } from "./databases.js";

/** A clock the test moves by hand. */
export class TestClock {
  private current: number;

  constructor(start = new Date("2025-03-05T13:07:03.000Z")) {
    this.current = start.getTime();
  }

  now = (): Date => new Date(this.current);

  advance(ms: number): void {
    this.current += ms;
  }
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    ...loadSettings({}),
    port: 0,
    host: "127.0.0.1",
    databaseUrl: "file::memory:",
    organizationName: "Quillmark Testträger",
    sessionDays: 30,
    // No web build unless a test brings one.
    webDist: path.join(tmpdir(), "quillmark-no-web-build"),
    logLevel: "silent",
    structuringEngine: "local",
    reportEngine: "local",
    timeZone: "Europe/Berlin",
    transcriptionEngine: "none",
    transcriptionUrl: null,
    transcriptionModel: "whisper-1",
    transcriptionApiKey: null,
    transcriptionTimeoutSeconds: 120,
    whisperModelPath: null,
    maxConcurrentTranscriptions: 2,
    audioUploadMaxBytes: 25 * 1024 * 1024,
    ffmpegPath: "ffmpeg",
    // Tests sign in many users from one address; the limit tests set their own.
    signInsPerMinute: 1_000_000,
    costlyCallsPerMinute: 1_000_000,
    ...overrides,
  };
}

export interface TestService {
  baseUrl: string;
  app: FastifyInstance;
  database: TestDatabase;
  clock: TestClock;
  settings: Settings;
  close(): Promise<void>;
}

/** The real service on a fresh database of `dialect`, listening on a free local port. */
export async function startTestService(
  dialect: DialectName,
  options: { settings?: Partial<Settings>; clock?: TestClock } = {},
): Promise<TestService> {
  const database = await openTestDatabase(dialect);
  const clock = options.clock ?? new TestClock();
  const settings = testSettings({ ...options.settings, databaseUrl: database.url });
  const app = await buildServer({ db: database.db, settings, clock: clock.now });
  const address = await app.listen({ port: 0, host: "127.0.0.1" });
  return {
    baseUrl: address,
    app,
    database,
    clock,
    settings,
    async close() {
      await app.close();
      await database.close();
    },
  };
}

/**
 * The real service for the tests of the enclosing suite: started on `dialect` before them and closed after
 * them. The object is filled in once the service runs, so tests read it only inside their own bodies.
 */
export function serviceForSuite(
  dialect: DialectName,
  options: { settings?: Partial<Settings>; clock?: TestClock } = {},
): TestService {
  const service = {} as TestService;
  before(async () => {
    Object.assign(service, await startTestService(dialect, options));
  });
  after(async () => {
    await service.close();
  });
  return service;
}
