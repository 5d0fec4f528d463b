// temporary probe
import { join } from "node:path";
import { sql } from "kysely";
import { openDatabase } from "../../server/src/storage/database.js";
import { migrateToLatest } from "../../server/src/storage/migrate.js";
import { listDocumentations } from "../../server/src/storage/documentation-list.js";
import { contentToJson } from "../../server/src/storage/content-json.js";
import { searchDocumentOf } from "../../server/src/storage/search-index.js";
import { startPostgresCluster } from "../../server/test/harness/postgres-cluster.js";
import { makeTempDir } from "../support/temp-dir.js";
import { clientNames, fixtureDocumentations, seededRandom } from "./fixture.js";

/**
 * Arguments by position: dialect, number of documentations, then the word "explain". To reach the
 * third, the first two must be given, as in `sqlite 100000 explain`. A dialect other than "sqlite"
 * starts a PostgreSQL cluster.
 */
const dialect = process.argv[2] ?? "sqlite";
const count = Number(process.argv[3] ?? 100000);
/**
 * Stays a function that does nothing on SQLite, so the last line can call it for either dialect.
 */
let url: string; let stop = async () => {};
if (dialect === "sqlite") { const d = makeTempDir("probe-"); url = `file:${join(d.path, "p.db")}`; }
else { const c = await startPostgresCluster(); url = await c.createDatabase(); stop = () => c.stop(); }
const database = openDatabase(url);
const db = database.db;
await migrateToLatest(db);
// The database is new, so this first user is expected to get id 1; the workspace, the
// documentations and the viewer below all use that number directly.
await db.insertInto("users").values({ device_id_hash: "x", display_name: "x", app_role: "M", created_at: "2023", last_signed_in: "2023" }).execute();
const ws = await db.insertInto("workspaces").values({ owner_user_id: 1, created_at: "2023" }).returning("id").executeTakeFirstOrThrow();
const random = seededRandom(1);
const names = clientNames(300, random);
const clients = await db.insertInto("clients").values(names.map((n, i) => ({ workspace_id: ws.id, display_name: n, short_code: `K${i}`, created_at: "2023" }))).returning("id").execute();
let batch: any[] = [];
/**
 * Measures generating and converting the documentations as well as inserting them; the clients are
 * already in.
 */
const t0 = performance.now();
for (const doc of fixtureDocumentations(count, names, random)) {
  const c = doc.createdAt.toISOString();
  batch.push({ workspace_id: ws.id, client_id: clients[doc.clientIndex]!.id, created_by_user_id: 1, area_name: "A", status: doc.status, original_input: doc.originalInput, ai_confidence: 0.8, ai_draft: contentToJson(doc.aiDraft), final_documentation: doc.finalDocumentation && contentToJson(doc.finalDocumentation), variant: 0, created_at: c, updated_at: c, confirmed_at: null, search_document: searchDocumentOf(names[doc.clientIndex]!, doc.finalDocumentation ?? doc.aiDraft, doc.originalInput) });
  // Full batches go out in transactions of 500. The array is swapped before the await, and what
  // remains below 500 is written after the loop.
  if (batch.length === 500) { const b = batch; batch = []; await db.transaction().execute((t) => t.insertInto("documentations").values(b).execute()); }
}
if (batch.length) await db.insertInto("documentations").values(batch).execute();
console.log("insert", Math.round(performance.now() - t0));
// Refreshes the planner's statistics after the bulk load, so it has to run before the timed
// queries.
if (dialect === "postgres") await sql`analyze`.execute(db);
/**
 * The fixed client positions 0, 150 and 200 rely on the 300 names created above. The last case
 * combines status, search and client in one query.
 */
const cases: Array<[string, any]> = [
  ["drafts", { status: "DRAFTS" }], ["confirmed", { status: "CONFIRMED" }], ["client", { status: "ALL", clientId: clients[150]!.id }],
  ["client-top", { status: "ALL", clientId: clients[0]!.id }],
  ["sozialamt", { status: "ALL", search: "sozialamt" }], ["jobcenter termin", { status: "ALL", search: "Jobcenter Termin" }],
  ["stromsperre", { status: "ALL", search: "stromsperre" }], ["umzug mietschulden", { status: "ALL", search: "umzug mietschulden" }],
  ["rare", { status: "ALL", search: "zzzq" }], ["s", { status: "ALL", search: "s" }], ["all", { status: "ALL" }],
  ["search+client", { status: "CONFIRMED", search: "antrag", clientId: clients[200]!.id }],
];
for (const [label, q] of cases) {
  const times: number[] = []; let n = 0;
  // Calls the storage function directly, so HTTP, sign-in and serialization are not in these
  // times. There is no warm-up: the first run counts among the 30. After sorting, position 15 is
  // the upper median and position 29 the slowest run.
  for (let i = 0; i < 30; i++) { const s = performance.now(); n = (await listDocumentations(db, { workspaceId: ws.id, viewerUserId: 1, ...q })).length; times.push(performance.now() - s); }
  times.sort((a, b) => a - b);
  console.log(label.padEnd(20), n, times[15]!.toFixed(1), times[29]!.toFixed(1));
}
(globalThis as any).probe = { db, ws, clients };
// Loaded on request, and before the database is closed, because compileList queries through the
// same connection.
if (process.argv[4] === "explain") {
  const { compileList } = await import("./probe-explain.ts");
  await compileList(db, dialect, ws.id, clients);
}
// The connections are closed first, while the cluster behind them is still running.
await database.close(); await stop();
