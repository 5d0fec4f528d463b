// Builds the app's web export when it is missing or older than the app's sources.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const appDir = resolve(fileURLToPath(new URL("../app", import.meta.url)));
const distIndex = join(appDir, "dist", "index.html");
const SOURCE_DIRS = ["routes", "components", "service", "theme", "documents", "assets/images"];
const SOURCE_FILES = [
  "app.json",
  "babel.config.js",
  "metro.config.js",
  "tailwind.config.js",
  "global.css",
  "package.json",
];

/**
 * Walks a directory recursively and returns the latest modification time among its files, in
 * milliseconds. A missing path gives 0, so it can never look newer than a build. Folders named
 * `__tests__` are skipped, so editing a test triggers no rebuild.
 */
function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(path)) {
    if (entry === "__tests__") continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

function sourcesNewerThan(time) {
  return [...SOURCE_DIRS, ...SOURCE_FILES].some((p) => newestMtime(join(appDir, p)) > time);
}

export function ensureWebBuild({ force = false } = {}) {
  // The existence check must come before `statSync`, which throws on a missing file.
  if (!force && existsSync(distIndex) && !sourcesNewerThan(statSync(distIndex).mtimeMs)) return;
  console.log("Web-App wird gebaut …");
  const result = spawnSync("npx", ["expo", "export", "-p", "web", "--output-dir", "dist"], {
    cwd: appDir,
    stdio: "inherit",
    env: { ...process.env, CI: "1" },
  });
  // `status` is null when the process could not start or was ended by a signal, so comparing with
  // 0 catches those cases too.
  if (result.status !== 0) throw new Error("Der Bau der Web-App ist fehlgeschlagen.");
}

// True only when run as a script; an importer calls the function itself.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureWebBuild({ force: process.argv.includes("--force") });
}
