import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import type { Page } from "playwright-core";

import { webDistDir } from "./service.js";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
};

/**
 * Serves the app's files from the local build, as an installed app has its bundle on the
 * device: the page keeps loading while the service itself is down.
 */
export async function serveBundleLocally(page: Page, origin: string): Promise<void> {
  await page.route(
    (url) => url.origin === origin && !url.pathname.startsWith("/api/"),
    async (route) => {
      const { pathname } = new URL(route.request().url());
      const candidate = normalize(join(webDistDir, decodeURIComponent(pathname)));
      const file =
        candidate.startsWith(webDistDir) && existsSync(candidate) && statSync(candidate).isFile()
          ? candidate
          : join(webDistDir, "index.html");
      await route.fulfill({
        status: 200,
        contentType: CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
        body: readFileSync(file),
      });
    },
  );
}
