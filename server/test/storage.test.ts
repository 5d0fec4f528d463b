/*
 * Exercises the storage functions directly against a real database, once per dialect, so the
 * dialects have to give the same results. All tests of a dialect share one database and do not
 * clear it; they stay apart by using their own device hashes, each leading to its own user and
 * workspace. Times are passed in from a fixed start, which makes expiry and timestamps exact. Some
 * checks go round the storage functions and use the tables themselves, to show what the database
 * stores or enforces.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { sql } from "kysely";
import { createArea, listAreas } from "../src/storage/areas.js";
import { createClient, listClients } from "../src/storage/clients.js";
import { migrateToLatest } from "../src/storage/migrate.js";
import { NotFoundError } from "../src/storage/not-found-error.js";
import { createSession, deleteExpiredSessions, deleteSession, findActiveSession } from "../src/storage/sessions.js";
import { upsertDeviceUser } from "../src/storage/users.js";
import { ensureWorkspace, getWorkspaceBootstrap } from "../src/storage/workspaces.js";
import { dialects, openTestDatabase, type TestDatabase } from "./harness/databases.js";

/**
 * The 250 milliseconds matter: a column that kept whole seconds only would fail the date
 * comparisons below.
 */
const t0 = new Date("2025-03-05T13:07:03.250Z");
const later = (ms: number): Date => new Date(t0.getTime() + ms);

