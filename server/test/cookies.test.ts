/*
 * Checks how a request's session token is found, first on the plain function and then over HTTP.
 * The first suite hands headers and already parsed cookies straight to sessionTokenOf. The second
 * starts one service on SQLite, signs a device in once and shares the resulting cookie and token
 * among its tests, so its setup must succeed before they mean anything.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import { sessionTokenOf } from "../src/auth/request-token.js";
import { postJson, request } from "./harness/http.js";
import { startTestService, type TestService } from "./harness/service.js";

describe("session token of a request", () => {
  // A row holds the test's name, the input and the token expected, where null means that no token
  // was found. An empty value counts as none.
  const cases: Array<[string, { authorization?: string; cookies: Record<string, string> }, string | null]> = [
    ["nothing", { cookies: {} }, null],
    ["a bearer header", { authorization: "Bearer abc", cookies: {} }, "abc"],
    ["a bearer header in other case", { authorization: "bearer abc", cookies: {} }, "abc"],
    ["the session cookie", { cookies: { other: "1", quillmark_session: "xyz" } }, "xyz"],
    ["both, bearer first", { authorization: "Bearer abc", cookies: { quillmark_session: "xyz" } }, "abc"],
    [
      "another scheme, then the cookie",
      { authorization: "Basic dXNlcg==", cookies: { quillmark_session: "xyz" } },
      "xyz",
    ],
    ["an empty bearer", { authorization: "Bearer ", cookies: {} }, null],
    ["an empty cookie", { cookies: { quillmark_session: "" } }, null],
  ];
  for (const [name, input, expected] of cases) {
    it(`reads ${name}`, () => assert.equal(sessionTokenOf(input), expected));
  }
});

describe("the session cookie as the service reads and writes it", () => {
  let service: TestService;
  let token: string;
  let setCookie: string;
  before(async () => {
    service = await startTestService("sqlite");
    const answer = await postJson(service.baseUrl, "/api/auth/device-session", {
      displayName: "Web Nutzerin",
      deviceId: "0b5c3a9e-3f6d-4f1e-9a7b-2c1d0e4f5a6b",
    });
    setCookie = answer.headers.get("set-cookie") ?? "";
    // A missing header or an unexpected cookie name leaves the token empty, and the assertion
    // below then stops the suite here.
    token = /^quillmark_session=([^;]+)/u.exec(setCookie)?.[1] ?? "";
    assert.notEqual(token, "");
  });
  after(async () => {
    await service.close();
  });

  it("is written with the same name and flags as ever", () => {
    assert.match(setCookie, /^quillmark_session=[A-Za-z0-9_-]{43}(;|$)/u);
    const attributes = setCookie
      .split(";")
      .slice(1)
      .map((part) => part.trim().toLowerCase());
    // Sorting makes the order of the attributes irrelevant, but one more or one fewer fails. The
    // age is in seconds: 2592000 is 30 days.
    assert.deepEqual(attributes.sort(), ["httponly", "max-age=2592000", "path=/", "samesite=lax"]);
  });

  // These are functions because the rows are built before the sign-in has produced a token.
  const headers: Array<[string, (token: string) => string]> = [
    ["alone", (value) => `quillmark_session=${value}`],
    ["among other cookies", (value) => `theme=dark; quillmark_session=${value}; lang=de`],
    ["quoted", (value) => `quillmark_session="${value}"`],
    ["without spaces", (value) => `a=1;quillmark_session=${value};b=2`],
  ];
  for (const [name, cookieHeader] of headers) {
    it(`is found ${name}`, async () => {
      const me = await request(service.baseUrl, "/api/auth/me", { headers: { cookie: cookieHeader(token) } });
      assert.equal(me.status, 200, me.text);
    });
  }

  it("a cookie that is not valid percent-encoding signs no one in and breaks nothing", async () => {
    // The value ends in a cut-off escape, „%A“, which strict decoding rejects with an exception.
    const me = await request(service.baseUrl, "/api/auth/me", {
      headers: { cookie: "quillmark_session=%E0%A4%A; other=1" },
    });
    assert.equal(me.status, 401);
    assert.deepEqual(me.body, { error: "Nicht angemeldet. Bitte starte die Sitzung erneut." });
  });
});
