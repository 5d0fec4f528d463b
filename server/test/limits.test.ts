import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import http from "node:http";
import { after, before, describe, it } from "node:test";
import superjson from "superjson";
import type { CreateClientResult, WorkspaceBootstrap } from "../src/domain/records.js";
import { MAX_DOCUMENTATION_TEXT_LENGTH } from "../src/procedures/documentation-content-input.js";
import { base64Length, procedureBodyLimits } from "../src/transport/procedure-body-limits.js";
import { SMALL_BODY_BYTES } from "../src/transport/limits.js";
import { Caller } from "./harness/caller.js";
import { dialects } from "./harness/databases.js";
import { bearer, postJson, signInNative, trpcMutation } from "./harness/http.js";
import { exchangeRaw } from "./harness/raw-http.js";
import { startTestService, testSettings, type TestService } from "./harness/service.js";

const TOO_LARGE = "Die Anfrage ist zu groß.";

function mutationBody(input: unknown): string {
  return JSON.stringify(superjson.serialize(input));
}

function messageOf(body: unknown): string | undefined {
  const error = (body as { error?: unknown } | undefined)?.error;
  if (typeof error === "string") return error;
  if (error === undefined) return undefined;
  return superjson.deserialize<{ message: string }>(error as Parameters<typeof superjson.deserialize>[0]).message;
}

