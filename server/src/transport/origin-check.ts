import type { FastifyInstance, FastifyRequest } from "fastify";
import { SESSION_COOKIE_NAME } from "../auth/request-token.js";
import { isApiPath } from "./api-paths.js";

export const FOREIGN_ORIGIN_CODE = "QM_FOREIGN_ORIGIN";

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function originHost(origin: string): string | null {
  try {
    return new URL(origin).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * True when a browser says the request comes from another site: a foreign
 * `Origin` (an opaque "null" one too) or `Sec-Fetch-Site: cross-site`.
 */
export function comesFromAnotherSite(request: FastifyRequest): boolean {
  if (header(request, "sec-fetch-site")?.toLowerCase() === "cross-site") return true;
  const origin = header(request, "origin");
  if (origin === undefined) return false;
  const host = originHost(origin);
  return host === null || host !== request.host.toLowerCase();
}

/**
 * A change that rides on the session cookie must come from our own pages.
 * The JSON content type already forces a preflight that we never grant; this
 * holds even where a browser or a proxy lets a simple request through. The
 * native app sends its token as a bearer header, which no other site can.
 */
export function registerOriginCheck(app: FastifyInstance): void {
  app.addHook("onRequest", (request, _reply, done) => {
    const refused =
      !SAFE_METHODS.has(request.method) &&
      isApiPath(request.url) &&
      request.cookies[SESSION_COOKIE_NAME] !== undefined &&
      comesFromAnotherSite(request);
    if (refused) {
      done(Object.assign(new Error(FOREIGN_ORIGIN_CODE), { statusCode: 403, code: FOREIGN_ORIGIN_CODE }));
      return;
    }
    done();
  });
}
