import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { DeleteQueryNode, sql, TableNode, type KyselyPlugin } from "kysely";
import type {
  ClientReportExport,
  CreateAreaResult,
  CreateClientResult,
  Documentation,
  DocumentationContent,
  DocumentationListItem,
  MeAnswer,
  ProcessingResult,
  RemoveAreaResult,
  RemoveClientResult,
  WorkspaceBootstrap,
} from "../src/domain/records.js";
import { removeClient } from "../src/storage/clients.js";
import { isPostgres } from "../src/storage/dialect.js";
import { Caller } from "./harness/caller.js";
import { dialects } from "./harness/databases.js";
import { bearer, request, signInNative, trpcMutation } from "./harness/http.js";
import { serviceForSuite } from "./harness/service.js";

const NOTE =
  "Hausbesuch bei Frau M. Sie hat die Wohnung selbstständig aufgeräumt und wirkte gut gelaunt. " +
  "Beim Ausfüllen des Antrags für das Wohngeld braucht sie Unterstützung.";

function content(overrides: Partial<DocumentationContent> = {}): DocumentationContent {
  return {
    activity: "Hausbesuch",
    documentationText: "Die Wohnung war aufgeräumt.",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
    ...overrides,
  };
}

interface Staff {
  caller: Caller;
  token: string;
  areaId: number;
}

