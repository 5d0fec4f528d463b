import assert from "node:assert/strict";
import { before, describe, it } from "node:test";
import type {
  CreateClientResult,
  DocumentationContent,
  ProcessingResult,
  ProgressReport,
  ReportPreview,
  WorkspaceBootstrap,
} from "../src/domain/records.js";
import { PERIOD_END_BEFORE_START_MESSAGE, PERIOD_TOO_LONG_MESSAGE } from "../src/domain/report-period.js";
import { NO_REPORT_SOURCES_MESSAGE } from "../src/procedures/report.js";
import { Caller } from "./harness/caller.js";
import { dialects } from "./harness/databases.js";
import { signInNative } from "./harness/http.js";
import { DAY_MS, serviceForSuite } from "./harness/service.js";

const NOTE =
  "Hausbesuch bei Frau M. Sie hat die Wohnung aufgeräumt. Wir haben vereinbart, dass sie die Kontoauszüge sammelt.";

function content(text: string, overrides: Partial<DocumentationContent> = {}): DocumentationContent {
  return {
    activity: "Hausbesuch",
    documentationText: text,
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
    ...overrides,
  };
}

for (const dialect of dialects) {
  describe(`progress reports on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    interface Staff {
      name: string;
      caller: Caller;
      areaId: number;
    }

    async function staff(name: string): Promise<Staff> {
      const signedIn = await signInNative(service.baseUrl, name);
      const caller = new Caller(service.baseUrl, signedIn.token);
      const areaId = (await caller.query<WorkspaceBootstrap>("workspace.bootstrap")).areas[0]?.id;
      assert.ok(areaId);
      return { name, caller, areaId };
    }

    async function client(who: Staff, displayName: string): Promise<number> {
      const { clientId } = await who.caller.mutate<CreateClientResult>("clients.create", {
        displayName,
        areaId: who.areaId,
      });
      return clientId;
    }

    /** A documentation made now, by the service's clock; confirmed with `confirmed` when given (twice for a correction). */
    async function documentation(who: Staff, clientId: number, ...confirmations: DocumentationContent[]) {
      const result = await who.caller.mutate<ProcessingResult>("documentation.processText", { clientId, text: NOTE });
      const id = result.documentation?.id;
      assert.ok(id, result.clarificationQuestion);
      for (const finalContent of confirmations) {
        await who.caller.mutate("documentation.confirm", { documentationId: id, finalContent, createFollowUps: false });
      }
      return id;
    }

    const preview = (who: Staff, input: { clientId: number; from: Date; to: Date }) =>
      who.caller.query<ReportPreview>("report.preview", input);
    const generate = (who: Staff, input: { clientId: number; from: Date; to: Date }) =>
      who.caller.mutate<ProgressReport>("report.generate", input);

    describe("the sources of a report", () => {
      let carla: Staff;
      let clientId: number;
      let from: Date;
      let to: Date;
      const inPeriod: number[] = [];
      let correctedId: number;

      before(async () => {
        carla = await staff("Carla");
        clientId = await client(carla, "Jonas K.");
        const otherClient = await client(carla, "Mira L.");
        const stranger = await staff("Dirk");
        const strangersClient = await client(stranger, "Jonas K.");

        await documentation(carla, clientId, content("Vorher: Er war beim Zahnarzt."));
        service.clock.advance(DAY_MS);
        from = service.clock.now();
        inPeriod.push(await documentation(carla, clientId, content("Er hat sein Zimmer aufgeräumt.")));
        await documentation(carla, clientId); // a draft, never confirmed
        await documentation(carla, otherClient, content("Mira war im Schwimmbad."));
        await documentation(stranger, strangersClient, content("Ein fremder Jonas war im Kino."));
        service.clock.advance(3 * DAY_MS);
        correctedId = await documentation(
          carla,
          clientId,
          content("Erste Fassung."),
          content("Er hat den Antrag auf Wohngeld gestellt.", { agreements: ["Er bringt den Bescheid mit."] }),
        );
        inPeriod.push(correctedId);
        service.clock.advance(2 * DAY_MS);
        inPeriod.push(
          await documentation(carla, clientId, content("Er ist allein mit dem Bus zur Werkstatt gefahren.")),
        );
        to = service.clock.now();
        service.clock.advance(1);
        await documentation(carla, clientId, content("Danach: Er war im Kino."));
        service.clock.advance(DAY_MS);
      });

      it("counts and draws on the client's confirmed and corrected documentations made in the period, ends included", async () => {
        assert.deepEqual(await preview(carla, { clientId, from, to }), { sourceCount: 3 });
        const report = await generate(carla, { clientId, from, to });
        assert.deepEqual(
          report.sources.map((source) => source.id),
          inPeriod,
          "oldest first, without drafts, other clients, other workspaces or times outside",
        );
        const corrected = report.sources.find((source) => source.id === correctedId);
        assert.equal(
          corrected?.content.documentationText,
          "Er hat den Antrag auf Wohngeld gestellt.",
          "the final version",
        );
        const words = JSON.stringify(report.draft);
        for (const foreign of ["Zahnarzt", "Mira", "fremder", "Kino", "Erste Fassung"]) {
          assert.ok(!words.includes(foreign), `nothing of "${foreign}" reaches the draft`);
        }
      });

      it("a period around no source previews 0 and refuses a report", async () => {
        const later = new Date(to.getTime() + 2); // just after the documentation made 1 ms after the period
        const empty = { clientId, from: later, to: new Date(later.getTime() + 1) };
        assert.deepEqual(await preview(carla, empty), { sourceCount: 0 });
        const failure = await carla.caller.failure("mutation", "report.generate", empty);
        assert.equal(failure.message, NO_REPORT_SOURCES_MESSAGE);
      });

      it("a report carries its client, period, organisation, author and the sources' details", async () => {
        const report = await generate(carla, { clientId, from, to });
        assert.equal(report.draft.title, "Verlaufsbericht Jonas K.");
        assert.deepEqual(report.client, { displayName: "Jonas K." });
        assert.deepEqual(report.period, { from, to });
        assert.equal(report.organizationName, service.settings.organizationName);
        assert.equal(report.generatedBy, "Carla");
        assert.deepEqual(report.generatedAt, service.clock.now());
        for (const source of report.sources) {
          assert.equal(source.areaName, "Allgemein");
          assert.equal(source.createdByName, "Carla");
          assert.ok(source.confirmedAt instanceof Date);
          assert.deepEqual(Object.keys(source).sort(), ["areaName", "confirmedAt", "content", "createdByName", "id"]);
        }
        const cited = new Set(report.draft.themes.flatMap((theme) => theme.sourceIds));
        assert.deepEqual(
          [...cited].sort((a, b) => a - b),
          [...inPeriod].sort((a, b) => a - b),
          "every source is cited",
        );
      });

      it("the same sources give the same draft, and nothing of a report is kept", async () => {
        const first = await generate(carla, { clientId, from, to });
        const second = await generate(carla, { clientId, from, to });
        assert.deepEqual(second.draft, first.draft);
        assert.deepEqual(second.sources, first.sources);
        const tables = await service.database.db.introspection.getTables();
        assert.ok(!tables.some((table) => /report/u.test(table.name)), "no table holds reports");
      });

      it("a client of another workspace, or none at all, is not found", async () => {
        const stranger = await staff("Dirk");
        for (const id of [clientId, 2_000_000]) {
          for (const kind of ["query", "mutation"] as const) {
            const failure = await stranger.caller.failure(
              kind,
              kind === "query" ? "report.preview" : "report.generate",
              {
                clientId: id,
                from,
                to,
              },
            );
            assert.equal(failure.message, "Klient nicht gefunden.");
            assert.equal(failure.code, "NOT_FOUND");
          }
        }
      });
    });

    describe("the period check", () => {
      let erik: Staff;
      let clientId: number;
      before(async () => {
        erik = await staff("Erik");
        clientId = await client(erik, "Nora P.");
      });

      const start = new Date("2024-01-01T00:00:00.000+01:00");
      const cases: Array<[string, Date, string | null]> = [
        ["an end one millisecond before the start", new Date(start.getTime() - 1), PERIOD_END_BEFORE_START_MESSAGE],
        ["the same instant at both ends", start, null],
        ["exactly 366 times 24 hours", new Date(start.getTime() + 366 * DAY_MS), null],
        [
          "one millisecond more than 366 times 24 hours",
          new Date(start.getTime() + 366 * DAY_MS + 1),
          PERIOD_TOO_LONG_MESSAGE,
        ],
      ];
      for (const [name, to, message] of cases) {
        it(`${name}: ${message ?? "accepted"}`, async () => {
          const input = { clientId, from: start, to };
          if (message === null) {
            assert.deepEqual(await preview(erik, input), { sourceCount: 0 });
            return;
          }
          for (const kind of ["query", "mutation"] as const) {
            const failure = await erik.caller.failure(
              kind,
              kind === "query" ? "report.preview" : "report.generate",
              input,
            );
            assert.equal(failure.message, message);
            assert.equal(failure.code, "BAD_REQUEST");
          }
        });
      }

      it("dates given as text, or far outside the calendar, are refused with a German message", async () => {
        for (const bad of [
          { from: "2025-01-01", to: start },
          { from: new Date(Date.UTC(99999, 0, 1)), to: start },
        ]) {
          const failure = await erik.caller.failure("query", "report.preview", { clientId, ...bad });
          assert.match(failure.message, /Berichtszeitraum/u);
        }
      });
    });
  });
}
