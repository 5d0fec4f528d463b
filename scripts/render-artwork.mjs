// Renders the hand-drawn SVG artwork in app/assets/source to the PNGs the app ships.
import { chromium } from "playwright-core";
import { readFileSync } from "node:fs";
/**
 * Each job is source, output, width, height. The paths are relative, so they resolve against the
 * directory the script is started from.
 */
const jobs = [
  ["app/assets/source/signet.svg", "app/assets/images/signet.png", 512, 512],
  ["app/assets/source/signet.svg", "app/assets/images/icon.png", 1024, 1024],
  ["app/assets/source/hero.svg", "app/assets/images/hero.png", 1200, 600],
];
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
for (const [src, out, w, h] of jobs) {
  const page = await browser.newPage({ viewport: { width: w, height: h } });
  // Only the first adjacent width and height pair is rewritten, so one drawing can serve several
  // sizes: `signet.svg` becomes 512 and 1024 pixels wide.
  const svg = readFileSync(src, "utf8").replace(/width="\d+" height="\d+"/, `width="${w}" height="${h}"`);
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  await page.close();
}
await browser.close();
