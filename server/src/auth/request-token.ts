export const SESSION_COOKIE_NAME = "quillmark_session";

/**
 * The session token a request carries: "Authorization: Bearer …" first (the
 * native app), else the session cookie (the web app).
 */
export function sessionTokenOf(request: {
  authorization?: string | undefined;
  cookies: Readonly<Record<string, string | undefined>>;
}): string | null {
  const bearer = /^Bearer\s+(\S+)\s*$/iu.exec(request.authorization ?? "");
  if (bearer?.[1]) return bearer[1];
  const fromCookie = request.cookies[SESSION_COOKIE_NAME];
  return fromCookie ? fromCookie : null;
}
