/*
 * Exercises device sign-in, /api/auth/me, logout and the tRPC bootstrap query over HTTP, once per
 * database dialect. Sign-in hands out the session in one of two forms, a token in the body or a
 * cookie, and the tests carry each form into later requests to see where it is accepted and when
 * it ends. The tests of one dialect share a service object, and some move its clock forward, so
 * expected times are read from that clock and not from fixed dates.
 */
import assert from "node:assert/strict";
import { randomUUID } from "node:crypto";
import { describe, it } from "node:test";
import { sql } from "kysely";
import { dialects } from "./harness/databases.js";
import { bearer, postJson, request, signInNative, trpcBatchQuery } from "./harness/http.js";
import { DAY_MS, serviceForSuite } from "./harness/service.js";

/**
 * Compared as the whole body, so a missing, unknown, malformed, expired or logged-out session must
 * all read the same and the answer does not tell which case applied.
 */
const NOT_SIGNED_IN = { error: "Nicht angemeldet. Bitte starte die Sitzung erneut." };

/**
 * Cuts the header at its first semicolon, because a Cookie request header takes the name=value
 * pair without attributes. The value stays percent-encoded as the server sent it, so it can be
 * sent back unchanged; a caller that wants the raw token has to decode it. A missing header or
 * another cookie name fails the test here, not in a later request.
 */
function sessionCookieOf(answer: { headers: Headers }): string {
  const header = answer.headers.get("set-cookie");
  assert.ok(header, "a Set-Cookie header is expected");
  const pair = header.split(";")[0] ?? "";
  assert.match(pair, /^quillmark_session=/u);
  return pair;
}

