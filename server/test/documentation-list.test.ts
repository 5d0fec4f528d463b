/*
 * Runs the documentation list and its full-text search against each database dialect, since both
 * must give the same answers from different index engines. Tests mostly write documentations
 * straight to storage with chosen times and then read them through the service's API, so filters,
 * order and search are checked as a client sees them. Suites share one service, and tests keep
 * apart by signing in their own person. After changes to stored text, the index is also compared
 * with the documentations themselves. A last suite migrates a database down and up again to check
 * rows stored before the search existed.
 */
import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import { Migrator, sql, type Kysely } from "kysely";
import type {
  CreateClientResult,
  Documentation,
  DocumentationContent,
  DocumentationListItem,
  DocumentationStatus,
  ProcessingResult,
} from "../src/domain/records.js";
import { listDocumentations } from "../src/storage/documentation-list.js";
import { confirmDocumentation, createDocumentation } from "../src/storage/documentations.js";
import { migrateToLatest } from "../src/storage/migrate.js";
import * as initial from "../src/storage/migrations/0001-initial.js";
import * as documentations from "../src/storage/migrations/0002-documentations.js";
import * as documentationLists from "../src/storage/migrations/0003-documentation-lists.js";
import * as followUpTitleKey from "../src/storage/migrations/0004-follow-up-title-key.js";
import type { Database } from "../src/storage/schema.js";
import { refreshClientSearchDocuments } from "../src/storage/search-index.js";
import { dialects, openTestDatabase, type DialectName } from "./harness/databases.js";
import { serviceForSuite } from "./harness/service.js";
import { signInStaff, type Staff } from "./harness/staff.js";

/**
 * The rewording test later searches for „wohngeld“ and „kontoauszuge“, so both words have to stay
 * in this note.
 */
const NOTE =
  "Hausbesuch bei Frau M. Sie hat die Wohnung selbstständig aufgeräumt und wirkte gut gelaunt. " +
  "Beim Ausfüllen des Antrags für das Wohngeld braucht sie Unterstützung. " +
  "Wir haben vereinbart, dass sie die Kontoauszüge sammelt. Nächste Woche begleite ich sie zum Sozialamt.";

const t0 = new Date("2025-03-05T09:00:00.000Z");
/**
 * Fixed times keep order and time filters predictable: minutes(10) is 09:10 UTC on the day of t0.
 */
const minutes = (count: number): Date => new Date(t0.getTime() + count * 60_000);

/**
 * An override replaces a whole field, so a test that sets one list leaves the others empty. The
 * default words are kept apart from those the search tests look for, or every seeded entry would
 * match.
 */
function content(overrides: Partial<DocumentationContent> = {}): DocumentationContent {
  return {
    activity: "Telefonat",
    documentationText: "Kurzes Gespräch.",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
    ...overrides,
  };
}

/** Whether the full-text index holds exactly the documentations' current search words. */
async function assertIndexInStep(db: Kysely<Database>, dialect: DialectName): Promise<void> {
  // Each engine needs its own proof. SQLite's check reports a difference by failing the statement,
  // so there is no result to compare and the function returns early.
  if (dialect === "sqlite") {
    // FTS5 compares its index with the content table and fails on any difference.
    await sql`insert into documentation_search (documentation_search, rank) values ('integrity-check', 1)`.execute(db);
    return;
  }
  // The full join keeps rows that exist on one side only, so a documentation without an index
  // entry and an entry without its documentation both count as stale. Positions are stripped
  // before the comparison, leaving only the words to match.
  const { rows } = await sql<{ stale: number | string }>`select count(*) as stale from documentations d
    full join documentation_search s on s.documentation_id = d.id
    where d.id is null or s.documentation_id is null or s.status <> d.status
       or s.search_vector <> strip(to_tsvector('simple', d.search_document))`.execute(db);
  // The count may arrive as text, hence the conversion. A missing row would give NaN, which is not
  // equal to 0 and so fails too.
  assert.equal(Number(rows[0]?.stale), 0);
}

