/*
 * Runs the service on each database dialect and checks what a client gets back when requests are
 * ordinary, broken or sent from another site. The first suite serves a tiny web build from a
 * temporary directory and checks security headers, German wording and the absence of framework
 * codes or echoed input. The second signs in once and reuses that cookie to see which cross-site
 * requests are refused. The tables become tests while the suites are being defined, before any
 * service runs, so values from the `before` hooks may be read only inside a test or a function it
 * calls.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { mkdtemp, mkdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import superjson from "superjson";
import { dialects } from "./harness/databases.js";
import { postJson, request, trpcMutation } from "./harness/http.js";
import { exchangeRaw, type RawAnswer } from "./harness/raw-http.js";
import { startTestService, type TestService } from "./harness/service.js";

// Fastify's and Node's own codes and texts. The tRPC error shape (its numeric
// code and `data.code`) is the protocol the app's client reads, and stays.
const FRAMEWORK_TRACES = /FST_|HPE_|ERR_|"statusCode"|Bad Request|Client Error|stack/u;
/**
 * A rough sign of German: one umlaut or one listed word is enough, so "Nicht gefunden." passes by
 * its first word. A new message with neither fails these tests even if it is German.
 */
const GERMAN = /[äöüß]|\b(Die|Der|Diese|Dieses|Nicht|Bitte|Dafür|Zu)\b/u;

/**
 * Takes a lookup function rather than a headers object, so it serves both fetched answers and the
 * plain record of a raw exchange.
 */
function assertSecurityHeaders(headers: (name: string) => string | null | undefined, where: string): void {
  const csp = headers("content-security-policy") ?? "";
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "connect-src 'self'",
    "media-src 'self'",
    "frame-ancestors 'none'",
  ]) {
    assert.ok(csp.includes(directive), `${where}: ${directive} in ${csp}`);
  }
  // `[^;]*` keeps the search inside the `script-src` directive; `style-src` does allow
  // 'unsafe-inline' and must not trip it.
  assert.doesNotMatch(csp, /script-src[^;]*'unsafe-(inline|eval)'/u, where);
  assert.equal(headers("x-content-type-options"), "nosniff", where);
  assert.equal(headers("referrer-policy"), "no-referrer", where);
  assert.match(headers("permissions-policy") ?? "", /(^|, )microphone=\(self\)(,|$)/u, where);
}

/** The German message of an answer, in either of the service's two error forms. */
function errorMessage(body: string): string {
  // A string under `error` is the plain form; otherwise it is the superjson wrapper of a tRPC
  // error. The array a batch can answer with has no top-level `error` and cannot be read here.
  const parsed = JSON.parse(body) as { error?: unknown };
  if (typeof parsed.error === "string") return parsed.error;
  return superjson.deserialize<{ message: string }>(parsed.error as Parameters<typeof superjson.deserialize>[0])
    .message;
}

/**
 * The blank line ends the request head, so a body has to be appended after the call, as the
 * chunked case does.
 */
function rawRequest(lines: string[]): string {
  return `${lines.join("\r\n")}\r\n\r\n`;
}

