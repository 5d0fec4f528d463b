/*
 * Builds a progress report from five confirmed notes spaced a week apart and follows it from
 * preview to printed PDF. The service's clock reads a variable that the setup moves before each of
 * these captures, which spreads their dates over four weeks. What the review screen shows for a
 * note is gathered before it is confirmed and later serves as the expected source text, on screen
 * and in print. The tests share one page and need their order: the second drafts the report that
 * the third prints, and the last two change the period.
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
import { captureNote, confirmReview, createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";

const run = promisify(execFile);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Fields that hold one point per line; the setup splits their values into the items expected in
 * the printed sources.
 */
const LIST_LABELS = ["Ressourcen (eine Zeile je Punkt)", "Unterstützungsbedarf", "Vereinbarungen", "Nächste Schritte"];

// One a week, so the report spans a month; the last is from today.
const NOTES = [
  "Hausbesuch bei Herrn Brandt. Er hat die Wohnung selbstständig aufgeräumt und den Müll entsorgt. " +
    "Wir haben vereinbart, dass er die Kontoauszüge bis Freitag sammelt.",
  "Begleitung zum Hausarzt. Herr Brandt hat seine Medikamente selbst mitgebracht. " +
    "Sein Ziel ist es, die Tabletten allein zu stellen.",
  "Telefonat mit Herrn Brandt. Er war in der Werkstatt an allen Tagen pünktlich. " +
    "Beim Antrag auf Wohngeld braucht er weiterhin Unterstützung.",
  "Hausbesuch bei Herrn Brandt. Er hat mit seiner Schwester telefoniert und sich mit ihr versöhnt.",
  "Gruppenangebot im Treff. Herr Brandt hat beim Fußball mitgespielt und wirkte gut gelaunt.",
];
/**
 * "Ostsee" occurs in no other note, so its absence from the PDF shows that the draft was left out.
 */
const DRAFT_NOTE = "Telefonat mit Herrn Brandt über den geplanten Urlaub an der Ostsee im Sommer.";

