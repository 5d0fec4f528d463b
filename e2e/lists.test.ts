/*
 * Drives the document list, the dashboard and the follow-up list through one signed-in browser
 * page. The setup captures three notes for two clients, confirms two and leaves the third as a
 * draft, and the later assertions count on exactly that stock. The tests run in order and share
 * the page: the search and filter tests put their filter back and wait for "3 Einträge" again,
 * while the deletion lasts and lowers the dashboard figures checked after it. The helpers read
 * names and numbers out of aria-labels.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { captureNote, confirmReview, createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";

async function openTab(page: Page, title: string): Promise<void> {
  await page.getByRole("tab", { name: title }).click();
}

/**
 * Returns the client names in page order, cut from the open buttons' labels: "Bericht für Herr
 * Özdemir öffnen" gives "Herr Özdemir". evaluateAll takes what is there at that moment without
 * waiting, so callers first wait for the entry count they expect.
 */
async function listedClients(page: Page): Promise<string[]> {
  const labels = await page
    .getByLabel(/^Bericht für .* öffnen$/)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute("aria-label") ?? ""));
  return labels.map((label) => label.replace(/^Bericht für (.*) öffnen$/, "$1"));
}

/**
 * Cuts the number out of a label such as "Entwürfe offen: 1": the slice skips the label and the
 * two characters ": ", leaving "1". The label goes into the pattern unescaped, so it must not hold
 * regex characters.
 */
async function figure(page: Page, label: string): Promise<string> {
  const text = (await page.getByLabel(new RegExp(`^${label}: `)).getAttribute("aria-label")) ?? "";
  return text.slice(label.length + 2);
}

describe("finding and following up in the browser", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    session = await openAppSession();
    ({ page, dialogs } = session);
    await signIn(page, session.service.origin);

    await createClient(page, dialogs, "Frau Keller");
    await captureNote(
      page,
      "Begleitung zur Ärztin. Frau Keller hat ihre Fragen zur Grundsicherung selbst aufgeschrieben. " +
        "Nächster Schritt: Sozialamt wegen des Bescheids anrufen.",
    );
    await confirmReview(page, dialogs);
    await page.goBack();

    await createClient(page, dialogs, "Herr Özdemir");
    await captureNote(
      page,
      "Hausbesuch bei Herrn Özdemir. Er hat die Wohnung aufgeräumt und den Müll selbst entsorgt. " +
        "Nächster Schritt: Termin beim Hausarzt vereinbaren.",
    );
    await confirmReview(page, dialogs);
    await page.goBack();

    // captureNote takes no client, so the choice on the page has to go back to Frau Keller first.
    // This third note is not confirmed and stays the one draft.
    await page.getByRole("radiogroup", { name: "Für wen?" }).getByRole("radio", { name: "Frau Keller" }).click();
    await captureNote(page, "Telefonat mit Frau Keller. Die Heizung in ihrer Wohnung ist seit gestern ausgefallen.");
    await page.goBack();
  });

  // The optional call covers a setup that failed before a session existed.
  after(() => session?.close());

  it("lists the documentations newest first with their badges", async () => {
    await openTab(page, "Dokumente");
    await page.getByText("3 Einträge").waitFor();
    assert.deepEqual(await listedClients(page), ["Frau Keller", "Herr Özdemir", "Frau Keller"]);
    assert.equal(await page.getByText("Zu prüfen", { exact: true }).count(), 1);
    assert.equal(await page.getByText("Bestätigt", { exact: true }).count(), 2 + 1, "two badges and the chip");
  });

  it("finds an entry by lower-case, umlaut-free word starts", async () => {
    const search = page.getByLabel("Dokumentationen durchsuchen");
    // Both words point at the first note: "arztin" finds "Ärztin" and "grundsich" the start of
    // "Grundsicherung". "Hausarzt" in the second note does not qualify.
    await search.fill("arztin grundsich");
    await page.getByText("1 Einträge").waitFor();
    assert.deepEqual(await listedClients(page), ["Frau Keller"]);
    await search.fill("");
    await page.getByText("3 Einträge").waitFor();
  });

  it("the drafts chip shows only the draft, and a second tap shows all again", async () => {
    const drafts = page.getByRole("checkbox", { name: "Entwürfe", exact: true });
    await drafts.click();
    await page.getByText("1 Einträge").waitFor();
    assert.equal(await page.getByText("Zu prüfen", { exact: true }).count(), 1);
    assert.equal(await drafts.getAttribute("aria-checked"), "true");
    await drafts.click();
    await page.getByText("3 Einträge").waitFor();
    assert.equal(await drafts.getAttribute("aria-checked"), "false");
  });

  it("a client chip narrows the list", async () => {
    const clients = page.getByRole("radiogroup", { name: "Klient" });
    await clients.getByRole("radio", { name: "Herr Özdemir", exact: true }).click();
    await page.getByText("1 Einträge").waitFor();
    assert.deepEqual(await listedClients(page), ["Herr Özdemir"]);
    assert.equal(await clients.getByRole("radio", { checked: true }).getAttribute("aria-label"), "Herr Özdemir");
    await clients.getByRole("radio", { name: "Alle Klienten", exact: true }).click();
    await page.getByText("3 Einträge").waitFor();
  });

  it("deleting from the list asks first, then the entry is gone", async () => {
    await page.getByLabel("Bericht für Herr Özdemir löschen").click();
    await page.getByText("Bericht endgültig löschen?").waitFor();
    await page.getByRole("button", { name: "Bericht endgültig löschen", exact: true }).click();
    assert.match(await dialogs.next(/^Bericht gelöscht/), /endgültig gelöscht/);
    await page.getByText("2 Einträge").waitFor();
    assert.deepEqual(await listedClients(page), ["Frau Keller", "Frau Keller"]);
  });

  it("the dashboard shows today's count and the open drafts and follow-ups", async () => {
    await page.goto(session.service.origin + "/dashboard");
    await page.getByText("Übersicht", { exact: true }).waitFor();
    await page.getByLabel(/^Dokumentationen heute: \d/).waitFor();
    // Three notes were captured and one was deleted, which leaves 2. The heating call is the open
    // draft; of the two next steps the Sozialamt one is left, since the Hausarzt one went with its
    // report.
    assert.equal(await figure(page, "Dokumentationen heute"), "2");
    assert.equal(await figure(page, "Entwürfe offen"), "1");
    assert.equal(await figure(page, "Wiedervorlagen offen"), "1");
  });

  it("ticking a follow-up off strikes it through and the dashboard counts one less", async () => {
    await openTab(page, "Wiedervorlage");
    const box = page.getByRole("checkbox", { name: /Sozialamt.* erledigt$/ });
    await box.waitFor();
    assert.equal(await box.getAttribute("aria-checked"), "false");
    await box.click();
    // The tick is polled because a single read could come before the page has updated.
    // querySelector takes the first checkbox of the document, so the follow-up's box has to be the
    // first.
    await page.waitForFunction(
      () => document.querySelector('[role="checkbox"]')?.getAttribute("aria-checked") === "true",
    );
    const title = page.getByTestId("follow-ups-list").getByText(/Sozialamt wegen des Bescheids anrufen/);
    const decoration = await title.evaluate((element) => getComputedStyle(element).textDecorationLine);
    assert.equal(decoration, "line-through");

    await page.goto(session.service.origin + "/dashboard");
    await page.getByLabel(/^Wiedervorlagen offen: \d/).waitFor();
    assert.equal(await figure(page, "Wiedervorlagen offen"), "0");
  });
});
