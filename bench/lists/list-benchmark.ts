// documentation.list over a workspace of 100,000 documentations, on SQLite and
// on PostgreSQL, through the real HTTP service, next to /api/auth/me.
import { randomUUID } from "node:crypto";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { sql, type Insertable } from "kysely";
import superjson from "superjson";

import { loadSettings } from "../../server/src/env.js";
import type { DocumentationListItem } from "../../server/src/domain/records.js";
import { contentToJson } from "../../server/src/storage/content-json.js";
import { openDatabase, type DialectName, type OpenedDatabase } from "../../server/src/storage/database.js";
import { migrateToLatest } from "../../server/src/storage/migrate.js";
import type { DocumentationsTable } from "../../server/src/storage/schema.js";
import { listColumnsOf } from "../../server/src/storage/search-index.js";
import { buildServer } from "../../server/src/transport/build-server.js";
import { startPostgresCluster } from "../../server/test/harness/postgres-cluster.js";
import { percentile } from "../support/percentile.js";
import { makeTempDir } from "../support/temp-dir.js";
import { clientNames, fixtureDocumentations, seededRandom } from "./fixture.js";

export interface ListBenchmarkOptions {
  documentations: number;
  clients: number;
  /** Measured requests per query kind, sent one after the other. */
  requests: number;
  /**
   * Sent per query kind before the measured requests; they must succeed too, but their times are
   * dropped.
   */
  warmupRequests: number;
  dialects: readonly DialectName[];
}

export const LIST_BENCHMARK_DEFAULTS: ListBenchmarkOptions = {
  documentations: 100_000,
  clients: 300,
  requests: 300,
  warmupRequests: 30,
  dialects: ["sqlite", "postgres"],
};

export interface QueryFigures {
  label: string;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  /** Mean number of entries per answer. */
  meanRows: number;
  /** The input with the highest median, where a target varies its input. */
  slowest: { input: string; p50Ms: number } | null;
}

export interface DialectFigures {
  dialect: DialectName;
  documentations: number;
  insertMs: number;
  queries: QueryFigures[];
}

/**
 * Rows per insert statement and per transaction. A row sets at least 13 columns, so a full batch
 * binds 6,500 values or more; databases cap the bound values of one statement, which limits how
 * far this can be raised.
 */
const INSERT_BATCH = 500;

// Words of the fixture, from very common to rare, alone and combined, with the
// short prefixes the app sends while a word is being typed.
const SEARCHES = [
  "s",
  "so",
  "soz",
  "sozial",
  "sozialamt",
  "Jobcenter Termin",
  "wohng",
  "Ärztin",
  "strasse",
  "Schäfer",
  "kontoausz",
  "Müller Antrag",
  "pflegegrad begleitung",
  "stromsperre",
  "fröhlich",
  "weiss brief",
  "reha",
  "hausbesuch freitag",
  "umzug mietschulden",
  "quittung",
];

interface Target {
  label: string;
  requests: Array<{ input: string; path: string }>;
}

/**
 * Builds the request path and the label under which its times are grouped. The status is left out
 * of the label unless it is the sole field: { status: "ALL", search: "so" } becomes
 * {"search":"so"}, and { status: "DRAFTS" } becomes DRAFTS. Two requests of one target that differ
 * just in status would therefore share a label and be merged in measure. The path carries the
 * whole input, status included.
 */
function listRequest(input: Record<string, unknown>): { input: string; path: string } {
  const { status, ...rest } = input;
  return {
    input: Object.keys(rest).length === 0 ? String(status) : JSON.stringify(rest),
    path: `/api/trpc/documentation.list?input=${encodeURIComponent(JSON.stringify(superjson.serialize(input)))}`,
  };
}

/**
 * Signs in over HTTP with a fresh random device id. The token authorizes the measured requests,
 * and the user id leads benchDialect to the workspace that has to be filled, so this must run
 * before fillWorkspace. An answer without a token or user is an error even with status 200.
 */
async function signIn(origin: string): Promise<{ token: string; userId: number }> {
  const response = await fetch(`${origin}/api/auth/device-session`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-quillmark-client": "native" },
    body: JSON.stringify({ displayName: "Bench Listen", deviceId: randomUUID() }),
  });
  const body = (await response.json()) as { sessionToken?: string; user?: { id: number } };
  if (response.status !== 200 || !body.sessionToken || !body.user) {
    throw new Error(`Anmeldung für die Messung fehlgeschlagen: ${response.status}`);
  }
  return { token: body.sessionToken, userId: body.user.id };
}