for (const dialect of dialects) {
  describe(`documentation list on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    // Looked up at each call, within hooks and tests, and not while the suites are still being
    // declared.
    const db = () => service.database.db;

    type ListStaff = Staff & { workspaceId: number };

    // Signs in through the service and then reads the workspace id from the database, because the
    // storage functions below need it and the signed-in person does not carry it. The lookup
    // throws if the user owns no workspace. Many tests compare the complete list, so they take a
    // person of their own here.
    async function staff(name: string, clientName = "Maria Schäfer"): Promise<ListStaff> {
      const signedIn = await signInStaff(service.baseUrl, name, clientName);
      const workspace = await db()
        .selectFrom("workspaces")
        .select("id")
        .where("owner_user_id", "=", signedIn.userId)
        .executeTakeFirstOrThrow();
      return { ...signedIn, workspaceId: workspace.id };
    }

    async function addClient(who: ListStaff, displayName: string): Promise<number> {
      return (await who.caller.mutate<CreateClientResult>("clients.create", { displayName, areaId: who.areaId }))
        .clientId;
    }

    /** A documentation made the way processText stores one, with the content and time given. */
    async function seed(
      who: ListStaff,
      options: {
        draft?: Partial<DocumentationContent>;
        input?: string;
        at?: Date;
        clientId?: number;
        status?: DocumentationStatus;
      } = {},
    ): Promise<Documentation> {
      // Writing to storage directly lets a test choose the creation time, on which the list's
      // order and its start filter depend. Without options the entry is an AI_PROCESSED draft for
      // the person's first client, created at t0.
      return createDocumentation(db(), {
        workspaceId: who.workspaceId,
        clientId: options.clientId ?? who.clientId,
        createdByUserId: who.userId,
        status: options.status ?? "AI_PROCESSED",
        originalInput: options.input ?? "Eingabe",
        aiConfidence: 0.8,
        aiDraft: content(options.draft),
        now: options.at ?? t0,
      });
    }

    // Goes to storage like seed, so the time can be chosen here as well. Called once it makes an
    // entry CONFIRMED; called again on the same entry it makes it CORRECTED.
    function confirmStored(who: ListStaff, documentationId: number, finalContent: DocumentationContent, at = t0) {
      return confirmDocumentation(db(), {
        workspaceId: who.workspaceId,
        documentationId,
        editor: { userId: who.userId, displayName: "Test" },
        finalContent,
        createFollowUps: false,
        timeZone: "Europe/Berlin",
        now: at,
      });
    }

    // The endpoint refuses a query without a status, so ALL is filled in. The input is spread last
    // and can therefore replace it.
    function list(who: ListStaff, input: Record<string, unknown> = {}): Promise<DocumentationListItem[]> {
      return who.caller.query<DocumentationListItem[]>("documentation.list", { status: "ALL", ...input });
    }

    const ids = (items: DocumentationListItem[]) => items.map((item) => item.id);

    describe("filters and order", () => {
      it("lists newest first, the same time by id, and groups the statuses", async () => {
        const anna = await staff("Anna");
        const draft = await seed(anna, { status: "DRAFT", at: minutes(1) });
        const processed = await seed(anna, { status: "AI_PROCESSED", at: minutes(3) });
        const confirmed = await seed(anna, { at: minutes(2) });
        await confirmStored(anna, confirmed.id, content());
        // Created in the same minute as the processed entry but stored later, so it has the higher
        // id and must be listed first.
        const corrected = await seed(anna, { at: minutes(3) });
        await confirmStored(anna, corrected.id, content());
        await confirmStored(anna, corrected.id, content({ documentationText: "Korrigiert." }));
        const archived = await seed(anna, { at: minutes(0) });
        // The status is set directly in the table, so this entry shows only what the list does
        // with an archived row.
        await db().updateTable("documentations").set({ status: "ARCHIVED" }).where("id", "=", archived.id).execute();

        // Confirming stamps t0 on entries created at minutes 2 and 3, yet they keep their places:
        // the order follows creation, not the last change. DRAFTS covers DRAFT and AI_PROCESSED,
        // CONFIRMED covers CONFIRMED and CORRECTED, and the archived entry appears under ALL
        // alone.
        assert.deepEqual(ids(await list(anna)), [corrected.id, processed.id, confirmed.id, draft.id, archived.id]);
        assert.deepEqual(ids(await list(anna, { status: "DRAFTS" })), [processed.id, draft.id]);
        assert.deepEqual(ids(await list(anna, { status: "CONFIRMED" })), [corrected.id, confirmed.id]);
        assert.deepEqual(
          (await list(anna)).map((item) => item.status),
          ["CORRECTED", "AI_PROCESSED", "CONFIRMED", "DRAFT", "ARCHIVED"],
        );
      });

      it("filters by client and by creation time, the start itself included", async () => {
        const ben = await staff("Ben");
        const other = await addClient(ben, "Jürgen Weiß");
        const early = await seed(ben, { at: minutes(0) });
        const onTheDot = await seed(ben, { at: minutes(10) });
        const late = await seed(ben, { at: minutes(20), clientId: other });

        assert.deepEqual(ids(await list(ben, { clientId: ben.clientId })), [onTheDot.id, early.id]);
        assert.deepEqual(ids(await list(ben, { clientId: other })), [late.id]);
        assert.deepEqual(ids(await list(ben, { from: minutes(10) })), [late.id, onTheDot.id]);
        // Each condition removes something: the start drops the entry of minute 0, and the client
        // drops the one of minute 20. Only minute 10 is left.
        assert.deepEqual(ids(await list(ben, { from: minutes(10), clientId: ben.clientId, status: "DRAFTS" })), [
          onTheDot.id,
        ]);
        // One minute after the newest entry, so the answer is an empty list and not an error.
        assert.deepEqual(await list(ben, { from: minutes(21) }), []);
      });

      it("an entry shows the client, area, activity, a preview of the current text and who may delete it", async () => {
        const clara = await staff("Clara");
        // The sentence has 91 characters with its final space, so four of them make 364 and the
        // preview has to be shortened.
        const text =
          "Frau S. hat heute den Antrag auf Wohngeld mit mir ausgefüllt und alle Nachweise beigelegt. ".repeat(4);
        const stored = await seed(clara, { draft: { activity: "Antragshilfe", documentationText: text } });
        const [item] = await list(clara);
        assert.ok(item);
        assert.equal(item.id, stored.id);
        assert.equal(item.clientName, "Maria Schäfer");
        assert.equal(item.areaName, stored.areaName);
        assert.deepEqual(item.createdAt, t0);
        assert.equal(item.activity, "Antragshilfe");
        // Spreading the string counts characters and not UTF-16 units. The limit of 160 includes
        // the ellipsis, which the next check cuts off again to compare the rest with the start of
        // the text.
        assert.ok(item.preview.endsWith("…") && [...item.preview].length <= 160, item.preview);
        assert.ok(text.startsWith(item.preview.slice(0, -1)));
        assert.equal(item.canDelete, true);

        // Once confirmed, the entry must show the final activity and text in place of the draft's.
        // This text is short enough to appear whole, without an ellipsis.
        await confirmStored(
          clara,
          stored.id,
          content({ activity: "Telefonat", documentationText: "Kurz telefoniert." }),
        );
        const [confirmed] = await list(clara);
        assert.equal(confirmed?.activity, "Telefonat");
        assert.equal(confirmed?.preview, "Kurz telefoniert.");
      });

      it("answers with the newest 200 of more", async () => {
        const dora = await staff("Dora");
        const stored: number[] = [];
        // Three more than the limit, so the entries numbered 0, 1 and 2 must be missing from the
        // answers.
        for (let index = 0; index < 203; index += 1) {
          stored.push(
            (await seed(dora, { at: minutes(index), draft: { documentationText: `Eintrag Nummer ${index}` } })).id,
          );
        }
        const newestFirst = stored.reverse();
        assert.deepEqual(ids(await list(dora)), newestFirst.slice(0, 200));
        assert.deepEqual(ids(await list(dora, { search: "eintrag" })), newestFirst.slice(0, 200));
        // Words match by their beginning, so „1“ finds 1, 10 to 19 and 100 to 199: 1 + 10 + 100 =
        // 111. That is below 200, so the limit does not hide a wrong count.
        assert.deepEqual(ids(await list(dora, { search: "nummer 1" })).length, 111);
      });
    });

    describe("search", () => {
      let eva: ListStaff;
      // Maps each seed's key to its documentation id. It is filled before the tests run, and its
      // size also serves as the number of entries an unfiltered search must return.
      const found: Record<string, number> = {};
      before(async () => {
        eva = await staff("Eva", "Jürgen Weiß");
        const grete = await addClient(eva, "Grete Strauß");
        // Each entry places its telling words in a different field, so a search that finds it
        // proves that this field is indexed. Only „street“ belongs to the second client, which
        // lets the client's name be tested as well.
        const seeds: Array<[string, Parameters<typeof seed>[1]]> = [
          [
            "doctor",
            { draft: { activity: "Arztbegleitung", documentationText: "Termin bei der Ärztin wegen der Schmerzen." } },
          ],
          [
            "office",
            {
              draft: { documentationText: "Gemeinsam zum Sozialamt gegangen, Zimmer 204." },
              input: "also äh Sozialamt",
            },
          ],
          ["street", { draft: { documentationText: "Wohnt jetzt in der Gartenstrasse." }, clientId: grete }],
          ["resources", { draft: { resources: ["Kocht selbstständig"] } }],
          ["needs", { draft: { supportNeeds: ["Begleitung zur Schuldnerberatung"] } }],
          ["agreements", { draft: { agreements: ["Bringt die Kontoauszüge mit"] } }],
          ["next steps", { draft: { followUp: ["Rückruf bei der Krankenkasse"] } }],
          ["events", { draft: { specialEvents: ["Sturz im Treppenhaus"] } }],
          ["input", { input: "Sie erzählte vom Geburtstag ihrer Enkelin." }],
        ];
        // The position becomes the minute of creation: „doctor“ is at 0, „office“ at 1 and
        // „street“ at 2. The combined filter test relies on „office“ being at minute 1, so
        // inserting a seed before it would break that test.
        for (const [index, [key, options]] of seeds.entries()) {
          found[key] = (await seed(eva, { ...options, at: minutes(index) })).id;
        }
      });

      // Translates ids back into keys and sorts them, so the expected lists below must be
      // alphabetical and say nothing about order. An entry that was not seeded here would show up
      // as „#“ and its id.
      const search = async (text: string) => {
        const items = await list(eva, { search: text });
        const byId = new Map(Object.entries(found).map(([key, id]) => [id, key]));
        return items.map((item) => byId.get(item.id) ?? `#${item.id}`).sort();
      };

      // Case and umlaut dots are ignored and „ß“ equals „ss“, but „AE“ does not stand for „Ä“. A
      // term matches the start of a word, so „sozial“ finds „Sozialamt“ and „amt“ does not.
      // Several terms must all match, though they may lie in different fields: „Weiß Sozial“ joins
      // the client's name with the text. „weiss“ alone finds everything except „street“, whose
      // client is called Strauß.
      const cases: Array<[string, string[]]> = [
        ["Ärztin", ["doctor"]],
        ["arztin", ["doctor"]],
        ["ÄRZTIN", ["doctor"]],
        ["AERZTIN", []],
        ["Gartenstraße", ["street"]],
        ["gartenstr", ["street"]],
        ["Strauss", ["street"]],
        ["weiss", ["agreements", "doctor", "events", "input", "needs", "next steps", "office", "resources"]],
        ["Weiß Sozial", ["office"]],
        ["sozial", ["office"]],
        ["amt", []],
        ["Sozialamt Ärztin", []],
        ["204", ["office"]],
        ["arztbeg", ["doctor"]],
        ["selbststandig", ["resources"]],
        ["schuldner", ["needs"]],
        ["kontoauszuge", ["agreements"]],
        ["krankenkasse", ["next steps"]],
        ["treppenhaus", ["events"]],
        ["enkelin", ["input"]],
        ["äh", ["office"]],
      ];
      for (const [text, expected] of cases) {
        it(`„${text}“ finds ${expected.length === 0 ? "nothing" : expected.join(", ")}`, async () => {
          assert.deepEqual(await search(text), expected);
        });
      }

      it("search syntax and quotes in the input are words or nothing, never a query of their own", async () => {
        // Punctuation only separates words, while operator names count as words that must be
        // found. „sozialamt & !zimmer“ therefore asks for both words and finds „office“, although
        // a negation would exclude it. „sozialamt NOT zimmer“ finds nothing, because no entry has
        // a word beginning with „not“.
        const harmless: Array<[string, string[]]> = [
          ['"Sozialamt"', ["office"]],
          ["Sozial*", ["office"]],
          ["sozialamt OR ärztin", []],
          ["NEAR(sozialamt zimmer)", []],
          ["sozialamt NOT zimmer", []],
          ["zimmer:204", ["office"]],
          ["'sozialamt':* | 'arztin'", []],
          ["sozialamt & !zimmer", ["office"]],
          ["^sozialamt", ["office"]],
          ["sozialamt\\", ["office"]],
          ["search_document : sozialamt", []],
          ["'); drop table documentations; --", []],
        ];
        for (const [text, expected] of harmless) {
          assert.deepEqual(await search(text), expected, text);
        }
        // Nothing searchable in it: the search filters nothing.
        assert.equal((await list(eva, { search: `" * ( ) : ' -` })).length, Object.keys(found).length);
        assert.equal((await list(eva, { search: "   " })).length, Object.keys(found).length);
      });

      it("search and filters combine", async () => {
        // The search must first succeed without a filter; otherwise the empty answers below would
        // prove nothing.
        const grete = (await list(eva, { search: "gartenstrasse" }))[0];
        assert.ok(grete);
        // The street entry belongs to the other client, so the word matches but the client filter
        // removes it.
        assert.deepEqual(await list(eva, { search: "gartenstrasse", clientId: eva.clientId }), []);
        assert.deepEqual(await list(eva, { search: "sozialamt", status: "CONFIRMED" }), []);
        // „office“ was created at minute 1, so a start at minute 2 leaves it out and a start at
        // minute 1 keeps it.
        assert.deepEqual(await list(eva, { search: "sozialamt", from: minutes(2) }), []);
        assert.deepEqual(ids(await list(eva, { search: "sozialamt", from: minutes(1), status: "DRAFTS" })), [
          found.office,
        ]);
      });
    });

    describe("the index in step", () => {
      it("after a confirmation the final version is found, the replaced draft no longer", async () => {
        const finn = await staff("Finn");
        // The input must not contain any of the words searched for below. Input is searched too,
        // so it could keep an entry findable after its draft was replaced.
        const stored = await seed(finn, {
          draft: { documentationText: "Entwurf mit Wasserschaden." },
          input: "Eingabe",
        });
        await finn.caller.mutate<Documentation>("documentation.confirm", {
          documentationId: stored.id,
          finalContent: content({ documentationText: "Endfassung mit Schimmelbefall." }),
          createFollowUps: false,
        });
        assert.deepEqual(await list(finn, { search: "wasserschaden" }), []);
        assert.deepEqual(ids(await list(finn, { search: "schimmel" })), [stored.id]);
        // A second confirmation replaces the first final version, whose words must leave the index
        // just as the draft's did.
        await finn.caller.mutate<Documentation>("documentation.confirm", {
          documentationId: stored.id,
          finalContent: content({ documentationText: "Korrektur: Feuchtigkeit im Bad." }),
          createFollowUps: false,
        });
        assert.deepEqual(await list(finn, { search: "schimmel" }), []);
        assert.deepEqual(ids(await list(finn, { search: "feuchtigkeit" })), [stored.id]);
        await assertIndexInStep(db(), dialect);
      });

      it("after a rewording, a deletion and a client's removal", async () => {
        const gina = await staff("Gina");
        // This draft comes from the real processing call and not from seed, so the index is
        // checked on the path that users take.
        const result = await gina.caller.mutate<ProcessingResult>("documentation.processText", {
          clientId: gina.clientId,
          text: NOTE,
        });
        const drafted = result.documentation;
        assert.ok(drafted);
        assert.deepEqual(ids(await list(gina, { search: "wohngeld" })), [drafted.id]);
        // Rewording keeps the documentation's id, so the entry found afterwards must be the same
        // one with new text.
        const reworded = await gina.caller.mutate<ProcessingResult>("documentation.regenerate", {
          documentationId: drafted.id,
        });
        assert.ok(reworded.documentation);
        const [item] = await list(gina, { search: "kontoauszuge" });
        assert.equal(item?.id, drafted.id);
        // The preview runs the text's lines together; a rewording may set its statements on lines of their own.
        const rewordedText = reworded.documentation.aiDraft.documentationText.replace(/\s+/gu, " ");
        // Only the first 40 characters are compared, because the preview may be cut off further
        // on.
        assert.equal(item?.preview.slice(0, 40), rewordedText.slice(0, 40));
        await assertIndexInStep(db(), dialect);

        await gina.caller.mutate("documentation.delete", { documentationId: drafted.id });
        assert.deepEqual(await list(gina, { search: "wohngeld" }), []);
        await assertIndexInStep(db(), dialect);

        // Removing a client removes its documentations by cascade, which the index follows too.
        await seed(gina, { draft: { documentationText: "Geht mit dem Klienten." } });
        // The client's row is deleted directly, so no application code handles the documentation.
        // The index check afterwards would also catch an entry left behind without its
        // documentation.
        await db().deleteFrom("clients").where("id", "=", gina.clientId).execute();
        assert.deepEqual(await list(gina, { search: "klienten" }), []);
        await assertIndexInStep(db(), dialect);
      });

      it("a client's new name is found once its documentations are refreshed in the rename's transaction", async () => {
        const hans = await staff("Hans", "Hans Alt");
        const stored = await seed(hans);
        // The client's name is among the search words stored with each documentation, so changing
        // the client's row does not update them by itself. Doing both in one transaction means
        // that they are saved together or not at all.
        await db()
          .transaction()
          .execute(async (trx) => {
            await trx
              .updateTable("clients")
              .set({ display_name: "Hans Neumann" })
              .where("id", "=", hans.clientId)
              .execute();
            await refreshClientSearchDocuments(trx, { workspaceId: hans.workspaceId, clientId: hans.clientId });
          });
        // Both names occur only as the client's name, so this pair of searches shows the old words
        // gone and the new ones present.
        assert.deepEqual(await list(hans, { search: "alt" }), []);
        assert.deepEqual(ids(await list(hans, { search: "neumann" })), [stored.id]);
        assert.equal((await list(hans))[0]?.clientName, "Hans Neumann");
        await assertIndexInStep(db(), dialect);
      });
    });

    describe("workspace isolation", () => {
      // Both people write about „Haustiere“, so a search that reached beyond its own workspace
      // would return two entries. Filtering by another user's client gives an empty list and no
      // error, just like a client without documentations.
      it("another user's list, search and client filter show none of mine", async () => {
        const ida = await staff("Ida");
        const jan = await staff("Jan");
        await seed(ida, { draft: { documentationText: "Nur für Ida sichtbar: Haustiere." } });
        const own = await seed(jan, { draft: { documentationText: "Jans eigene Haustiere." } });
        assert.deepEqual(ids(await list(jan)), [own.id]);
        assert.deepEqual(ids(await list(jan, { search: "haustiere" })), [own.id]);
        assert.deepEqual(await list(jan, { clientId: ida.clientId }), []);
        assert.deepEqual(await list(jan, { clientId: ida.clientId, search: "haustiere" }), []);
      });
    });

    describe("bad input", () => {
      // These inputs are sent as they stand, without the list helper, which would fill in the
      // status that one row leaves out on purpose. The patterns expect the field's name before the
      // German message.
      const cases: Array<[string, Record<string, unknown>, RegExp]> = [
        [
          "a search of 201 characters",
          { status: "ALL", search: "a".repeat(201) },
          /search – Der Suchbegriff darf höchstens 200 Zeichen lang sein\./u,
        ],
        ["a search that is no text", { status: "ALL", search: 5 }, /search – Der Suchbegriff muss ein Text sein\./u],
        ["an unknown status", { status: "OPEN" }, /status – Bitte wähle einen gültigen Statusfilter/u],
        ["no status", {}, /status – Bitte wähle einen gültigen Statusfilter/u],
        ["a client id of 0", { status: "ALL", clientId: 0 }, /clientId – Bitte wähle einen gültigen Klienten\./u],
        [
          "a start that is no date",
          { status: "ALL", from: "gestern" },
          /from – Bitte gib ein gültiges Datum für den Zeitraum an\./u,
        ],
        [
          "an invalid date",
          { status: "ALL", from: new Date(Number.NaN) },
          /from – Bitte gib ein gültiges Datum für den Zeitraum an\./u,
        ],
        [
          "a start beyond the year 9999",
          { status: "ALL", from: new Date("+010000-01-01T00:00:00Z") },
          /from – Bitte gib ein gültiges Datum/u,
        ],
      ];
      for (const [name, input, message] of cases) {
        it(`refuses ${name} in German`, async () => {
          // The case names all differ in length, so each case signs in under its own name; „no
          // status“ gives „Prüfer 9“.
          const anyone = await staff(`Prüfer ${name.length}`);
          const failure = await anyone.caller.failure("query", "documentation.list", input);
          assert.equal(failure.status, 400);
          assert.match(failure.message, message);
        });
      }

      it("a search of exactly 200 characters is accepted", async () => {
        const kai = await staff("Kai");
        // 66 times three characters plus two makes exactly 200. The new person has no
        // documentations, so the empty list shows only that the search was accepted.
        assert.deepEqual(await list(kai, { search: "ab ".repeat(66) + "ab" }), []);
      });
    });
  });

  describe(`documentations stored before the search on ${dialect}`, () => {
    it("get their search words and list columns from the migration, and going back removes them", async () => {
      const database = await openTestDatabase(dialect);
      const db = database.db;
      // A separate migrator is needed to go back to a named step, as migrateToLatest only leads to
      // the newest one. Kysely refuses to run if a migration recorded in the database is absent
      // from the provider, so a new migration has to be added to this list under its exact name.
      const migrator = new Migrator({
        db,
        provider: {
          getMigrations: async () => ({
            "0001-initial": initial,
            "0002-documentations": documentations,
            "0003-documentation-lists": documentationLists,
            "0004-follow-up-title-key": followUpTitleKey,
          }),
        },
      });
      // Kysely returns a failed migration as an error in the result and does not throw it, so it
      // has to be checked before going on.
      const down = await migrator.migrateTo("0002-documentations");
      assert.equal(down.error, undefined);

      // The user, workspace and client are inserted by plain queries in this order, since each
      // later row refers to the id of an earlier one.
      const user = await db
        .insertInto("users")
        .values({
          device_id_hash: "hash-before",
          display_name: "Lea",
          app_role: "MITARBEITER",
          created_at: t0.toISOString(),
          last_signed_in: t0.toISOString(),
        })
        .returning("id")
        .executeTakeFirstOrThrow();
      const workspace = await db
        .insertInto("workspaces")
        .values({ owner_user_id: user.id, created_at: t0.toISOString() })
        .returning("id")
        .executeTakeFirstOrThrow();
      const client = await db
        .insertInto("clients")
        .values({
          workspace_id: workspace.id,
          display_name: "Ömer Kaya",
          short_code: "ÖK",
          created_at: t0.toISOString(),
        })
        .returning("id")
        .executeTakeFirstOrThrow();
      // The table as it was: without the columns the search added.
      await sql`insert into documentations (workspace_id, client_id, created_by_user_id, area_name, status, original_input,
        ai_confidence, ai_draft, final_documentation, variant, created_at, updated_at, confirmed_at)
        values (${workspace.id}, ${client.id}, ${user.id}, 'Allgemein', 'CONFIRMED', 'Eingabe zum Mietvertrag', 0.5,
        ${JSON.stringify(content({ documentationText: "Entwurf" }))},
        ${JSON.stringify(content({ activity: "Beratung", documentationText: "Über den Mietvertrag gesprochen." }))},
        0, ${t0.toISOString()}, ${t0.toISOString()}, ${t0.toISOString()})`.execute(db);

      // Applies the later migrations again, now over a table that already holds a confirmed
      // documentation, whose search words and list columns they must fill in.
      await migrateToLatest(db);
      const query = { workspaceId: workspace.id, viewerUserId: user.id, status: "ALL" as const };
      // „omer“ can only come from the client's name and „mietvertrag“ from the documentation, so
      // the migration must have combined both and removed the umlaut's dots.
      const [item] = await listDocumentations(db, { ...query, search: "omer mietvertrag" });
      assert.equal(item?.activity, "Beratung");
      assert.equal(item?.preview, "Über den Mietvertrag gesprochen.");
      // The draft's only word is not found, because a confirmed documentation is indexed by its
      // final version.
      assert.deepEqual(await listDocumentations(db, { ...query, search: "entwurf" }), []);
      await assertIndexInStep(db, dialect);
      // This test opened the database itself, so it also has to close it.
      await database.close();
    });
  });
}
