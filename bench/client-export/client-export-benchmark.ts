// clients.exportReport for one client with a long record, on SQLite and on
// PostgreSQL, through the real HTTP service; then its document printed to PDF
// in Chromium, as the web app hands it to the browser's print dialog.
import { randomUUID } from "node:crypto";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { sql, type Insertable } from "kysely";
import superjson from "superjson";

import { buildClientReportHtml } from "../../app/documents/client-report-html.js";
import { launchChromium } from "../../e2e/support/browser.js";
import { loadSettings } from "../../server/src/env.js";
import type { ClientReportExport } from "../../server/src/domain/records.js";
import { contentToJson } from "../../server/src/storage/content-json.js";
import { openDatabase, type DialectName } from "../../server/src/storage/database.js";
import { migrateToLatest } from "../../server/src/storage/migrate.js";
import type { DocumentationsTable, FollowUpsTable } from "../../server/src/storage/schema.js";
import { listColumnsOf } from "../../server/src/storage/search-index.js";
import { buildServer } from "../../server/src/transport/build-server.js";
import { startPostgresCluster } from "../../server/test/harness/postgres-cluster.js";
import { fixtureDocumentations, seededRandom } from "../lists/fixture.js";
import { percentile } from "../support/percentile.js";
import { makeTempDir } from "../support/temp-dir.js";
import { followUpTitleKey } from "../../server/src/storage/follow-ups.js";

export interface ClientExportOptions {
  documentations: number;
  followUps: number;
  /** Measured exports, sent one after the other. */
  requests: number;
  /**
   * Sent before the measured requests and left out of the samples, so start-up costs don't distort
   * the percentiles.
   */
  warmupRequests: number;
  prints: number;
  dialects: readonly DialectName[];
}

export const CLIENT_EXPORT_DEFAULTS: ClientExportOptions = {
  documentations: 1_000,
  followUps: 200,
  requests: 200,
  warmupRequests: 20,
  prints: 3,
  dialects: ["sqlite", "postgres"],
};

export interface ExportFigures {
  dialect: DialectName;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  answerBytes: number;
}

export interface PrintFigures {
  entries: number;
  htmlBytes: number;
  p50Ms: number;
  maxMs: number;
  pages: number;
  pdfBytes: number;
}

export interface ClientExportFigures {
  exports: ExportFigures[];
  print: PrintFigures;
}

const CLIENT_NAME = "Karl-Heinz Schäfer";
/**
 * Every row binds one parameter per column, and both databases cap the parameters of a statement.
 * 250 rows with the 13 columns written out below already make 3,250, before those from
 * `listColumnsOf`.
 */
const INSERT_BATCH = 250;

/**
 * Signs in through the real endpoint with a fresh device id. The token authorises the export
 * requests, and the user id leads to the workspace that is filled, so this must run before
 * `fillClient`.
 */
async function signIn(origin: string): Promise<{ token: string; userId: number }> {
  const response = await fetch(`${origin}/api/auth/device-session`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-quillmark-client": "native" },
    body: JSON.stringify({ displayName: "Bench Export", deviceId: randomUUID() }),
  });
  const body = (await response.json()) as { sessionToken?: string; user?: { id: number } };
  if (response.status !== 200 || !body.sessionToken || !body.user) {
    throw new Error(`Anmeldung für die Messung fehlgeschlagen: ${response.status}`);
  }
  return { token: body.sessionToken, userId: body.user.id };
}

