/*
 * Takes the settings screen from profile and theme through areas, clients and the printed record
 * to deletion and sign-out, in one session. The tests form a chain: the area made in the third
 * holds a client that the fourth documents, the fifth prints that client's record under the
 * display name saved in the first, and the sixth deletes the clients and the added area. Small
 * helpers fill the forms and wait for the confirming message, so a step starts after the one
 * before has been answered. Printed documents gather on the page's window and are turned into text
 * by index.
 */
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import { promisify } from "node:util";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { captureNote, confirmReview } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";
import { tabBar } from "./support/tabs.js";

const run = promisify(execFile);

/**
 * Compared with the computed colour of the tab bar, so it has to be in the form the browser
 * reports, with a space after each comma.
 */
const DARK_SURFACE = "rgb(24, 38, 41)";

async function openSettings(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Einstellungen" }).click();
  await page.getByText("Persönliches Profil").waitFor();
}

/** Waits until the client rows, named by their edit buttons, read top to bottom as expected. */
async function waitForRows(page: Page, expected: string[]): Promise<void> {
  // The names go in as an argument because the function runs in the page and cannot see variables
  // of the test. Comparing the JSON makes length and order count as well: Anna, Jürgen is not
  // Jürgen, Anna. Any element whose label ends in " bearbeiten" counts as a row.
  await page.waitForFunction((names) => {
    const labels = Array.from(document.querySelectorAll('[aria-label$=" bearbeiten"]')).map((element) =>
      (element.getAttribute("aria-label") ?? "").replace(/ bearbeiten$/, ""),
    );
    return JSON.stringify(labels) === JSON.stringify(names);
  }, expected);
}

/**
 * Matches the whole text, not a part, and returns the pending wait, so callers have to await it.
 */
function message(page: Page, text: string) {
  return page.getByText(text, { exact: true }).waitFor();
}

/**
 * Needs the settings to be open and puts the client into whichever area is chosen there. The
 * default short code also clears the field. The name has to be in its stored form, since the row
 * is looked up by it.
 */
async function addClient(page: Page, name: string, shortCode = ""): Promise<void> {
  await page.getByLabel("Klientenname").fill(name);
  await page.getByLabel("Klientenkürzel").fill(shortCode);
  await page.getByRole("button", { name: "Klient anlegen", exact: true }).click();
  await message(page, "Klient wurde angelegt.");
  await page.getByRole("button", { name: `${name} bearbeiten` }).waitFor();
}

/**
 * Captures a note for one client from the start tab and leaves a draft when confirm is false. It
 * ends away from the settings, so callers open them again before they look at the rows.
 */
async function documentFor(page: Page, dialogs: DialogLog, client: string, note: string, confirm: boolean) {
  await page.getByRole("tab", { name: "Start" }).click();
  await page.getByRole("radiogroup", { name: "Für wen?" }).getByRole("radio", { name: client, exact: true }).click();
  await captureNote(page, note);
  if (confirm) await confirmReview(page, dialogs);
  await page.goBack();
}