/** TT.MM.JJJJ of a time; the documentations are made at noon UTC, the same day in every zone near Europe. */
function dateText(time: number): string {
  const date = new Date(time);
  const two = (value: number) => String(value).padStart(2, "0");
  // getUTCMonth counts from 0, hence the added 1: noon UTC on 3 May 2025 gives "03.05.2025".
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

const oneLine = (text: string) => text.replace(/\s+/g, " ").trim();

describe("a progress report from confirmed documentations over several weeks", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;
  let folder: string;
  const today = new Date();
  // Noon UTC four weeks before today: with five notes at weeks 0 to 4, the last falls on today. On
  // 29 May the first day is 1 May.
  const firstDay = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 12) - 4 * 7 * DAY_MS;
  // The service's clock, moved by the test: what is captured at a time is stored as made then.
  let serviceTime = firstDay;
  /** What each confirmed documentation holds, as the review screen showed it. */
  const confirmed: { text: string; items: string[] }[] = [];
  // Filled by a listener that is set before sign-in. The addresses are decoded so that a date can
  // be searched with its quotation marks and colons.
  const previewRequests: string[] = [];

  before(async () => {
    folder = await mkdtemp(join(tmpdir(), "quillmark-report-pdf-"));
    // The clock is handed over as a function, so a later change of serviceTime takes effect
    // without a new session.
    session = await openAppSession({ clock: () => new Date(serviceTime) });
    ({ page, dialogs } = session);
    page.on("request", (request) => {
      if (request.url().includes("report.preview")) previewRequests.push(decodeURIComponent(request.url()));
    });
    // Stands in for the browser's print dialog: keeps the printed document, then closes.
    await page.addInitScript(() => {
      window.print = () => {
        const top = window.top as unknown as { printedHtml?: string[] };
        (top.printedHtml ??= []).push(document.documentElement.outerHTML);
        setTimeout(() => window.dispatchEvent(new Event("afterprint")), 0);
      };
    });
    await signIn(page, session.service.origin);
    await createClient(page, dialogs, "Herr Brandt");
    for (const [week, note] of NOTES.entries()) {
      // Has to come before the capture, which takes its date from the clock; week 2 sets it 14
      // days after the first day.
      serviceTime = firstDay + week * 7 * DAY_MS;
      await captureNote(page, note);
      // Read while the review is open, because the text and lists shown there need not equal the
      // note that was typed in.
      const text = await page.getByLabel("Dokumentation", { exact: true }).inputValue();
      const items: string[] = [];
      for (const label of LIST_LABELS) {
        const value = await page.getByLabel(label, { exact: true }).inputValue();
        // An empty field splits into one empty string, which the filter drops, so it adds no item.
        items.push(...value.split("\n").filter((line) => line.trim() !== ""));
      }
      confirmed.push({ text, items });
      await confirmReview(page, dialogs);
      await page.goBack();
    }
    // Captured with the clock still on the last confirmed note's time, so the draft lies within
    // the period and is left out of the count for being unconfirmed alone.
    await captureNote(page, DRAFT_NOTE);
    await page.goBack();
    await page.getByRole("tab", { name: "Berichte" }).click();
  });

  after(async () => {
    await session?.close();
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  it("counts the five confirmed documentations of the period, not the draft", async () => {
    await page.getByRole("radio", { name: "90 Tage", exact: true }).click();
    await page.getByText("Im Berichtszeitraum liegen 5 zugeordnete bestätigte Dokumentationen vor.").waitFor();
    const client = page.getByRole("radiogroup", { name: "Klient" }).getByRole("radio", { name: "Herr Brandt" });
    assert.equal(await client.getAttribute("aria-checked"), "true");
  });

  it("drafts themes with goals and sources, and lists the five sources on request", async () => {
    await page.getByRole("button", { name: "Verlaufsbericht erstellen" }).click();
    await page.getByText("KI-Entwurf: Bitte alle Aussagen und Quellen fachlich prüfen.").waitFor();
    await page.getByText("Verlaufsbericht Herr Brandt", { exact: true }).waitFor();
    assert.ok((await page.getByText(/^THEMA \d+$/).count()) >= 3, "the notes speak of several life domains");
    assert.ok((await page.getByText("Ziel", { exact: true }).count()) >= 3);
    const references = await page.getByText(/^Quellen: Q\d+/).allInnerTexts();
    assert.ok(references.length >= 3, references.join(" | "));
    await page.getByText("Sein Ziel ist es, die Tabletten allein zu stellen", { exact: false }).first().waitFor();

    await page.getByRole("button", { name: "Quellen anzeigen (5)" }).click();
    await page.getByText("Quellennachweise", { exact: true }).waitFor();
    // The pattern takes the whole text, so badges such as "Q1" match and lines starting with
    // "Quellen:" do not.
    const badges = await page.getByText(/^Q\d+$/).allInnerTexts();
    assert.equal(badges.length, 5, badges.join(", "));
    for (const { text } of confirmed) await page.getByText(text, { exact: true }).waitFor();
    await page
      .getByText("Der Verlaufsbericht ist ein KI-Entwurf aus 5 bestätigten Dokumentationen.", { exact: false })
      .waitFor();
  });

  it("prints every theme, every source in full, the organisation and the closing notice", async () => {
    // The title is the element right after its kicker. An empty one has to fail here, because
    // every text includes the empty string and the check in the PDF would pass.
    const themes = await page
      .getByText(/^THEMA \d+$/)
      .evaluateAll((kickers) => kickers.map((kicker) => kicker.nextElementSibling?.textContent ?? ""));
    assert.ok(
      themes.every((theme) => theme !== ""),
      JSON.stringify(themes),
    );
    await page.getByRole("button", { name: "Ausführlichen Bericht als PDF" }).click();
    // Resolves once the first printed document is there and hands over its HTML. It is then
    // rendered on a page of its own, which leaves the app page as it is for the next tests.
    const html = await page
      .waitForFunction(() => (window as unknown as { printedHtml?: string[] }).printedHtml?.[0])
      .then((handle) => handle.jsonValue() as Promise<string>);

    const printer = await session.browser.newPage();
    await printer.setContent(html);
    const file = join(folder, "report.pdf");
    await writeFile(file, await printer.pdf({ format: "A4" }));
    await printer.close();
    const { stdout } = await run("pdftotext", ["-enc", "UTF-8", file, "-"]);
    const text = oneLine(stdout);

    assert.match(text, /^QMK Verlaufsbericht Herr Brandt Quillmark Herr Brandt Berichtszeitraum: /);
    assert.match(text, /5 bestätigte Dokumentationen/);
    for (const theme of themes) assert.ok(text.includes(oneLine(theme)), `theme ${theme}`);
    for (const { text: sourceText, items } of confirmed) {
      assert.ok(text.includes(oneLine(sourceText)), `source text ${sourceText}`);
      for (const item of items) assert.ok(text.includes(oneLine(item)), `source item ${item}`);
    }
    assert.ok(!text.includes("Ostsee"), "the draft is no source");
    assert.match(
      text,
      /Vertraulicher Quillmark-Verlaufsbericht\. Berücksichtigt wurden ausschließlich bestätigte oder korrigierte Dokumentationen des gewählten Zeitraums\..* Erstellt am \d{2}\.\d{2}\.\d{4} durch Tamo\./,
    );
  });

  it("a custom period that leaves out the first two previews 3", async () => {
    await page.getByRole("radio", { name: "Individuell", exact: true }).click();
    // Starting 14 days after the first day leaves out weeks 0 and 1 and keeps 2, 3 and 4. The
    // report drafted before disappears with the changed period.
    await page.getByLabel("Berichtszeitraum von").fill(dateText(firstDay + 2 * 7 * DAY_MS));
    await page.getByText("Im Berichtszeitraum liegen 3 zugeordnete bestätigte Dokumentationen vor.").waitFor();
    await page.getByText("Noch kein Verlaufsbericht").waitFor();
  });

  it("a custom period over 366 days shows the message and asks the service nothing", async () => {
    // 2020 is a leap year, so this period has 368 days counting both ends. Moving the start to 3
    // January below makes it 366, just within the limit.
    await page.getByLabel("Berichtszeitraum von").fill("01.01.2020");
    await page.getByLabel("Berichtszeitraum bis").fill("02.01.2021");
    await page.getByText("Der Berichtszeitraum darf höchstens 366 Tage umfassen.").waitFor();
    assert.equal(
      await page.getByRole("button", { name: "Verlaufsbericht erstellen" }).getAttribute("aria-disabled"),
      "true",
    );
    // A period within the limit again; its answer comes after any request the long one could have sent.
    await page.getByLabel("Berichtszeitraum von").fill("03.01.2020");
    await page.getByText("Im Berichtszeitraum liegen 0 zugeordnete bestätigte Dokumentationen vor.").waitFor();
    // The dates as the page's own clock writes them, whatever its time zone.
    const [longStart, validStart] = await page.evaluate(() => [
      new Date(2020, 0, 1).toISOString(),
      new Date(2020, 0, 3).toISOString(),
    ]);
    // Finding the valid start first shows that the quoted ISO form is how the requests write
    // dates; without it, the check for the long one could pass on a difference in format.
    assert.ok(
      previewRequests.some((url) => url.includes(`"${validStart}"`)),
      "the valid period was asked for",
    );
    assert.ok(!previewRequests.some((url) => url.includes(`"${longStart}"`)), "the long period was never asked for");
  });
});
