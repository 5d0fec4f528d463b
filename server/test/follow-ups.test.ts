/*
 * Drives follow-ups through the service's procedures on every configured database dialect: a note
 * becomes a draft, confirming it creates follow-ups, and the list, the stored rows or the
 * dashboard are then compared. Time comes from a test clock moved by hand, which makes creation
 * times and day boundaries exact. The tests of the first suite mostly share one service and keep
 * apart by signing in their own staff, but they also share its clock, so every advance carries
 * over to the tests after it. Tests that need a particular start time, time zone or schema state
 * start a service of their own.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type {
  DashboardSummary,
  Documentation,
  DocumentationContent,
  FollowUp,
  ProcessingResult,
} from "../src/domain/records.js";
import { Migrator } from "kysely";
import { migrateToLatest } from "../src/storage/migrate.js";
import * as initial from "../src/storage/migrations/0001-initial.js";
import * as documentations from "../src/storage/migrations/0002-documentations.js";
import * as documentationLists from "../src/storage/migrations/0003-documentation-lists.js";
import * as followUpTitleKey from "../src/storage/migrations/0004-follow-up-title-key.js";
import { dialects } from "./harness/databases.js";
import { DAY_MS, startTestService, TestClock, type TestService } from "./harness/service.js";
import { signInStaff, type Staff } from "./harness/staff.js";

/**
 * Has to say enough for processText to produce a documentation; if a clarification question came
 * back instead, draftFor would fail.
 */
const NOTE =
  "Hausbesuch bei Frau M. Sie hat die Wohnung selbstständig aufgeräumt und wirkte gut gelaunt. " +
  "Beim Ausfüllen des Antrags für das Wohngeld braucht sie Unterstützung.";

/**
 * Only the next steps vary. The other lists stay empty, so whatever follow-ups appear can be
 * traced to the steps given.
 */
function content(followUp: string[]): DocumentationContent {
  return {
    activity: "Hausbesuch",
    documentationText: "Frau M. hat die Wohnung aufgeräumt.",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp,
    specialEvents: [],
  };
}

function staff(service: TestService, name: string, clientName?: string): Promise<Staff> {
  return signInStaff(service.baseUrl, name, clientName);
}

/**
 * Processing may answer with a question instead of a documentation. The question then serves as
 * the assertion message, which shows why no draft came about. The draft takes its day from the
 * service's clock at this moment.
 */
async function draftFor(who: Staff): Promise<Documentation> {
  const result = await who.caller.mutate<ProcessingResult>("documentation.processText", {
    clientId: who.clientId,
    text: NOTE,
  });
  assert.ok(result.documentation, result.clarificationQuestion);
  return result.documentation;
}

/**
 * Replaces the draft's content with the given steps, so the follow-ups do not depend on what was
 * read out of the note. It may be called again for the same documentation, which several tests
 * rely on.
 */
function confirmWithFollowUps(who: Staff, documentationId: number, steps: string[]) {
  return who.caller.mutate<Documentation>("documentation.confirm", {
    documentationId,
    finalContent: content(steps),
    createFollowUps: true,
  });
}

/** 1,000 characters from a block in an order that does not repeat, so nothing compresses them. */
function unrepeatedText(first: number, blockSize: number): string {
  // A fixed start value gives the same text on every run, so a failure can be repeated.
  let seed = 12345;
  return Array.from({ length: 1000 }, () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    // The remainder keeps the character inside the block: from 0x4e00 with 20,000 values the last
    // possible one is 0x9c1f. Emoji lie above 0xffff, which fromCodePoint handles and fromCharCode
    // would cut off.
    return String.fromCodePoint(first + (seed % blockSize));
  }).join("");
}

