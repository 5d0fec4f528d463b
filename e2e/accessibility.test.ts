/*
 * Walks the app through its main screens and runs an axe scan on each, once per colour scheme. The
 * three groups of screens build on one page and one service: the client created first is the one
 * the note is written for, and the saved note is what the documents, follow-ups and dashboard
 * screens show. The tests therefore depend on their order and cannot run singly. Each scan follows
 * a wait for something on the screen in question, so that it judges the finished state.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Browser, Page } from "playwright-core";

import { seriousAxeFindings } from "./support/axe.js";
import { launchChromium } from "./support/browser.js";
import { captureNote } from "./support/capture.js";
import { acceptDialogs, type DialogLog } from "./support/dialogs.js";
import { serveBundleLocally } from "./support/local-bundle.js";
import { startService, type RunningService } from "./support/service.js";
import { tabList } from "./support/tabs.js";

/**
 * Comparing with an empty array makes the assertion fail on the first finding, and the message
 * carries the screen name and the findings as JSON, which is what tells one failing scan from the
 * next.
 */
async function assertNoSeriousFindings(page: Page, screen: string): Promise<void> {
  const findings = await seriousAxeFindings(page);
  assert.deepEqual(findings, [], `${screen}: ${JSON.stringify(findings, null, 1)}`);
}

/** Waits until a modal has settled, when the browser names it a dialog. */
async function dialogShown(page: Page): Promise<void> {
  await page.locator("[role=dialog]").waitFor();
}

// Registers the whole suite twice. Each pass starts its own service and browser, so the dark pass
// meets the onboarding form again.
for (const scheme of ["light", "dark"] as const) {
  describe(`no critical or serious accessibility findings in the ${scheme} scheme`, () => {
    let service: RunningService;
    let browser: Browser;
    let page: Page;
    let dialogs: DialogLog;

    before(async () => {
      service = await startService();
      browser = await launchChromium();
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, colorScheme: scheme });
      page = await context.newPage();
      dialogs = acceptDialogs(page);
    });

    after(async () => {
      // If `before` fails early, these are still undefined; the optional calls keep the first
      // error from being buried under a second one.
      await browser?.close();
      await service?.dispose();
    });

    it("onboarding, and the capture screen empty, with its new-client sheet and with a client", async () => {
      await page.goto(service.origin + "/");
      const field = page.getByLabel("Name oder internes Kürzel");
      await field.waitFor();
      await assertNoSeriousFindings(page, "onboarding");
      await field.fill("Tamo");
      await field.press("Enter");
      await tabList(page).waitFor();
      await page.getByText("Keine freigegebenen Klienten vorhanden.").waitFor();
      await assertNoSeriousFindings(page, "capture, empty");
      await page.getByLabel("Neuen Klienten anlegen").click();
      await dialogShown(page);
      await assertNoSeriousFindings(page, "new-client sheet");
      await page.getByLabel("Name des neuen Klienten").fill("Frau Keller");
      await page.getByText("Klient anlegen und auswählen").click();
      await dialogs.next(/^Klient angelegt/);
      // The sheet has to leave the DOM first, or the scan would still cover it instead of the
      // plain capture screen.
      await page.getByLabel("Name des neuen Klienten").waitFor({ state: "detached" });
      await assertNoSeriousFindings(page, "capture with a client");
    });

    it("review with its confirm dialog", async () => {
      await captureNote(page, "Hausbesuch bei Frau Keller. Nächster Schritt: Sozialamt wegen des Bescheids anrufen.");
      await assertNoSeriousFindings(page, "review");
      await page.getByRole("button", { name: "DOKUMENTATION SPEICHERN", exact: true }).click();
      await dialogShown(page);
      await assertNoSeriousFindings(page, "confirm dialog");
      await page.getByText("Bestätigen", { exact: true }).click();
      await dialogs.next(/^Gespeichert/);
    });

    it("documents with the delete dialog, follow-ups and the dashboard", async () => {
      await page.goto(service.origin + "/documents");
      await page.getByLabel("Bericht für Frau Keller öffnen").waitFor();
      await assertNoSeriousFindings(page, "documents");
      await page.getByLabel("Bericht für Frau Keller löschen").click();
      await dialogShown(page);
      await assertNoSeriousFindings(page, "delete dialog");
      // Cancelling keeps the report, which the dashboard count of 1 further down relies on.
      await page.getByRole("button", { name: "Abbrechen" }).click();
      await page.goto(service.origin + "/follow-ups");
      await page
        .getByText(/Sozialamt wegen des Bescheids/)
        .first()
        .waitFor();
      await assertNoSeriousFindings(page, "follow-ups");
      await page.goto(service.origin + "/dashboard");
      await page.getByLabel(/^Dokumentationen heute: 1$/).waitFor();
      await assertNoSeriousFindings(page, "dashboard");
    });

    it("the gate's error screen", async () => {
      // The reload below still has to get the page itself while the service is down, so this must
      // come before the stop.
      await serveBundleLocally(page, service.origin);
      await service.stop();
      await page.reload();
      await page.getByText("Arbeitsbereich nicht verfügbar").waitFor({ timeout: 20_000 });
      await assertNoSeriousFindings(page, "gate error screen");
      await service.restart();
    });
  });
}
