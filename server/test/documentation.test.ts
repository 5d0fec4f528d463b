/*
 * Exercises the documentation procedures over HTTP, once per database dialect: a note becomes a
 * draft, which can be reworded, confirmed, corrected and deleted. Tests that need a session sign
 * in a person of their own, so they can share one service and database without cleaning up.
 * Results are checked through the API and, where the API does not show enough, directly in the
 * tables. The suite clock is shared too; stored times are compared with it exactly, so tests move
 * it explicitly.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type {
  CreateClientResult,
  Documentation,
  DocumentationContent,
  ProcessingResult,
  WorkspaceBootstrap,
} from "../src/domain/records.js";
import { NO_OTHER_WORDING } from "../src/engines/structuring/local/create-local-structuring-engine.js";
import { dialects } from "./harness/databases.js";
import { trpcBatchQuery, trpcMutation } from "./harness/http.js";
import { serviceForSuite } from "./harness/service.js";
import { signInStaff, type Staff } from "./harness/staff.js";

/**
 * The assertions rely on this wording: Hausbesuch must be found as the activity, Wohngeld among
 * the support needs, Kontoauszüge among the agreements, and Wohnung in the narrative. It also has
 * enough statements to be reworded twice.
 */
const NOTE =
  "Hausbesuch bei Frau M. Sie hat die Wohnung selbstständig aufgeräumt und wirkte gut gelaunt. " +
  "Beim Ausfüllen des Antrags für das Wohngeld braucht sie Unterstützung. " +
  "Wir haben vereinbart, dass sie die Kontoauszüge sammelt. Nächste Woche begleite ich sie zum Sozialamt.";
/**
 * Too little for a draft, so processing answers it with a question.
 */
const THIN_NOTE = "Kurz mit Frau M. gesprochen.";
// Nothing in it belongs to a list or names an activity.
const PLAIN_NOTE =
  "Frau M. erzählte von ihrem Wochenende bei der Schwester. Sie haben zusammen Kuchen gebacken und alte Fotos angeschaut.";
// One statement, so there is no other way to word it.
const SINGLE_STATEMENT = "Telefonat mit Herrn K. über den Umzug in die neue Wohnung nächste Woche.";
/**
 * Joined to THIN_NOTE it gives enough for a draft; the test looks for "gestürzt" in the narrative.
 */
const COMPLETION =
  "Sie hat erzählt, dass sie im Treppenhaus gestürzt ist und sich am Knie verletzt hat. " +
  "Wir haben vereinbart, dass sie morgen zum Hausarzt geht.";

/**
 * A valid final content in already trimmed form, so it can serve as both input and expected
 * result. Overrides replace whole fields, lists included. followUp is empty by default, so a
 * confirmation creates follow-ups only where a test names some.
 */
function content(overrides: Partial<DocumentationContent> = {}): DocumentationContent {
  return {
    activity: "Hausbesuch",
    documentationText: "Frau M. hat die Wohnung aufgeräumt.",
    resources: ["räumt selbstständig auf"],
    supportNeeds: ["Wohngeldantrag"],
    agreements: ["sammelt Kontoauszüge"],
    followUp: [],
    specialEvents: [],
    ...overrides,
  };
}

