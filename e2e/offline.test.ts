/*
 * Stops the service under a running page and checks what stays on screen and how it recovers. The
 * first suite stops it after the workspace has loaded, and its tests build on each other: two look
 * at the errors, the third restarts the service and retries. The second suite stops it on the
 * sign-in form, so the very first load has to live through failed attempts. In both,
 * serveBundleLocally is called while the service still answers, just before the stop.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { captureNote, confirmReview, createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { serveBundleLocally } from "./support/local-bundle.js";
import { signIn } from "./support/sign-in.js";
import { tabList } from "./support/tabs.js";

const OFFLINE = "Der Dienst ist nicht erreichbar. Du siehst den zuletzt geladenen Stand.";

describe("a service that goes away after the workspace has loaded", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    session = await openAppSession();
    ({ page, dialogs } = session);
    await signIn(page, session.service.origin);
    await createClient(page, dialogs, "Frau Keller");
    await captureNote(page, "Hausbesuch bei Frau Keller. Nächster Schritt: Sozialamt wegen des Bescheids anrufen.");
    await confirmReview(page, dialogs);
    // Leaves the review screen with a full load, and the wait for the tabs makes sure the
    // workspace has arrived before the service stops.
    await page.goto(session.service.origin + "/");
    await tabList(page).waitFor();
    await serveBundleLocally(page, session.service.origin);
    await session.service.stop();
  });

  after(async () => {
    await session?.close();
  });

  it("the follow-ups show the error instead of an empty list", async () => {
    await page.getByRole("tab", { name: "Wiedervorlage" }).click();
    await page.getByText("Wiedervorlagen nicht geladen").waitFor({ timeout: 20_000 });
    await page
      .getByText(/Quillmark-Dienst ist vorübergehend nicht erreichbar/)
      .first()
      .waitFor();
    // count() does not wait, so it is read after the error is on screen; earlier it would also
    // give 0 while the list was still loading.
    assert.equal(await page.getByText("Keine Wiedervorlagen").count(), 0, "no claim that nothing is due");
  });

  it("a failed refetch of the workspace keeps the tabs under a banner", async () => {
    // The documents tab reads the workspace again when it first shows.
    await page.getByRole("tab", { name: "Dokumente" }).click();
    await page.getByText("Dokumentationen nicht geladen").waitFor({ timeout: 20_000 });
    await page.getByText(OFFLINE).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText("Keine Dokumentationen").count(), 0);
    assert.equal(await page.getByText("Arbeitsbereich nicht verfügbar").count(), 0, "not the gate's error screen");
    assert.equal(await tabList(page).count(), 1, "the tabs stay");
  });

  it("retries with the service back take the banner away and bring the data", async () => {
    await session.service.restart();
    // Two retry buttons share this name here, so the first click is scoped to the banner. Once the
    // banner is detached, the unscoped lookup below matches a single button, as a click needs.
    await page.getByTestId("offline-banner").getByRole("button", { name: "Erneut versuchen" }).click();
    await page.getByText(OFFLINE).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Erneut versuchen" }).click();
    await page.getByLabel("Bericht für Frau Keller öffnen").waitFor();
    await page.getByRole("tab", { name: "Wiedervorlage" }).click();
    await page
      .getByTestId("follow-ups-list")
      .getByText(/Sozialamt wegen des Bescheids anrufen/)
      .waitFor();
  });
});

describe("a first start while the service does not answer", () => {
  let session: AppSession;

  before(async () => {
    session = await openAppSession();
  });

  after(async () => {
    await session?.close();
  });

  it("says that it tries again, with the attempt, and goes on to the tabs once the service is back", async () => {
    const { page, service } = session;
    await page.goto(service.origin + "/");
    await page.getByLabel("Name oder internes Kürzel").waitFor();
    await serveBundleLocally(page, service.origin);
    await service.stop();

    // The form is sent with the service already stopped, so the first attempt fails and the
    // message names attempt 2 of 5.
    await page.getByLabel("Name oder internes Kürzel").fill("Tamo");
    await page.getByLabel("Name oder internes Kürzel").press("Enter");
    await page.getByText("Quillmark wird vorbereitet …").waitFor();
    await page.getByText("Der Dienst antwortet noch nicht. Neuer Versuch 2 von 5 …").waitFor({ timeout: 20_000 });

    // Nothing is clicked after the restart: a later attempt has to reach the tabs by itself.
    await service.restart();
    await tabList(page).waitFor({ timeout: 30_000 });
  });
});
