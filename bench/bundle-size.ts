/*
 * Measures how much JavaScript and CSS the app's web export ships, raw and gzipped, next to a
 * blank app exported on the spot. Both directories go through the same measuring function, so the
 * difference between them is what the app adds. The app's export must already exist, while the
 * blank one is built in a temporary directory that is removed afterwards, even when the export
 * fails.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { extname, join } from "node:path";
import { constants, gzipSync } from "node:zlib";

import { isMain } from "./support/is-main.js";
import { appDist, blankAppDir } from "./support/paths.js";
import { makeTempDir } from "./support/temp-dir.js";
import { exportWeb } from "./support/web-export.js";

export interface AssetSize {
  files: number;
  raw: number;
  gzip: number;
}

export interface ExportSize {
  js: AssetSize;
  css: AssetSize;
  total: AssetSize;
}

export interface BundleSizeResult {
  app: ExportSize;
  blank: ExportSize;
}

const STATIC_DIR = join("_expo", "static");

/**
 * A missing directory counts as empty, which leaves it to `measureExport` to raise an error that
 * names the export.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function add(a: AssetSize, b: AssetSize): AssetSize {
  return { files: a.files + b.files, raw: a.raw + b.raw, gzip: a.gzip + b.gzip };
}

/** JS and CSS of a web export, each file gzipped on its own as a server would send it. */
export function measureExport(distDir: string): ExportSize {
  // `add` returns a new object, so both sums can start from this one value.
  const empty: AssetSize = { files: 0, raw: 0, gzip: 0 };
  let js = empty;
  let css = empty;
  for (const file of filesUnder(join(distDir, STATIC_DIR))) {
    const kind = extname(file);
    // Source maps, images and fonts are skipped, so `total` is JavaScript plus CSS and not the
    // whole download.
    if (kind !== ".js" && kind !== ".css") continue;
    const bytes = readFileSync(file);
    const size: AssetSize = {
      files: 1,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }).length,
    };
    if (kind === ".js") js = add(js, size);
    else css = add(css, size);
  }
  // Zero scripts would otherwise look like a very small bundle when the path is wrong.
  if (js.files === 0)
    throw new Error(`${distDir} enthält unter ${STATIC_DIR} kein JavaScript; ist das ein Web-Export?`);
  return { js, css, total: add(js, css) };
}

/** Sizes the app's export (built beforehand) against a blank Expo Router app of the same SDK. */
export async function measureBundleSize(): Promise<BundleSizeResult> {
  // Checked first, so a missing build fails before time is spent on the blank export.
  if (!existsSync(join(appDist, "index.html"))) {
    throw new Error(`In ${appDist} liegt kein Web-Build; bitte zuerst „node scripts/ensure-web-build.mjs“ ausführen.`);
  }
  const app = measureExport(appDist);
  const outDir = makeTempDir("quillmark-bench-blank-");
  try {
    await exportWeb(blankAppDir, join(outDir.path, "dist"));
    return { app, blank: measureExport(join(outDir.path, "dist")) };
  } finally {
    outDir.remove();
  }
}

if (isMain(import.meta.url)) console.log(await measureBundleSize());