for (const dialect of dialects) {
  describe(`answers of the service on ${dialect}`, () => {
    let service: TestService;
    let webDist: string;
    before(async () => {
      webDist = await mkdtemp(path.join(tmpdir(), "quillmark-web-"));
      await mkdir(path.join(webDist, "_expo"));
      // The page must exist before the service starts: `registerStaticWeb` looks for index.html
      // once, and without it page requests get the not-built note.
      await writeFile(path.join(webDist, "index.html"), "<!doctype html><title>Quillmark</title>");
      await writeFile(path.join(webDist, "_expo", "entry.js"), "console.log(1);");
      service = await startTestService(dialect, { settings: { webDist } });
    });
    after(async () => {
      await service.close();
      await rm(webDist, { recursive: true, force: true });
    });

    // The rows reach their answers by different ways: a file, the single-page fallback, a route, a
    // procedure, the JSON 404 and a parse failure. The long path is over the 1,024 characters
    // allowed for a file and so falls back to the page. Statuses are not checked here.
    const fetched: Array<[string, string, { method?: string; body?: string; type?: string }]> = [
      ["the page", "/", {}],
      ["a page route of the app", "/documentation/7", {}],
      ["a page path over 5,000 characters", `/${"a".repeat(5001)}`, {}],
      ["a script of the build", "/_expo/entry.js", {}],
      ["the user route", "/api/auth/me", {}],
      ["a procedure", "/api/trpc/workspace.bootstrap", {}],
      ["an unknown API path", "/api/nothing", {}],
      ["a malformed sign-in", "/api/auth/device-session", { method: "POST", body: "{", type: "application/json" }],
    ];
    for (const [name, url, init] of fetched) {
      it(`${name} carries the security headers`, async () => {
        const answer = await request(service.baseUrl, url, {
          ...(init.method ? { method: init.method } : {}),
          ...(init.body ? { body: init.body } : {}),
          ...(init.type ? { headers: { "content-type": init.type } } : {}),
        });
        assertSecurityHeaders((header) => answer.headers.get(header), name);
        assert.doesNotMatch(answer.text, FRAMEWORK_TRACES);
      });
    }

    // The expected status shows which layer refuses. 1000 names of 19 characters with 999 commas
    // make 19,999 characters, over Node's 16 KB for a request head: 431. 300 names make 5,999,
    // which fits the head but passes the router's bound of 5,000: 404. Rows that get as far as
    // Fastify ask for `Connection: close`; for those the HTTP parser rejects, `handleClientError`
    // drops the socket itself.
    const hostile: Array<[string, string | Buffer, number]> = [
      ["a malformed path", rawRequest(["GET /api/% HTTP/1.1", "Host: 127.0.0.1", "Connection: close"]), 400],
      [
        "a query string over 16 KB",
        rawRequest([`GET /api/trpc/workspace.bootstrap?input=${"a".repeat(17_000)} HTTP/1.1`, "Host: 127.0.0.1"]),
        431,
      ],
      [
        "a batch of 1000 names",
        rawRequest([
          `GET /api/trpc/${Array<string>(1000).fill("workspace.bootstrap").join(",")}?batch=1 HTTP/1.1`,
          "Host: 127.0.0.1",
        ]),
        431,
      ],
      [
        "a batch whose names pass the path bound",
        rawRequest([
          `GET /api/trpc/${Array<string>(300).fill("workspace.bootstrap").join(",")}?batch=1 HTTP/1.1`,
          "Host: 127.0.0.1",
          "Connection: close",
        ]),
        404,
      ],
      [
        "Transfer-Encoding together with Content-Length",
        rawRequest([
          "POST /api/auth/logout HTTP/1.1",
          "Host: 127.0.0.1",
          "Transfer-Encoding: chunked",
          "Content-Length: 3",
        ]) + "0\r\n\r\n",
        400,
      ],
      [
        "a GET path over 5,000 characters",
        rawRequest([`GET /api/trpc/${"a".repeat(5001)} HTTP/1.1`, "Host: 127.0.0.1", "Connection: close"]),
        404,
      ],
      ["a request line that is no HTTP", "hello\r\n\r\n", 400],
      ["an unknown method", rawRequest(["BREW /api/auth/me HTTP/1.1", "Host: 127.0.0.1"]), 400],
    ];
    for (const [name, text, status] of hostile) {
      it(`${name} gets our German JSON, no framework code and no echo`, async () => {
        const answer: RawAnswer = await exchangeRaw(service.baseUrl, text);
        assert.equal(answer.status, status, answer.raw.slice(0, 300));
        assert.match(answer.headers["content-type"] ?? "", /^application\/json/u);
        assert.doesNotMatch(answer.body, FRAMEWORK_TRACES);
        // Pieces of the requests above; finding one in the body means the answer repeats what was
        // sent.
        assert.doesNotMatch(answer.body, /aaaa|workspace\.bootstrap|%/u);
        assert.match(errorMessage(answer.body), GERMAN);
        // Answers to parser failures never pass Fastify's hooks, so this also proves that
        // `clientErrorResponse` brings the headers itself.
        assertSecurityHeaders((header) => answer.headers[header], name);
      });
    }

    it("a procedure that does not exist answers in German without echoing its name", async () => {
      // tRPC's own message for an unknown procedure quotes the path. The pattern below finds the
      // name whether it comes back encoded or decoded.
      const answer = await request(service.baseUrl, "/api/trpc/evil%3Cscript%3E");
      assert.equal(answer.status, 404);
      assert.doesNotMatch(answer.text, /evil|script|FST_/u);
      assert.match(errorMessage(answer.text), GERMAN);
    });
  });

  describe(`requests from another site on ${dialect}`, () => {
    let service: TestService;
    let cookie: string;
    let host: string;
    before(async () => {
      service = await startTestService(dialect);
      host = new URL(service.baseUrl).host;
      const web = await postJson(service.baseUrl, "/api/auth/device-session", {
        displayName: "Web Nutzerin",
        deviceId: randomUUID(),
      });
      // Only the name and value go back in a Cookie header; the attributes after the first
      // semicolon are for the browser.
      cookie = (web.headers.get("set-cookie") ?? "").split(";")[0] ?? "";
    });
    after(async () => {
      await service.close();
    });

    // A mutation goes out as a POST, which puts it under the origin check; a query sent as GET
    // would pass unchecked.
    const createClient = (headers: Record<string, string>) =>
      trpcMutation(service.baseUrl, "clients.create", { displayName: "Maria S." }, headers);

    // Headers are built by functions because `cookie` and `host` are still unset when this table
    // is made. The origin "null" does not parse as a URL, which counts as foreign. With neither
    // `Origin` nor `Sec-Fetch-Site` nothing marks the request as foreign, so it passes.
    const cases: Array<[string, () => Record<string, string>, number]> = [
      ["a cookie and a foreign Origin", () => ({ cookie, origin: "https://evil.example" }), 403],
      ["a cookie and an opaque Origin", () => ({ cookie, origin: "null" }), 403],
      ["a cookie and Sec-Fetch-Site cross-site", () => ({ cookie, "sec-fetch-site": "cross-site" }), 403],
      [
        "a cookie and our own Origin",
        () => ({ cookie, origin: `http://${host}`, "sec-fetch-site": "same-origin" }),
        200,
      ],
      ["a cookie and no Origin", () => ({ cookie }), 200],
    ];
    for (const [name, headers, status] of cases) {
      it(`a change with ${name} answers ${status}`, async () => {
        const answer = await createClient(headers());
        assert.equal(answer.status, status, answer.text);
        // The exact text shows that the origin check refused the call, since a 403 for another
        // reason would carry other words.
        if (status === 403) {
          assert.equal(
            answer.results[0]?.error?.message,
            "Diese Anfrage kommt von einer fremden Seite und wurde abgelehnt.",
          );
        }
      });
    }

    it("a foreign page cannot sign the cookie out, and the session stays", async () => {
      const out = await request(service.baseUrl, "/api/auth/logout", {
        method: "POST",
        headers: { cookie, origin: "https://evil.example" },
      });
      assert.equal(out.status, 403);
      assert.deepEqual(out.body, { error: "Diese Anfrage kommt von einer fremden Seite und wurde abgelehnt." });
      // The same cookie without the foreign origin still works, so the refusal came before the
      // logout route could end the session.
      assert.equal((await request(service.baseUrl, "/api/auth/me", { headers: { cookie } })).status, 200);
    });

    it("reading from another site is not a change and is left to the browser's rules", async () => {
      const me = await request(service.baseUrl, "/api/auth/me", {
        headers: { cookie, origin: "https://evil.example" },
      });
      assert.equal(me.status, 200);
      // Without this header the browser withholds the answer from the foreign page's script,
      // although the service did send it.
      assert.equal(me.headers.get("access-control-allow-origin"), null);
    });
  });
}
