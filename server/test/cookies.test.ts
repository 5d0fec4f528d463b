import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { sessionTokenFromHeaders } from "../src/auth/request-token.js";
import { parseCookieHeader, serializeCookie } from "../src/transport/cookies.js";

describe("cookie header", () => {
  const cases: Array<[string, Record<string, string>]> = [
    ["", {}],
    ["a=1", { a: "1" }],
    ["a=1; b=2;c=3", { a: "1", b: "2", c: "3" }],
    ["a=1; a=2", { a: "1" }],
    ['q="quoted"', { q: "quoted" }],
    ["e=%C3%A4%20x", { e: "ä x" }],
    ["bad=%E0%A4%A; ok=1", { ok: "1" }],
    ["=nameless; novalue; x=", { x: "" }],
    ["t=abc=def", { t: "abc=def" }],
  ];
  for (const [header, expected] of cases) {
    it(`reads ${JSON.stringify(header)}`, () => {
      assert.deepEqual(Object.fromEntries(parseCookieHeader(header)), expected);
    });
  }

  it("builds a session cookie with every attribute", () => {
    assert.equal(
      serializeCookie("quillmark_session", "tok en", {
        maxAgeSeconds: 2592000,
        httpOnly: true,
        secure: true,
        sameSite: "Lax",
        path: "/",
      }),
      "quillmark_session=tok%20en; Path=/; Max-Age=2592000; SameSite=Lax; HttpOnly; Secure",
    );
  });

  it("refuses a name that could inject attributes", () => {
    assert.throws(() =>
      serializeCookie("a; Domain=evil", "x", {
        maxAgeSeconds: 1,
        httpOnly: true,
        secure: false,
        sameSite: "Lax",
        path: "/",
      }),
    );
  });
});

describe("session token of a request", () => {
  const cases: Array<[string, { authorization?: string; cookie?: string }, string | null]> = [
    ["nothing", {}, null],
    ["a bearer header", { authorization: "Bearer abc" }, "abc"],
    ["a bearer header in other case", { authorization: "bearer abc" }, "abc"],
    ["the session cookie", { cookie: "other=1; quillmark_session=xyz" }, "xyz"],
    ["both, bearer first", { authorization: "Bearer abc", cookie: "quillmark_session=xyz" }, "abc"],
    ["another scheme, then the cookie", { authorization: "Basic dXNlcg==", cookie: "quillmark_session=xyz" }, "xyz"],
    ["an empty bearer", { authorization: "Bearer " }, null],
    ["an empty cookie", { cookie: "quillmark_session=" }, null],
  ];
  for (const [name, headers, expected] of cases) {
    it(`reads ${name}`, () => assert.equal(sessionTokenFromHeaders(headers), expected));
  }
});