for (const dialect of dialects) {
  describe(`documentation procedures on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    // A function, so the database is read from the service when a test runs and not while the
    // suite is being declared.
    const db = () => service.database.db;

    const staff = (name: string, clientName?: string) => signInStaff(service.baseUrl, name, clientName);

    // For tests that need a stored draft to start from. A note that is answered with a question
    // fails right here, with that question as the assertion message, instead of as a puzzling null
    // further on.
    async function draftFor(who: Staff, text = NOTE): Promise<Documentation> {
      const result = await who.caller.mutate<ProcessingResult>("documentation.processText", {
        clientId: who.clientId,
        text,
      });
      assert.equal(result.needsClarification, false, result.clarificationQuestion);
      assert.ok(result.documentation);
      return result.documentation;
    }

    // Returns the pending request without awaiting it, which lets a test start two confirmations
    // at the same time. Follow-ups are off unless asked for.
    function confirm(who: Staff, documentationId: number, finalContent: DocumentationContent, createFollowUps = false) {
      return who.caller.mutate<Documentation>("documentation.confirm", {
        documentationId,
        finalContent,
        createFollowUps,
      });
    }

    async function countRows(
      table: "documentations" | "documentation_versions" | "follow_ups",
      documentationId: number,
    ) {
      // A documentation is found by its own id, so its count is 0 or 1; the dependent tables point
      // to it through documentation_id and may hold several rows.
      const column = table === "documentations" ? "id" : "documentation_id";
      const rows = await db().selectFrom(table).select("id").where(column, "=", documentationId).execute();
      return rows.length;
    }

    // Counts in the table itself, so a row would be noticed even if no procedure returned it.
    async function storedDocumentationCount(clientId: number): Promise<number> {
      const rows = await db().selectFrom("documentations").select("id").where("client_id", "=", clientId).execute();
      return rows.length;
    }

    describe("capture", () => {
      // Follows one note through the whole capture: the outer whitespace is trimmed, the fields
      // are filled, and there is neither a final version nor a history yet.
      it("a note becomes a stored draft with the fields found in it", async () => {
        const anna = await staff("Anna");
        const result = await anna.caller.mutate<ProcessingResult>("documentation.processText", {
          clientId: anna.clientId,
          text: `  ${NOTE}\n `,
        });
        assert.equal(result.needsClarification, false);
        assert.equal(result.clarificationQuestion, "");
        // The spaces and line breaks put around the note are gone from the returned input, and
        // below from the stored one.
        assert.equal(result.originalInput, NOTE);
        const documentation = result.documentation;
        assert.ok(documentation);
        assert.equal(documentation.clientName, "Maria S.");
        assert.equal(documentation.areaName, "Allgemein");
        assert.equal(documentation.status, "AI_PROCESSED");
        assert.equal(documentation.originalInput, NOTE);
        // Exact equality holds because the suite clock does not move between the request and this
        // check.
        assert.deepEqual(documentation.createdAt, service.clock.now());
        assert.ok(documentation.aiConfidence > 0 && documentation.aiConfidence <= 1);
        assert.equal(documentation.aiDraft.activity, "Hausbesuch");
        assert.match(documentation.aiDraft.documentationText, /Wohnung/u);
        assert.ok(documentation.aiDraft.supportNeeds.some((item) => item.includes("Wohngeld")));
        assert.ok(documentation.aiDraft.agreements.some((item) => item.includes("Kontoauszüge")));
        assert.equal(documentation.finalDocumentation, null);
        assert.deepEqual(documentation.versions, []);
        assert.equal(documentation.canDelete, true);

        const detail = await anna.caller.query<Documentation>("documentation.detail", {
          documentationId: documentation.id,
        });
        // The answer to the mutation and a fresh read must agree in every field, so a client may
        // show the former without loading again.
        assert.deepEqual(detail, documentation);
      });

      // The status depends on what was found: NOTE, with an activity and list entries, gives
      // AI_PROCESSED, while a narrative alone gives DRAFT.
      it("a note with nothing beyond its narrative is stored as a plain draft", async () => {
        const bea = await staff("Bea");
        const documentation = await draftFor(bea, PLAIN_NOTE);
        assert.equal(documentation.status, "DRAFT");
        assert.equal(documentation.aiDraft.activity, "");
        assert.match(documentation.aiDraft.documentationText, /Kuchen gebacken/u);
      });

      // The question comes back together with the original input, and documentation is null. The
      // row count shows that no half-finished draft is left behind.
      it("a thin note asks back and stores nothing", async () => {
        const ben = await staff("Ben");
        const result = await ben.caller.mutate<ProcessingResult>("documentation.processText", {
          clientId: ben.clientId,
          text: THIN_NOTE,
        });
        assert.equal(result.needsClarification, true);
        assert.match(result.clarificationQuestion, /\?/u);
        assert.equal(result.originalInput, THIN_NOTE);
        assert.equal(result.documentation, null);
        assert.equal(await storedDocumentationCount(ben.clientId), 0);
      });

      it("the note completed after the question gives a draft without the label word", async () => {
        const carla = await staff("Carla");
        // The completed note is sent as one text: the thin note, a blank line, then the label and
        // the addition. The stored input keeps the label; the narrative must not contain it.
        const completed = `${THIN_NOTE}\n\nErgänzung: ${COMPLETION}`;
        const documentation = await draftFor(carla, completed);
        assert.equal(documentation.originalInput, completed);
        assert.doesNotMatch(documentation.aiDraft.documentationText, /Ergänzung/u);
        assert.match(documentation.aiDraft.documentationText, /gestürzt/u);
        // This test sends just the completed text, so exactly one documentation is expected.
        assert.equal(await storedDocumentationCount(carla.clientId), 1);
      });

      // The area name is copied into the documentation when it is created. The same client
      // therefore gives "" before it has an area and "Wohngruppe Nord" afterwards, and the copy
      // stays readable once the area row is deleted.
      it("a client without an area gets an empty area name, and an area name outlives its area", async () => {
        const dora = await staff("Dora");
        const { clientId } = await dora.caller.mutate<CreateClientResult>("clients.create", { displayName: "Kai L." });
        // The same signed-in person with another client: the spread keeps the session and swaps
        // the client id.
        const withoutArea = await draftFor({ ...dora, clientId });
        assert.equal(withoutArea.areaName, "");

        // Area and assignment are written straight to the tables, both with the workspace id of
        // the signed-in person.
        const { areaId } = await db()
          .insertInto("areas")
          .values({
            workspace_id: (await workspaceOf(dora)).id,
            name: "Wohngruppe Nord",
            created_at: new Date().toISOString(),
          })
          .returning("id as areaId")
          .executeTakeFirstOrThrow();
        await db()
          .insertInto("client_areas")
          .values({ workspace_id: (await workspaceOf(dora)).id, client_id: clientId, area_id: areaId })
          .execute();
        const inArea = await draftFor({ ...dora, clientId });
        assert.equal(inArea.areaName, "Wohngruppe Nord");
        // Removing the area is the point of the test: a name looked up through the area on reading
        // would be lost now.
        await db().deleteFrom("areas").where("id", "=", areaId).execute();
        const later = await dora.caller.query<Documentation>("documentation.detail", { documentationId: inArea.id });
        assert.equal(later.areaName, "Wohngruppe Nord");
      });

      // A client without documentations must appear with 0 and not be missing from the list, which
      // is why a second, unused client is created.
      it("the bootstrap counts each client's documentations", async () => {
        const emil = await staff("Emil");
        const { clientId: otherClient } = await emil.caller.mutate<CreateClientResult>("clients.create", {
          displayName: "Lea",
        });
        await draftFor(emil);
        await draftFor(emil);
        const { clients } = await emil.caller.query<WorkspaceBootstrap>("workspace.bootstrap");
        // Keyed by client id, so the comparison does not depend on the order of the clients but
        // still fails on an extra one.
        const counts = Object.fromEntries(clients.map((client) => [client.id, client.documentationCount]));
        assert.deepEqual(counts, { [emil.clientId]: 2, [otherClient]: 0 });
      });
    });

    // Finds the workspace through its owner and throws if there is none. Being a function
    // declaration it is hoisted, so the tests above can call it.
    async function workspaceOf(who: Staff) {
      return db()
        .selectFrom("workspaces")
        .select("id")
        .where("owner_user_id", "=", who.userId)
        .executeTakeFirstOrThrow();
    }

    describe("rewording", () => {
      // Rewording changes the draft in place: the id and the original input stay, while the draft
      // must differ from the one before. A fresh read has to show the same result as the mutation.
      it("each rewording gives the next wording of the same input", async () => {
        const finn = await staff("Finn");
        const first = await draftFor(finn);
        const result = await finn.caller.mutate<ProcessingResult>("documentation.regenerate", {
          documentationId: first.id,
        });
        assert.equal(result.needsClarification, false);
        assert.equal(result.originalInput, NOTE);
        const reworded = result.documentation;
        assert.ok(reworded);
        assert.equal(reworded.id, first.id);
        assert.equal(reworded.originalInput, NOTE);
        assert.notDeepEqual(reworded.aiDraft, first.aiDraft);
        assert.deepEqual(
          await finn.caller.query<Documentation>("documentation.detail", { documentationId: first.id }),
          reworded,
        );

        // The answer of this second rewording is not needed, just its effect on the stored
        // counter: two rewordings must leave variant at 2.
        await finn.caller.mutate<ProcessingResult>("documentation.regenerate", { documentationId: first.id });
        const row = await db()
          .selectFrom("documentations")
          .select("variant")
          .where("id", "=", first.id)
          .executeTakeFirstOrThrow();
        assert.equal(row.variant, 2);
      });

      // With a single statement there is nothing to vary, so the request fails with 422 instead of
      // returning the same text as if it were new. The expected message is imported from the
      // engine, so a changed wording there does not break this test.
      it("a note that has no other wording keeps its draft, and the user is told so", async () => {
        const fritz = await staff("Fritz");
        const draft = await draftFor(fritz, SINGLE_STATEMENT);
        const failure = await fritz.caller.failure("mutation", "documentation.regenerate", {
          documentationId: draft.id,
        });
        assert.deepEqual(failure, { status: 422, code: "UNPROCESSABLE_CONTENT", message: NO_OTHER_WORDING });
        assert.deepEqual(
          await fritz.caller.query<Documentation>("documentation.detail", { documentationId: draft.id }),
          draft,
        );
      });

      // Confirmation ends rewording: the request is refused with 400, and afterwards both the
      // earlier draft and the CONFIRMED status must still be in place.
      it("a confirmed documentation is not reworded, and its draft stays", async () => {
        const gina = await staff("Gina");
        const draft = await draftFor(gina);
        await confirm(gina, draft.id, content());
        const failure = await gina.caller.failure("mutation", "documentation.regenerate", {
          documentationId: draft.id,
        });
        assert.deepEqual(failure, {
          status: 400,
          code: "BAD_REQUEST",
          message: "Eine bestätigte Dokumentation kann nicht neu formuliert werden.",
        });
        const detail = await gina.caller.query<Documentation>("documentation.detail", { documentationId: draft.id });
        assert.deepEqual(detail.aiDraft, draft.aiDraft);
        assert.equal(detail.status, "CONFIRMED");
      });
    });

    describe("confirmation", () => {
      // Confirming cleans up the content before storing it: texts are trimmed and list entries
      // that are blank after trimming are dropped, so [" stark ", "", "  "] becomes ["stark"]. The
      // draft is kept beside the final version, and a first confirmation has no history because it
      // replaces no final version.
      it("the first confirmation stores the final version and marks the documentation confirmed", async () => {
        const hanna = await staff("Hanna");
        const draft = await draftFor(hanna);
        const confirmed = await confirm(
          hanna,
          draft.id,
          content({
            activity: "  Hausbesuch ",
            documentationText: "\n Text der Endfassung. \n",
            resources: [" stark ", "", "  "],
          }),
        );
        assert.equal(confirmed.status, "CONFIRMED");
        assert.deepEqual(
          confirmed.finalDocumentation,
          content({ activity: "Hausbesuch", documentationText: "Text der Endfassung.", resources: ["stark"] }),
        );
        assert.deepEqual(confirmed.aiDraft, draft.aiDraft);
        assert.deepEqual(confirmed.versions, []);
        assert.deepEqual(
          await hanna.caller.query<Documentation>("documentation.detail", { documentationId: draft.id }),
          confirmed,
        );
        const row = await db()
          .selectFrom("documentations")
          .select("confirmed_at")
          .where("id", "=", draft.id)
          .executeTakeFirstOrThrow();
        // The column holds ISO text, so the clock value is converted before comparing.
        assert.equal(row.confirmed_at, service.clock.now().toISOString());
      });

      // A correction moves the current final version into the history and stores the new one in
      // its place. After three confirmations the history therefore holds two entries, and the
      // third text is found in finalDocumentation alone.
      it("each correction keeps the version it replaces, newest first, with the editor's name", async () => {
        const ida = await staff("Ida Lehmann");
        const draft = await draftFor(ida);
        const first = content({ documentationText: "Erste Fassung." });
        const second = content({ documentationText: "Zweite Fassung." });
        await confirm(ida, draft.id, first);
        // Moves time on between the confirmations, so the version's timestamp can be told from
        // that of the first confirmation.
        service.clock.advance(60_000);
        const corrected = await confirm(ida, draft.id, second);
        assert.equal(corrected.status, "CORRECTED");
        assert.deepEqual(corrected.finalDocumentation, second);
        assert.equal(corrected.versions.length, 1);
        assert.deepEqual(corrected.versions[0]?.previousContent, first);
        assert.equal(corrected.versions[0]?.editedByName, "Ida Lehmann");
        // A version is dated by the moment it was replaced, not by the moment its text was
        // confirmed.
        assert.deepEqual(corrected.versions[0]?.createdAt, service.clock.now());

        service.clock.advance(60_000);
        const again = await confirm(ida, draft.id, content({ documentationText: "Dritte Fassung." }));
        assert.deepEqual(
          again.versions.map((version) => version.previousContent.documentationText),
          ["Zweite Fassung.", "Erste Fassung."],
        );
      });

      // Whichever request is handled second must see the first one's result and become a
      // correction. Without that, both could count as first confirmations, and one text would
      // vanish without a trace in the history.
      it("two first confirmations at once make one confirmation and one correction", async () => {
        const ines = await staff("Ines");
        const draft = await draftFor(ines);
        const one = content({ documentationText: "Fassung eins.", followUp: ["Anrufen"] });
        const two = content({ documentationText: "Fassung zwei.", followUp: ["Anrufen"] });
        // Both requests are under way together, so either may win. The assertions below hold for
        // both outcomes.
        await Promise.all([confirm(ines, draft.id, one, true), confirm(ines, draft.id, two, true)]);
        const detail = await ines.caller.query<Documentation>("documentation.detail", { documentationId: draft.id });
        assert.equal(detail.status, "CORRECTED");
        assert.equal(detail.versions.length, 1);
        const texts = [
          detail.finalDocumentation?.documentationText,
          detail.versions[0]?.previousContent.documentationText,
        ];
        // Sorted because the winner is unknown: one text must be the final version and the other
        // the replaced one.
        assert.deepEqual(texts.sort(), ["Fassung eins.", "Fassung zwei."]);
        // Both contents name the same next step, which must be stored once even when the two
        // confirmations overlap.
        assert.equal(await countRows("follow_ups", draft.id), 1);
      });

      // The second content differs by surrounding spaces alone and is equal after trimming. It
      // still counts as a correction and adds a version, so the history records confirmations and
      // not just changes of text.
      it("every later confirmation is a correction that keeps the version it replaces, even unchanged", async () => {
        const jan = await staff("Jan");
        const draft = await draftFor(jan);
        const first = await confirm(jan, draft.id, content());
        const again = await confirm(jan, draft.id, content({ activity: " Hausbesuch " }));
        assert.equal(again.status, "CORRECTED");
        assert.deepEqual(
          again.versions.map((version) => version.previousContent),
          [first.finalDocumentation],
        );
        assert.equal(await countRows("documentation_versions", draft.id), 1);
      });

      // Next steps are matched by trimmed title within one documentation. The first confirmation
      // creates two follow-ups, the second adds just "Antrag abgeben", and the third adds none,
      // which leaves three in order of creation.
      it("confirmed next steps become open follow-ups once, however often the documentation is confirmed", async () => {
        const kim = await staff("Kim");
        const draft = await draftFor(kim);
        // Four entries, two follow-ups: one needs trimming, one is a duplicate and one is empty.
        const steps = [" Termin beim Sozialamt ", "Hausarzt anrufen", "Hausarzt anrufen", ""];
        await confirm(kim, draft.id, content({ followUp: steps }), true);
        await confirm(
          kim,
          draft.id,
          content({ followUp: ["Hausarzt anrufen", "Termin beim Sozialamt", "Antrag abgeben"] }),
          true,
        );
        // With createFollowUps false the new step is stored in the final content but not as a
        // follow-up. The three existing ones stay although this content no longer lists them.
        await confirm(kim, draft.id, content({ followUp: ["Nicht vormerken"] }), false);

        const followUps = await db()
          .selectFrom("follow_ups")
          .select(["title", "status", "client_id", "workspace_id", "done_at", "due_at"])
          .where("documentation_id", "=", draft.id)
          .orderBy("id")
          .execute();
        const workspaceId = (await workspaceOf(kim)).id;
        assert.deepEqual(
          followUps,
          ["Termin beim Sozialamt", "Hausarzt anrufen", "Antrag abgeben"].map((title) => ({
            title,
            status: "OPEN",
            client_id: kim.clientId,
            workspace_id: workspaceId,
            done_at: null,
            due_at: null,
          })),
        );
      });

      // Matching by title must include finished follow-ups. If it looked at open ones alone, the
      // second confirmation would add another "Rückruf" beside the one already done.
      it("a follow-up already done is not opened again by a later confirmation", async () => {
        const lara = await staff("Lara");
        const draft = await draftFor(lara);
        await confirm(lara, draft.id, content({ followUp: ["Rückruf"] }), true);
        // Marked as done directly in the table, since this test is about what a later confirmation
        // does with such a row.
        await db()
          .updateTable("follow_ups")
          .set({ status: "DONE", done_at: new Date().toISOString() })
          .where("documentation_id", "=", draft.id)
          .execute();
        await confirm(lara, draft.id, content({ followUp: ["Rückruf"], documentationText: "Neu." }), true);
        const rows = await db()
          .selectFrom("follow_ups")
          .select("status")
          .where("documentation_id", "=", draft.id)
          .execute();
        // Comparing the whole result rules out both a reopened row and a second one.
        assert.deepEqual(rows, [{ status: "DONE" }]);
      });
    });

    describe("deletion", () => {
      // Two documentations of the same client are set up, so the test can show what goes and what
      // stays. The doomed one has a row in each dependent table: its second confirmation creates a
      // version, its first the follow-ups.
      it("deleting removes the documentation with its history and follow-ups, and nothing else", async () => {
        const mia = await staff("Mia");
        const kept = await draftFor(mia);
        await confirm(mia, kept.id, content({ followUp: ["Bleibt"] }), true);
        const doomed = await draftFor(mia);
        await confirm(mia, doomed.id, content({ followUp: ["Anrufen", "Schreiben"] }), true);
        await confirm(mia, doomed.id, content({ documentationText: "Korrigiert." }));

        assert.equal(await mia.caller.mutate("documentation.delete", { documentationId: doomed.id }), undefined);
        // Checked in the tables, because rows left behind in the dependent ones would not show up
        // once the documentation itself is gone. The table name is the assertion message.
        for (const table of ["documentations", "documentation_versions", "follow_ups"] as const) {
          assert.equal(await countRows(table, doomed.id), 0, table);
        }
        const gone = await mia.caller.failure("query", "documentation.detail", { documentationId: doomed.id });
        assert.deepEqual(gone, { status: 404, code: "NOT_FOUND", message: "Dokumentation nicht gefunden." });
        assert.equal(await countRows("follow_ups", kept.id), 1);
        assert.equal(
          (await mia.caller.query<Documentation>("documentation.detail", { documentationId: kept.id })).id,
          kept.id,
        );
        // The client's count must drop from two to one along with the deletion.
        const { clients } = await mia.caller.query<WorkspaceBootstrap>("workspace.bootstrap");
        assert.equal(clients[0]?.documentationCount, 1);
      });

      // Reading and deleting follow different rules: the owner of the workspace can still open the
      // documentation, but without being its recorded creator gets canDelete false and a 403. It
      // is not a 404, since the documentation is visible to this person.
      it("only the creator may delete; for anyone else it stays and says why", async () => {
        const nora = await staff("Nora");
        const draft = await draftFor(nora);
        // The creator's account is gone (set null), as it would be after removing a user.
        await db().updateTable("documentations").set({ created_by_user_id: null }).where("id", "=", draft.id).execute();
        const detail = await nora.caller.query<Documentation>("documentation.detail", { documentationId: draft.id });
        assert.equal(detail.canDelete, false);
        const failure = await nora.caller.failure("mutation", "documentation.delete", { documentationId: draft.id });
        assert.deepEqual(failure, {
          status: 403,
          code: "FORBIDDEN",
          message: "Nur wer die Dokumentation angelegt hat, darf sie löschen.",
        });
        assert.equal(await countRows("documentations", draft.id), 1);
      });
    });

    describe("workspace isolation", () => {
      // Reading, rewording, confirming and deleting all answer a person from another workspace
      // with the same 404 that a deleted documentation gives. The answer therefore does not reveal
      // that the id exists.
      it("another user finds none of a documentation and changes nothing of it", async () => {
        const owner = await staff("Olga");
        const stranger = await staff("Paul");
        const draft = await draftFor(owner);
        const notFound = { status: 404, code: "NOT_FOUND", message: "Dokumentation nicht gefunden." };
        const id = { documentationId: draft.id };
        assert.deepEqual(await stranger.caller.failure("query", "documentation.detail", id), notFound);
        assert.deepEqual(await stranger.caller.failure("mutation", "documentation.regenerate", id), notFound);
        assert.deepEqual(
          await stranger.caller.failure("mutation", "documentation.confirm", {
            ...id,
            finalContent: content(),
            createFollowUps: true,
          }),
          notFound,
        );
        assert.deepEqual(await stranger.caller.failure("mutation", "documentation.delete", id), notFound);
        // Compared with the draft as it was first returned, so a change made by any of the refused
        // calls would show here.
        assert.deepEqual(await owner.caller.query<Documentation>("documentation.detail", id), draft);
        assert.equal(await countRows("follow_ups", draft.id), 0);
      });

      // Ids sent by the caller are looked up within the caller's own workspace: a foreign client
      // and a foreign area are reported as not found, each with its own message, and no
      // documentation is stored for the client.
      it("another user cannot document for a client or create one in an area of a foreign workspace", async () => {
        const owner = await staff("Quirin");
        const stranger = await staff("Rita");
        const forClient = await stranger.caller.failure("mutation", "documentation.processText", {
          clientId: owner.clientId,
          text: NOTE,
        });
        assert.deepEqual(forClient, { status: 404, code: "NOT_FOUND", message: "Klient nicht gefunden." });
        assert.equal(await storedDocumentationCount(owner.clientId), 0);
        const inArea = await stranger.caller.failure("mutation", "clients.create", {
          displayName: "Sara",
          areaId: owner.areaId,
        });
        assert.deepEqual(inArea, { status: 404, code: "NOT_FOUND", message: "Bereich nicht gefunden." });
      });

      // Covers one query and one mutation sent without signing in. Both inputs are well formed, so
      // the 401 cannot be mistaken for a validation error, and the ids need not exist.
      it("without a session every documentation procedure refuses", async () => {
        const outcome = await trpcBatchQuery(service.baseUrl, [
          { path: "documentation.detail", input: { documentationId: 1 } },
        ]);
        assert.equal(outcome.status, 401);
        const mutation = await trpcMutation(service.baseUrl, "documentation.processText", { clientId: 1, text: NOTE });
        assert.equal(mutation.status, 401);
        assert.equal(mutation.results[0]?.error?.message, "Nicht angemeldet. Bitte starte die Sitzung erneut.");
      });

      // The id is valid in form and fits into a signed 32-bit integer, whose maximum is
      // 2,147,483,647, so the refusal comes from the missing client and not from a number out of
      // range.
      it("a client id that does not exist is not found", async () => {
        const sven = await staff("Sven");
        const failure = await sven.caller.failure("mutation", "documentation.processText", {
          clientId: 2_000_000_000,
          text: NOTE,
        });
        assert.equal(failure.message, "Klient nicht gefunden.");
      });
    });

    describe("bad input", () => {
      // Each case holds a name, the kind of call, the procedure, a function building the input,
      // and the expected message. The input is a function because client and documentation ids
      // exist only once the test has signed in and made a draft. Length cases exceed their limit
      // by one, such as 12,001 characters where 12,000 are allowed. The patterns include the field
      // path, so an error reported for the wrong field fails too.
      const cases: Array<
        [string, "query" | "mutation", string, (who: Staff, documentationId: number) => unknown, RegExp]
      > = [
        [
          "a text of 12001 characters",
          "mutation",
          "documentation.processText",
          (who) => ({ clientId: who.clientId, text: "a".repeat(12_001) }),
          /text – Der Text darf höchstens 12\.000 Zeichen lang sein\./u,
        ],
        [
          "a text of two letters in spaces",
          "mutation",
          "documentation.processText",
          (who) => ({ clientId: who.clientId, text: "  ab  " }),
          /text – Bitte beschreibe kurz, was passiert ist\./u,
        ],
        [
          "a client id of 0",
          "mutation",
          "documentation.processText",
          () => ({ clientId: 0, text: NOTE }),
          /clientId – Bitte wähle einen gültigen Klienten\./u,
        ],
        [
          "a negative documentation id",
          "query",
          "documentation.detail",
          () => ({ documentationId: -3 }),
          /documentationId – Bitte gib eine gültige Dokumentation an\./u,
        ],
        [
          "a fractional documentation id",
          "mutation",
          "documentation.regenerate",
          () => ({ documentationId: 1.5 }),
          /documentationId – Bitte gib eine gültige Dokumentation an\./u,
        ],
        [
          "a documentation id as text",
          "mutation",
          "documentation.delete",
          () => ({ documentationId: "1" }),
          /documentationId – Bitte gib eine gültige Dokumentation an\./u,
        ],
        [
          "an empty documentation text",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({
            documentationId,
            finalContent: content({ documentationText: " \n " }),
            createFollowUps: false,
          }),
          /finalContent\.documentationText – Der Dokumentationstext darf nicht leer sein\./u,
        ],
        [
          "a documentation text of 12001 characters",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({
            documentationId,
            finalContent: content({ documentationText: "a".repeat(12_001) }),
            createFollowUps: false,
          }),
          /finalContent\.documentationText – Der Dokumentationstext darf höchstens 12\.000 Zeichen lang sein\./u,
        ],
        [
          "an activity of 201 characters",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({
            documentationId,
            finalContent: content({ activity: "a".repeat(201) }),
            createFollowUps: false,
          }),
          /finalContent\.activity – Die Aktivität darf höchstens 200 Zeichen lang sein\./u,
        ],
        [
          "51 next steps",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({
            documentationId,
            finalContent: content({ followUp: Array.from({ length: 51 }, (_, i) => `Schritt ${i}`) }),
            createFollowUps: true,
          }),
          /finalContent\.followUp – „Nächste Schritte“ darf höchstens 50 Punkte haben\./u,
        ],
        [
          "a resource of 1001 characters",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({
            documentationId,
            finalContent: content({ resources: ["a".repeat(1001)] }),
            createFollowUps: false,
          }),
          /finalContent\.resources – Ein Punkt unter „Ressourcen“ darf höchstens 1\.000 Zeichen lang sein\./u,
        ],
        [
          "a final content without its lists",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({
            documentationId,
            finalContent: { activity: "", documentationText: "Text" },
            createFollowUps: false,
          }),
          /finalContent\.resources – „Ressourcen“ muss eine Liste sein\./u,
        ],
        [
          "no follow-up choice",
          "mutation",
          "documentation.confirm",
          (_who, documentationId) => ({ documentationId, finalContent: content() }),
          /createFollowUps – Bitte gib an, ob Wiedervorlagen erstellt werden sollen\./u,
        ],
      ];
      // Every case becomes a test of its own, so one failing rule does not hide the others.
      for (const [name, kind, path, input, message] of cases) {
        it(`${path} refuses ${name} with a German message and changes nothing`, async () => {
          const who = await staff(`Tess ${name}`.slice(0, 60));
          // A real draft comes first, giving the confirm cases a valid id to work on and the
          // checks below something that must stay unchanged.
          const draft = await draftFor(who);
          const failure = await who.caller.failure(kind, path, input(who, draft.id));
          assert.equal(failure.status, 400);
          assert.equal(failure.code, "BAD_REQUEST");
          assert.match(failure.message, message);
          assert.deepEqual(
            await who.caller.query<Documentation>("documentation.detail", { documentationId: draft.id }),
            draft,
          );
          // The single row is the draft made above; a refused processText call must not have added
          // a second.
          assert.equal(await storedDocumentationCount(who.clientId), 1);
        });
      }

      // NUL characters are removed within words as well as where they stand alone, and the rest of
      // the text stays as it was.
      it("NUL characters, which PostgreSQL cannot store, are dropped instead of failing the request", async () => {
        const vera = await staff("Vera");
        // Without the NUL the text is equal to NOTE again, which the next assertion uses.
        const draft = await draftFor(vera, NOTE.replace("Wohnung", "Woh\u0000nung"));
        assert.equal(draft.originalInput, NOTE);
        const confirmed = await confirm(
          vera,
          draft.id,
          content({ documentationText: "Text\u0000.", activity: "\u0000", followUp: ["Anr\u0000ufen", "\u0000"] }),
          true,
        );
        // A text made up of a NUL alone counts as empty: the activity becomes "", and the second
        // next step is dropped like any blank entry, so just one follow-up is created.
        assert.deepEqual(
          confirmed.finalDocumentation,
          content({ documentationText: "Text.", activity: "", followUp: ["Anrufen"] }),
        );
        const titles = await db()
          .selectFrom("follow_ups")
          .select("title")
          .where("documentation_id", "=", draft.id)
          .execute();
        assert.deepEqual(titles, [{ title: "Anrufen" }]);
      });

      // The counterpart of the length cases above: a check that refused the limit itself, by using
      // >= instead of >, would pass those cases and fail here.
      it("the limits themselves are accepted: 12000 characters of text, 50 points of 1000", async () => {
        const uwe = await staff("Uwe");
        const draft = await draftFor(uwe);
        // The repeated sentence has 28 characters, so 500 of them are more than enough. The cut at
        // 11,999 plus the full stop gives exactly 12,000, and ending on a full stop means trimming
        // cannot shorten the text.
        const longText = `${`${NOTE} ${"Weiter ging es im Gespräch. ".repeat(500)}`.slice(0, 11_999)}.`;
        const long = await uwe.caller.mutate<ProcessingResult>("documentation.processText", {
          clientId: uwe.clientId,
          text: longText,
        });
        assert.equal(long.originalInput.length, 12_000);
        // The umlaut takes two bytes in UTF-8, so 12,000 of them pass only if the limit counts
        // characters and not bytes. The leading number makes each next step distinct; equal ones
        // would be merged into one follow-up.
        const full = content({
          documentationText: "ä".repeat(12_000),
          activity: "a".repeat(200),
          followUp: Array.from({ length: 50 }, (_, i) => `${i} ${"x".repeat(995)}`.slice(0, 1000)),
        });
        const confirmed = await confirm(uwe, draft.id, full, true);
        assert.deepEqual(confirmed.finalDocumentation, full);
        // All 50 next steps must arrive as follow-ups of their own, none cut off and none merged.
        assert.equal(await countRows("follow_ups", draft.id), 50);
      });
    });
  });
}