/** One client with its documentations and follow-ups, straight into the tables. */
async function fillClient(
  db: ReturnType<typeof openDatabase>["db"],
  args: { workspaceId: number; userId: number; options: ClientExportOptions },
): Promise<number> {
  const { workspaceId, userId, options } = args;
  // The workspace must already have an area; without one this throws. The client is linked to it,
  // and its name is copied into every documentation.
  const area = await db
    .selectFrom("areas")
    .select(["id", "name"])
    .where("workspace_id", "=", workspaceId)
    .executeTakeFirstOrThrow();
  const client = await db
    .insertInto("clients")
    .values({
      workspace_id: workspaceId,
      display_name: CLIENT_NAME,
      short_code: "KHS",
      created_at: "2023-01-01T00:00:00.000Z",
    })
    .returning("id")
    .executeTakeFirstOrThrow();
  await db
    .insertInto("client_areas")
    .values({ workspace_id: workspaceId, client_id: client.id, area_id: area.id })
    .execute();

  // The fixed seed gives each database the same record, which keeps their figures comparable and
  // lets either report serve for the print.
  const random = seededRandom(20250306);
  const rows: Insertable<DocumentationsTable>[] = [];
  // With a single name in the list, all generated entries belong to this client.
  for (const doc of fixtureDocumentations(options.documentations, [CLIENT_NAME], random)) {
    const createdAt = doc.createdAt.toISOString();
    // `final_documentation` and `confirmed_at` are set together or both null. The list columns are
    // derived from the final text where there is one and from the draft otherwise.
    rows.push({
      workspace_id: workspaceId,
      client_id: client.id,
      created_by_user_id: userId,
      area_name: area.name,
      status: doc.status,
      original_input: doc.originalInput,
      ai_confidence: 0.8,
      ai_draft: contentToJson(doc.aiDraft),
      final_documentation: doc.finalDocumentation === null ? null : contentToJson(doc.finalDocumentation),
      variant: 0,
      created_at: createdAt,
      updated_at: createdAt,
      confirmed_at: doc.finalDocumentation === null ? null : createdAt,
      ...listColumnsOf(CLIENT_NAME, doc.finalDocumentation ?? doc.aiDraft, doc.originalInput),
    });
  }
  const documentationIds: number[] = [];
  // With 1,000 rows the slices start at 0, 250, 500 and 750; a last, shorter slice needs no
  // special case. The returned ids are collected for the follow-ups.
  for (let start = 0; start < rows.length; start += INSERT_BATCH) {
    const inserted = await db
      .insertInto("documentations")
      .values(rows.slice(start, start + INSERT_BATCH))
      .returning("id")
      .execute();
    documentationIds.push(...inserted.map((row) => row.id));
  }

  // Follow-ups go round the documentations in turn: 200 of them on 1,000 documentations take the
  // first 200, and more follow-ups than documentations wrap around. With no documentations the
  // remainder is NaN, the lookup yields undefined and the check below throws.
  const followUps: Insertable<FollowUpsTable>[] = Array.from({ length: options.followUps }, (_, index) => {
    const documentationId = documentationIds[index % documentationIds.length];
    if (documentationId === undefined) throw new Error("Wiedervorlage ohne Dokumentation.");
    // `Date.UTC` carries surplus days into the next month, so index 31 (January 32) becomes 1
    // February, and index 199 falls on 19 July 2025.
    const day = new Date(Date.UTC(2025, 0, 1 + index)).toISOString();
    const title = `Rückruf beim Jobcenter wegen Antrag ${index + 1}`;
    // Every third follow-up is done and every fourth has no due date. The two patterns overlap at
    // 0, 12, 24 and so on, so all four combinations occur. `done_at` is set exactly when the
    // status is DONE.
    return {
      workspace_id: workspaceId,
      documentation_id: documentationId,
      client_id: client.id,
      title,
      title_key: followUpTitleKey(title),
      status: index % 3 === 0 ? "DONE" : "OPEN",
      created_at: day,
      done_at: index % 3 === 0 ? day : null,
      due_at: index % 4 === 0 ? null : day,
    };
  });
  await db.insertInto("follow_ups").values(followUps).execute();
  return client.id;
}

/**
 * Gives the caller a database address together with the function that disposes of it: removing the
 * directory for SQLite, stopping the cluster for PostgreSQL. The caller must close its connections
 * first.
 */
async function openBenchDatabase(dialect: DialectName): Promise<{ url: string; close(): Promise<void> }> {
  if (dialect === "sqlite") {
    const dir = makeTempDir("quillmark-bench-export-");
    return { url: `file:${join(dir.path, "quillmark.db")}`, close: async () => dir.remove() };
  }
  const cluster = await startPostgresCluster();
  try {
    return { url: await cluster.createDatabase(), close: () => cluster.stop() };
  } catch (error) {
    // On failure the caller never receives `close`, so the cluster has to be stopped here or it
    // would keep running.
    await cluster.stop();
    throw error;
  }
}

