/*
 * Checks the two forms a documentation is written in, plain text and HTML for a PDF, and the
 * escaping the HTML depends on. Both builders get the same fixed time and the same two contents,
 * one nearly empty and one with each field filled, so omitted sections and section order can be
 * compared exactly. Plain text must keep special characters as typed, while HTML must escape them.
 */
import type { DocumentationContent } from "../../service/records";
import { contentAsText } from "../content-as-text";
import { htmlEscape } from "../html-escape";
import { pdfHtml } from "../pdf-html";

/**
 * Months count from zero, so 4 is May. The single digits show the format: day and month stay
 * unpadded, the time is padded, giving "3.5.2025, 09:05:03".
 */
const created = new Date(2025, 4, 3, 9, 5, 3);
const NOTICE = '<p class="notice">Vom Benutzer geprüfte und bestätigte Fassung.</p>';

/**
 * Only the documentation text is filled, so any other heading in the output means that an empty
 * section was not left out.
 */
const bare: DocumentationContent = {
  activity: "",
  documentationText: "Gespräch geführt.",
  resources: [],
  supportNeeds: [],
  agreements: [],
  followUp: [],
  specialEvents: [],
};

/**
 * Two resources show that each point gets its own bullet or list item, and the line break in the
 * text shows that it survives.
 */
const full: DocumentationContent = {
  activity: "Hausbesuch",
  documentationText: "Erster Absatz.\nZweiter Absatz.",
  resources: ["Familie", "Humor"],
  supportNeeds: ["Behördengänge"],
  agreements: ["Termin Jobcenter"],
  followUp: ["Anruf Freitag"],
  specialEvents: ["Sturz im Flur"],
};

/**
 * The result includes the opening tag but stops before the closing one. Leaving out the head keeps
 * its contents from affecting matches and counts.
 */
function bodyOf(html: string): string {
  return html.slice(html.indexOf("<body>"), html.indexOf("</body>"));
}

describe("htmlEscape", () => {
  // The ampersand must not be replaced after the other characters: "<b>" would first become
  // "&lt;b&gt;" and then wrongly "&amp;lt;b&amp;gt;".
  it.each([
    ["Tom & Jerry <b>", "Tom &amp; Jerry &lt;b&gt;"],
    [`"Zitat" und 'Apostroph'`, "&quot;Zitat&quot; und &#039;Apostroph&#039;"],
    // An entity already in the text is written as its literal characters, not read as an entity.
    ["&lt;", "&amp;lt;"],
    ["&amp;", "&amp;amp;"],
    ["Übergabe ohne Sonderzeichen", "Übergabe ohne Sonderzeichen"],
  ])("%j becomes %j", (text, escaped) => {
    expect(htmlEscape(text)).toBe(escaped);
  });
});

describe("contentAsText", () => {
  it("gives only the head and the documentation for empty fields", () => {
    expect(contentAsText("Anna Berg", created, bare)).toBe(
      "DOKUMENTATION\nAnna Berg\n3.5.2025, 09:05:03\n\nDokumentation\nGespräch geführt.",
    );
  });

  it("writes every section in the fixed order, keeping line breaks, with one bullet per point", () => {
    // The head is one block of three lines; the sections follow, each separated by one empty line.
    expect(contentAsText("Anna Berg", created, full)).toBe(
      [
        "DOKUMENTATION\nAnna Berg\n3.5.2025, 09:05:03",
        "Aktivität\nHausbesuch",
        "Dokumentation\nErster Absatz.\nZweiter Absatz.",
        "Ressourcen\n• Familie\n• Humor",
        "Unterstützungsbedarf\n• Behördengänge",
        "Vereinbarungen\n• Termin Jobcenter",
        "Nächste Schritte\n• Anruf Freitag",
        "Besondere Ereignisse\n• Sturz im Flur",
      ].join("\n\n"),
    );
  });

  it("keeps an empty documentation text as its heading and a line break", () => {
    // Unlike the other sections, the documentation is not dropped when empty, so the text ends
    // with its heading and a line break.
    expect(contentAsText("A", created, { ...bare, documentationText: "" })).toBe(
      "DOKUMENTATION\nA\n3.5.2025, 09:05:03\n\nDokumentation\n",
    );
  });

  it("writes names and points unescaped, and a point that starts with a bullet gets a second one", () => {
    // Plain text is not read as markup, so escaping here would show "&amp;" to the reader.
    const text = contentAsText("Tom & <Jerry>", created, { ...bare, resources: ["• schon markiert"] });
    expect(text).toContain("\nTom & <Jerry>\n");
    expect(text).toContain("Ressourcen\n• • schon markiert");
  });
});