for (const dialect of dialects) {
  describe(`device session routes on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    it("a native client gets the token in the body and no cookie", async () => {
      // The x-quillmark-client header selects the body form; the same request without it gets a
      // cookie. The name has spaces at both ends and a run of three inside, so the expected "Anna
      // Berg" shows both trimming and collapsing.
      const answer = await postJson(
        service.baseUrl,
        "/api/auth/device-session",
        { displayName: "  Anna   Berg ", deviceId: randomUUID() },
        { "x-quillmark-client": "native" },
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.headers.get("set-cookie"), null);
      // The answer carries a live token, so no HTTP cache may keep a copy.
      assert.equal(answer.headers.get("cache-control"), "no-store");
      const body = answer.body as { sessionToken: string; user: { id: number; name: string; lastSignedIn: string } };
      // Comparing the key list pins the order too, and a field added to the answer fails here.
      assert.deepEqual(Object.keys(body), ["sessionToken", "user"]);
      // 43 characters is the length that 32 bytes take in unpadded base64url: 256 bits at 6 bits
      // each, rounded up.
      assert.match(body.sessionToken, /^[A-Za-z0-9_-]{43}$/u);
      // The id is compared with itself because the database assigns it; the integer check below is
      // what really tests it. The timestamp can match exactly only because the service clock
      // stands still between the request and this line.
      assert.deepEqual(body.user, {
        id: body.user.id,
        name: "Anna Berg",
        lastSignedIn: service.clock.now().toISOString(),
      });
      assert.ok(Number.isInteger(body.user.id) && body.user.id > 0);

      const me = await request(service.baseUrl, "/api/auth/me", { headers: bearer(body.sessionToken) });
      assert.equal(me.status, 200);
      assert.deepEqual(me.body, { user: body.user });
    });

    it("a web client gets an httpOnly cookie instead, and the cookie signs it in everywhere", async () => {
      const answer = await postJson(service.baseUrl, "/api/auth/device-session", {
        displayName: "Web Nutzer",
        deviceId: randomUUID(),
      });
      assert.equal(answer.status, 200);
      const body = answer.body as Record<string, unknown>;
      // The token must not appear in the body: HttpOnly hides the cookie from page scripts, and a
      // copy in the JSON would undo that.
      assert.deepEqual(Object.keys(body), ["user"]);
      const header = answer.headers.get("set-cookie") ?? "";
      // Dropping the first part removes the name=value pair, and sorting makes the check
      // independent of attribute order. Since the full list is compared, Secure must be absent on
      // plain HTTP. Max-Age is 30 days in seconds (30 × 86,400 = 2,592,000), the same span after
      // which the server ends a session in the lifetime test.
      const attributes = header
        .split(";")
        .slice(1)
        .map((part) => part.trim())
        .sort();
      assert.deepEqual(attributes, ["HttpOnly", "Max-Age=2592000", "Path=/", "SameSite=Lax"]);

      const cookie = sessionCookieOf(answer);
      const me = await request(service.baseUrl, "/api/auth/me", { headers: { cookie } });
      assert.deepEqual(me.body, { user: body.user });
      // The tRPC endpoint has to accept the cookie as well, not just the auth routes.
      const bootstrap = await trpcBatchQuery(service.baseUrl, [{ path: "workspace.bootstrap" }], { cookie });
      assert.equal(bootstrap.status, 200);
      assert.equal(
        (bootstrap.results[0]?.data as { profile: { displayName: string } }).profile.displayName,
        "Web Nutzer",
      );
    });

    it("the cookie is Secure when the request came over https through a proxy", async () => {
      const answer = await postJson(
        service.baseUrl,
        "/api/auth/device-session",
        { displayName: "Über Proxy", deviceId: randomUUID() },
        { "x-forwarded-proto": "https" },
      );
      // The pattern accepts Secure as the last attribute or one in the middle, but not as the
      // start of a longer word.
      assert.match(answer.headers.get("set-cookie") ?? "", /; Secure(;|$)/u);
    });

    it("logout answers 204, ends the session and clears the cookie", async () => {
      const native = await signInNative(service.baseUrl, "Nina");
      const out = await request(service.baseUrl, "/api/auth/logout", {
        method: "POST",
        // The app sends its JSON headers without a body.
        headers: { ...bearer(native.token), "content-type": "application/json", accept: "application/json" },
      });
      // The request declares JSON but has no body. Sign-in answers 400 to that combination, so
      // logout must not treat an empty body as broken JSON.
      assert.equal(out.status, 204);
      assert.equal(out.text, "");
      // The clearing cookie is sent even though this client signed out with a bearer token.
      assert.match(out.headers.get("set-cookie") ?? "", /^quillmark_session=; .*Max-Age=0/u);
      // Clearing a cookie only affects the browser, so the old token is sent once more to show
      // that the session itself has ended.
      const me = await request(service.baseUrl, "/api/auth/me", { headers: bearer(native.token) });
      assert.equal(me.status, 401);
      assert.deepEqual(me.body, NOT_SIGNED_IN);

      const web = await postJson(service.baseUrl, "/api/auth/device-session", {
        displayName: "Web",
        deviceId: randomUUID(),
      });
      // The cookie is kept in a variable and sent again after logout; the 401 therefore comes from
      // the server and not from a client that forgot it.
      const cookie = sessionCookieOf(web);
      assert.equal(
        (await request(service.baseUrl, "/api/auth/logout", { method: "POST", headers: { cookie } })).status,
        204,
      );
      assert.equal((await request(service.baseUrl, "/api/auth/me", { headers: { cookie } })).status, 401);
    });

    // A client may call logout without knowing whether its session still exists, so neither a
    // missing nor an unknown token may turn into an error.
    it("logout without a session still answers 204", async () => {
      assert.equal((await request(service.baseUrl, "/api/auth/logout", { method: "POST" })).status, 204);
      assert.equal(
        (await request(service.baseUrl, "/api/auth/logout", { method: "POST", headers: bearer("nonsense") })).status,
        204,
      );
    });

    // Forty-three times "A" has the length and alphabet of a real token, so it can fail only
    // because no such session exists. "Bearer" alone names the scheme but gives no token, and must
    // end in the same 401 rather than a 400 or a server error.
    const unauthenticated: Array<[string, Record<string, string>]> = [
      ["no token", {}],
      ["an unknown token", bearer("A".repeat(43))],
      ["an unknown cookie", { cookie: "quillmark_session=abc" }],
      ["a malformed Authorization header", { authorization: "Bearer" }],
    ];
    for (const [name, headers] of unauthenticated) {
      it(`/me with ${name} answers 401 with a German error`, async () => {
        const me = await request(service.baseUrl, "/api/auth/me", { headers });
        assert.equal(me.status, 401);
        assert.deepEqual(me.body, NOT_SIGNED_IN);
      });
    }

    it("a session ends when its lifetime is over", async () => {
      const { token } = await signInNative(service.baseUrl, "Olga");
      // Stops one millisecond short of 30 days, where the session still works. One more
      // millisecond makes exactly 30 days and the session is over, so the end point is exclusive.
      // The successful request in between also shows that using a session does not extend it.
      service.clock.advance(30 * DAY_MS - 1);
      assert.equal((await request(service.baseUrl, "/api/auth/me", { headers: bearer(token) })).status, 200);
      service.clock.advance(1);
      const me = await request(service.baseUrl, "/api/auth/me", { headers: bearer(token) });
      assert.equal(me.status, 401);
      assert.deepEqual(me.body, NOT_SIGNED_IN);
      // The tRPC endpoint must apply the same end of life as the auth routes.
      const bootstrap = await trpcBatchQuery(service.baseUrl, [{ path: "workspace.bootstrap" }], bearer(token));
      assert.equal(bootstrap.status, 401);
    });

    it("the same device signs in as the same user again after logout, taking the new name", async () => {
      const deviceId = randomUUID();
      const first = await signInNative(service.baseUrl, "Paul", deviceId);
      await request(service.baseUrl, "/api/auth/logout", { method: "POST", headers: bearer(first.token) });
      // Without this step the second sign-in would fall on the same instant as the first, and a
      // stale lastSignedIn would pass the check below.
      service.clock.advance(60_000);
      // The upper-case form is the same UUID, so it must lead to the same user; a lookup that
      // respected case would create a second one.
      const again = await signInNative(service.baseUrl, "Paul Schmidt", deviceId.toUpperCase());
      assert.equal(again.user.id, first.user.id);
      assert.equal(again.user.name, "Paul Schmidt");
      assert.equal(again.user.lastSignedIn, service.clock.now().toISOString());
      assert.notEqual(again.token, first.token);

      const bootstrap = await trpcBatchQuery(service.baseUrl, [{ path: "workspace.bootstrap" }], bearer(again.token));
      const data = bootstrap.results[0]?.data as { profile: { displayName: string }; areas: unknown[] };
      assert.equal(data.profile.displayName, "Paul Schmidt");
      // Signing in again does not add a second "Allgemein".
      assert.equal(data.areas.length, 1);
    });

    it("another installation is another user, even under the same name", async () => {
      const one = await signInNative(service.baseUrl, "Maria");
      // Both calls leave out the device id and must count as two devices, which shows that the
      // device and not the name decides who the user is.
      const two = await signInNative(service.baseUrl, "Maria");
      assert.notEqual(one.user.id, two.user.id);
    });

    it("two first sign-ins of one device at once make one user", async () => {
      const deviceId = randomUUID();
      // Both requests can find no user yet and both try to create one. Neither may fail, and both
      // must end up with the same id.
      const [a, b] = await Promise.all([
        signInNative(service.baseUrl, "Gleichzeitig", deviceId),
        signInNative(service.baseUrl, "Gleichzeitig", deviceId),
      ]);
      assert.equal(a.user.id, b.user.id);
      // Counted in the database to show that the request that came second left no extra area
      // behind. Drivers differ in returning count(*) as a number or a string, hence the
      // conversion.
      const areas = await sql<{ n: number | string }>`
        select count(*) as n from areas
        join workspaces on workspaces.id = areas.workspace_id
        where workspaces.owner_user_id = ${a.user.id}`.execute(service.database.db);
      assert.equal(Number(areas.rows[0]?.n), 1);
    });

    it("the database holds neither raw tokens nor raw device ids", async () => {
      const deviceId = randomUUID();
      const native = await signInNative(service.baseUrl, "Geheim", deviceId);
      const web = await postJson(service.baseUrl, "/api/auth/device-session", { displayName: "Geheim", deviceId });
      // Decoding matters here: a percent-encoded token would not be found in the dump even if the
      // raw one were stored.
      const webToken = decodeURIComponent(sessionCookieOf(web).slice("quillmark_session=".length));
      const db = service.database.db;
      const dump = JSON.stringify(
        await Promise.all([
          db.selectFrom("users").selectAll().execute(),
          db.selectFrom("sessions").selectAll().execute(),
          db.selectFrom("workspaces").selectAll().execute(),
          db.selectFrom("areas").selectAll().execute(),
          db.selectFrom("clients").selectAll().execute(),
        ]),
      );
      // Guards the negative checks below, which would also pass on an empty dump.
      assert.ok(dump.includes("Geheim"), "the dump reads the tables");
      // The device id is searched for without its hyphens too, since a UUID can be stored as plain
      // hex. Both sides are lower-cased so that a change of case cannot hide a match.
      for (const secret of [native.token, webToken, deviceId, deviceId.replaceAll("-", "")]) {
        assert.equal(dump.toLowerCase().includes(secret.toLowerCase()), false, `${secret} is stored in the clear`);
      }
    });
  });
}
