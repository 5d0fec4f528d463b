/*
 * Drives the documentation workflow through the browser, from creating a client to deleting the
 * report. In the first suite the tests form a chain on one page: each starts on the screen the one
 * before left open, so neither their order nor the texts they enter can change in isolation. The
 * second suite has its own session and covers a note too short to be structured. Native messages
 * are read through the session's dialog log, while in-page dialogs are clicked like any other
 * element.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";
import { tabList } from "./support/tabs.js";

/**
 * Each sentence feeds an assertion further down: the visit gives the activity, the housing benefit
 * form the support need, the bank statements the agreement and the last sentence the next step.
 * Rewording one means adjusting the matching pattern.
 */
const NOTE =
  "Hausbesuch bei Frau Keller. Sie hat den Einkauf heute selbst geplant und die Liste allein geschrieben. " +
  "Beim Ausfüllen des Antrags auf Wohngeld braucht sie weiterhin Unterstützung. " +
  "Wir haben vereinbart, dass sie die Kontoauszüge bis Freitag heraussucht. " +
  "Nächster Schritt: Termin beim Wohnungsamt am Dienstag vereinbaren.";

describe("from a typed note to a confirmed, corrected, exported and deleted documentation", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    // The copy test reads the clipboard from within the page, which the browser allows only with
    // permission; the second suite does without the option.
    session = await openAppSession({ clipboard: true });
    ({ page, dialogs } = session);
    await signIn(page, session.service.origin);
  });

  after(() => session?.close());

  it("a client created in the dialog is selected at once", async () => {
    await page.getByLabel("Neuen Klienten anlegen").click();
    // Typed with surplus blanks before, inside and after the name. The copy test later expects the
    // same name on a line of its own with one space inside.
    await page.getByLabel("Name des neuen Klienten").fill("  Frau   Keller ");
    await page.getByText("Klient anlegen und auswählen").click();
    assert.match(await dialogs.next(/Klient angelegt/), /Der neue Klient ist ausgewählt/);
    await page.getByLabel("Name des neuen Klienten").waitFor({ state: "detached" });
    const chip = page.getByRole("radiogroup", { name: "Für wen?" }).getByRole("radio", { name: "Frau Keller" });
    await chip.waitFor();
    assert.equal(await chip.getAttribute("aria-checked"), "true");
  });

  it("a typed note gives a review screen whose fields come from the note", async () => {
    await page.getByText("Stattdessen Text eingeben").click();
    await page.getByPlaceholder("Beschreibe frei, was passiert ist …").fill(NOTE);
    await page.getByText("Text strukturieren").click();
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();
    assert.match(page.url(), /\/documentation\/\d+$/);

    assert.equal(await page.getByLabel("Aktivität").inputValue(), "Hausbesuch");
    // Labels match by substring and regardless of case unless `exact` is set, so a longer label
    // containing this word would match as well.
    assert.match(await page.getByLabel("Dokumentation", { exact: true }).inputValue(), /Frau Keller/);
    assert.match(await page.getByLabel("Vereinbarungen").inputValue(), /Kontoauszüge bis Freitag/);
    assert.match(await page.getByLabel("Nächste Schritte").inputValue(), /Wohnungsamt am Dienstag/);
    assert.match(await page.getByLabel("Unterstützungsbedarf").inputValue(), /Wohngeld/);
  });

  it("confirming with follow-ups saves, and a correction keeps the earlier version", async () => {
    // Edits the draft before it is confirmed; the read after saving shows that the edited value
    // was kept and not the generated one.
    await page.getByLabel("Aktivität").fill("Hausbesuch mit Antragshilfe");
    await page.getByRole("button", { name: "DOKUMENTATION SPEICHERN", exact: true }).click();
    await page.getByText("Dokumentation bestätigen?").waitFor();
    // Without `exact` this would also match the dialog's title, which contains the same word in
    // lower case.
    await page.getByText("Bestätigen", { exact: true }).click();
    assert.match(await dialogs.next(/^Gespeichert/), /ausdrücklich bestätigt/);
    await page.getByText("CONFIRMED", { exact: true }).waitFor();
    assert.equal(await page.getByLabel("Aktivität").inputValue(), "Hausbesuch mit Antragshilfe");

    const text = page.getByLabel("Dokumentation", { exact: true });
    // `fill` replaces the whole value, so the current text is read first and the new sentence
    // appended. The earlier version then differs from the new one by just that sentence.
    await text.fill((await text.inputValue()) + " Sie war gut gelaunt.");
    await page.getByRole("button", { name: "KORREKTUR SPEICHERN", exact: true }).click();
    await page.getByText("Korrektur speichern?").waitFor();
    await page.getByText("Bestätigen", { exact: true }).click();
    await dialogs.next(/^Gespeichert/);
    await page.getByText("CORRECTED", { exact: true }).waitFor();
    await page.getByRole("heading", { name: "Änderungshistorie" }).waitFor();
    // The history line ends in the signed-in user's name. `signIn` gets no name in this suite, so
    // its default has to be the one in this pattern.
    await page.getByText(/^\d{1,2}\.\d{1,2}\.\d{4}, \d{2}:\d{2}:\d{2} · Tamo$/).waitFor();
    // More than one element may start with these words, hence the search for at least one that
    // lacks the added sentence.
    const earlier = await page.getByText(/^Hausbesuch bei Frau Keller\./).allInnerTexts();
    assert.ok(
      earlier.some((text) => !text.includes("gut gelaunt")),
      "the history shows the text before the correction",
    );
  });

  it("copying puts the documentation as text on the clipboard", async () => {
    await page.getByText("Text kopieren").click();
    await dialogs.next(/^Kopiert/);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Anchored at the start, so heading, client, timestamp and first section must follow in
    // exactly this order, with a blank line before each section.
    assert.match(
      copied,
      /^DOKUMENTATION\nFrau Keller\n\d{1,2}\.\d{1,2}\.\d{4}, \d{2}:\d{2}:\d{2}\n\nAktivität\nHausbesuch mit Antragshilfe\n\nDokumentation\n/,
    );
    assert.match(copied, /Sie war gut gelaunt\./);
    // The dot does not cross line breaks, so the group skips whole bullet lines. With a single
    // next step it repeats zero times and the first bullet must name the housing office.
    assert.match(copied, /\n\nNächste Schritte\n(• .*\n)*• .*Wohnungsamt/);
  });

  it("deleting asks first and lands on the documents tab", async () => {
    await page.getByRole("button", { name: "BERICHT ENDGÜLTIG LÖSCHEN", exact: true }).click();
    await page.getByText("Bericht endgültig löschen?").waitFor();
    // Exact matching keeps the dialog's title and the page's own delete button out, since both
    // contain these words in another case.
    await page.getByText("Endgültig löschen", { exact: true }).click();
    assert.match(await dialogs.next(/^Bericht gelöscht/), /endgültig gelöscht/);
    await page.waitForURL(/\/documents$/);
    await tabList(page).waitFor();
    await page.getByText("Dokumentationen", { exact: true }).waitFor();
  });
});