for (const dialect of dialects) {
  describe(`follow-ups on ${dialect}`, () => {
    // Filled by the hook, which runs after this describe body, so it may be read only inside tests
    // and helpers called from them.
    let service: TestService;
    before(async () => {
      // Wednesday, 5 March 2025, 14:07 in Berlin.
      service = await startTestService(dialect);
    });
    after(async () => {
      await service.close();
    });

    // Reads the table directly because the listed follow-ups carry no due day. Titles become the
    // keys, so they must differ within one documentation.
    const dueDays = async (documentationId: number) => {
      const rows = await service.database.db
        .selectFrom("follow_ups")
        .select(["title", "due_at"])
        .where("documentation_id", "=", documentationId)
        .orderBy("title")
        .execute();
      return Object.fromEntries(rows.map((row) => [row.title, row.due_at]));
    };

    it("lists open follow-ups first, each group newest first, with the client's name", async () => {
      const anna = await staff(service, "Anna", "Jürgen Weiß");
      const first = await draftFor(anna);
      await confirmWithFollowUps(anna, first.id, ["Antrag prüfen", "Kontoauszüge holen"]);
      // Without this minute both documentations would share a creation time, and newest first
      // could not be told from the order of ids.
      service.clock.advance(60_000);
      const second = await draftFor(anna);
      await confirmWithFollowUps(anna, second.id, ["Rückruf Jobcenter"]);

      const listed = await anna.caller.query<FollowUp[]>("followUp.list");
      // Only the first place is certain by time. The two older follow-ups were created together,
      // so they are compared as a set here and by id at the end.
      assert.deepEqual(listed.map((followUp) => followUp.title).slice(0, 1), ["Rückruf Jobcenter"]);
      assert.deepEqual(
        new Set(listed.map((followUp) => followUp.title)),
        new Set(["Rückruf Jobcenter", "Antrag prüfen", "Kontoauszüge holen"]),
      );
      const done = listed.find((followUp) => followUp.title === "Rückruf Jobcenter");
      assert.ok(done);
      // The exact set of keys is compared, so a field added to the answer has to be added here
      // too.
      assert.deepEqual(Object.keys(done).sort(), [
        "clientName",
        "createdAt",
        "documentationId",
        "id",
        "status",
        "title",
      ]);
      assert.equal(done.clientName, "Jürgen Weiß");
      assert.equal(done.documentationId, second.id);
      assert.deepEqual(done.createdAt, service.clock.now());

      // The newest follow-up is the one marked done: it must drop from first to last place, which
      // shows that status sorts before age.
      await anna.caller.mutate("followUp.setDone", { followUpId: done.id, done: true });
      const afterDone = await anna.caller.query<FollowUp[]>("followUp.list");
      assert.deepEqual(
        afterDone.map((followUp) => followUp.status),
        ["OPEN", "OPEN", "DONE"],
      );
      assert.equal(afterDone.at(-1)?.id, done.id);
      // Same creation time: the higher id first.
      const [open1, open2] = afterDone;
      assert.ok(open1 && open2 && open1.id > open2.id);
    });

    // In UTF-8 these characters take three and four bytes each, so 1,000 of them make a title of
    // 3,000 or 4,000 bytes. Repeated steps must still be recognised at that size.
    const wideSteps: Array<[string, string]> = [
      ["CJK characters", unrepeatedText(0x4e00, 20_000)],
      ["emoji", unrepeatedText(0x1f300, 0x300)],
    ];
    for (const [name, step] of wideSteps) {
      it(`a next step of 1,000 ${name} becomes one follow-up, confirmed twice`, async () => {
        const bea = await staff(service, `Bea ${name.slice(0, 10)}`);
        const documentation = await draftFor(bea);
        await confirmWithFollowUps(bea, documentation.id, [step, "Kurz"]);
        // The same steps again: both titles must be found as already present, the very wide one as
        // well as the short one.
        await confirmWithFollowUps(bea, documentation.id, [step, "Kurz"]);
        const titles = (await bea.caller.query<FollowUp[]>("followUp.list")).map((followUp) => followUp.title);
        assert.deepEqual(titles.sort(), [step.trim(), "Kurz"].sort());
      });
    }

    it("follow-ups stored before the title key get theirs, so a later confirmation adds none twice", async () => {
      // Its own database: going back is only possible while no title is too wide for the old key.
      const service = await startTestService(dialect);
      after(() => service.close());
      // Works on this test's own service, which hides the suite's variable of the same name.
      // Kysely refuses to migrate when an applied migration is missing from the provider, so a
      // later migration has to be listed here as well.
      const migrator = new Migrator({
        db: service.database.db,
        provider: {
          getMigrations: async () => ({
            "0001-initial": initial,
            "0002-documentations": documentations,
            "0003-documentation-lists": documentationLists,
            "0004-follow-up-title-key": followUpTitleKey,
          }),
        },
      });
      const cem = await staff(service, "Cem");
      const documentation = await draftFor(cem);
      await confirmWithFollowUps(cem, documentation.id, ["Antrag prüfen"]);
      // Kysely reports a failed migration in the result instead of throwing, hence the check.
      // Going back to 0003 undoes the title key while the follow-up stays, and the next line
      // brings the key back for a row that already exists.
      assert.equal((await migrator.migrateTo("0003-documentation-lists")).error, undefined);
      await migrateToLatest(service.database.db);

      // "Antrag prüfen" must match the row from before the migration, so only "Rückruf" is new.
      await confirmWithFollowUps(cem, documentation.id, ["Antrag prüfen", "Rückruf"]);
      const titles = (await cem.caller.query<FollowUp[]>("followUp.list")).map((followUp) => followUp.title);
      assert.deepEqual(titles.sort(), ["Antrag prüfen", "Rückruf"]);
    });

    it("done and open again; done twice keeps the first time it was done", async () => {
      const ben = await staff(service, "Ben");
      const stored = await draftFor(ben);
      await confirmWithFollowUps(ben, stored.id, ["Arzttermin vereinbaren"]);
      const [followUp] = await ben.caller.query<FollowUp[]>("followUp.list");
      assert.ok(followUp);
      // The list gives only the status, so the time is read from the table, afresh on each call.
      const doneAt = async () =>
        (
          await service.database.db
            .selectFrom("follow_ups")
            .select("done_at")
            .where("id", "=", followUp.id)
            .executeTakeFirstOrThrow()
        ).done_at;

      await ben.caller.mutate("followUp.setDone", { followUpId: followUp.id, done: true });
      const firstDone = await doneAt();
      assert.equal(firstDone, service.clock.now().toISOString());
      // The clock has to move before the second call; otherwise a newly written time would equal
      // the first and the test could not tell them apart.
      service.clock.advance(60_000);
      await ben.caller.mutate("followUp.setDone", { followUpId: followUp.id, done: true });
      assert.equal(await doneAt(), firstDone);
      assert.equal((await ben.caller.query<FollowUp[]>("followUp.list"))[0]?.status, "DONE");

      await ben.caller.mutate("followUp.setDone", { followUpId: followUp.id, done: false });
      assert.equal((await ben.caller.query<FollowUp[]>("followUp.list"))[0]?.status, "OPEN");
      // Reopening clears the time, so a follow-up done again later gets a new one.
      assert.equal(await doneAt(), null);
    });

    it("another user's follow-up is not found and stays as it is; their list shows none of it", async () => {
      const clara = await staff(service, "Clara");
      const dora = await staff(service, "Dora");
      const stored = await draftFor(clara);
      await confirmWithFollowUps(clara, stored.id, ["Wohngeldantrag abgeben"]);
      const [followUp] = await clara.caller.query<FollowUp[]>("followUp.list");
      assert.ok(followUp);

      // A follow-up belonging to someone else answers exactly like one that does not exist, with
      // 404 and the same text, so the answer does not reveal that the id is in use.
      const failure = await dora.caller.failure("mutation", "followUp.setDone", {
        followUpId: followUp.id,
        done: true,
      });
      assert.equal(failure.status, 404);
      assert.equal(failure.message, "Wiedervorlage nicht gefunden.");
      assert.deepEqual(await dora.caller.query<FollowUp[]>("followUp.list"), []);
      // The refused call must also have changed nothing for the owner.
      assert.equal((await clara.caller.query<FollowUp[]>("followUp.list"))[0]?.status, "OPEN");

      // A number this large is still within a signed 32-bit integer, so it passes as a valid id
      // that simply has no row.
      const missing = await dora.caller.failure("mutation", "followUp.setDone", {
        followUpId: 2_000_000_000,
        done: false,
      });
      assert.equal(missing.message, "Wiedervorlage nicht gefunden.");
    });

    it("refuses bad input in German", async () => {
      const emil = await staff(service, "Emil");
      // Ids start above 0, and neither "7" nor "ja" is converted. In the last two rows id 1 need
      // not belong to this user: the input is checked before any lookup, which is why the status
      // is 400 and not 404.
      const cases: Array<[Record<string, unknown>, RegExp]> = [
        [{ followUpId: 0, done: true }, /followUpId – Bitte gib eine gültige Wiedervorlage an\./u],
        [{ followUpId: "7", done: true }, /followUpId – Bitte gib eine gültige Wiedervorlage an\./u],
        [{ followUpId: 1, done: "ja" }, /done – Bitte gib an, ob die Wiedervorlage erledigt ist\./u],
        [{ followUpId: 1 }, /done – Bitte gib an, ob die Wiedervorlage erledigt ist\./u],
      ];
      for (const [input, message] of cases) {
        const failure = await emil.caller.failure("mutation", "followUp.setDone", input);
        assert.equal(failure.status, 400);
        assert.match(failure.message, message);
      }
    });

    it("a follow-up is due on the day its step names, counted from the documentation's day", async () => {
      const finn = await staff(service, "Finn");
      // The draft must fall on 5 March. The tests above move the shared clock by minutes only; one
      // that moved it by a day would shift the dates expected here.
      const stored = await draftFor(finn);
      // Confirmed two days later: "morgen" still means the day after the documentation.
      service.clock.advance(2 * DAY_MS);
      // Counted from the day of confirmation, 7 March, "morgen" would be the 8th. Counted from the
      // draft it is the 6th, which starts at 23:00 UTC on the 5th. A step that names no day still
      // becomes a follow-up, with a null due day.
      await confirmWithFollowUps(finn, stored.id, [
        "bis Freitag beim Jobcenter anrufen",
        "morgen Rückruf",
        "Unterlagen prüfen",
      ]);
      assert.deepEqual(await dueDays(stored.id), {
        // Midnight in Berlin, winter time.
        "bis Freitag beim Jobcenter anrufen": "2025-03-06T23:00:00.000Z",
        "morgen Rückruf": "2025-03-05T23:00:00.000Z",
        "Unterlagen prüfen": null,
      });
    });
  });

  describe(`due days in the service's time zone on ${dialect}`, () => {
    it("a documentation made at half past midnight in Berlin belongs to that day, though UTC still says the day before", async () => {
      const service = await startTestService(dialect, { clock: new TestClock(new Date("2025-03-05T23:30:00.000Z")) });
      try {
        const gina = await staff(service, "Gina");
        const stored = await draftFor(gina);
        await confirmWithFollowUps(gina, stored.id, ["morgen anrufen", "Freitag Termin"]);
        // The rows come back in no promised order, which does no harm because both expected values
        // are equal. Counting from the UTC date, "morgen" would give the 6th instead.
        const rows = await service.database.db
          .selectFrom("follow_ups")
          .select(["title", "due_at"])
          .where("documentation_id", "=", stored.id)
          .execute();
        // Thursday 6 March in Berlin: tomorrow and the next Friday are both Friday 7 March.
        assert.deepEqual(
          rows.map((row) => row.due_at),
          ["2025-03-06T23:00:00.000Z", "2025-03-06T23:00:00.000Z"],
        );
      } finally {
        // Runs even when an assertion fails, so the service does not stay open.
        await service.close();
      }
    });
  });

  describe(`dashboard on ${dialect}`, () => {
    it("counts today's documentations by the service's day, open drafts and open follow-ups of the caller only", async () => {
      // One second before midnight in Berlin.
      const service = await startTestService(dialect, { clock: new TestClock(new Date("2025-03-05T22:59:59.000Z")) });
      try {
        const hans = await staff(service, "Hans");
        const other = await staff(service, "Ida");
        // Queries again on each call, so every comparison sees the state at the current clock
        // time.
        const summary = () => hans.caller.query<DashboardSummary>("dashboard");
        assert.deepEqual(await summary(), { today: 0, drafts: 0, followUps: 0 });

        const lateEvening = await draftFor(hans);
        // Ida's draft falls on the same day and must not show in Hans's numbers.
        await draftFor(other);
        assert.deepEqual(await summary(), { today: 1, drafts: 1, followUps: 0 });

        // Two seconds lead from 23:59:59 to 00:00:01 in Berlin. The draft stays open, but its day
        // is over, so only the count for today drops.
        service.clock.advance(2000);
        assert.deepEqual(await summary(), { today: 0, drafts: 1, followUps: 0 });
        const afterMidnight = await draftFor(hans);
        // Confirming the older draft takes it out of the drafts and adds two follow-ups. The one
        // draft and the one documentation of today that remain are both the one made after
        // midnight.
        await confirmWithFollowUps(hans, lateEvening.id, ["Antrag prüfen", "Rückruf"]);
        assert.deepEqual(await summary(), { today: 1, drafts: 1, followUps: 2 });

        const [followUp] = await hans.caller.query<FollowUp[]>("followUp.list");
        assert.ok(followUp);
        await hans.caller.mutate("followUp.setDone", { followUpId: followUp.id, done: true });
        // Deleting the draft made after midnight lowers both today and drafts, and with one of two
        // follow-ups done, one stays open.
        await hans.caller.mutate("documentation.delete", { documentationId: afterMidnight.id });
        assert.deepEqual(await summary(), { today: 0, drafts: 0, followUps: 1 });

        // The last millisecond of the Berlin day still counts, midnight itself is the next day.
        service.clock.advance(DAY_MS - 1001);
        // Guards the arithmetic above: from one second past midnight, a day less 1,001
        // milliseconds ends one millisecond before the next midnight.
        assert.equal(service.clock.now().toISOString(), "2025-03-06T22:59:59.999Z");
        await draftFor(hans);
        assert.equal((await summary()).today, 1);
        // This single millisecond reaches 23:00 UTC, midnight in Berlin, and the count starts
        // again at zero.
        service.clock.advance(1);
        assert.equal((await summary()).today, 0);
      } finally {
        await service.close();
      }
    });

    it("follows the time zone setting", async () => {
      // Made at 08:00 on 5 March in New York: it still counts at 23:30 there, long after Berlin's day ended.
      const service = await startTestService(dialect, {
        clock: new TestClock(new Date("2025-03-05T13:00:00.000Z")),
        settings: { timeZone: "America/New_York" },
      });
      try {
        const jan = await staff(service, "Jan");
        await draftFor(jan);
        // From 08:00, fifteen and a half hours lead to 23:30 in New York, which is 04:30 UTC on 6
        // March. A count by UTC or Berlin would already be zero.
        service.clock.advance(15.5 * 60 * 60 * 1000);
        assert.equal((await jan.caller.query<DashboardSummary>("dashboard")).today, 1);
        // One more hour makes it 00:30 in New York, so the documentation now belongs to yesterday.
        service.clock.advance(60 * 60 * 1000);
        assert.equal((await jan.caller.query<DashboardSummary>("dashboard")).today, 0);
      } finally {
        await service.close();
      }
    });
  });
}
