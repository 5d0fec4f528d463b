export const SESSION_COOKIE_NAME = "quillmark_session";

// A quoted cookie value is the same value; the cookie parser leaves the quotes on.
function unquoted(value: string): string {
  return value.length >= 2 && value.startsWith('"') && value.endsWith('"') ? value.slice(1, -1) : value;
}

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
  const fromCookie = unquoted(request.cookies[SESSION_COOKIE_NAME] ?? "");
  return fromCookie ? fromCookie : null;
}
