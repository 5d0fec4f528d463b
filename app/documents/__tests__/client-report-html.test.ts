/*
 * Builds the client report's HTML from one fixture with five entries, one per status, and reads it
 * back in three ways: the number tiles by pattern, the visible text without tags, and the raw
 * markup where escaping matters. Tests override just the fields they are about, through nested
 * fixture builders for content, entry and report. The last block checks the exported helpers for
 * dates, status labels and bullet lists on their own. Dates are built from local parts, so the
 * printed times hold in every time zone.
 */
import type { ClientReportDocument, ClientReportExport, DocumentationContent } from "../../service/records";
import { buildClientReportHtml, formatDate, listSection, statusLabel } from "../client-report-html";

function content(overrides: Partial<DocumentationContent> = {}): DocumentationContent {
  // Defaults come first and overrides last, so a test can also replace a filled field with an
  // empty one, as the case with activity "" does.
  return {
    activity: "Hausbesuch",
    documentationText: "Text",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
    ...overrides,
  };
}

/**
 * The status is written into the activity, so a text such as "Eintrag ARCHIVED" shows which entry
 * a numbered heading belongs to. Overriding content replaces that activity as well.
 */
function entry(status: ClientReportDocument["status"], overrides: Partial<ClientReportDocument> = {}) {
  return {
    status,
    content: content({ activity: `Eintrag ${status}` }),
    createdAt: new Date(2025, 2, 5, 14, 30),
    areaName: "Wohnen West",
    createdByName: "Sina",
    ...overrides,
  } satisfies ClientReportDocument;
}

function report(overrides: Partial<ClientReportExport> = {}): ClientReportExport {
  // The names carry &, <, > and single quotes on purpose for the escaping test. Overrides replace
  // whole fields: passing documents swaps the full list and leaves the summary as it is.
  return {
    organizationName: "Träger & Co",
    client: { displayName: "Tom & <Jerry>", shortCode: "TJ" },
    areas: ["Wohnen West", "Atelier"],
    generatedAt: new Date(2025, 2, 6, 9, 5),
    generatedBy: "Sina 'S.'",
    summary: { openFollowUpCount: 2 },
    documents: [entry("CONFIRMED"), entry("AI_PROCESSED"), entry("CORRECTED"), entry("DRAFT"), entry("ARCHIVED")],
    followUps: [
      { status: "OPEN", title: "Antrag <Wohngeld>", dueAt: new Date(2025, 2, 7, 0, 0) },
      { status: "DONE", title: "Arzt", dueAt: null },
    ],
    ...overrides,
  };
}

/** The visible text of the document, tags dropped and entities read back, as a reader of the PDF sees it. */
function text(html: string): string {
  // The cut drops the head, whose title or styles would otherwise count as visible text. It needs
  // a plain <body> tag: without a match indexOf gives -1, and the slice would keep just the last
  // character.
  const body = html.slice(html.indexOf("<body>"));
  // Tags must go before the entities are read back, or a decoded "<Jerry>" would be removed as a
  // tag. &amp; is decoded after the other entities, so "&amp;lt;" reads "&lt;" and not "<", which
  // keeps double escaping visible.
  return body
    .replace(/<[^>]+>/g, " ")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&#039;/g, "'")
    .replace(/&amp;/g, "&")
    .replace(/\s+/g, " ");
}

function tiles(html: string): string[] {
  // The label has to follow its number with nothing between the two divs, and the number must be
  // digits only. A tile that breaks this form is missing from the list, so the comparisons with
  // full lists fail.
  return [...html.matchAll(/<div class="tile-number">(\d+)<\/div><div class="tile-label">([^<]+)</g)].map(
    (match) => `${match[1]} ${match[2]}`,
  );
}

