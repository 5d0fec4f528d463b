/*
 * Sends broken, oversized and misdirected requests to a running service, once per database
 * dialect, and checks the status and the German message that come back. Two tables cover sign-in
 * bodies and unknown API paths; the other tests deal with body size and content type on tRPC
 * procedures. Plain API routes answer with a bare error object, while procedure errors come in
 * tRPC's own form, so the two are read differently. The last test has to stay last, because it
 * asks whether the service still works after the others.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import http from "node:http";
import { describe, it } from "node:test";
import superjson from "superjson";
import { procedureBodyLimits } from "../src/transport/procedure-body-limits.js";
import { dialects } from "./harness/databases.js";
import { request } from "./harness/http.js";
import { testSettings, serviceForSuite } from "./harness/service.js";

/**
 * A rough test for places where the exact wording is not fixed: one umlaut, an ß or one of the
 * listed words is enough. Case counts, so a lower-case "die" does not match.
 */
const GERMAN = /[äöüßÄÖÜ]|\b(Die|Der|Bitte|Diese|Dieses|Nicht|Ungültige)\b/u;

/** Sends only the headers of a request whose body would exceed the limit, and reads the answer. */
function announceHugeBody(baseUrl: string, path: string, bytes: number): Promise<{ status: number; body: string }> {
  // The request is never ended, so an answer can come only from a server that judges the announced
  // length. One that waited for the body would leave this promise pending.
  return new Promise((resolve, reject) => {
    const req = http.request(`${baseUrl}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", "content-length": String(bytes) },
    });
    req.on("response", (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => (body += chunk));
      response.on("end", () => {
        resolve({ status: response.statusCode ?? 0, body });
        // The announced bytes will never follow, so the connection is dropped instead of left
        // open. The promise is already settled, so a late error event changes nothing.
        req.destroy();
      });
    });
    req.on("error", reject);
    // Node holds headers back until the first body write or the end of the request, and neither
    // happens here.
    req.flushHeaders();
  });
}

for (const dialect of dialects) {
  describe(`bad input on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    // A valid id shared by the cases, so that a wrong name is the only thing wrong in them.
    const deviceId = randomUUID();
    // A case without a type is sent as application/json, and one without a body sends none. The
    // messages also fix the order of checks. An empty object lacks both fields and hears about the
    // name first. The "__proto__" body has an invalid device id as well, yet gets the JSON
    // message, so it is turned away before its fields are looked at. " A " counts as one character
    // after trimming, and 81 is one past the limit of 80. The 20,000 characters of padding alone
    // exceed 16 KiB, which is 16,384 bytes.
    const signInCases: Array<[string, { body?: string; type?: string }, number, string]> = [
      ["malformed JSON", { body: '{"displayName": "Anna",' }, 400, "Die Anfrage enthält kein gültiges JSON."],
      [
        "no body at all",
        { type: "application/json" },
        400,
        "Die Anfrage muss ein JSON-Objekt mit „displayName“ und „deviceId“ sein.",
      ],
      ["a JSON array", { body: "[]" }, 400, "Die Anfrage muss ein JSON-Objekt mit „displayName“ und „deviceId“ sein."],
      [
        "a JSON string",
        { body: '"Anna"' },
        400,
        "Die Anfrage muss ein JSON-Objekt mit „displayName“ und „deviceId“ sein.",
      ],
      ["missing fields", { body: "{}" }, 400, "Bitte gib einen Namen an."],
      ["a missing device id", { body: JSON.stringify({ displayName: "Anna" }) }, 400, "Die Gerätekennung fehlt."],
      [
        "a name of wrong type",
        { body: JSON.stringify({ displayName: ["Anna"], deviceId }) },
        400,
        "Bitte gib einen Namen an.",
      ],
      [
        "a short name",
        { body: JSON.stringify({ displayName: " A ", deviceId }) },
        400,
        "Der Name muss mindestens 2 Zeichen lang sein.",
      ],
      [
        "a long name",
        { body: JSON.stringify({ displayName: "x".repeat(81), deviceId }) },
        400,
        "Der Name darf höchstens 80 Zeichen lang sein.",
      ],
      [
        "a non-UUID device id",
        { body: JSON.stringify({ displayName: "Anna", deviceId: "device-1" }) },
        400,
        "Die Gerätekennung ist ungültig.",
      ],
      [
        "a prototype-poisoning body",
        { body: '{"__proto__": {"admin": true}, "displayName": "Anna", "deviceId": "x"}' },
        400,
        "Die Anfrage enthält kein gültiges JSON.",
      ],
      [
        "a plain-text body",
        { body: "Anna", type: "text/plain" },
        415,
        "Dieses Datenformat wird nicht unterstützt. Bitte sende JSON.",
      ],
      [
        "a form body",
        { body: "displayName=Anna", type: "application/x-www-form-urlencoded" },
        415,
        "Dieses Datenformat wird nicht unterstützt. Bitte sende JSON.",
      ],
      [
        "a sign-in body beyond 16 KiB",
        { body: JSON.stringify({ displayName: "Anna", deviceId, pad: "x".repeat(20_000) }) },
        413,
        "Die Anfrage ist zu groß.",
      ],
    ];
    for (const [name, { body, type }, status, message] of signInCases) {
      it(`a sign-in with ${name} answers ${status} with a German error`, async () => {
        const answer = await request(service.baseUrl, "/api/auth/device-session", {
          method: "POST",
          headers: { "content-type": type ?? "application/json" },
          ...(body === undefined ? {} : { body }),
        });
        assert.equal(answer.status, status);
        // The whole body is compared, so no further detail may slip out next to the message.
        assert.deepEqual(answer.body, { error: message });
      });
    }

    // Computed from the settings rather than written as a number, so both size tests follow when
    // the bound changes. They meet the exact edge only while the service runs with the same limits
    // as testSettings().
    const bootstrapBodyLimit = procedureBodyLimits(testSettings()).forPaths(["workspace.bootstrap"]);

    it("a procedure request beyond its bound answers 413 in the form the tRPC client reads", async () => {
      // One byte over is the smallest length that must be refused, and it is only announced, never
      // sent.
      const answer = await announceHugeBody(service.baseUrl, "/api/trpc/workspace.bootstrap", bootstrapBodyLimit + 1);
      assert.equal(answer.status, 413);
      // The error value is itself superjson output, so it has to be deserialized before its
      // message and data can be read. The exact match on data leaves no room for extra fields such
      // as a stack trace.
      const parsed = JSON.parse(answer.body) as { error: Parameters<typeof superjson.deserialize>[0] };
      const error = superjson.deserialize<{ message: string; data: { code: string; httpStatus: number } }>(
        parsed.error,
      );
      assert.equal(error.message, "Die Anfrage ist zu groß.");
      assert.deepEqual(error.data, { code: "PAYLOAD_TOO_LARGE", httpStatus: 413 });
    });

    it("a request of exactly its bound is not refused for its size", async () => {
      // The JSON around the padding takes 17 characters, so a bound of 1,000 would give 983 times
      // "x" and a body of exactly 1,000. Each "x" is one byte in UTF-8, which makes characters and
      // bytes the same count.
      const padding = "x".repeat(bootstrapBodyLimit - '{"0":{"json":""}}'.length);
      const answer = await request(service.baseUrl, "/api/trpc/workspace.bootstrap?batch=1", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: `{"0":{"json":"${padding}"}}`,
      });
      // A query cannot be posted; what matters is that the size passed.
      assert.notEqual(answer.status, 413);
      assert.match(answer.text, GERMAN);
    });

    it("form and binary bodies to procedures are refused", async () => {
      // The type is also passed as the assertion message, to tell which of the two rounds failed.
      for (const type of ["multipart/form-data; boundary=x", "application/octet-stream"]) {
        const answer = await request(service.baseUrl, "/api/trpc/workspace.bootstrap", {
          method: "POST",
          headers: { "content-type": type },
          body: "--x--",
        });
        assert.equal(answer.status, 415, type);
      }
    });

    // The list includes the bare prefix and an existing path with a method it does not offer; the
    // latter answers 404 too, not 405.
    const apiMisses: Array<[string, string]> = [
      ["GET", "/api/unknown"],
      ["POST", "/api/auth/unknown"],
      ["GET", "/api"],
      ["DELETE", "/api/auth/me"],
    ];
    for (const [method, path] of apiMisses) {
      it(`${method} ${path} answers a German JSON 404`, async () => {
        const answer = await request(service.baseUrl, path, { method });
        assert.equal(answer.status, 404);
        assert.deepEqual(answer.body, { error: "Diese Schnittstelle gibt es im Dienst nicht." });
      });
    }

    it("an unknown procedure gets a German tRPC error", async () => {
      const unknown = await request(service.baseUrl, "/api/trpc/nothing.here");
      assert.equal(unknown.status, 404);
      // Only the text is searched, since this answer has the tRPC form and not the plain error
      // object of the API misses above.
      assert.match(unknown.text, /Diese Funktion gibt es im Dienst nicht\./u);
    });

    it("after all of this the service still answers", async () => {
      const me = await request(service.baseUrl, "/api/auth/me");
      // 401 is the normal answer to a request without a session, and a service that had crashed or
      // hung could not give it.
      assert.equal(me.status, 401);
      assert.match(me.text, GERMAN);
    });
  });
}
