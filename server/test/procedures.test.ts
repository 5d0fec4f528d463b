import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import fastifyCookie from "@fastify/cookie";
import Fastify, { type FastifyInstance } from "fastify";
import { createRateLimiter } from "../src/auth/rate-limiter.js";
import { z } from "zod";
import type { WorkspaceBootstrap } from "../src/domain/records.js";
import { selectReportEngine } from "../src/engines/report/select-report-engine.js";
import { selectStructuringEngine } from "../src/engines/structuring/select-engine.js";
import { MAX_BATCH_SIZE, publicProcedure, router } from "../src/procedures/trpc.js";
import { createArea } from "../src/storage/areas.js";
import { createClient } from "../src/storage/clients.js";
import { handleError } from "../src/transport/error-handler.js";
import { procedureBodyLimits } from "../src/transport/procedure-body-limits.js";
import { registerTrpcRoute } from "../src/transport/trpc-route.js";
import { dialects, openTestDatabase, type TestDatabase } from "./harness/databases.js";
import { bearer, request, signInNative, trpcBatchQuery, trpcMutation } from "./harness/http.js";
import { TestClock, testSettings, serviceForSuite } from "./harness/service.js";

const bootstrapCall = { path: "workspace.bootstrap" };

for (const dialect of dialects) {
  describe(`procedures on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    async function bootstrapOf(token: string): Promise<WorkspaceBootstrap> {
      const outcome = await trpcBatchQuery(service.baseUrl, [bootstrapCall], bearer(token));
      assert.equal(outcome.status, 200, outcome.text);
      return outcome.results[0]?.data as WorkspaceBootstrap;
    }

    it("the bootstrap without a session answers 401 with a German message and no stack", async () => {
      const outcome = await trpcBatchQuery(service.baseUrl, [bootstrapCall]);
      assert.equal(outcome.status, 401);
      assert.equal(outcome.results[0]?.error?.message, "Nicht angemeldet. Bitte starte die Sitzung erneut.");
      assert.equal(outcome.results[0]?.error?.data.code, "UNAUTHORIZED");
      assert.doesNotMatch(outcome.text, /stack|\.ts:|node_modules/u);
    });

    it("a new workspace holds its own Allgemein area and no clients", async () => {
      const anna = await signInNative(service.baseUrl, "Anna");
      const ben = await signInNative(service.baseUrl, "Ben");
      const annas = await bootstrapOf(anna.token);
      const bens = await bootstrapOf(ben.token);
      assert.deepEqual(annas, {
        profile: { displayName: "Anna", appRole: "MITARBEITER" },
        organization: { name: "Quillmark Testträger" },
        areas: [{ id: annas.areas[0]?.id, name: "Allgemein" }],
        clients: [],
        voiceInput: false,
      });
      assert.equal(bens.areas.length, 1);
      assert.equal(bens.areas[0]?.name, "Allgemein");
      assert.notEqual(bens.areas[0]?.id, annas.areas[0]?.id);
    });

    it("one user's clients and areas never show in another user's bootstrap", async () => {
      const carla = await signInNative(service.baseUrl, "Carla");
      const dirk = await signInNative(service.baseUrl, "Dirk");
      const carlaWorkspace = await service.database.db
        .selectFrom("workspaces")
        .select("id")
        .where("owner_user_id", "=", carla.user.id)
        .executeTakeFirstOrThrow();
      const now = service.clock.now();
      const extra = await createArea(service.database.db, { workspaceId: carlaWorkspace.id, name: "Wohngruppe", now });
      const client = await createClient(service.database.db, {
        workspaceId: carlaWorkspace.id,
        displayName: "Lena M.",
        shortCode: "LM",
        areaIds: [extra.id],
        now,
      });

      const carlas = await bootstrapOf(carla.token);
      assert.deepEqual(
        carlas.areas.map((area) => area.name),
        ["Allgemein", "Wohngruppe"],
      );
      assert.deepEqual(carlas.clients, [
        { id: client.id, displayName: "Lena M.", shortCode: "LM", areaIds: [extra.id], documentationCount: 0 },
      ]);
      const dirks = await bootstrapOf(dirk.token);
      assert.deepEqual(
        dirks.areas.map((area) => area.name),
        ["Allgemein"],
      );
      assert.deepEqual(dirks.clients, []);
    });

    it(`a batch of ${MAX_BATCH_SIZE} calls is served, one more is refused with 400`, async () => {
      const { token } = await signInNative(service.baseUrl, "Eva");
      const full = await trpcBatchQuery(
        service.baseUrl,
        Array.from({ length: MAX_BATCH_SIZE }, () => bootstrapCall),
        bearer(token),
      );
      assert.equal(full.status, 200);
      assert.equal(full.results.length, MAX_BATCH_SIZE);
      const over = await trpcBatchQuery(
        service.baseUrl,
        Array.from({ length: MAX_BATCH_SIZE + 1 }, () => bootstrapCall),
        bearer(token),
      );
      assert.equal(over.status, 400);
      assert.equal(over.results[0]?.error?.message, `Zu viele Aufrufe in einer Anfrage (höchstens ${MAX_BATCH_SIZE}).`);
    });

    it("a query sent as a mutation gets a German error", async () => {
      const { token } = await signInNative(service.baseUrl, "Finn");
      const outcome = await trpcMutation(service.baseUrl, "workspace.bootstrap", undefined, bearer(token));
      assert.equal(outcome.status, 405);
      assert.equal(outcome.results[0]?.error?.message, "Diese Anfrageart wird hier nicht unterstützt.");
    });

    it("answers of the procedure endpoint are not cached", async () => {
      const { token } = await signInNative(service.baseUrl, "Gina");
      const answer = await request(service.baseUrl, "/api/trpc/workspace.bootstrap", { headers: bearer(token) });
      assert.equal(answer.headers.get("cache-control"), "no-store");
    });
  });
}

// The transport's tRPC wiring with procedures that take input, to see how
// inputs, dates and failures travel.
describe("the procedure transport", () => {
  const probe = router({
    shift: publicProcedure
      .input(z.object({ at: z.date(), days: z.number().int() }))
      .query(({ input }) => ({ at: input.at, shifted: new Date(input.at.getTime() + input.days * 86_400_000) })),
    stamp: publicProcedure
      .input(z.object({ at: z.date() }))
      .mutation(({ input }) => ({ year: input.at.getUTCFullYear(), at: input.at })),
    explode: publicProcedure.query((): never => {
      throw new Error("SQLITE_CORRUPT at /srv/quillmark/data/quillmark.db");
    }),
  });

  let database: TestDatabase;
  let app: FastifyInstance;
  let baseUrl: string;
  const logLines: string[] = [];

  before(async () => {
    database = await openTestDatabase("sqlite");
    app = Fastify({ logger: { level: "error", stream: { write: (line: string) => void logLines.push(line) } } });
    app.setErrorHandler(handleError);
    await app.register(fastifyCookie);
    await registerTrpcRoute(app, {
      router: probe,
      db: database.db,
      organizationName: "Q",
      clock: new TestClock().now,
      timeZone: "Europe/Berlin",
      structuringEngine: selectStructuringEngine("local"),
      reportEngine: selectReportEngine("local"),
      costlyCalls: createRateLimiter({ limit: 1000, windowMs: 60_000, clock: new TestClock().now }),
      bodyLimits: procedureBodyLimits(testSettings()),
    });
    baseUrl = await app.listen({ port: 0, host: "127.0.0.1" });
  });
  after(async () => {
    await app.close();
    await database.close();
  });

  it("dates go in and come back out as dates", async () => {
    const at = new Date("2025-03-05T13:07:03.123Z");
    const outcome = await trpcBatchQuery(baseUrl, [{ path: "shift", input: { at, days: 2 } }]);
    assert.equal(outcome.status, 200, outcome.text);
    const data = outcome.results[0]?.data as { at: Date; shifted: Date };
    assert.ok(data.at instanceof Date);
    assert.ok(data.shifted instanceof Date);
    assert.equal(data.at.toISOString(), at.toISOString());
    assert.equal(data.shifted.toISOString(), "2025-03-07T13:07:03.123Z");

    const stamped = await trpcMutation(baseUrl, "stamp", { at });
    assert.deepEqual(stamped.results[0]?.data, { year: 2025, at });
  });

  it("a date sent as text fails validation with a German message naming the field", async () => {
    const outcome = await trpcBatchQuery(baseUrl, [{ path: "shift", input: { at: "2025-03-05", days: 2 } }]);
    assert.equal(outcome.status, 400);
    assert.match(outcome.results[0]?.error?.message ?? "", /^Ungültige Eingabe: at – /u);
  });

  it("input that is not JSON gets a German message", async () => {
    const answer = await request(baseUrl, "/api/trpc/shift?batch=1&input=%7Bnot-json");
    assert.equal(answer.status, 400);
    assert.match(answer.text, /Die Anfrage konnte nicht gelesen werden/u);
  });

  it("an unexpected failure is logged on the service and shown only as a generic German text", async () => {
    const outcome = await trpcBatchQuery(baseUrl, [{ path: "explode" }]);
    assert.equal(outcome.status, 500);
    assert.equal(
      outcome.results[0]?.error?.message,
      "Es ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.",
    );
    assert.doesNotMatch(outcome.text, /SQLITE|quillmark\.db|stack/u);
    assert.ok(
      logLines.some((line) => line.includes("SQLITE_CORRUPT")),
      "the cause is in the service log",
    );
  });
});