/** Clients and documentations straight into the tables, in batches, with their search words. */
async function fillWorkspace(
  database: OpenedDatabase,
  workspaceId: number,
  userId: number,
  options: ListBenchmarkOptions,
): Promise<{ clientIds: number[]; insertMs: number }> {
  // The constant seed keeps the fixture the same from run to run and for both dialects. One
  // generator feeds the names first and the documentations afterwards, so an extra draw or a
  // swapped order here would change the data and make older figures incomparable.
  const random = seededRandom(20250305);
  const names = clientNames(options.clients, random);
  const { db } = database;
  const clients = await db
    .insertInto("clients")
    .values(
      names.map((name, index) => ({
        workspace_id: workspaceId,
        display_name: name,
        short_code: `K${index}`,
        created_at: "2023-01-01T00:00:00.000Z",
      })),
    )
    .returning(["id"])
    .execute();
  // Ids and names are paired by position: doc.clientIndex picks the id from this list and the name
  // from names, so the two must stay in the same order.
  const clientIds = clients.map((row) => row.id);

  // The clock starts after the clients are in. It covers generating the documentations, converting
  // them to JSON and deriving the search columns as well as the transactions, so insertMs is more
  // than pure database time.
  const started = performance.now();
  let batch: Insertable<DocumentationsTable>[] = [];
  // Writes the collected rows in one transaction. The batch is replaced before the await, so rows
  // keeps the full array while new rows go into an empty one. The early return matters for the
  // last call: 100,000 documentations fill exactly 200 batches and leave nothing over, and an
  // insert without rows is not valid SQL.
  const flush = async () => {
    if (batch.length === 0) return;
    const rows = batch;
    batch = [];
    await db.transaction().execute((trx) => trx.insertInto("documentations").values(rows).execute());
  };
  for (const doc of fixtureDocumentations(options.documentations, names, random)) {
    const clientId = clientIds[doc.clientIndex];
    const clientName = names[doc.clientIndex];
    if (clientId === undefined || clientName === undefined) throw new Error("Fixture ohne Klient.");
    const createdAt = doc.createdAt.toISOString();
    // A documentation without a final text counts as unconfirmed, so final_documentation and
    // confirmed_at are null together. The list columns are derived from the final text where there
    // is one and from the draft otherwise.
    batch.push({
      workspace_id: workspaceId,
      client_id: clientId,
      created_by_user_id: userId,
      area_name: "Ambulant betreutes Wohnen",
      status: doc.status,
      original_input: doc.originalInput,
      ai_confidence: 0.8,
      ai_draft: contentToJson(doc.aiDraft),
      final_documentation: doc.finalDocumentation === null ? null : contentToJson(doc.finalDocumentation),
      variant: 0,
      created_at: createdAt,
      updated_at: createdAt,
      confirmed_at: doc.finalDocumentation === null ? null : createdAt,
      ...listColumnsOf(clientName, doc.finalDocumentation ?? doc.aiDraft, doc.originalInput),
    });
    if (batch.length === INSERT_BATCH) await flush();
  }
  await flush();
  return { clientIds, insertMs: performance.now() - started };
}

/**
 * Sends the requests strictly one after the other and walks through the target's inputs in a
 * circle. With the defaults, the 20 searches get 330 requests, of which 300 count, so each search
 * has 15 samples. At least one measured request is needed, because the mean divides by the number
 * of samples.
 */
async function measure(
  origin: string,
  token: string,
  target: Target,
  options: ListBenchmarkOptions,
): Promise<QueryFigures> {
  const headers = { authorization: `Bearer ${token}` };
  const samples: number[] = [];
  const byInput = new Map<string, number[]>();
  let rows = 0;
  const total = options.warmupRequests + options.requests;
  for (let index = 0; index < total; index += 1) {
    const request = target.requests[index % target.requests.length];
    if (!request) throw new Error(`${target.label}: keine Anfrage.`);
    const started = performance.now();
    const response = await fetch(`${origin}${request.path}`, { headers });
    const text = await response.text();
    // Taken once the body has been read in full, but before it is parsed, so the transfer counts
    // and the decoding below does not.
    const elapsed = performance.now() - started;
    // Stops the whole run, also during warm-up; otherwise a quickly sent error answer would
    // improve the figures.
    if (response.status !== 200) throw new Error(`${target.label}: ${response.status} ${text.slice(0, 300)}`);
    if (index < options.warmupRequests) continue;
    samples.push(elapsed);
    byInput.set(request.input, [...(byInput.get(request.input) ?? []), elapsed]);
    // Just the list answers hold entries to count. For /api/auth/me the sum stays 0, and the
    // formatter leaves that column blank.
    if (request.path.startsWith("/api/trpc/")) {
      const body = JSON.parse(text) as { result: { data: Parameters<typeof superjson.deserialize>[0] } };
      rows += superjson.deserialize<DocumentationListItem[]>(body.result.data).length;
    }
  }
  // One median per distinct input. The 43 client filters share 300 samples, so they rest on 6 or 7
  // times each. With a single input there is nothing to compare and slowest becomes null; on a tie
  // the input seen first wins.
  const medians = [...byInput].map(([input, times]) => ({ input, p50Ms: percentile(times, 50) }));
  const slowest =
    medians.length > 1 ? medians.reduce((worst, entry) => (entry.p50Ms > worst.p50Ms ? entry : worst)) : null;
  return {
    label: target.label,
    p50Ms: percentile(samples, 50),
    p99Ms: percentile(samples, 99),
    maxMs: Math.max(...samples),
    meanRows: rows / samples.length,
    slowest,
  };
}