/** Sends only the head of a request that announces `bytes` of body, and reads the answer. */
function announceBody(baseUrl: string, path: string, bytes: number, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; body: string; connection: string | undefined }>((resolve, reject) => {
    const req = http.request(`${baseUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", "content-length": String(bytes), ...headers },
    });
    req.on("response", (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => {
        resolve({ status: response.statusCode ?? 0, body, connection: response.headers.connection });
        req.destroy();
      });
    });
    req.on("error", reject);
    req.flushHeaders();
  });
}

async function clientOf(caller: Caller): Promise<number> {
  const areaId = (await caller.query<WorkspaceBootstrap>("workspace.bootstrap")).areas[0]?.id;
  const { clientId } = await caller.mutate<CreateClientResult>("clients.create", { displayName: "Maria S.", areaId });
  return clientId;
}

describe("body bounds by procedure", () => {
  const limits = procedureBodyLimits({ audioUploadMaxBytes: 25 * 1024 * 1024 });
  const cases: Array<[string, string[], number]> = [
    ["a procedure without large input", ["workspace.bootstrap"], SMALL_BODY_BYTES],
    ["an unknown procedure", ["no.such"], SMALL_BODY_BYTES],
    ["a batch of two small calls", ["clients.create", "followUp.setDone"], 2 * SMALL_BODY_BYTES],
    ["a batch beyond the batch bound", Array<string>(17).fill("documentation.processText"), SMALL_BODY_BYTES],
  ];
  for (const [name, paths, expected] of cases) {
    it(`${name} takes ${expected} bytes`, () => assert.equal(limits.forPaths(paths), expected));
  }

  it("a text procedure takes its longest text in the widest JSON, and stays in the tens of KiB", () => {
    const bound = limits.forPaths(["documentation.processText"]);
    assert.ok(bound >= MAX_DOCUMENTATION_TEXT_LENGTH * 6, String(bound));
    assert.ok(bound < 128 * 1024, String(bound));
  });

  it("the audio upload takes the Base64 of the largest recording, and nothing takes more", () => {
    const audio = limits.forPaths(["documentation.processAudio"]);
    assert.ok(audio > base64Length(25 * 1024 * 1024));
    assert.ok(audio < base64Length(25 * 1024 * 1024) + 64 * 1024);
    assert.equal(limits.largest, audio);
    assert.equal(limits.forPaths(["documentation.processAudio", "documentation.processAudio"]), audio);
  });
});

for (const dialect of dialects) {
  describe(`body limits on ${dialect}`, () => {
    let service: TestService;
    let caller: Caller;
    let token: string;
    let clientId: number;
    before(async () => {
      service = await startTestService(dialect);
      token = (await signInNative(service.baseUrl, "Anna")).token;
      caller = new Caller(service.baseUrl, token);
      clientId = await clientOf(caller);
    });
    after(async () => {
      await service.close();
    });

    it("a huge body announced to any procedure is refused before it is sent, and the connection ends", async () => {
      for (const path of ["documentation.processText", "documentation.confirm", "clients.create"]) {
        const answer = await announceBody(service.baseUrl, `/api/trpc/${path}`, 63 * 1024 * 1024, bearer(token));
        assert.equal(answer.status, 413, path);
        assert.equal(messageOf(JSON.parse(answer.body)), TOO_LARGE);
        assert.equal(answer.connection, "close");
      }
    });

    it("a body sent without a length is cut where it passes the bound", async () => {
      const limit = procedureBodyLimits(testSettings()).forPaths(["clients.create"]);
      const answer = await exchangeRaw(
        service.baseUrl,
        [
          "POST /api/trpc/clients.create HTTP/1.1",
          "Host: 127.0.0.1",
          "Content-Type: application/json",
          "Transfer-Encoding: chunked",
          `Authorization: Bearer ${token}`,
          "",
          `${(limit + 10).toString(16)}`,
          `{"json":{"displayName":"${"x".repeat(limit)}"}}`.slice(0, limit + 10),
          "",
        ].join("\r\n"),
      );
      assert.equal(answer.status, 413);
      assert.equal(messageOf(JSON.parse(answer.body)), TOO_LARGE);
    });

    it("the longest valid note in four-byte characters passes its bound and is structured", async () => {
      const text = `Hausbesuch bei Frau M. ${"😀".repeat(MAX_DOCUMENTATION_TEXT_LENGTH - 30)}`;
      const answer = await trpcMutation(
        service.baseUrl,
        "documentation.processText",
        { clientId, text },
        bearer(token),
      );
      assert.equal(answer.status, 200, answer.text.slice(0, 200));
    });

    it("a note over its length is refused in German, however it is made up", async () => {
      const message = `Der Text darf höchstens ${MAX_DOCUMENTATION_TEXT_LENGTH.toLocaleString("de-DE")} Zeichen lang sein.`;
      for (const text of [
        "a".repeat(MAX_DOCUMENTATION_TEXT_LENGTH + 1),
        "a".repeat(5 * MAX_DOCUMENTATION_TEXT_LENGTH),
      ]) {
        const failure = await caller.failure("mutation", "documentation.processText", { clientId, text });
        assert.equal(failure.status, 400);
        assert.equal(failure.message, `Ungültige Eingabe: text – ${message}`);
      }
    });

    it("a sign-in body beyond its bound is refused with the German text", async () => {
      const answer = await announceBody(service.baseUrl, "/api/auth/device-session", 1024 * 1024);
      assert.equal(answer.status, 413);
      assert.deepEqual(JSON.parse(answer.body), { error: TOO_LARGE });
    });

    it("the service answers others while a refused huge body is still on its way", async () => {
      const huge = announceBody(service.baseUrl, "/api/trpc/documentation.processText", 63 * 1024 * 1024);
      const me = await fetch(`${service.baseUrl}/api/auth/me`, { headers: bearer(token) });
      assert.equal(me.status, 200);
      assert.equal((await huge).status, 413);
    });
  });

  describe(`rate limits on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect, {
        settings: { signInsPerMinute: 3, costlyCallsPerMinute: 2, trustProxy: false },
      });
    });
    after(async () => {
      await service.close();
    });

    const signIn = (headers: Record<string, string> = {}) =>
      postJson(
        service.baseUrl,
        "/api/auth/device-session",
        { displayName: "Anna", deviceId: randomUUID() },
        { "x-quillmark-client": "native", ...headers },
      );

    it("sign-ins beyond the limit from one address get 429 with a German message and Retry-After", async () => {
      for (let attempt = 0; attempt < 3; attempt += 1) assert.equal((await signIn()).status, 200);
      const refused = await signIn();
      assert.equal(refused.status, 429);
      assert.equal(refused.headers.get("retry-after"), "60");
      assert.deepEqual(refused.body, {
        error: "Zu viele Anfragen. Bitte warte 60 Sekunden und versuche es dann erneut.",
      });

      // A forwarded address is not believed without a trusted proxy.
      assert.equal((await signIn({ "x-forwarded-for": "203.0.113.9" })).status, 429);

      service.clock.advance(20_000);
      assert.equal((await signIn()).headers.get("retry-after"), "40");
      service.clock.advance(40_000);
      assert.equal((await signIn()).status, 200);
    });

    it("costly calls beyond the limit get 429 per user, rewording counted with structuring", async () => {
      // The sign-ins of the test before have used up this minute.
      service.clock.advance(60_000);
      const anna = await signInNative(service.baseUrl, "Anna");
      const caller = new Caller(service.baseUrl, anna.token);
      const clientId = await clientOf(caller);
      const note = "Hausbesuch bei Frau M. Sie hat die Wohnung selbstständig aufgeräumt.";
      const first = await caller.mutate<{ documentation: { id: number } | null }>("documentation.processText", {
        clientId,
        text: note,
      });
      assert.ok(first.documentation);
      // A note with one wording only answers 422; the call counts all the same.
      const reworded = await trpcMutation(
        service.baseUrl,
        "documentation.regenerate",
        { documentationId: first.documentation.id },
        bearer(anna.token),
      );
      assert.ok([200, 422].includes(reworded.status), reworded.text);

      const refused = await trpcMutation(
        service.baseUrl,
        "documentation.processText",
        { clientId, text: note },
        bearer(anna.token),
      );
      assert.equal(refused.status, 429);
      assert.match(refused.results[0]?.error?.message ?? "", /^Zu viele Anfragen\. Bitte warte \d+ Sekunden/u);
      // Transcription and report drafting draw on the same count.
      const sameCount: [string, unknown][] = [
        ["documentation.processAudio", { clientId, audioBase64: "UklGRg==", mimeType: "audio/wav" }],
        ["report.generate", { clientId, from: new Date("2025-01-01T00:00:00Z"), to: new Date("2025-03-01T00:00:00Z") }],
      ];
      for (const [path, input] of sameCount) {
        assert.equal((await trpcMutation(service.baseUrl, path, input, bearer(anna.token))).status, 429, path);
      }

      // Cheap procedures and other users go on.
      assert.equal((await caller.query<WorkspaceBootstrap>("workspace.bootstrap")).profile.displayName, "Anna");
      service.clock.advance(60_000);
      const bea = new Caller(service.baseUrl, (await signInNative(service.baseUrl, "Bea")).token);
      const beaClient = await clientOf(bea);
      await bea.mutate("documentation.processText", { clientId: beaClient, text: note });
      // And the first user's minute is over.
      await caller.mutate("documentation.processText", { clientId, text: note });
    });

    it("a refused costly call names its wait in Retry-After", async () => {
      service.clock.advance(60_000);
      const cara = await signInNative(service.baseUrl, "Cara");
      const caller = new Caller(service.baseUrl, cara.token);
      const clientId = await clientOf(caller);
      for (let call = 0; call < 2; call += 1) {
        await caller.mutate("documentation.processText", { clientId, text: "Kurzer Anruf bei Frau M." });
      }
      service.clock.advance(15_000);
      const response = await fetch(`${service.baseUrl}/api/trpc/documentation.processText`, {
        method: "POST",
        headers: { "content-type": "application/json", ...bearer(cara.token) },
        body: mutationBody({ clientId, text: "Kurzer Anruf bei Frau M." }),
      });
      assert.equal(response.status, 429);
      assert.equal(response.headers.get("retry-after"), "45");
    });
  });

  describe(`rate limits behind a trusted proxy on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect, { settings: { signInsPerMinute: 1, trustProxy: true } });
    });
    after(async () => {
      await service.close();
    });

    it("counts each forwarded address by itself, an IPv6 network as one", async () => {
      const from = async (address: string) =>
        (
          await postJson(
            service.baseUrl,
            "/api/auth/device-session",
            { displayName: "Anna", deviceId: randomUUID() },
            { "x-quillmark-client": "native", "x-forwarded-for": address },
          )
        ).status;
      assert.equal(await from("203.0.113.1"), 200);
      assert.equal(await from("203.0.113.1"), 429);
      assert.equal(await from("203.0.113.2"), 200);
      assert.equal(await from("2001:db8:1:2::1"), 200);
      assert.equal(await from("2001:db8:1:2:ffff::9"), 429);
      assert.equal(await from("2001:db8:1:3::1"), 200);
    });
  });

  describe(`slow senders on ${dialect}`, () => {
    let service: TestService;
    before(async () => {
      service = await startTestService(dialect, {
        settings: { headersTimeoutSeconds: 1, bodyRateWindowSeconds: 1, bodyMinBytesPerSecond: 1024 },
      });
    });
    after(async () => {
      await service.close();
    });

    it("a head that never ends is cut with a German 408", async () => {
      const answer = await exchangeRaw(service.baseUrl, "GET /api/auth/me HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ");
      assert.equal(answer.status, 408);
      assert.deepEqual(JSON.parse(answer.body), {
        error: "Die Anfrage hat zu lange gedauert und wurde abgebrochen. Bitte versuche es erneut.",
      });
    });

    it("a connection that sends nothing is closed", async () => {
      const answer = await exchangeRaw(service.baseUrl, "");
      assert.ok(answer.status === 0 || answer.status === 408, answer.raw);
    });

    it("a body that trickles in below the minimum rate is cut with a German 408", async () => {
      for (const path of ["/api/auth/device-session", "/api/trpc/documentation.processText"]) {
        const answer = await exchangeRaw(
          service.baseUrl,
          `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"`,
        );
        assert.equal(answer.status, 408, path);
        assert.equal(answer.headers.connection, "close");
        assert.equal(
          messageOf(JSON.parse(answer.body)),
          "Die Anfrage kam zu langsam an und wurde abgebrochen. Bitte versuche es erneut.",
        );
      }
    });

    it("a body no route reads, trickling in after the answer, does not hold the connection", async () => {
      const answer = await exchangeRaw(
        service.baseUrl,
        "GET /api/auth/me HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 5000\r\n\r\nx",
      );
      assert.equal(answer.status, 401);
    });

    it("kept-alive connections serve request after request", async () => {
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      try {
        const sockets = new Set<unknown>();
        for (let round = 0; round < 3; round += 1) {
          await new Promise<void>((resolve, reject) => {
            const req = http.get(`${service.baseUrl}/api/auth/me`, { agent }, (response) => {
              sockets.add(req.socket);
              assert.equal(response.statusCode, 401);
              response.resume();
              response.on("end", resolve);
            });
            req.on("error", reject);
          });
        }
        assert.equal(sockets.size, 1);
      } finally {
        agent.destroy();
      }
    });
  });
}
