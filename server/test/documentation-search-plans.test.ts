/*
 * Checks the documentation list against an answer worked out in plain TypeScript, once per
 * database dialect. The setup inserts 6000 documentations whose words, statuses, clients and
 * creation times all follow from their index, then keeps what the database returned as fixtures.
 * Each test gives the same query to listDocumentations and to a filter over those fixtures, and
 * compares the ids including their order. The tests insert nothing themselves, so they share one
 * seeded database.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Insertable } from "kysely";
import type { DocumentationContent, DocumentationStatus } from "../src/domain/records.js";
import { contentToJson } from "../src/storage/content-json.js";
import { listDocumentations, type DocumentationListQuery } from "../src/storage/documentation-list.js";
import type { DocumentationsTable } from "../src/storage/schema.js";
import { listColumnsOf } from "../src/storage/search-index.js";
import { upsertDeviceUser } from "../src/storage/users.js";
import { ensureWorkspace } from "../src/storage/workspaces.js";
import { dialects, openTestDatabase, type TestDatabase } from "./harness/databases.js";

// Enough documentations that a search takes each of its plans: a word in every
// second one, one in every thirtieth, one in a few dozen, one only in the
// oldest 2500. Creation times run against the ids in places, so no plan
// may stand in ids for times.
const COUNT = 6000;
const STATUSES: DocumentationStatus[] = ["DRAFT", "AI_PROCESSED", "CONFIRMED", "CORRECTED", "ARCHIVED"];

/**
 * What the reference answer needs of a row. It is filled from the values the insert returns, so
 * ids, times and words are the stored ones.
 */
interface Fixture {
  id: number;
  createdAt: string;
  status: DocumentationStatus;
  clientId: number;
  words: Set<string>;
}

/**
 * The index alone decides the words, so match counts are known: jobcenter falls on 6000 / 30 = 200
 * documentations, exactly as many as one list holds, and stromsperre on 36, from index 0 to 5950.
 */
function wordsOf(index: number): string[] {
  const words = ["eintrag"];
  if (index % 2 === 0) words.push("gesprach");
  if (index % 30 === 0) words.push("jobcenter");
  if (index % 170 === 0) words.push("stromsperre");
  if (index < 2500) words.push("altbestand");
  if (index % 3 === 0) words.push("termin");
  return words;
}

function statusOf(index: number): DocumentationStatus {
  // Drafts only among the oldest: a newest-first walk over every status would find them last.
  if (index < 600) return index % 2 === 0 ? "DRAFT" : "AI_PROCESSED";
  // The remainder 0 to 2 lands on CONFIRMED, CORRECTED or ARCHIVED: index 601 leaves 1 and gives
  // CORRECTED. The client is picked by the same remainder, so from index 600 on each client has a
  // single status.
  return STATUSES[2 + (index % 3)] ?? "CONFIRMED";
}