describe("pdfHtml", () => {
  it("is a German UTF-8 HTML5 document without page size or margins", () => {
    const html = pdfHtml("Anna Berg", created, bare, true);
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="de">')).toBe(true);
    expect(html).toContain('<meta charset="utf-8" />');
    // The pattern finds a `size` property only after a space, brace or semicolon, so `font-size:`
    // does not trigger it.
    expect(html).not.toMatch(/@page|[\s{;]size\s*:/);
  });

  it("shows the head, only the documentation for empty fields, and the notice last", () => {
    // The empty last entry stands for the line break before the closing body tag.
    expect(bodyOf(pdfHtml("Anna Berg", created, bare, true))).toBe(
      [
        "<body>",
        "<h1>Quillmark</h1>",
        '<p class="meta">Anna Berg · 3.5.2025, 09:05:03</p>',
        "<h2>Dokumentation</h2>",
        "<p>Gespräch geführt.</p>",
        NOTICE,
        "",
      ].join("\n"),
    );
  });

  it("writes every section in the fixed order, lists as lists, line breaks left in the paragraph", () => {
    const body = bodyOf(pdfHtml("Anna Berg", created, full, true));
    // The lazy `.*?` stops at the nearest closing tag, so each heading is matched separately;
    // index 1 is the text between the tags.
    const headings = [...body.matchAll(/<h2>(.*?)<\/h2>/g)].map((match) => match[1]);
    expect(headings).toEqual([
      "Aktivität",
      "Dokumentation",
      "Ressourcen",
      "Unterstützungsbedarf",
      "Vereinbarungen",
      "Nächste Schritte",
      "Besondere Ereignisse",
    ]);
    expect(body).toContain("<p>Erster Absatz.\nZweiter Absatz.</p>");
    expect(body).toContain("<h2>Ressourcen</h2>\n<ul>\n<li>Familie</li>\n<li>Humor</li>\n</ul>");
    expect(body.trimEnd().endsWith(NOTICE)).toBe(true);
  });

  it("escapes every value from the documentation", () => {
    // Markup is placed in a paragraph field, the documentation text and a list point, and the name
    // below carries it into the head, so each place that prints a value is covered.
    const hostile: DocumentationContent = {
      activity: "<script>alert(1)</script>",
      documentationText: `Sagte: "Geht's?" & ging`,
      resources: ["<img src=x onerror=alert(1)>"],
      supportNeeds: [],
      agreements: [],
      followUp: [],
      specialEvents: [],
    };
    const body = bodyOf(pdfHtml("Tom & <Jerry>", created, hostile, true));
    expect(body).toContain('<p class="meta">Tom &amp; &lt;Jerry&gt; · 3.5.2025, 09:05:03</p>');
    expect(body).toContain("<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>");
    expect(body).toContain("<p>Sagte: &quot;Geht&#039;s?&quot; &amp; ging</p>");
    expect(body).toContain("<li>&lt;img src=x onerror=alert(1)&gt;</li>");
    // Escaped text contains "&lt;script", which this does not match; only a real opening tag would
    // fail it.
    expect(body).not.toMatch(/<(script|img)/);
  });

  it.each([
    [true, "Vom Benutzer geprüfte und bestätigte Fassung."],
    [false, "Unbestätigter Entwurf: noch nicht vom Benutzer geprüft und bestätigt."],
  ])("closes a confirmed=%s documentation with its own notice", (confirmed, notice) => {
    const body = bodyOf(pdfHtml("A", created, bare, confirmed));
    expect(body.trimEnd().endsWith(`<p class="notice">${notice}</p>`)).toBe(true);
    // The count shows that the notice for the other state is not written as well.
    expect(body.match(/class="notice"/g)).toHaveLength(1);
  });
});