async function benchDialect(
  dialect: DialectName,
  options: ClientExportOptions,
): Promise<{ figures: ExportFigures; report: ClientReportExport }> {
  const location = await openBenchDatabase(dialect);
  const database = openDatabase(location.url, { onPoolError: () => undefined });
  // Stays undefined when migrating or building the server fails; the cleanup below allows for
  // that.
  let app: FastifyInstance | undefined;
  try {
    await migrateToLatest(database.db);
    // The settings come from this literal instead of `process.env`, so variables set on the
    // machine don't influence the run.
    const settings = loadSettings({
      DATABASE_URL: location.url,
      LOG_LEVEL: "warn",
      QUILLMARK_WEB_DIST: join(location.url, "no-web-build"),
    });
    app = await buildServer({ db: database.db, settings });
    // Port 0 lets the operating system choose a free port, and the returned origin contains it.
    const origin = await app.listen({ port: 0, host: "127.0.0.1" });
    const { token, userId } = await signIn(origin);
    const workspace = await database.db
      .selectFrom("workspaces")
      .select("id")
      .where("owner_user_id", "=", userId)
      .executeTakeFirstOrThrow();
    const clientId = await fillClient(database.db, { workspaceId: workspace.id, userId, options });
    // Refreshes the planner's statistics after the bulk insert, so it has to follow `fillClient`.
    // Otherwise PostgreSQL could plan the export on outdated row counts.
    if (dialect === "postgres") await sql`analyze`.execute(database.db);

    // Serialised once before the loop, so building the request isn't part of the samples.
    const body = JSON.stringify(superjson.serialize({ clientId }));
    const headers = { authorization: `Bearer ${token}`, "content-type": "application/json" };
    const samples: number[] = [];
    let lastText = "";
    for (let index = 0; index < options.warmupRequests + options.requests; index += 1) {
      const started = performance.now();
      const response = await fetch(`${origin}/api/trpc/clients.exportReport`, { method: "POST", headers, body });
      // The clock stops only after the whole body has been read, so transfer time counts as well
      // as the server's work.
      lastText = await response.text();
      const elapsed = performance.now() - started;
      if (response.status !== 200)
        throw new Error(`clients.exportReport: ${response.status} ${lastText.slice(0, 300)}`);
      // With 20 warm-up requests, indexes 0 to 19 are dropped and 20 to 219 are kept, giving 200
      // samples. Failed requests have already thrown above.
      if (index >= options.warmupRequests) samples.push(elapsed);
    }
    // The body is decoded in two steps: plain JSON for the envelope, then superjson for the data,
    // which restores values such as dates that JSON can't carry.
    const answer = JSON.parse(lastText) as { result: { data: Parameters<typeof superjson.deserialize>[0] } };
    const report = superjson.deserialize<ClientReportExport>(answer.result.data);
    // A shortened export would look fast, so the counts must match what was inserted before the
    // figures are returned.
    if (report.documents.length !== options.documentations || report.followUps.length !== options.followUps) {
      throw new Error(
        `clients.exportReport lieferte ${report.documents.length} Dokumentationen und ${report.followUps.length} Wiedervorlagen.`,
      );
    }
    return {
      figures: {
        dialect,
        p50Ms: percentile(samples, 50),
        p99Ms: percentile(samples, 99),
        maxMs: Math.max(...samples),
        answerBytes: Buffer.byteLength(lastText),
      },
      report,
    };
  } finally {
    // The order matters: the server stops first because it uses the database, then the connections
    // close, and only then does the directory or cluster behind them go away.
    await app?.close();
    await database.close();
    await location.close();
  }
}

/** The report's document, built as the app builds it and printed as Chromium prints it, with its page count. */
async function benchPrint(report: ClientReportExport, options: ClientExportOptions): Promise<PrintFigures> {
  // Built once, outside the timer, so the samples cover loading and printing but not the creation
  // of the HTML.
  const html = buildClientReportHtml(report, { includeDrafts: true });
  const browser = await launchChromium();
  try {
    const samples: number[] = [];
    let pdf: Buffer = Buffer.alloc(0);
    for (let run = 0; run < options.prints; run += 1) {
      // Each run gets a new page, opened before the clock starts, so no run prints into a document
      // left by the previous one.
      const page = await browser.newPage();
      try {
        const started = performance.now();
        await page.setContent(html);
        // Overwritten by each run, so page count and file size describe the last PDF.
        pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });
        samples.push(performance.now() - started);
      } finally {
        await page.close();
      }
    }
    // Every page object of the file names its type; the page tree says "/Pages".
    const pages = pdf.toString("latin1").match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0;
    return {
      entries: report.documents.length,
      htmlBytes: Buffer.byteLength(html),
      p50Ms: percentile(samples, 50),
      maxMs: Math.max(...samples),
      pages,
      pdfBytes: pdf.length,
    };
  } finally {
    await browser.close();
  }
}

export async function runClientExportBenchmark(
  options: ClientExportOptions = CLIENT_EXPORT_DEFAULTS,
): Promise<ClientExportFigures> {
  const exports: ExportFigures[] = [];
  let report: ClientReportExport | null = null;
  for (const dialect of options.dialects) {
    const outcome = await benchDialect(dialect, options);
    exports.push(outcome.figures);
    // Keeps the report of the first dialect only. The print works on the finished report and not
    // on a database, so it is measured once.
    report ??= outcome.report;
  }
  // Reached when `dialects` is empty.
  if (!report) throw new Error("Keine Datenbank gemessen.");
  return { exports, print: await benchPrint(report, options) };
}