for (const dialect of dialects) {
  describe(`search plans on ${dialect}`, () => {
    let database: TestDatabase;
    let workspaceId: number;
    let userId: number;
    const clientIds: number[] = [];
    const fixtures: Fixture[] = [];

    before(async () => {
      database = await openTestDatabase(dialect);
      const { db } = database;
      const t0 = new Date("2025-01-01T00:00:00.000Z");
      const user = await upsertDeviceUser(db, { deviceIdHash: "plans", displayName: "Plan", now: t0 });
      userId = user.id;
      workspaceId = (await ensureWorkspace(db, { ownerUserId: user.id, now: t0 })).workspaceId;
      for (const name of ["Anna Alt", "Bernd Bauer", "Carla Christ"]) {
        const row = await db
          .insertInto("clients")
          .values({
            workspace_id: workspaceId,
            display_name: name,
            short_code: name.slice(0, 2),
            created_at: t0.toISOString(),
          })
          .returning("id")
          .executeTakeFirstOrThrow();
        clientIds.push(row.id);
      }
      let batch: Insertable<DocumentationsTable>[] = [];
      for (let index = 0; index < COUNT; index += 1) {
        // Mostly in id order, but every seventh a day late and every eleventh a week early.
        const offsetMinutes = index * 10 + (index % 7 === 0 ? 1440 : 0) - (index % 11 === 0 ? 10_080 : 0);
        // Index 0 takes both shifts and lands six days before t0. The shifts also create equal
        // times: index 7 gives 70 + 1440 = 1510 minutes, the same as index 151, so the id has to
        // settle their order.
        const createdAt = new Date(t0.getTime() + offsetMinutes * 60_000).toISOString();
        const clientIndex = index % 3;
        const words = wordsOf(index);
        const draft: DocumentationContent = {
          activity: "",
          documentationText: words.join(" "),
          resources: [],
          supportNeeds: [],
          agreements: [],
          followUp: [],
          specialEvents: [],
        };
        const clientId = clientIds[clientIndex] ?? 0;
        batch.push({
          workspace_id: workspaceId,
          client_id: clientId,
          created_by_user_id: userId,
          area_name: "",
          status: statusOf(index),
          original_input: "",
          ai_confidence: 0.5,
          ai_draft: contentToJson(draft),
          final_documentation: null,
          variant: 0,
          created_at: createdAt,
          updated_at: createdAt,
          confirmed_at: null,
          ...listColumnsOf(["Anna Alt", "Bernd Bauer", "Carla Christ"][clientIndex] ?? "", draft, ""),
        });
        // One insert of everything would bind at least 13 × 6000 = 78,000 values, more than the
        // 65,535 parameters a PostgreSQL statement can carry. The second condition flushes a last
        // partial batch if COUNT is no multiple of 500.
        if (batch.length === 500 || index === COUNT - 1) {
          const rows = await db
            .insertInto("documentations")
            .values(batch)
            .returning(["id", "created_at", "status", "client_id", "search_document"])
            .execute();
          // Each returned row carries its own data, so the order in which the database returns
          // them does not matter.
          for (const row of rows) {
            fixtures.push({
              id: row.id,
              createdAt: row.created_at,
              status: row.status as DocumentationStatus,
              clientId: row.client_id,
              words: new Set(row.search_document.split(" ")),
            });
          }
          batch = [];
        }
      }
    });
    after(async () => {
      await database.close();
    });

    /** The answer worked out by hand: every filter, every word a word start, newest 200. */
    function expected(query: Omit<DocumentationListQuery, "workspaceId" | "viewerUserId">): number[] {
      const terms = (query.search ?? "").split(" ").filter((term) => term !== "");
      const group: Record<string, DocumentationStatus[] | null> = {
        ALL: null,
        DRAFTS: ["DRAFT", "AI_PROCESSED"],
        CONFIRMED: ["CONFIRMED", "CORRECTED"],
      };
      // null means no status filter, which is how ALL lets ARCHIVED documentations through;
      // neither of the other groups contains them.
      const statuses = group[query.status] ?? null;
      // UTC ISO strings of equal width sort as text in time order, so comparing them needs no
      // parsing. Equal times put the higher id first. The filters return a new array, so the sort
      // leaves fixtures untouched.
      return fixtures
        .filter((doc) => !statuses || statuses.includes(doc.status))
        .filter((doc) => query.clientId === undefined || doc.clientId === query.clientId)
        .filter((doc) => query.from === undefined || doc.createdAt >= query.from.toISOString())
        .filter((doc) => terms.every((term) => [...doc.words].some((word) => word.startsWith(term))))
        .sort((a, b) => (a.createdAt === b.createdAt ? b.id - a.id : a.createdAt < b.createdAt ? 1 : -1))
        .slice(0, 200)
        .map((doc) => doc.id);
    }

    // "g" and "job" match as word starts. "job termin" needs both words and finds the same 200 as
    // "jobcenter", since multiples of 30 are multiples of 3. "nirgends" finds nothing.
    const searches = [
      "g",
      "gesprach",
      "jobcenter",
      "job termin",
      "stromsperre",
      "altbestand",
      "altbestand gesprach",
      "eintrag",
      "nirgends",
    ];
    // clientId is a position in clientIds here, because the real ids exist only after the setup.
    // The from filter leaves no altbestand: its latest entry, index 2499, lies 24,990 + 1440 =
    // 26,430 minutes after t0, before the cutoff at 27,360.
    const filters: Array<Omit<DocumentationListQuery, "workspaceId" | "viewerUserId" | "search">> = [
      { status: "ALL" },
      { status: "DRAFTS" },
      { status: "CONFIRMED" },
      { status: "ALL", clientId: 0 },
      { status: "DRAFTS", clientId: 1 },
      { status: "ALL", from: new Date("2025-01-20T00:00:00.000Z") },
    ];

    it("every search under every filter gives exactly the newest 200 matches", async () => {
      for (const filter of filters) {
        // Compared with undefined, since position 0 is a valid client and would fail a truthiness
        // check.
        const clientId = filter.clientId === undefined ? undefined : clientIds[filter.clientId];
        for (const search of searches) {
          const query = { ...filter, clientId, search };
          const listed = await listDocumentations(database.db, { ...query, workspaceId, viewerUserId: userId });
          // The comparison covers order as well as membership, and the serialized query names the
          // failing one of the 54 combinations.
          assert.deepEqual(
            listed.map((item) => item.id),
            expected(query),
            JSON.stringify(query),
          );
        }
      }
    });

    // DRAFTS has 600 candidates, all with an index below 600; client position 1 narrows them to
    // exactly 200, so the limit is met without cutting anything off.
    it("the status groups without a search give the newest 200 of their statuses", async () => {
      for (const filter of filters) {
        const clientId = filter.clientId === undefined ? undefined : clientIds[filter.clientId];
        const query = { ...filter, clientId };
        const listed = await listDocumentations(database.db, { ...query, workspaceId, viewerUserId: userId });
        assert.deepEqual(
          listed.map((item) => item.id),
          expected(query),
          JSON.stringify(query),
        );
      }
    });
  });
}
