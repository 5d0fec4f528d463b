/*
 * Checks the printed form of one documentation in Chromium from two sides. The first suite loads
 * the HTML of pdfHtml into a page, saves it as a PDF and reads the text back with the pdftotext
 * command, which has to be installed. The second bundles the web createPdf, runs it inside a page
 * whose window.print is replaced, and looks at what was on show when print was called. Both launch
 * a browser of their own and close it at the end.
 */
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { after, before, describe, it } from "node:test";
import { promisify } from "node:util";
import { build } from "esbuild";
import type { Browser } from "playwright-core";

import { pdfHtml } from "../app/documents/pdf-html.js";
import { launchChromium } from "./support/browser.js";

const run = promisify(execFile);

/**
 * The three empty lists test that their headings are left out, and the angle brackets and
 * ampersand test the escaping.
 */
const draft = {
  activity: "Hausbesuch",
  documentationText: "Erster Absatz.\nZweiter Absatz.",
  resources: ["Familie"],
  supportNeeds: [],
  agreements: ["Termin <Jobcenter> & Ämter"],
  followUp: [],
  specialEvents: [],
};

describe("the PDF of one documentation", () => {
  let browser: Browser;
  let folder: string;

  before(async () => {
    browser = await launchChromium();
    folder = await mkdtemp(join(tmpdir(), "quillmark-pdf-"));
  });

  after(async () => {
    await browser?.close();
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  // Renders the HTML to a PDF in the temporary folder and returns its text; the final "-" sends
  // pdftotext's result to stdout. The page closes even when a step throws, while the file stays
  // until the folder is removed.
  async function printedText(html: string): Promise<string> {
    const page = await browser.newPage();
    try {
      await page.setContent(html);
      const file = join(folder, `${Date.now()}-${Math.random().toString(36).slice(2)}.pdf`);
      await writeFile(file, await page.pdf());
      const { stdout } = await run("pdftotext", ["-enc", "UTF-8", file, "-"]);
      return stdout;
    } finally {
      await page.close();
    }
  }

  it("prints headings, the escaped name as its literal characters, run-on paragraphs and the notice", async () => {
    // Months count from 0, so 4 is May and the date prints as 3.5.2025.
    const text = await printedText(pdfHtml("Tom & <Jerry>", new Date(2025, 4, 3, 9, 5, 3), draft, true));
    const words = text.replace(/\s+/g, " ");

    assert.match(words, /Quillmark Tom & <Jerry> · 3\.5\.2025, 09:05:03/);
    assert.doesNotMatch(text, /&amp;|&lt;|&gt;/, "no entity shows as text");
    const order = [
      "Aktivität",
      "Dokumentation",
      "Ressourcen",
      "Vereinbarungen",
      "Vom Benutzer geprüfte und bestätigte Fassung.",
    ];
    // A missing heading gives -1, and [-1, 40, 90] would still be in ascending order, so presence
    // is checked before order. The sort works on a copy because sorting in place would compare the
    // array with itself.
    const positions = order.map((heading) => text.indexOf(heading));
    assert.ok(
      positions.every((position) => position >= 0),
      `all headings printed: ${JSON.stringify(positions)}`,
    );
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
      "in their fixed order",
    );
    assert.match(words, /Erster Absatz\. Zweiter Absatz\./);
    assert.doesNotMatch(text, /Erster Absatz\.\n/, "the two paragraphs run on in one line");
    assert.match(words, /Termin <Jobcenter> & Ämter/);
    for (const absent of ["Unterstützungsbedarf", "Nächste Schritte", "Besondere Ereignisse"]) {
      assert.ok(!text.includes(absent), `${absent} is left out when empty`);
    }
  });
});

describe("the PDF of one documentation in a browser", () => {
  let browser: Browser;
  let bundle: string;

  before(async () => {
    browser = await launchChromium();
    // The web form of createPdf with its web alert, as Metro would pick them.
    const entry = join(dirname(fileURLToPath(import.meta.url)), "../app/components/export/create-pdf.web.ts");
    // page.evaluate reaches globals, not modules, so a small entry puts createPdf on window and
    // the bundle is a plain script kept in memory. With .web.ts listed first, an import without
    // extension resolves to the web file where both exist.
    const result = await build({
      stdin: {
        contents: `import { createPdf } from ${JSON.stringify(entry)}; Object.assign(window, { createPdf });`,
        resolveDir: dirname(entry),
        loader: "ts",
      },
      bundle: true,
      write: false,
      format: "iife",
      resolveExtensions: [".web.ts", ".ts"],
    });
    bundle = result.outputFiles[0]?.text ?? "";
  });

  after(async () => {
    await browser?.close();
  });

  it("goes to the print dialog of a hidden frame holding the document, and the frame goes after printing", async () => {
    const page = await browser.newPage();
    // Stands in for the print dialog, in every frame: notes what it was asked to print, then closes.
    await page.addInitScript(() => {
      // An init script also runs in frames added later, such as the one createPdf makes. The notes
      // go to window.top so that they outlive the frame, and afterprint fires after print has
      // returned.
      window.print = () => {
        const notes = ((window.top as unknown as { printed?: string[] }).printed ??= []);
        notes.push(`${location.href} | ${document.body?.innerText ?? ""}`);
        setTimeout(() => window.dispatchEvent(new Event("afterprint")), 0);
      };
    });
    await page.setContent("<!DOCTYPE html><html><body><p>Die App</p></body></html>");
    await page.addScriptTag({ content: bundle });

    await page.evaluate(() =>
      (window as unknown as { createPdf: (source: unknown) => Promise<void> }).createPdf({
        clientName: "Tom & <Jerry>",
        createdAt: new Date(2025, 4, 3, 9, 5, 3),
        content: {
          activity: "",
          documentationText: "Text",
          resources: [],
          supportNeeds: [],
          agreements: [],
          followUp: [],
          specialEvents: [],
        },
        confirmed: false,
      }),
    );
    // Having no frame is also the state before printing, so the count of one note below is needed
    // to show that printing took place.
    await page.waitForFunction(() => document.querySelectorAll("iframe").length === 0);

    const printed = await page.evaluate(() => (window as unknown as { printed?: string[] }).printed ?? []);
    assert.equal(printed.length, 1, "printed once");
    assert.match(printed[0] ?? "", /^about:srcdoc \| Quillmark\s+Tom & <Jerry> · 3\.5\.2025, 09:05:03/);
    assert.doesNotMatch(printed[0] ?? "", /Die App/, "the app's own page is not printed");
    assert.match(printed[0] ?? "", /Unbestätigter Entwurf/, "a draft does not read as checked");
    assert.doesNotMatch(printed[0] ?? "", /bestätigte Fassung/);
    await page.close();
  });
});
