import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchChromium } from "../e2e/support/browser.js";
import { isMain } from "./support/is-main.js";
import { percentile } from "./support/percentile.js";
import { startService } from "../e2e/support/service.js";

export interface TimeToTabsResult {
  browserVersion: string;
  /** First navigation in a fresh browser profile that holds only the stored session. */
  coldMs: number;
  warmMs: number[];
  medianMs: number;
  p90Ms: number;
}

const TAB_LABELS = ["Start", "Dokumente", "Wiedervorlage", "Berichte", "Einstellungen"];
const NAVIGATION_TIMEOUT_MS = 20_000;
const VIEWPORT = { width: 412, height: 860 };

/**
 * Runs in the page on every animation frame: the page's clock (counting from the start of the
 * navigation) at the first frame in which all five tab buttons are laid out, or false before.
 */
function tabsShownAt(labels: string[]): number | false {
  const shown = new Set<string>();
  for (const tab of document.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"]')) {
    const box = tab.getBoundingClientRect();
    // The icon font's glyphs sit in the private use area, in front of the label; long labels carry soft hyphens.
    const label = (tab.textContent ?? "").replace(/[\uE000-\uF8FF\u00AD]/gu, "").trim();
    if (box.width > 0 && box.height > 0) shown.add(label);
  }
  return labels.every((label) => shown.has(label)) ? performance.now() : false;
}

async function timeNavigation(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit", timeout: NAVIGATION_TIMEOUT_MS });
  const handle = await page.waitForFunction(tabsShownAt, TAB_LABELS, {
    polling: "raf",
    timeout: NAVIGATION_TIMEOUT_MS,
  });
  const shownAt = await handle.jsonValue();
  if (typeof shownAt !== "number") throw new Error("Die Prüfung der Tab-Leiste lieferte keine Zeit.");
  // Playwright must see the same tab bar, or the in-page check has drifted from the real one.
  await page.getByRole("tab", { name: "Einstellungen" }).waitFor({ state: "visible", timeout: NAVIGATION_TIMEOUT_MS });
  return shownAt;
}

async function signIn(browser: Browser, origin: string): Promise<Awaited<ReturnType<BrowserContext["storageState"]>>> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { timeout: NAVIGATION_TIMEOUT_MS });
    await page.getByLabel("Name oder internes Kürzel").fill("Messung");
    await page.getByRole("button", { name: "Quillmark auf diesem Gerät starten" }).click();
    await page
      .getByRole("tab", { name: "Einstellungen" })
      .waitFor({ state: "visible", timeout: NAVIGATION_TIMEOUT_MS });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Time from navigating to "/" until the tab bar shows, for a user already signed in on this device. */
export async function measureTimeToTabs(runs = 15): Promise<TimeToTabsResult> {
  const service = await startService();
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const storageState = await signIn(browser, service.origin);
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    const page = await context.newPage();
    const url = `${service.origin}/`;
    const coldMs = await timeNavigation(page, url);
    const warmMs: number[] = [];
    for (let run = 0; run < runs; run += 1) warmMs.push(await timeNavigation(page, url));
    return {
      browserVersion: browser.version(),
      coldMs,
      warmMs,
      medianMs: percentile(warmMs, 50),
      p90Ms: percentile(warmMs, 90),
    };
  } finally {
    await browser?.close();
    await service.dispose();
  }
}

if (isMain(import.meta.url)) console.log(await measureTimeToTabs());
