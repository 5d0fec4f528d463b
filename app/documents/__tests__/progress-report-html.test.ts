/*
 * Builds the progress report's HTML from a fixture of one theme and one confirmed source, then
 * checks the order of its parts, the escaping and how empty fields are shown. The source builder
 * fills in missing content fields, and the report builder takes whole fields as overrides. Most
 * checks read the text without its tags; the escaping test reads the raw markup, because entities
 * are not decoded here.
 */
import type { DocumentationContent, ProgressReport, ReportSource } from "../../service/records";
import { buildProgressReportHtml } from "../progress-report-html";

/**
 * Every list is present but empty, so a title in the output comes from what a test filled in.
 */
const EMPTY_CONTENT: DocumentationContent = {
  activity: "",
  documentationText: "",
  resources: [],
  supportNeeds: [],
  agreements: [],
  followUp: [],
  specialEvents: [],
};

/**
 * Content is taken out of the general overrides and added again as partial, so a test can give one
 * list without spelling out the whole content.
 */
function source(
  overrides: Omit<Partial<ReportSource>, "content"> & { content?: Partial<DocumentationContent> } = {},
): ReportSource {
  // content has to stand after the spread of the overrides. The other way round, a partial content
  // would replace the merged one and leave lists undefined.
  return {
    id: 12,
    confirmedAt: new Date(2025, 2, 5, 14, 7),
    areaName: "Ambulant",
    createdByName: "Carla",
    ...overrides,
    content: { ...EMPTY_CONTENT, documentationText: "Text der Quelle.", ...overrides.content },
  };
}

function report(overrides: Partial<ProgressReport> = {}): ProgressReport {
  // The theme cites 12 and 15 although the fixture has just source 12. The period ends in the last
  // millisecond of 5 March and still has to print as that day.
  return {
    draft: {
      title: "Verlaufsbericht Maria S.",
      introduction: "Einleitung.",
      overallSummary: "Zusammenfassung des Verlaufs.",
      themes: [
        {
          theme: "Wohnen und Haushalt",
          goal: "Sie hält die Wohnung selbst in Ordnung.",
          narrative: "Laut Dokumentation vom 05.03.2025: Sie hat aufgeräumt.",
          resources: ["räumt auf"],
          supportNeeds: [],
          agreements: ["Einkaufsliste führen"],
          sourceIds: [12, 15],
        },
      ],
    },
    client: { displayName: "Maria S." },
    period: { from: new Date(2025, 1, 4), to: new Date(2025, 2, 5, 23, 59, 59, 999) },
    sources: [source()],
    organizationName: "Diakonie Süd",
    generatedAt: new Date(2025, 2, 6, 9, 0),
    generatedBy: "Carla",
    ...overrides,
  };
}

/** The document's text without tags, white space joined, as a reader sees it. */
function visibleText(html: string): string {
  const body = html.slice(html.indexOf("<body>"));
  // Entities stay encoded, so a text looked up through this helper should hold no &, <, > or
  // quotes. Joining white space makes the checks independent of the template's indentation.
  return body
    .replace(/<[^>]+>/g, " ")
    .replace(/\s+/g, " ")
    .trim();
}