describe("settings and master data in the browser", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;
  let folder: string;

  before(async () => {
    session = await openAppSession();
    ({ page, dialogs } = session);
    folder = await mkdtemp(join(tmpdir(), "quillmark-settings-"));
    // Stands in for the browser's print dialog in every frame: keeps the document it was asked to print.
    await page.addInitScript(() => {
      window.print = () => {
        const top = window.top as unknown as { printedReports?: string[] };
        (top.printedReports ??= []).push(document.documentElement.outerHTML);
        setTimeout(() => window.dispatchEvent(new Event("afterprint")), 0);
      };
    });
    await signIn(page, session.service.origin, "Tamo");
  });

  after(async () => {
    await session?.close();
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  // Returns the text of a print by its position, counting from 0: printed(1) waits until two
  // documents are there. The list lives on the window and a full load empties it, so no navigation
  // may come between printing and reading.
  async function printed(index: number): Promise<string> {
    await page.waitForFunction(
      (count) => ((window as unknown as { printedReports?: string[] }).printedReports ?? []).length >= count,
      index + 1,
    );
    const html = await page.evaluate(
      (at) => (window as unknown as { printedReports: string[] }).printedReports[at] ?? "",
      index,
    );
    const printPage = await session.browser.newPage();
    try {
      await printPage.setContent(html);
      const file = join(folder, `report-${index}.pdf`);
      // A page size set in the document's own CSS wins over the default paper format.
      await writeFile(file, await printPage.pdf({ preferCSSPageSize: true }));
      const { stdout } = await run("pdftotext", ["-enc", "UTF-8", file, "-"]);
      return stdout.replace(/\s+/g, " ");
    } finally {
      await printPage.close();
    }
  }

  it("a new display name shows in the field, on the dashboard and in the capture greeting", async () => {
    await openSettings(page);
    const field = page.getByLabel("Persönlicher Anzeigename");
    assert.equal(await field.inputValue(), "Tamo");
    await field.fill("  Henrike   Vogel ");
    await page.getByRole("button", { name: "Profil speichern" }).click();
    await message(page, "Persönliche Einstellungen wurden gespeichert.");
    // The service tidies the name; the field takes it over from the refreshed workspace.
    assert.equal(await field.inputValue(), "Henrike Vogel");

    await page.goto(session.service.origin + "/dashboard");
    await page.getByText("Henrike Vogel", { exact: true }).waitFor();
    await page.goto(session.service.origin + "/");
    // The greeting depends on the time of day and uses the first word of the name alone.
    await page.getByText(/^Guten (Morgen|Tag|Abend), Henrike\.$/).waitFor();
  });

  it("Dunkel turns the app dark at once and is still chosen after a reload", async () => {
    await openSettings(page);
    const dark = page.getByRole("radio", { name: "Dunkel" });
    await dark.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Dunkel"]')?.getAttribute("aria-checked") === "true",
    );
    // A function, so that the colour is read again after the reload.
    const colour = () => tabBar(page).evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await colour(), DARK_SURFACE);

    await page.reload();
    await openSettings(page);
    assert.equal(await page.getByRole("radio", { name: "Dunkel" }).getAttribute("aria-checked"), "true");
    assert.equal(await page.getByRole("radio", { name: "System" }).getAttribute("aria-checked"), "false");
    assert.equal(await colour(), DARK_SURFACE);
  });

  it("a new area is chosen for new clients, can be renamed, and stays while a client is in it", async () => {
    const nameField = page.getByLabel("Bereichsname");
    // The spaces and the line break between the words end up as a single space: the area is called
    // "Wohnen West".
    await nameField.fill("Wohnen  \n West");
    await nameField.press("Enter");
    await message(page, "Bereich wurde angelegt und für neue Klienten ausgewählt.");
    await page.getByRole("button", { name: "Wohnen West umbenennen" }).waitFor();
    const formChip = page
      .getByRole("radiogroup", { name: "Bereich des Klienten" })
      .getByRole("radio", { name: "Wohnen West", exact: true });
    // Joining both locators waits until the chip is the chosen one; getAttribute on its own would
    // read once, perhaps before the new area is selected.
    await formChip.and(page.locator('[aria-checked="true"]')).waitFor();
    assert.equal(await formChip.getAttribute("aria-checked"), "true");

    // The new area is still chosen, so the client lands in it. This client is what blocks the
    // deletion further down, and the short code later prints as "TJ".
    await addClient(page, "Tom & <Jerry>", "tj");
    assert.ok(await page.getByText("Wohnen West · 0 Berichte", { exact: true }).isVisible());

    await page.getByRole("button", { name: "Wohnen West umbenennen" }).click();
    await page.getByText("Bereich umbenennen", { exact: true }).waitFor();
    assert.equal(await nameField.inputValue(), "Wohnen West");
    await nameField.fill("Wohngruppe West");
    await page.getByRole("button", { name: "Namen speichern" }).click();
    await message(page, "Bereich wurde umbenannt.");
    await page.getByText("Wohngruppe West · 0 Berichte", { exact: true }).waitFor();

    await page.getByRole("button", { name: "Wohngruppe West löschen" }).click();
    await page.getByText("Bereich löschen?").waitFor();
    await page.getByRole("button", { name: "Ungenutzten Bereich löschen" }).click();
    const reason = "„Wohngruppe West“ kann nicht gelöscht werden: Dem Bereich ist noch 1 Klient zugeordnet.";
    // The reason shows twice, and a wait on two matches would fail, hence first(). The count
    // follows once the text is there.
    await page.getByText(reason, { exact: true }).first().waitFor();
    assert.equal(await page.getByText(reason, { exact: true }).count(), 2, "in the dialog and below the list");
    await page.getByRole("button", { name: "Abbrechen", exact: true }).click();
    await page.getByText("Bereich löschen?").waitFor({ state: "hidden" });
  });

  it("clients are found by umlauts and short code, and filtered by area and by reports", async () => {
    // The area made before is still chosen, so the next two clients need Allgemein picked again.
    await page
      .getByRole("radiogroup", { name: "Bereich des Klienten" })
      .getByRole("radio", { name: "Allgemein", exact: true })
      .click();
    await addClient(page, "Jürgen Weiß", "jw");
    // Has no short code and gets no report, which makes her the one match for "Ohne Berichte".
    await addClient(page, "Anna Berg");
    await documentFor(
      page,
      dialogs,
      "Jürgen Weiß",
      "Hausbesuch bei Herrn Weiß. Er hat die Wohnung aufgeräumt und den Müll selbst entsorgt. " +
        "Nächster Schritt: Termin beim Hausarzt vereinbaren.",
      true,
    );
    await documentFor(
      page,
      dialogs,
      "Tom & <Jerry>",
      "Begleitung zur Ärztin. Tom hat seine Fragen zur Grundsicherung selbst aufgeschrieben. " +
        "Nächster Schritt: Sozialamt wegen des Bescheids anrufen.",
      true,
    );
    // Left as a draft, yet it counts: the client's row reads 2 Berichte.
    await documentFor(
      page,
      dialogs,
      "Tom & <Jerry>",
      "Telefonat mit Tom. Die Heizung in seiner Wohnung ist seit gestern ausgefallen.",
      false,
    );
    await openSettings(page);
    // Alphabetical, although the clients were created in the reverse order.
    await waitForRows(page, ["Anna Berg", "Jürgen Weiß", "Tom & <Jerry>"]);
    await page.getByText("Allgemein · 1 Bericht", { exact: true }).waitFor();
    await page.getByText("Wohngruppe West · 2 Berichte", { exact: true }).waitFor();

    const search = page.getByLabel("Klienten durchsuchen");
    // Covers another case of letters, the short code, stray spaces around and between words, and a
    // blank text that matches everyone. The blank one has to stay last, since the lines after the
    // loop work on the spaces it leaves.
    const searches: Array<[string, string[]]> = [
      ["JÜRGEN", ["Jürgen Weiß"]],
      ["jw", ["Jürgen Weiß"]],
      ["  tom   &  ", ["Tom & <Jerry>"]],
      ["   ", ["Anna Berg", "Jürgen Weiß", "Tom & <Jerry>"]],
    ];
    for (const [text, rows] of searches) {
      await search.fill(text);
      await waitForRows(page, rows);
    }
    // Three spaces filter nothing, so no reset is offered, but the field is not empty and can
    // still be cleared.
    assert.equal(await page.getByRole("button", { name: "Zurücksetzen", exact: true }).count(), 0);
    await page.getByRole("button", { name: "Suche leeren" }).click();
    assert.equal(await search.inputValue(), "");

    const areaFilter = page.getByRole("radiogroup", { name: "Nach Bereich filtern" });
    await areaFilter.getByRole("radio", { name: "Wohngruppe West", exact: true }).click();
    await waitForRows(page, ["Tom & <Jerry>"]);
    await page.getByText("1/3", { exact: true }).waitFor();
    await areaFilter.getByRole("radio", { name: "Alle Bereiche", exact: true }).click();
    await page.getByRole("radio", { name: "Mit Berichten", exact: true }).click();
    await waitForRows(page, ["Jürgen Weiß", "Tom & <Jerry>"]);
    await page.getByRole("radio", { name: "Ohne Berichte", exact: true }).click();
    await waitForRows(page, ["Anna Berg"]);
    // "Ohne Berichte" is still on, so the one reset has to clear both the search and the filter to
    // bring three rows back.
    await search.fill("xyz");
    await page.getByText("Keine Klienten entsprechen der Suche oder den Filtern.").waitFor();
    await page.getByRole("button", { name: "Filter zurücksetzen", exact: true }).click();
    await waitForRows(page, ["Anna Berg", "Jürgen Weiß", "Tom & <Jerry>"]);
  });

  it("the whole record prints with drafts and without, names escaped, follow-ups in a table", async () => {
    await page.getByRole("button", { name: "Tom & <Jerry> als PDF exportieren" }).click();
    await page.getByText("PDF-Bericht ist bereit").waitFor();
    await message(page, "PDF-Bericht für Tom & <Jerry> ist bereit.");
    await page.getByRole("button", { name: "Fertig" }).click();
    // The next export waits for the same text, so the old dialog has to be gone or that wait would
    // end at once.
    await page.getByText("PDF-Bericht ist bereit").waitFor({ state: "hidden" });

    const checkbox = page.getByRole("checkbox", { name: "Entwürfe im PDF einschließen" });
    assert.equal(await checkbox.getAttribute("aria-checked"), "true");
    await checkbox.click();
    assert.equal(await checkbox.getAttribute("aria-checked"), "false");
    await page.getByRole("button", { name: "Tom & <Jerry> als PDF exportieren" }).click();
    await page.getByText("PDF-Bericht ist bereit").waitFor();
    await page.getByRole("button", { name: "Fertig" }).click();
    await page.getByText("PDF-Bericht ist bereit").waitFor({ state: "hidden" });

    const withDrafts = await printed(0);
    const withoutDrafts = await printed(1);
    for (const text of [withDrafts, withoutDrafts]) {
      assert.match(text, /Quillmark Klientenbericht/);
      assert.match(text, /Tom & <Jerry>/);
      assert.match(text, /Kürzel: TJ · Bereich: Wohngruppe West/);
      assert.match(text, /Erstellt am \d\d\.\d\d\.\d{4}, \d\d:\d\d durch Henrike Vogel/);
      assert.match(
        text,
        /Wiedervorlagen Status Wiedervorlage Fälligkeit Offen Nächster Schritt: Sozialamt wegen des Bescheids anrufen\. Nicht festgelegt/,
      );
      assert.doesNotMatch(text, /&amp;|&lt;|&gt;/, "no entity shows as text");
    }
    // The tiles print their numbers in a row above their labels.
    const tileLabels = "exportierte Berichte bestätigt Entwürfe offene Wiedervorlagen";
    // Reads as 2 reports, 1 confirmed, 1 draft and 1 open follow-up. Without drafts it is 1, 1, 0
    // and 1: the follow-up stays because it comes from the confirmed report.
    assert.match(withDrafts, new RegExp(`2 1 1 1 ${tileLabels}`));
    assert.match(withoutDrafts, new RegExp(`1 1 0 1 ${tileLabels}`));
    assert.match(
      withDrafts,
      /BERICHT 1 Bestätigt Begleitung zum Arzttermin .* BERICHT 2 KI-Entwurf Telefonat .*Heizung/,
    );
    assert.match(withoutDrafts, /BERICHT 1 Bestätigt Begleitung zum Arzttermin/);
    assert.doesNotMatch(withoutDrafts, /BERICHT 2|Heizung/);
  });

  it("editing and deleting clients, then the emptied area can go, never the last one", async () => {
    await page.getByRole("button", { name: "Anna Berg bearbeiten" }).click();
    await page.getByText("Klient bearbeiten", { exact: true }).waitFor();
    await page.getByText("Die bestehende Bereichszuordnung bleibt erhalten.").waitFor();
    await page.getByLabel("Klientenname").fill("Anna Bergmann");
    await page.getByRole("button", { name: "Änderungen speichern" }).click();
    await message(page, "Klient wurde aktualisiert.");
    await waitForRows(page, ["Anna Bergmann", "Jürgen Weiß", "Tom & <Jerry>"]);

    // No report, one and two give the three wordings; the draft is among the two.
    const deletions: Array<[string, string]> = [
      ["Anna Bergmann", "Klient wurde endgültig gelöscht."],
      ["Jürgen Weiß", "Klient und 1 Bericht wurden endgültig gelöscht."],
      ["Tom & <Jerry>", "Klient und 2 Berichte wurden endgültig gelöscht."],
    ];
    for (const [name, text] of deletions) {
      await page.getByRole("button", { name: `${name} löschen` }).click();
      await page.getByText("Klient endgültig löschen?").waitFor();
      await page.getByRole("button", { name: "Klient endgültig löschen", exact: true }).click();
      await message(page, text);
      // The dialog fades out; the next one opens only once it has gone.
      await page.getByText("Klient endgültig löschen?").waitFor({ state: "hidden" });
    }
    await page.getByText("Noch keine aktiven Klienten vorhanden.").waitFor();

    await page.getByRole("button", { name: "Wohngruppe West löschen" }).click();
    await page.getByRole("button", { name: "Ungenutzten Bereich löschen" }).click();
    await message(page, "Ungenutzter Bereich wurde gelöscht.");
    await page.getByText("Bereich löschen?").waitFor({ state: "hidden" });
    // The row has to leave the list before the next deletion, which expects Allgemein to be the
    // last area.
    await page.getByRole("button", { name: "Wohngruppe West löschen" }).waitFor({ state: "detached" });

    // Allgemein has no clients any more, so being the last area is what keeps it.
    await page.getByRole("button", { name: "Allgemein löschen" }).click();
    await page.getByRole("button", { name: "Ungenutzten Bereich löschen" }).click();
    await page
      .getByText("„Allgemein“ ist der letzte Bereich und bleibt immer erhalten.", { exact: true })
      .first()
      .waitFor();
    await page.getByRole("button", { name: "Abbrechen", exact: true }).click();
  });

  it("signing out leads straight back to the start form", async () => {
    await page.getByRole("button", { name: "Lokales Profil abmelden" }).click();
    await page.getByLabel("Name oder internes Kürzel").waitFor();
  });
});