describe("the client report document", () => {
  it("with drafts: every entry in order, archived counting only as exported", () => {
    const html = buildClientReportHtml(report());
    // CONFIRMED and CORRECTED make up the 2 confirmed, AI_PROCESSED and DRAFT the 2 drafts;
    // ARCHIVED is in neither and appears just in the 5. The fixture holds one OPEN follow-up but a
    // summary count of 2, so counting OPEN rows would give 1 and fail here.
    expect(tiles(html)).toEqual(["5 exportierte Berichte", "2 bestätigt", "2 Entwürfe", "2 offene Wiedervorlagen"]);
    const pills = [...html.matchAll(/<span class="pill">([^<]+)</g)].map((match) => match[1]);
    expect(pills).toEqual(["Bestätigt", "KI-Entwurf", "Korrigiert", "Entwurf", "Archiviert"]);
    // The archived entry stands last in the fixture and gets number 5, so numbering follows the
    // order of the documents given.
    expect(text(html)).toContain("Bericht 5 Eintrag ARCHIVED");
  });

  it("without drafts: only confirmed and corrected entries, the follow-ups complete", () => {
    const html = buildClientReportHtml(report(), { includeDrafts: false });
    // Tiles count what is exported, not what was given: of five entries two remain, and the draft
    // tile falls to 0. The follow-up tile stays at 2 because the option does not touch follow-ups.
    expect(tiles(html)).toEqual(["2 exportierte Berichte", "2 bestätigt", "0 Entwürfe", "2 offene Wiedervorlagen"]);
    expect(text(html)).not.toContain("Archiviert");
    // A due time of midnight is printed as 00:00 and not dropped, and a null due date reads "Nicht
    // festgelegt". The row marked DONE stays in the table beside the open one.
    expect(text(html)).toContain("Offen Antrag <Wohngeld> 07.03.2025, 00:00 Erledigt Arzt Nicht festgelegt");
  });

  it("a client with only drafts, exported without them, shows the empty box and zeros", () => {
    const html = buildClientReportHtml(report({ documents: [entry("DRAFT")], followUps: [] }), {
      includeDrafts: false,
    });
    // Just the first three tiles are compared, since the fourth is not about the documents and the
    // fixture's summary still says 2 although the follow-up list is empty.
    expect(tiles(html).slice(0, 3)).toEqual(["0 exportierte Berichte", "0 bestätigt", "0 Entwürfe"]);
    expect(text(html)).toContain("Für die gewählte Exportoption liegen keine Dokumentationen vor.");
    expect(text(html)).toContain("Keine Wiedervorlagen vorhanden.");
  });

  it("escapes every text from the report, so names show exactly as typed", () => {
    const html = buildClientReportHtml(
      report({ documents: [entry("CONFIRMED", { areaName: '"Ost"', content: content({ agreements: ["a<b"] }) })] }),
    );
    expect(html).toContain("Tom &amp; &lt;Jerry&gt;");
    expect(html).toContain("Träger &amp; Co");
    expect(html).toContain("Sina &#039;S.&#039;");
    expect(html).toContain("&quot;Ost&quot;");
    // Looks at the raw markup: one unescaped place is enough to fail, even when the same text is
    // escaped elsewhere.
    expect(html).not.toMatch(/<Jerry>|<Wohngeld>|a<b/);
    // The quotes come back as typed after a single decoding, so the name was escaped once and not
    // twice.
    expect(text(html)).toContain("Erstellt am 06.03.2025, 09:05 durch Sina 'S.'");
  });

  it("the client box names the areas, or Nicht zugeordnet without any", () => {
    expect(text(buildClientReportHtml(report()))).toContain("Kürzel: TJ · Bereich: Wohnen West, Atelier");
    expect(text(buildClientReportHtml(report({ areas: [] })))).toContain("Kürzel: TJ · Bereich: Nicht zugeordnet");
  });

  it("an entry without activity is headed Dokumentation; empty lists leave out their titles; a missing author reads Mitarbeiter/in", () => {
    // Two entries tell empty from missing: a null author gets the fallback "Mitarbeiter/in", while
    // an author of "" stays empty and the line ends after its last separator. For the activity it
    // is the empty text that brings the heading "Dokumentation".
    const html = buildClientReportHtml(
      report({
        documents: [
          entry("CONFIRMED", {
            content: content({ activity: "", resources: ["Familie"], specialEvents: ["Sturz"] }),
            createdByName: null,
          }),
          entry("CONFIRMED", { createdByName: "" }),
        ],
      }),
    );
    const words = text(html);
    expect(words).toContain("Bericht 1 Dokumentation Bestätigt 05.03.2025, 14:30 · Wohnen West · Mitarbeiter/in");
    expect(words).toContain("Dokumentation Text Ressourcen Familie Besondere Ereignisse Sturz");
    expect(words).toContain("05.03.2025, 14:30 · Wohnen West · Aktivität");
    // "Aktivität Dokumentation" would appear if the fallback heading were also printed as the
    // activity itself. The three list titles must be absent because neither entry fills those
    // lists.
    expect(words).not.toMatch(/Aktivität Dokumentation|Unterstützungsbedarf|Vereinbarungen|Nächste Schritte/);
  });

  it("the parts stand in their fixed order", () => {
    const words = text(buildClientReportHtml(report()));
    const order = [
      "Quillmark Klientenbericht",
      "Träger & Co",
      "Tom & <Jerry>",
      "Dokumentationen",
      "Bericht 1",
      // After the tile "offene Wiedervorlagen": the heading and the table's head.
      "Wiedervorlagen Status Wiedervorlage Fälligkeit",
      "Vertraulicher Quillmark-Export.",
    ];
    // indexOf finds the first occurrence, so each part needs wording that does not turn up earlier
    // in the document.
    const positions = order.map((part) => words.indexOf(part));
    // Needed beside the order check: a missing first part has position -1, which would still sort
    // to the front and pass.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting works on a copy, because sort changes its array in place and would otherwise compare
    // the list with itself. The comparator makes it numeric; as text, 1000 would come before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});

describe("the report's helpers", () => {
  // The date text is made from local parts through toISOString, so it names the instant that reads
  // 07:03 on the local clock, whatever offset the zone has.
  it.each<[string, Parameters<typeof formatDate>[0], string]>([
    ["a date", new Date(2025, 2, 5, 14, 30), "05.03.2025, 14:30"],
    ["a date text", new Date(2025, 0, 9, 7, 3).toISOString(), "09.01.2025, 07:03"],
    ["none", null, "—"],
    ["an empty text", "", "—"],
    ["an unreadable text", "kein Datum", "—"],
  ])("formatDate of %s", (_name, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  it.each([
    ["DRAFT", "Entwurf"],
    ["AI_PROCESSED", "KI-Entwurf"],
    ["CONFIRMED", "Bestätigt"],
    ["CORRECTED", "Korrigiert"],
    ["ARCHIVED", "Archiviert"],
  ])("statusLabel of %s is %s", (status, label) => {
    expect(statusLabel(status)).toBe(label);
  });

  it("listSection gives nothing for an empty list and escaped bullets otherwise", () => {
    // The empty string means no title either, so a caller can insert the result without checking
    // the list first.
    expect(listSection("Ressourcen", [])).toBe("");
    expect(listSection("Ressourcen", ["a & b", "c"])).toBe(
      '<div class="list"><h4>Ressourcen</h4><ul><li>a &amp; b</li><li>c</li></ul></div>',
    );
  });
});
