/*
 * Serves the HTTP routes that open a session for a device, end it and tell who is signed in. A
 * sign-in passes the rate limit, then body parsing, then the sign-in itself; the token goes back
 * in the body to native clients and in a cookie to others. Later requests may carry it in the
 * authorization header or the cookie, and both ways lead through the same token reader. The
 * database, clock and limiter come in through the options.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Kysely } from "kysely";
import { parseDeviceSessionBody } from "../auth/device-session-input.js";
import { NOT_SIGNED_IN_MESSAGE } from "../auth/messages.js";
import { addressKey, tooManyRequestsMessage, type RateLimiter } from "../auth/rate-limiter.js";
import { SESSION_COOKIE_NAME, sessionTokenOf } from "../auth/request-token.js";
import { lookUpSession } from "../auth/session-lookup.js";
import { signInWithDevice } from "../auth/sign-in.js";
import { hashSecret } from "../auth/tokens.js";
import type { DeviceSessionAnswer, ErrorAnswer, MeAnswer, ServiceUser } from "../domain/records.js";
import type { Database } from "../storage/schema.js";
import { deleteExpiredSessions, deleteSession } from "../storage/sessions.js";
import type { UserAccount } from "../storage/users.js";

export interface AuthRoutesOptions {
  db: Kysely<Database>;
  sessionDays: number;
  clock: () => Date;
  /** Counts device sessions opened per client address. */
  signIns: RateLimiter;
}

// A sign-in body is two short texts.
const AUTH_BODY_LIMIT = 16 * 1024;

const NATIVE_CLIENT_HEADER = "x-quillmark-client";

function toServiceUser(user: UserAccount): ServiceUser {
  // The role and creation time stay behind; the answer carries just these three fields, with the
  // date as ISO text.
  return { id: user.id, name: user.name, lastSignedIn: user.lastSignedIn.toISOString() };
}

function isNativeClient(request: FastifyRequest): boolean {
  // A repeated header can arrive as an array, which counts as not native and so gets the cookie.
  const value = request.headers[NATIVE_CLIENT_HEADER];
  return typeof value === "string" && value.trim().toLowerCase() === "native";
}

// Behind a TLS-terminating proxy the socket is plain HTTP; the forwarded
// protocol can only make the cookie stricter, so it is safe to honour here.
function cameOverHttps(request: FastifyRequest): boolean {
  if (request.protocol === "https") return true;
  const forwarded = request.headers["x-forwarded-proto"];
  // Each proxy may append its own value, so the first entry is taken: "HTTPS, http" gives "https".
  const first = (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(",")[0]?.trim().toLowerCase();
  return first === "https";
}

function setSessionCookie(request: FastifyRequest, reply: FastifyReply, token: string, maxAgeSeconds: number): void {
  // Fractions are cut off and negative ages become 0, which makes the browser drop the cookie at
  // once.
  reply.setCookie(SESSION_COOKIE_NAME, token, {
    maxAge: Math.max(0, Math.floor(maxAgeSeconds)),
    httpOnly: true,
    secure: cameOverHttps(request),
    sameSite: "lax",
    path: "/",
  });
}

function clearSessionCookie(request: FastifyRequest, reply: FastifyReply): void {
  // Goes through the setter so that name and path match; with another path the browser would keep
  // the original cookie.
  setSessionCookie(request, reply, "", 0);
}

function tokenOf(request: FastifyRequest): string | null {
  return sessionTokenOf({ authorization: request.headers.authorization, cookies: request.cookies });
}

export async function authRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const { db, sessionDays, clock, signIns } = options;

  app.post<{ Reply: DeviceSessionAnswer | ErrorAnswer }>(
    "/device-session",
    { bodyLimit: AUTH_BODY_LIMIT },
    async (request, reply) => {
      // Each sign-in may create a user, a workspace and an area: counted per address.
      const decision = signIns.take(addressKey(request.ip));
      // Checked before the body is parsed, so malformed requests use up the allowance too.
      if (!decision.allowed) {
        return reply
          .code(429)
          .header("retry-after", String(decision.retryAfterSeconds))
          .send({ error: tooManyRequestsMessage(decision.retryAfterSeconds) });
      }
      const parsed = parseDeviceSessionBody(request.body);
      if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
      // One reading of the clock serves the sign-in, the cleanup and the cookie's age, so they
      // cannot disagree.
      const now = clock();
      const signIn = await signInWithDevice(db, { ...parsed.value, now, sessionDays });
      // Housekeeping; a failure here must not cost the sign-in.
      await deleteExpiredSessions(db, { now }).catch((error: unknown) =>
        request.log.warn({ err: error }, "Abgelaufene Sitzungen konnten nicht gelöscht werden"),
      );
      const user = toServiceUser(signIn.user);
      if (isNativeClient(request)) return reply.send({ sessionToken: signIn.token, user });
      // Web clients keep the token out of script-readable storage.
      const maxAgeSeconds = Math.floor((signIn.expiresAt.getTime() - now.getTime()) / 1000);
      // The cookie lasts as long as the session, in whole seconds: an expiry 90,500 ms after `now`
      // gives 90.
      setSessionCookie(request, reply, signIn.token, maxAgeSeconds);
      return reply.send({ user });
    },
  );

  app.post("/logout", { bodyLimit: AUTH_BODY_LIMIT }, async (request, reply) => {
    const token = tokenOf(request);
    // Sessions are stored by hash, so the token is hashed before the delete. Without a token the
    // route still clears the cookie and answers 204.
    if (token) await deleteSession(db, { tokenHash: hashSecret(token) });
    clearSessionCookie(request, reply);
    return reply.code(204).send();
  });

  app.get<{ Reply: MeAnswer | ErrorAnswer }>("/me", async (request, reply) => {
    const session = await lookUpSession(db, { token: tokenOf(request), now: clock() });
    if (!session) {
      // A cookie that no longer leads to a session is removed, so the browser stops sending it;
      // requests without one get no needless header.
      if (request.cookies[SESSION_COOKIE_NAME] !== undefined) clearSessionCookie(request, reply);
      return reply.code(401).send({ error: NOT_SIGNED_IN_MESSAGE });
    }
    return reply.send({ user: toServiceUser(session.user) });
  });
}