for (const dialect of dialects) {
  describe(`storage on ${dialect}`, () => {
    let database: TestDatabase;
    before(async () => {
      database = await openTestDatabase(dialect);
    });
    after(async () => {
      await database.close();
    });

    // The hash must be new within the dialect. A repeated one returns the existing user and, since
    // a user has one workspace, that user's workspace with its rows.
    async function newWorkspace(deviceIdHash: string, displayName = "Anna") {
      const user = await upsertDeviceUser(database.db, { deviceIdHash, displayName, now: t0 });
      const { workspaceId } = await ensureWorkspace(database.db, { ownerUserId: user.id, now: t0 });
      return { user, workspaceId };
    }

    it("running the migrations again changes nothing", async () => {
      await migrateToLatest(database.db);
      // Kysely leaves its own migration tables out of this list by default.
      const tables = await database.db.introspection.getTables();
      // On SQLite the full-text index is a virtual table with its own shadow tables.
      const searchTables =
        dialect === "sqlite"
          ? [
              "documentation_search",
              ...["config", "data", "docsize", "idx"].map((part) => `documentation_search_${part}`),
            ]
          : ["documentation_search"];
      // The full list is compared, so a migration that adds or drops a table has to change it.
      // Names sort by character code: the underscore comes before the s, which puts
      // documentation_search and documentation_versions ahead of documentations.
      assert.deepEqual(tables.map((table) => table.name).sort(), [
        "areas",
        "client_areas",
        "clients",
        ...searchTables,
        "documentation_versions",
        "documentations",
        "follow_ups",
        "sessions",
        "users",
        "workspaces",
      ]);
    });

    it("a device hash seen again is the same user with the new name and sign-in time", async () => {
      const first = await upsertDeviceUser(database.db, { deviceIdHash: "hash-same", displayName: "Anna", now: t0 });
      const again = await upsertDeviceUser(database.db, {
        deviceIdHash: "hash-same",
        displayName: "Anna B.",
        now: later(60_000),
      });
      assert.equal(again.id, first.id);
      assert.equal(again.name, "Anna B.");
      assert.equal(again.appRole, "MITARBEITER");
      // Signing in again moves lastSignedIn by a minute, to 13:08:03.250, but leaves createdAt
      // alone.
      assert.deepEqual(again.createdAt, t0);
      assert.deepEqual(again.lastSignedIn, later(60_000));
      // Same name, other hash: the hash identifies the user, the name does not.
      const other = await upsertDeviceUser(database.db, { deviceIdHash: "hash-other", displayName: "Anna", now: t0 });
      assert.notEqual(other.id, first.id);
    });

    it("a user has exactly one workspace, however often it is ensured", async () => {
      const user = await upsertDeviceUser(database.db, { deviceIdHash: "hash-ws", displayName: "Ben", now: t0 });
      const first = await ensureWorkspace(database.db, { ownerUserId: user.id, now: t0 });
      const second = await ensureWorkspace(database.db, { ownerUserId: user.id, now: t0 });
      assert.equal(first.created, true);
      assert.equal(second.created, false);
      assert.equal(second.workspaceId, first.workspaceId);
    });

    it("lists areas and clients in German order with their area ids, each workspace only its own", async () => {
      const mine = await newWorkspace("hash-order");
      const theirs = await newWorkspace("hash-order-other");
      // The areas are created in the reverse of the expected order, so insertion order would fail.
      // Comparison by character code would fail too, since it puts Ä after Z; German order treats
      // Ä like A, and r comes before u.
      const zentrum = await createArea(database.db, { workspaceId: mine.workspaceId, name: "Zentrum", now: t0 });
      const aussen = await createArea(database.db, { workspaceId: mine.workspaceId, name: "Außenstelle", now: t0 });
      const aerzte = await createArea(database.db, { workspaceId: mine.workspaceId, name: "Ärztehaus", now: t0 });
      await createArea(database.db, { workspaceId: theirs.workspaceId, name: "Fremd", now: t0 });
      const zoe = await createClient(database.db, {
        workspaceId: mine.workspaceId,
        displayName: "Zoë Kaya",
        shortCode: "ZK",
        areaIds: [zentrum.id, aerzte.id],
        now: t0,
      });
      const oez = await createClient(database.db, {
        workspaceId: mine.workspaceId,
        displayName: "Özdemir, Ali",
        shortCode: "ÖA",
        areaIds: [],
        now: t0,
      });
      // The area is named twice but must come back once, and the lower-case name must sort ahead
      // of Zoë although its character code is above that of Z.
      const adam = await createClient(database.db, {
        workspaceId: mine.workspaceId,
        displayName: "adam",
        shortCode: "AD",
        areaIds: [aussen.id, aussen.id],
        now: t0,
      });
      await createClient(database.db, {
        workspaceId: theirs.workspaceId,
        displayName: "Fremder",
        shortCode: "FR",
        areaIds: [],
        now: t0,
      });

      assert.deepEqual(await listAreas(database.db, { workspaceId: mine.workspaceId }), [
        { id: aerzte.id, name: "Ärztehaus" },
        { id: aussen.id, name: "Außenstelle" },
        { id: zentrum.id, name: "Zentrum" },
      ]);
      // Area ids are expected in ascending order. The comparator is needed because sort() without
      // one compares as text and would put 10 before 9.
      assert.deepEqual(await listClients(database.db, { workspaceId: mine.workspaceId }), [
        { id: adam.id, displayName: "adam", shortCode: "AD", areaIds: [aussen.id], documentationCount: 0 },
        { id: oez.id, displayName: "Özdemir, Ali", shortCode: "ÖA", areaIds: [], documentationCount: 0 },
        {
          id: zoe.id,
          displayName: "Zoë Kaya",
          shortCode: "ZK",
          areaIds: [zentrum.id, aerzte.id].sort((a, b) => a - b),
          documentationCount: 0,
        },
      ]);
    });

    it("a client cannot be put into another workspace's area, and nothing of it is stored", async () => {
      const mine = await newWorkspace("hash-guard");
      const theirs = await newWorkspace("hash-guard-other");
      const foreign = await createArea(database.db, { workspaceId: theirs.workspaceId, name: "Fremd", now: t0 });
      // The foreign area is reported as not found, so the caller does not learn that it exists
      // elsewhere.
      await assert.rejects(
        createClient(database.db, {
          workspaceId: mine.workspaceId,
          displayName: "Eva",
          shortCode: "EV",
          areaIds: [foreign.id],
          now: t0,
        }),
        (error: unknown) => error instanceof NotFoundError && error.message === "Bereich nicht gefunden.",
      );
      // The refusal must leave no client row behind, whether the areas are checked first or the
      // insert is rolled back.
      assert.deepEqual(await listClients(database.db, { workspaceId: mine.workspaceId }), []);
    });

    it("the database itself refuses a client-area link across workspaces", async () => {
      const mine = await newWorkspace("hash-fk");
      const theirs = await newWorkspace("hash-fk-other");
      const client = await createClient(database.db, {
        workspaceId: mine.workspaceId,
        displayName: "Eva",
        shortCode: "EV",
        areaIds: [],
        now: t0,
      });
      const foreign = await createArea(database.db, { workspaceId: theirs.workspaceId, name: "Fremd", now: t0 });
      // Goes past createClient's own check. Workspace and client belong together and only the area
      // is foreign, so a constraint in the schema has to refuse the row. The error itself is not
      // examined because its form depends on the driver.
      await assert.rejects(
        database.db
          .insertInto("client_areas")
          .values({ workspace_id: mine.workspaceId, client_id: client.id, area_id: foreign.id })
          .execute(),
      );
    });

    it("the bootstrap of a workspace carries its owner's profile and the organisation", async () => {
      const mine = await newWorkspace("hash-boot", "Chris");
      const area = await createArea(database.db, { workspaceId: mine.workspaceId, name: "Allgemein", now: t0 });
      assert.deepEqual(
        await getWorkspaceBootstrap(database.db, { workspaceId: mine.workspaceId, organizationName: "Träger" }),
        {
          profile: { displayName: "Chris", appRole: "MITARBEITER" },
          organization: { name: "Träger" },
          areas: [{ id: area.id, name: "Allgemein" }],
          clients: [],
        },
      );
      await assert.rejects(
        getWorkspaceBootstrap(database.db, { workspaceId: 999_999, organizationName: "Träger" }),
        NotFoundError,
      );
    });

    it("a session is active until the moment it expires, and gone after logout", async () => {
      const { user, workspaceId } = await newWorkspace("hash-session");
      await createSession(database.db, { tokenHash: "token-hash", userId: user.id, now: t0, expiresAt: later(1000) });

      // The end is exclusive: with expiry at 1,000 ms the session is found at 999 and no longer at
      // 1,000.
      const active = await findActiveSession(database.db, { tokenHash: "token-hash", now: later(999) });
      assert.equal(active?.workspaceId, workspaceId);
      assert.equal(active?.user.id, user.id);
      // SQLite has no date type, so this shows that the stored value was turned back into a Date.
      assert.ok(active?.expiresAt instanceof Date);
      assert.deepEqual(active?.expiresAt, later(1000));
      assert.equal(await findActiveSession(database.db, { tokenHash: "token-hash", now: later(1000) }), null);
      assert.equal(await findActiveSession(database.db, { tokenHash: "unknown", now: t0 }), null);

      await deleteSession(database.db, { tokenHash: "token-hash" });
      // Asked at t0, well before expiry, so null can only mean that the row was deleted.
      assert.equal(await findActiveSession(database.db, { tokenHash: "token-hash", now: t0 }), null);
    });

    it("expired sessions are swept, live ones stay", async () => {
      const { user } = await newWorkspace("hash-sweep");
      await createSession(database.db, { tokenHash: "old", userId: user.id, now: t0, expiresAt: later(10) });
      await createSession(database.db, { tokenHash: "live", userId: user.id, now: t0, expiresAt: later(10_000) });
      // At 5,000 ms the session that ended at 10 has to go and the one ending at 10,000 has to
      // stay.
      await deleteExpiredSessions(database.db, { now: later(5000) });
      // Reads the table because findActiveSession would hide an expired row that was never swept.
      const left = await database.db
        .selectFrom("sessions")
        .select("token_hash")
        .where("user_id", "=", user.id)
        .execute();
      assert.deepEqual(
        left.map((row) => row.token_hash),
        ["live"],
      );
    });

    it("stores umlauts and emoji unchanged", async () => {
      const { workspaceId } = await newWorkspace("hash-text");
      // The emoji lies outside the basic plane and takes four bytes in UTF-8, which narrower text
      // handling would damage.
      const name = "Jürgen Weiß 🌻 – „Zuhause“";
      const client = await createClient(database.db, {
        workspaceId,
        displayName: name,
        shortCode: "JW",
        areaIds: [],
        now: t0,
      });
      const row = await database.db
        .selectFrom("clients")
        .select("display_name")
        .where("id", "=", client.id)
        .executeTakeFirst();
      assert.equal(row?.display_name, name);
    });

    it("deleting a user removes its sessions, workspace, areas and clients", async () => {
      const { user, workspaceId } = await newWorkspace("hash-cascade");
      const area = await createArea(database.db, { workspaceId, name: "A", now: t0 });
      await createClient(database.db, { workspaceId, displayName: "K", shortCode: "K", areaIds: [area.id], now: t0 });
      await createSession(database.db, { tokenHash: "cascade", userId: user.id, now: t0, expiresAt: later(1000) });
      // Only the user row is deleted here; the rest must follow through cascading foreign keys.
      // SQLite enforces these only on connections where they are switched on.
      await database.db.deleteFrom("users").where("id", "=", user.id).execute();
      // Counts cannot be negative, so a sum of zero means that each of the five is zero.
      const counts = await sql<{ n: number | string }>`
        select (select count(*) from sessions where user_id = ${user.id})
             + (select count(*) from workspaces where id = ${workspaceId})
             + (select count(*) from areas where workspace_id = ${workspaceId})
             + (select count(*) from clients where workspace_id = ${workspaceId})
             + (select count(*) from client_areas where workspace_id = ${workspaceId}) as n`.execute(database.db);
      // The count can arrive as a string; a missing row would give NaN and fail.
      assert.equal(Number(counts.rows[0]?.n), 0);
    });
  });
}