describe("a too-thin note asks back before it becomes a draft", () => {
  let session: AppSession;
  let page: Page;

  before(async () => {
    session = await openAppSession();
    page = session.page;
    await signIn(page, session.service.origin, "Ana");
    await createClient(page, session.dialogs, "Herr Brandt");
  });

  after(() => session?.close());

  it("gets the question, the prefill, and a draft from the completed text", async () => {
    await page.getByText("Stattdessen Text eingeben").click();
    const field = page.getByPlaceholder("Beschreibe frei, was passiert ist …");
    await field.fill("Telefonat");
    await page.getByText("Text strukturieren").click();
    // One word is too little for a draft: instead of the review screen a message containing a
    // question mark has to appear.
    assert.match(await session.dialogs.next(/^Kurze Rückfrage/), /\?/);
    assert.equal(await field.inputValue(), "Telefonat\n\nErgänzung: ");

    await field.press("End");
    // Types at the caret, whereas `fill` would wipe the prefilled text. The note sent next thus
    // holds the first word, the prefill and this sentence.
    await field.pressSequentially(
      "Herr Brandt hat angerufen, weil die Heizung ausgefallen ist. Wir haben vereinbart, dass ich morgen den Vermieter anrufe.",
    );
    await page.getByText("Text strukturieren").click();
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();
    assert.match(await page.getByLabel("Dokumentation", { exact: true }).inputValue(), /Heizung/);
  });
});
