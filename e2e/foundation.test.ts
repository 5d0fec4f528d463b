/*
 * Follows one browser profile from its first start through sign-in, reload, theme change and a
 * service outage. The tests share the context, so the session cookie and the chosen theme carry
 * over from one to the next, and everything after the second test relies on its sign-in. Network
 * conditions are staged twice: once by holding API requests back, once by stopping the service.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchChromium } from "./support/browser.js";
import { serveBundleLocally } from "./support/local-bundle.js";
import { startService, type RunningService } from "./support/service.js";
import { tabBar, tabLabels, tabList } from "./support/tabs.js";

/**
 * Compared as a whole list, so an additional, missing or moved tab fails the check.
 */
const TAB_ORDER = ["Start", "Dokumente", "Wiedervorlage", "Berichte", "Einstellungen"];

describe("first start, session gate and app shell in the browser", () => {
  let service: RunningService;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  before(async () => {
    service = await startService();
    browser = await launchChromium();
    context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    page = await context.newPage();
  });

  after(async () => {
    await browser?.close();
    await service?.dispose();
  });

  it("a first start shows the onboarding form and refuses a single letter", async () => {
    await page.goto(service.origin + "/");
    const nameField = page.getByLabel("Name oder internes Kürzel");
    await nameField.waitFor();
    await nameField.fill("T");
    await page.getByRole("button", { name: "Quillmark auf diesem Gerät starten" }).click();
    await page.getByText("Bitte gib deinen Namen oder ein internes Kürzel ein.").waitFor();
    // `count` does not wait. It gives a meaningful zero only because the error message has been
    // awaited first.
    assert.equal(await tabList(page).count(), 0, "no tab bar behind the onboarding form");
  });

  it("a name leads through the loading screen to the five tabs", async () => {
    // Hold the bootstrap answer back a little so the loading screen can be seen.
    let releaseBootstrap: () => void = () => undefined;
    // The promise runs its executor at once, so `releaseBootstrap` holds the real resolver before
    // any request can arrive.
    const held = new Promise<void>((resolve) => (releaseBootstrap = resolve));
    // Has to be in place before the form is sent, or the answer could arrive before the loading
    // text is looked for. Every API request waits on the same promise, so one release lets them
    // all go.
    await page.route("**/api/trpc/**", async (route) => {
      await held;
      await route.continue();
    });

    await page.getByLabel("Name oder internes Kürzel").fill("Tamo");
    await page.getByLabel("Name oder internes Kürzel").press("Enter");
    await page.getByText("Quillmark wird vorbereitet …").waitFor();
    releaseBootstrap();
    await tabBar(page).waitFor();
    // Waits for held requests to go on, so none is handled twice.
    await page.unrouteAll({ behavior: "wait" });
    assert.deepEqual(await tabLabels(page), TAB_ORDER);
    const box = await tabBar(page).boundingBox();
    assert.equal(box?.height, 66, "58 plus the minimum bottom padding of 8 without a bottom inset");
  });

  it("a reload keeps the user signed in without the form", async () => {
    await page.reload();
    await tabBar(page).waitFor();
    assert.equal(await page.getByLabel("Name oder internes Kürzel").count(), 0);
    // Read through the browser context, since page scripts cannot see httpOnly cookies.
    const cookies = await context.cookies();
    assert.ok(
      cookies.some((cookie) => cookie.httpOnly),
      "the session travels in an httpOnly cookie",
    );
    const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
    // Goes through all cookies rather than the session's alone, so the test needs no cookie name.
    for (const cookie of cookies) assert.ok(!stored.includes(cookie.value), "no token in script-readable storage");
  });

  it("/dashboard lies inside the tab group without a button of its own", async () => {
    await page.goto(service.origin + "/dashboard");
    await page.getByText("Übersicht", { exact: true }).waitFor();
    // The text may occur more than once on this screen, and Playwright refuses to wait on a
    // locator with several matches.
    await page.getByText("Quillmark", { exact: true }).first().waitFor();
    assert.deepEqual(await tabLabels(page), TAB_ORDER);
  });

  it("the theme lab switches the whole app to dark, and a reload starts dark", async () => {
    await page.goto(service.origin + "/dev/theme-lab");
    await page.getByText("Dark preview").click();
    await page.getByText("Applied dark globally").waitFor();
    await page.getByText("#101A1C").first().waitFor();
    // The reload drops the state held in memory, so the dark value can only come back from
    // something stored.
    await page.reload();
    await page.getByText("Palette values").waitFor();
    await page.getByText("#101A1C").first().waitFor();
    await page.goto(service.origin + "/");
    await tabBar(page).waitFor();
    // Browsers report computed colours in rgb form: 24, 38, 41 is #182629, a different shade from
    // the #101A1C looked for above.
    const tabBarColour = await tabBar(page).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(tabBarColour, "rgb(24, 38, 41)", "the tab bar takes the dark surface colour");
  });

  it("with the service stopped the gate shows its error screen, and a retry brings the tabs back", async () => {
    // Must precede the stop: the reload still needs the app's own files, and only the API should
    // be out of reach.
    await serveBundleLocally(page, service.origin);
    await service.stop();
    // Counting starts after the stop and before the reload, so earlier successful requests stay
    // out of the total. A changed retry setting shows up here.
    let bootstrapAttempts = 0;
    page.on("request", (request) => {
      if (request.url().includes("workspace.bootstrap")) bootstrapAttempts += 1;
    });

    await page.reload();
    await page.getByText("Arbeitsbereich nicht verfügbar").waitFor({ timeout: 20_000 });
    assert.equal(bootstrapAttempts, 2, "first attempt and one retry");
    await page.getByText(/Quillmark-Dienst ist vorübergehend nicht erreichbar/).waitFor();

    // The service has to be back before the click, as the button triggers a new attempt against
    // it.
    await service.restart();
    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await tabBar(page).waitFor();
    assert.deepEqual(await tabLabels(page), TAB_ORDER);
  });
});