describe("the progress report document", () => {
  it("holds brand, title, organisation, overview, themes, summary, sources and notice in this order", () => {
    const text = visibleText(buildProgressReportHtml(report()));
    // "Quellen: Q12, Q15" shows that the theme prints its ids as given, without needing a source
    // for each. The summary's heading is checked together with its text, since that word alone
    // could match elsewhere.
    const order = [
      "Q M K",
      "Verlaufsbericht Maria S.",
      "Diakonie Süd Maria S. Berichtszeitraum: 04.02.2025 bis 05.03.2025",
      "1 bestätigte Dokumentationen",
      "Einleitung.",
      "Themen und Ziele",
      "Thema 1",
      "Wohnen und Haushalt",
      "Ziel: Sie hält die Wohnung selbst in Ordnung.",
      "Laut Dokumentation vom 05.03.2025: Sie hat aufgeräumt.",
      "Beobachtete Ressourcen räumt auf",
      "Vereinbarungen und nächste Schritte Einkaufsliste führen",
      "Quellen: Q12, Q15",
      "Zusammenfassung Zusammenfassung des Verlaufs.",
      "Quellennachweise",
      "Q12 · Dokumentation 05.03.2025",
      "Ambulant · Carla",
      "Text der Quelle.",
      "Vertraulicher Quillmark-Verlaufsbericht.",
      "Erstellt am 06.03.2025 durch Carla.",
    ];
    const positions = order.map((part) => text.indexOf(part));
    // Comparing the negative positions with an empty list makes sure every part was found before
    // the order is judged; a missing part has -1.
    expect(positions.filter((position) => position < 0)).toEqual([]);
    // The copy keeps the original order for the comparison, since sort works in place.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The fixture's supportNeeds list is empty, and an empty list must take its heading with it.
    expect(text).not.toContain("Dokumentierter Unterstützungsbedarf");
  });

  it("escapes every report text, so names with markup print as typed", () => {
    // Holds all five characters that need escaping, and goes into every free text the test
    // overrides, so one field left raw is enough to fail.
    const hostile = `Tom & "Jerry" <b>'s</b>`;
    const html = buildProgressReportHtml(
      report({
        client: { displayName: hostile },
        organizationName: hostile,
        generatedBy: hostile,
        draft: { title: hostile, introduction: hostile, overallSummary: hostile, themes: [] },
        sources: [
          source({
            areaName: hostile,
            createdByName: hostile,
            content: { activity: hostile, documentationText: hostile, resources: [hostile] },
          }),
        ],
      }),
    );
    // This also binds the template: a plain <b> tag of its own would fail the test, even with all
    // texts escaped.
    expect(html).not.toContain("<b>");
    expect(html).not.toContain(hostile);
    // The exact form shows single escaping: replacing & after the others would turn &lt; into
    // &amp;lt;.
    expect(html).toContain("Tom &amp; &quot;Jerry&quot; &lt;b&gt;&#039;s&lt;/b&gt;");
  });

  it("writes a source's content in full, with every non-empty list under its title", () => {
    const text = visibleText(
      buildProgressReportHtml(
        report({
          sources: [
            source({
              content: {
                activity: "Hausbesuch",
                documentationText: "Alles besprochen.",
                resources: ["Humor"],
                supportNeeds: ["Formulare"],
                agreements: ["Anruf Montag"],
                followUp: ["Termin machen"],
                specialEvents: ["Sturz im Flur"],
              },
            }),
          ],
        }),
      ),
    );
    // The activity appears twice, in the source's heading and on a line of its own. The five lists
    // follow the text in a fixed order, each under its title.
    expect(text).toContain(
      "Q12 · Hausbesuch 05.03.2025 Ambulant · Carla Aktivität: Hausbesuch Alles besprochen. Ressourcen Humor " +
        "Unterstützungsbedarf Formulare Vereinbarungen Anruf Montag Nächste Schritte Termin machen Besondere Ereignisse Sturz im Flur",
    );
  });

  it.each<[string, string | null, string]>([
    ["an author without a name reads Mitarbeiter/in", null, "Ambulant · Mitarbeiter/in Text"],
    ["an empty author name stays empty", "", "Ambulant · Text"],
  ])("%s", (_name, createdByName, expected) => {
    // Null and "" differ: null gets the fallback name, while "" is printed as it is and leaves the
    // separator directly before the source's text.
    const text = visibleText(buildProgressReportHtml(report({ sources: [source({ createdByName })] })));
    expect(text).toContain(expected);
  });

  it("without themes or sources the headings follow one another, the pill reads 0 and a theme without sources ends with Quellen:", () => {
    // The draft is copied with just its themes replaced, so introduction and summary still print
    // and the neighbouring headings can be checked.
    const empty = visibleText(
      buildProgressReportHtml(report({ sources: [], draft: { ...report().draft, themes: [] } })),
    );
    expect(empty).toContain("0 bestätigte Dokumentationen");
    // Nothing may stand between the two headings, not even a placeholder for the missing themes.
    expect(empty).toMatch(/Themen und Ziele Zusammenfassung/);
    expect(empty).toMatch(/Quellennachweise Vertraulicher/);

    // Each theme is copied with its lists emptied while the goal and narrative stay, so the theme
    // itself is still printed.
    const bare = report().draft.themes.map((theme) => ({ ...theme, resources: [], agreements: [], sourceIds: [] }));
    const text = visibleText(buildProgressReportHtml(report({ draft: { ...report().draft, themes: bare } })));
    // Resource and agreement titles disappear with their lists, but "Quellen:" stays even with no
    // ids behind it. The next word is already the summary's heading.
    expect(text).toContain("Sie hat aufgeräumt. Quellen: Zusammenfassung");
  });
});
