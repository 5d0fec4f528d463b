import { existsSync } from "node:fs";
import path from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyReply, FastifyRequest, HookHandlerDoneFunction } from "fastify";
import { isApiPath } from "./api-paths.js";

export const WEB_NOT_BUILT_TEXT =
  "Die Web-App ist noch nicht gebaut. Bitte führe im Projekt „npm run build:web“ aus und starte den Dienst neu.";
export const UNKNOWN_API_MESSAGE = "Diese Schnittstelle gibt es im Dienst nicht.";

function isPageRequest(request: FastifyRequest): boolean {
  return (request.method === "GET" || request.method === "HEAD") && !isApiPath(request.url);
}

// No file of the build has a name this long; a longer path is a page route or nothing.
const MAX_FILE_PATH_LENGTH = 1024;
// The route @fastify/static serves the build's files on.
const FILES_ROUTE = "/*";

function noCache(reply: FastifyReply): void {
  // index.html names the current bundle; it must not outlive a deploy in a cache.
  reply.header("cache-control", "no-cache");
}

// An /api path that reaches the files matched no route of its own (its
// parameter was over the router's bound, say): it gets the not-found answer,
// as does a path no file can have, instead of a refusal from the disk.
function sendAstrayToNotFound(request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void {
  if (isApiPath(request.url) || request.url.length > MAX_FILE_PATH_LENGTH) reply.callNotFound();
  else done();
}

/**
 * Serves the app's web build at "/" with a single-page fallback: a page
 * request that matches no file gets index.html. Unknown /api paths get a JSON
 * 404. Without a build, page requests get a short note on how to make one.
 */
export async function registerStaticWeb(app: FastifyInstance, webDist: string): Promise<void> {
  const built = existsSync(path.join(webDist, "index.html"));

  if (built) {
    // On the files' own route only, so no other request pays for the check.
    app.addHook("onRoute", (route) => {
      if (route.url !== FILES_ROUTE) return;
      const own = route.onRequest === undefined ? [] : [route.onRequest].flat();
      route.onRequest = [...own, sendAstrayToNotFound];
    });
    await app.register(fastifyStatic, {
      root: webDist,
      prefix: "/",
      dotfiles: "ignore",
      setHeaders: (reply, filePath) => {
        if (path.basename(filePath) === "index.html") noCache(reply);
      },
    });
  } else {
    app.get("/", async (_request, reply) => reply.type("text/plain; charset=utf-8").send(WEB_NOT_BUILT_TEXT));
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (isPageRequest(request)) {
      if (built) {
        noCache(reply);
        return reply.sendFile("index.html");
      }
      return reply.code(404).type("text/plain; charset=utf-8").send(WEB_NOT_BUILT_TEXT);
    }
    const message = isApiPath(request.url) ? UNKNOWN_API_MESSAGE : "Nicht gefunden.";
    return reply.code(404).type("application/json; charset=utf-8").send({ error: message });
  });
}
