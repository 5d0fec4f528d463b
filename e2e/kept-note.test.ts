/*
 * Types a note, cuts the service off, reloads, and checks that the text returns once the service
 * is back. The second test then turns that same restored note into a draft and checks that nothing
 * is left of it, so it depends on the first.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { serveBundleLocally } from "./support/local-bundle.js";
import { signIn } from "./support/sign-in.js";
import { tabList } from "./support/tabs.js";

const NOTE = "Hausbesuch bei Frau Keller. Wir haben den Wochenplan besprochen und die Arzttermine eingetragen.";

describe("a typed note survives an outage, a tab switch and a reload", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    session = await openAppSession();
    ({ page, dialogs } = session);
    await signIn(page, session.service.origin);
    await createClient(page, dialogs, "Frau Keller");
  });

  after(() => session?.close());

  it("keeps the note, its client and the text mode through the gate's error screen", async () => {
    await page.getByText("Stattdessen Text eingeben").click();
    await page.getByPlaceholder("Beschreibe frei, was passiert ist …").fill(NOTE);

    // Comes before the stop so that the reload can still load the app.
    await serveBundleLocally(page, session.service.origin);
    await session.service.stop();
    // Leaves the capture screen and returns without a page load; the reload after it also clears
    // everything held in memory.
    await page.getByRole("tab", { name: "Dokumente" }).click();
    await page.getByRole("tab", { name: "Start" }).click();
    await page.reload();
    await page.getByText("Arbeitsbereich nicht verfügbar").waitFor({ timeout: 20_000 });

    await session.service.restart();
    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await tabList(page).waitFor();
    const field = page.getByPlaceholder("Beschreibe frei, was passiert ist …");
    // Waits without choosing text entry again, so a return to the default mode would time out
    // here.
    await field.waitFor();
    assert.equal(await field.inputValue(), NOTE, "the note is back, in text mode");
  });

  it("the kept note becomes a draft for its client, and then is gone", async () => {
    // No client is picked after the reload; the heading on the draft shows that the selection came
    // back too.
    await page.getByText("Text strukturieren").click();
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();
    await page.getByRole("heading", { name: "Frau Keller" }).waitFor();
    assert.match(await page.getByLabel("Dokumentation", { exact: true }).inputValue(), /Wochenplan besprochen/);

    await page.goto(session.service.origin + "/");
    await tabList(page).waitFor();
    await page.getByText("Stattdessen Text eingeben").click();
    // An empty field after a fresh load shows that the kept copy was dropped once the draft
    // existed.
    assert.equal(await page.getByPlaceholder("Beschreibe frei, was passiert ist …").inputValue(), "");
  });
});