/**
 * Returns the address together with the close function that clears away what stands behind it; the
 * caller must call it. If creating the database fails, the caller never receives that function, so
 * the running cluster has to be stopped here before the error is passed on.
 */
async function openBenchDatabase(dialect: DialectName): Promise<{ url: string; close(): Promise<void> }> {
  if (dialect === "sqlite") {
    const dir = makeTempDir("quillmark-bench-lists-");
    return { url: `file:${join(dir.path, "quillmark.db")}`, close: async () => dir.remove() };
  }
  const cluster = await startPostgresCluster();
  try {
    return { url: await cluster.createDatabase(), close: () => cluster.stop() };
  } catch (error) {
    await cluster.stop();
    throw error;
  }
}

async function benchDialect(dialect: DialectName, options: ListBenchmarkOptions): Promise<DialectFigures> {
  const location = await openBenchDatabase(dialect);
  const database = openDatabase(location.url, { onPoolError: () => undefined });
  let app: FastifyInstance | undefined;
  try {
    await migrateToLatest(database.db);
    const settings = loadSettings({
      DATABASE_URL: location.url,
      LOG_LEVEL: "warn",
      QUILLMARK_WEB_DIST: join(location.url, "no-web-build"),
    });
    app = await buildServer({ db: database.db, settings });
    // Port 0 lets the system choose a free port; the returned origin contains the chosen one.
    const origin = await app.listen({ port: 0, host: "127.0.0.1" });
    const { token, userId } = await signIn(origin);
    const workspace = await database.db
      .selectFrom("workspaces")
      .select("id")
      .where("owner_user_id", "=", userId)
      .executeTakeFirstOrThrow();
    const { clientIds, insertMs } = await fillWorkspace(database, workspace.id, userId, options);
    // What autovacuum does shortly after a large load; the planner needs the figures.
    if (dialect === "postgres") await sql`analyze`.execute(database.db);

    // The client filter takes each seventh client, positions 0, 7, 14 and so on up to 294, which
    // makes 43 inputs from 300 clients.
    const targets: Target[] = [
      { label: "Suche", requests: SEARCHES.map((search) => listRequest({ status: "ALL", search })) },
      { label: "Statusfilter", requests: [listRequest({ status: "DRAFTS" }), listRequest({ status: "CONFIRMED" })] },
      {
        label: "Klientenfilter",
        requests: clientIds
          .filter((_, index) => index % 7 === 0)
          .map((clientId) => listRequest({ status: "ALL", clientId })),
      },
      { label: "/api/auth/me", requests: [{ input: "", path: "/api/auth/me" }] },
    ];
    const queries: QueryFigures[] = [];
    for (const target of targets) queries.push(await measure(origin, token, target, options));
    return { dialect, documentations: options.documentations, insertMs, queries };
  } finally {
    // The order matters: the server still uses the database, and the database still uses its file
    // or cluster. The app is undefined when migrating, loading the settings or building the server
    // failed, and the other two must be closed even then.
    await app?.close();
    await database.close();
    await location.close();
  }
}

/** Figures per dialect; the dialects run one after the other, each on its own fresh database. */
export async function runListBenchmark(
  options: ListBenchmarkOptions = LIST_BENCHMARK_DEFAULTS,
): Promise<DialectFigures[]> {
  const figures: DialectFigures[] = [];
  for (const dialect of options.dialects) figures.push(await benchDialect(dialect, options));
  return figures;
}