for (const dialect of dialects) {
  describe(`settings and master data on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    async function staff(name: string): Promise<Staff> {
      const { token } = await signInNative(service.baseUrl, name);
      const caller = new Caller(service.baseUrl, token);
      const areaId = (await caller.query<WorkspaceBootstrap>("workspace.bootstrap")).areas[0]?.id;
      assert.ok(areaId);
      return { caller, token, areaId };
    }

    async function addClient(who: Staff, displayName: string, areaId: number | null = who.areaId) {
      const { clientId } = await who.caller.mutate<CreateClientResult>("clients.create", {
        displayName,
        areaId: areaId ?? undefined,
      });
      return clientId;
    }

    async function draft(who: Staff, clientId: number): Promise<Documentation> {
      const result = await who.caller.mutate<ProcessingResult>("documentation.processText", { clientId, text: NOTE });
      assert.ok(result.documentation, result.clarificationQuestion);
      return result.documentation;
    }

    function confirm(who: Staff, documentationId: number, finalContent: DocumentationContent) {
      return who.caller.mutate<Documentation>("documentation.confirm", {
        documentationId,
        finalContent,
        createFollowUps: true,
      });
    }

    async function bootstrap(who: Staff): Promise<WorkspaceBootstrap> {
      return who.caller.query<WorkspaceBootstrap>("workspace.bootstrap");
    }

    describe("settings.updateProfile", () => {
      it("a new display name, tidied, shows in /api/auth/me and the bootstrap; earlier versions keep the old one", async () => {
        const anna = await staff("Anna");
        const clientId = await addClient(anna, "Maria S.");
        const { id } = await draft(anna, clientId);
        await confirm(anna, id, content());
        await anna.caller.mutate("settings.updateProfile", { displayName: "  Anna \t Berger " });
        await confirm(anna, id, content({ documentationText: "Korrigiert." }));

        const me = await request(service.baseUrl, "/api/auth/me", { headers: bearer(anna.token) });
        assert.equal((me.body as MeAnswer).user.name, "Anna Berger");
        assert.equal((await bootstrap(anna)).profile.displayName, "Anna Berger");
        await anna.caller.mutate("settings.updateProfile", { displayName: "Anna B." });
        const detail = await anna.caller.query<Documentation>("documentation.detail", { documentationId: id });
        assert.deepEqual(
          detail.versions.map((version) => version.editedByName),
          ["Anna Berger"],
        );
      });

      const refused: Array<[string, unknown, RegExp]> = [
        ["one visible character", { displayName: "  A  " }, /mindestens 2 Zeichen/u],
        ["81 characters", { displayName: "x".repeat(81) }, /höchstens 80 Zeichen/u],
        ["no name", {}, /Bitte gib einen Namen an\./u],
      ];
      for (const [what, input, message] of refused) {
        it(`a name of ${what} is refused and the old one stays`, async () => {
          const ben = await staff("Ben");
          const failure = await ben.caller.failure("mutation", "settings.updateProfile", input);
          assert.equal(failure.status, 400);
          assert.match(failure.message, message);
          assert.equal((await bootstrap(ben)).profile.displayName, "Ben");
        });
      }
    });

    describe("areas", () => {
      it("creates and renames with tidied names; a name used already, folded, is refused", async () => {
        const carla = await staff("Carla");
        const { areaId } = await carla.caller.mutate<CreateAreaResult>("areas.create", {
          name: " Wohnen \n  Süd ",
        });
        const { areaId: workshop } = await carla.caller.mutate<CreateAreaResult>("areas.create", {
          name: "Werkstraße 2",
        });
        assert.deepEqual(
          (await bootstrap(carla)).areas.map((area) => area.name),
          ["Allgemein", "Werkstraße 2", "Wohnen Süd"],
        );

        const taken: Array<[string, unknown]> = [
          ["areas.create", { name: "WOHNEN SUD" }],
          ["areas.create", { name: "allgemein" }],
          ["areas.create", { name: "werkstrasse 2" }],
          ["areas.update", { areaId: workshop, name: "Wohnen süd" }],
        ];
        for (const [path, input] of taken) {
          const failure = await carla.caller.failure("mutation", path, input);
          assert.equal(failure.code, "CONFLICT", path);
          assert.match(failure.message, /^Einen Bereich „.+“ gibt es schon\. Bitte wähle einen anderen Namen\.$/u);
        }
        // Its own name, cased anew, is no clash.
        await carla.caller.mutate("areas.update", { areaId, name: "wohnen   SÜD" });
        assert.deepEqual(
          (await bootstrap(carla)).areas.map((area) => area.name),
          ["Allgemein", "Werkstraße 2", "wohnen SÜD"],
        );
      });

      const badNames: Array<[string, unknown, RegExp]> = [
        ["one character after tidying", { name: " \t x \n" }, /mindestens zwei Zeichen/u],
        ["181 characters", { name: "y".repeat(181) }, /höchstens 180 Zeichen/u],
        ["no text", { name: 12 }, /Bitte gib einen Bereichsnamen an\./u],
      ];
      for (const [what, input, message] of badNames) {
        it(`a name of ${what} is refused`, async () => {
          const dirk = await staff("Dirk");
          const failure = await dirk.caller.failure("mutation", "areas.create", input);
          assert.equal(failure.status, 400);
          assert.match(failure.message, message);
          assert.equal((await bootstrap(dirk)).areas.length, 1);
        });
      }

      it("the last area stays, an area with clients stays with the reason, an empty one goes", async () => {
        const eva = await staff("Eva");
        const last = await eva.caller.failure("mutation", "areas.remove", { areaId: eva.areaId });
        assert.deepEqual(last, {
          status: 412,
          code: "PRECONDITION_FAILED",
          message: "„Allgemein“ ist der letzte Bereich und bleibt immer erhalten.",
        });

        const { areaId } = await eva.caller.mutate<CreateAreaResult>("areas.create", { name: "Wohnen West" });
        const clientId = await addClient(eva, "Tom K.", areaId);
        await addClient(eva, "Lisa K.", areaId);
        await draft(eva, clientId);
        const inUse = await eva.caller.failure("mutation", "areas.remove", { areaId });
        assert.equal(
          inUse.message,
          "„Wohnen West“ kann nicht gelöscht werden: Dem Bereich sind noch 2 Klienten mit 1 Bericht zugeordnet.",
        );

        for (const client of (await bootstrap(eva)).clients) {
          await eva.caller.mutate<RemoveClientResult>("clients.remove", { clientId: client.id });
        }
        const removed = await eva.caller.mutate<RemoveAreaResult>("areas.remove", { areaId });
        assert.deepEqual(removed, { deletedAreaId: areaId });
        assert.deepEqual(
          (await bootstrap(eva)).areas.map((area) => area.id),
          [eva.areaId],
        );
      });

      it("a client assigned while its area is removed is never left in a removed area", async () => {
        const fritz = await staff("Fritz");
        const clientId = await addClient(fritz, "Maria S.");
        for (let round = 0; round < 8; round += 1) {
          const { areaId } = await fritz.caller.mutate<CreateAreaResult>("areas.create", { name: `Gruppe ${round}` });
          const [removal, assignment] = await Promise.all([
            fritz.caller.failure("mutation", "areas.remove", { areaId }).catch(() => "removed" as const),
            fritz.caller
              .mutate("clients.update", { clientId, displayName: "Maria S.", areaId })
              .then(() => "assigned" as const)
              .catch(() => "refused" as const),
          ]);
          const state = await bootstrap(fritz);
          const areaExists = state.areas.some((area) => area.id === areaId);
          const linked = state.clients.find((client) => client.id === clientId)?.areaIds.includes(areaId) ?? false;
          if (removal === "removed") {
            assert.equal(areaExists, false);
            assert.equal(assignment, "refused");
            assert.equal(linked, false);
          } else {
            assert.match(removal.message, /noch 1 Klient/u);
            assert.equal(assignment, "assigned");
            assert.equal(linked, true);
          }
        }
      });
    });

    describe("clients.update", () => {
      it("renames, keeps existing areas, adds a given one, and search finds the new name only", async () => {
        const gerd = await staff("Gerd");
        const clientId = await addClient(gerd, "Maria Schulz");
        const { areaId } = await gerd.caller.mutate<CreateAreaResult>("areas.create", { name: "Werkstatt" });
        await draft(gerd, clientId);
        await gerd.caller.mutate("clients.update", {
          clientId,
          displayName: "  Marianne   Özkan ",
          shortCode: " mö ",
          areaId,
        });
        let client = (await bootstrap(gerd)).clients.find((entry) => entry.id === clientId);
        assert.deepEqual(client, {
          id: clientId,
          displayName: "Marianne Özkan",
          shortCode: "MÖ",
          areaIds: [gerd.areaId, areaId].sort((a, b) => a - b),
          documentationCount: 1,
        });

        const search = async (text: string) =>
          (await gerd.caller.query<DocumentationListItem[]>("documentation.list", { status: "ALL", search: text })).map(
            (item) => item.clientName,
          );
        assert.deepEqual(await search("ozkan"), ["Marianne Özkan"]);
        assert.deepEqual(await search("Schulz"), []);

        // Without a code the service makes one from the name, as at creation; without an area the areas stay.
        await gerd.caller.mutate("clients.update", { clientId, displayName: "Ines Wolf" });
        client = (await bootstrap(gerd)).clients.find((entry) => entry.id === clientId);
        assert.equal(client?.shortCode, "IW");
        assert.equal(client?.areaIds.length, 2);
      });
    });

    describe("clients.remove", () => {
      it("deletes the client with documentations, versions, follow-ups and search entries, and counts them", async () => {
        const hanna = await staff("Hanna");
        const gone = await addClient(hanna, "Zacharias Quell");
        const stays = await addClient(hanna, "Zora Quell");
        for (const clientId of [gone, gone, stays]) {
          const { id } = await draft(hanna, clientId);
          await confirm(hanna, id, content({ followUp: ["Arzttermin vereinbaren"] }));
          await confirm(hanna, id, content({ followUp: ["Arzttermin vereinbaren"], documentationText: "Neu." }));
        }
        await draft(hanna, gone);

        const result = await hanna.caller.mutate<RemoveClientResult>("clients.remove", { clientId: gone });
        assert.deepEqual(result, { deletedDocumentations: 3 });
        const second = await hanna.caller.failure("mutation", "clients.remove", { clientId: gone });
        assert.equal(second.message, "Klient nicht gefunden.");

        const db = service.database.db;
        const left = async (clientId: number) => ({
          documentations: (
            await db.selectFrom("documentations").select("id").where("client_id", "=", clientId).execute()
          ).length,
          versions: (
            await db
              .selectFrom("documentation_versions")
              .innerJoin("documentations", "documentations.id", "documentation_versions.documentation_id")
              .select("documentation_versions.id")
              .where("documentations.client_id", "=", clientId)
              .execute()
          ).length,
          followUps: (await db.selectFrom("follow_ups").select("id").where("client_id", "=", clientId).execute())
            .length,
          areaLinks: (await db.selectFrom("client_areas").select("area_id").where("client_id", "=", clientId).execute())
            .length,
        });
        assert.deepEqual(await left(gone), { documentations: 0, versions: 0, followUps: 0, areaLinks: 0 });
        assert.deepEqual(await left(stays), { documentations: 1, versions: 1, followUps: 1, areaLinks: 1 });

        // The index itself, not the documentations: a stale entry would still match here.
        const indexed = isPostgres(db)
          ? await sql<{ id: number }>`select documentation_id as id from documentation_search
              where search_vector @@ to_tsquery('simple', 'zacharias')`.execute(db)
          : await sql<{ id: number }>`select rowid as id from documentation_search
              where documentation_search match 'zacharias'`.execute(db);
        assert.deepEqual(indexed.rows, []);
        const listed = await hanna.caller.query<DocumentationListItem[]>("documentation.list", {
          status: "ALL",
          search: "quell",
        });
        assert.deepEqual(
          listed.map((item) => item.clientName),
          ["Zora Quell"],
        );
      });

      it("when the last step fails, nothing of the client is deleted", async () => {
        const paula = await staff("Paula");
        const clientId = await addClient(paula, "Rosa Quast");
        const { id } = await draft(paula, clientId);
        await confirm(paula, id, content({ followUp: ["Arzttermin vereinbaren"] }));
        await confirm(paula, id, content({ followUp: ["Arzttermin vereinbaren"], documentationText: "Neu." }));
        const before = await paula.caller.query<Documentation>("documentation.detail", { documentationId: id });

        // Fails the final delete of the client row, after every child row is gone inside the transaction.
        const failClientDelete: KyselyPlugin = {
          transformQuery({ node }) {
            const from = DeleteQueryNode.is(node) ? node.from.froms[0] : undefined;
            if (from && TableNode.is(from) && from.table.identifier.name === "clients") {
              throw new Error("Verbindung verloren");
            }
            return node;
          },
          transformResult: async ({ result }) => result,
        };
        const workspace = await service.database.db
          .selectFrom("clients")
          .select("workspace_id")
          .where("id", "=", clientId)
          .executeTakeFirstOrThrow();
        await assert.rejects(
          removeClient(service.database.db.withPlugin(failClientDelete), {
            workspaceId: workspace.workspace_id,
            clientId,
          }),
          /Verbindung verloren/u,
        );

        assert.deepEqual(
          await paula.caller.query<Documentation>("documentation.detail", { documentationId: id }),
          before,
        );
        const listed = await paula.caller.query<DocumentationListItem[]>("documentation.list", {
          status: "ALL",
          search: "quast",
        });
        assert.deepEqual(
          listed.map((item) => item.id),
          [id],
        );
        const followUps = await service.database.db
          .selectFrom("follow_ups")
          .select("title")
          .where("client_id", "=", clientId)
          .execute();
        assert.deepEqual(followUps, [{ title: "Arzttermin vereinbaren" }]);
        assert.deepEqual((await bootstrap(paula)).clients[0]?.areaIds, [paula.areaId]);
      });

      it("a client without documentations answers a count of 0", async () => {
        const ida = await staff("Ida");
        const clientId = await addClient(ida, "Paul");
        assert.deepEqual(await ida.caller.mutate("clients.remove", { clientId }), { deletedDocumentations: 0 });
        assert.deepEqual((await bootstrap(ida)).clients, []);
      });
    });

    describe("clients.exportReport", () => {
      it("holds every documentation oldest first in its current form, the follow-ups, counts and who made it", async () => {
        const jana = await staff("Jana");
        const clientId = await addClient(jana, "Tom & <Jerry>");
        const { areaId } = await jana.caller.mutate<CreateAreaResult>("areas.create", { name: "Atelier" });
        await jana.caller.mutate("clients.update", { clientId, displayName: "Tom & <Jerry>", shortCode: "TJ", areaId });

        const first = await draft(jana, clientId);
        service.clock.advance(60_000);
        const second = await draft(jana, clientId);
        service.clock.advance(60_000);
        const third = await draft(jana, clientId);
        await confirm(
          jana,
          first.id,
          content({ activity: "Erstgespräch", followUp: ["Antrag bis Freitag abgeben", "Arzttermin vereinbaren"] }),
        );
        await confirm(jana, third.id, content({ activity: "Telefonat", followUp: ["Rückruf morgen"] }));
        await service.database.db
          .updateTable("documentations")
          .set({ status: "ARCHIVED" })
          .where("id", "=", third.id)
          .execute();
        const openIds = await service.database.db
          .selectFrom("follow_ups")
          .select(["id", "title"])
          .where("client_id", "=", clientId)
          .execute();
        const doneId = openIds.find((row) => row.title === "Arzttermin vereinbaren")?.id;
        await jana.caller.mutate("followUp.setDone", { followUpId: doneId, done: true });
        await jana.caller.mutate("settings.updateProfile", { displayName: "Jana Roth" });

        const report = await jana.caller.mutate<ClientReportExport>("clients.exportReport", { clientId });
        assert.equal(report.organizationName, "Quillmark Testträger");
        assert.deepEqual(report.client, { displayName: "Tom & <Jerry>", shortCode: "TJ" });
        assert.deepEqual(report.areas, ["Allgemein", "Atelier"]);
        assert.equal(report.generatedBy, "Jana Roth");
        assert.ok(report.generatedAt instanceof Date);
        assert.equal(report.generatedAt.getTime(), service.clock.now().getTime());
        assert.deepEqual(
          report.documents.map((document) => [document.status, document.content.activity, document.createdByName]),
          [
            ["CONFIRMED", "Erstgespräch", "Jana Roth"],
            [second.status, second.aiDraft.activity, "Jana Roth"],
            ["ARCHIVED", "Telefonat", "Jana Roth"],
          ],
        );
        assert.ok(report.documents.every((document) => document.areaName === "Allgemein"));
        assert.deepEqual(
          report.documents.map((document) => document.createdAt.getTime()),
          [first, second, third].map((documentation) => new Date(documentation.createdAt).getTime()),
        );
        assert.deepEqual(
          report.followUps.map((followUp) => [followUp.status, followUp.title, followUp.dueAt !== null]),
          [
            ["OPEN", "Rückruf morgen", true],
            ["OPEN", "Antrag bis Freitag abgeben", true],
            ["DONE", "Arzttermin vereinbaren", false],
          ],
        );
        assert.deepEqual(report.summary, { openFollowUpCount: 2 });
      });

      it("a client with nothing recorded gives empty lists", async () => {
        const kai = await staff("Kai");
        const clientId = await addClient(kai, "Neu", null);
        const report = await kai.caller.mutate<ClientReportExport>("clients.exportReport", { clientId });
        assert.deepEqual(
          { areas: report.areas, documents: report.documents, followUps: report.followUps, summary: report.summary },
          { areas: [], documents: [], followUps: [], summary: { openFollowUpCount: 0 } },
        );
      });
    });

    describe("workspace isolation", () => {
      it("without a session every one of these changes is refused and nothing is stored", async () => {
        const owner = await staff("Olga");
        const clientId = await addClient(owner, "Maria S.");
        const before = await bootstrap(owner);
        const calls: Array<[string, unknown]> = [
          ["settings.updateProfile", { displayName: "Fremd" }],
          ["areas.create", { name: "Fremd" }],
          ["areas.update", { areaId: owner.areaId, name: "Fremd" }],
          ["areas.remove", { areaId: owner.areaId }],
          ["clients.update", { clientId, displayName: "Fremd" }],
          ["clients.remove", { clientId }],
          ["clients.exportReport", { clientId }],
        ];
        for (const [path, input] of calls) {
          const outcome = await trpcMutation(service.baseUrl, path, input);
          assert.equal(outcome.status, 401, path);
          assert.equal(outcome.results[0]?.error?.message, "Nicht angemeldet. Bitte starte die Sitzung erneut.");
        }
        assert.deepEqual(await bootstrap(owner), before);
      });

      it("another workspace's ids answer exactly like ids that do not exist, and nothing changes", async () => {
        const owner = await staff("Lena");
        const stranger = await staff("Mats");
        const clientId = await addClient(owner, "Maria S.");
        await draft(owner, clientId);
        const { areaId } = await owner.caller.mutate<CreateAreaResult>("areas.create", { name: "Wohnen Ost" });
        const before = await bootstrap(owner);
        const missing = 2_000_000_000;

        const calls: Array<[string, (id: { clientId: number; areaId: number }) => unknown, string]> = [
          ["areas.update", (id) => ({ areaId: id.areaId, name: "Fremd" }), "Bereich nicht gefunden."],
          ["areas.remove", (id) => ({ areaId: id.areaId }), "Bereich nicht gefunden."],
          ["clients.update", (id) => ({ clientId: id.clientId, displayName: "Fremd" }), "Klient nicht gefunden."],
          ["clients.remove", (id) => ({ clientId: id.clientId }), "Klient nicht gefunden."],
          ["clients.exportReport", (id) => ({ clientId: id.clientId }), "Klient nicht gefunden."],
        ];
        for (const [path, input, message] of calls) {
          const foreign = await stranger.caller.failure("mutation", path, input({ clientId, areaId }));
          const absent = await stranger.caller.failure("mutation", path, input({ clientId: missing, areaId: missing }));
          assert.deepEqual(foreign, { status: 404, code: "NOT_FOUND", message }, path);
          assert.deepEqual(absent, foreign, path);
        }
        // Assigning one's own client to a foreign area is refused too.
        const ownClient = await addClient(stranger, "Nora");
        const foreignArea = await stranger.caller.failure("mutation", "clients.update", {
          clientId: ownClient,
          displayName: "Nora",
          areaId,
        });
        assert.equal(foreignArea.message, "Bereich nicht gefunden.");
        assert.deepEqual(await bootstrap(owner), before);
      });
    });
  });
}
