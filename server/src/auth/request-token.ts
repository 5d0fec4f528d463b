import { parseCookieHeader } from "../transport/cookies.js";

export const SESSION_COOKIE_NAME = "quillmark_session";

/**
 * The session token a request carries: "Authorization: Bearer …" first (the
 * native app), else the session cookie (the web app).
 */
export function sessionTokenFromHeaders(headers: {
  authorization?: string | undefined;
  cookie?: string | undefined;
}): string | null {
  const bearer = /^Bearer\s+(\S+)\s*$/iu.exec(headers.authorization ?? "");
  if (bearer?.[1]) return bearer[1];
  const fromCookie = parseCookieHeader(headers.cookie ?? "").get(SESSION_COOKIE_NAME);
  return fromCookie ? fromCookie : null;
}
