/*
 * Tests the local report engine from single sentences up to whole drafts. Corpus clients are
 * turned into dated sources, drafted through one shared request, and the themes are then traced
 * back to the texts they cite. Smaller hand-written sources pin exact wording, goals, theme order
 * and handling of blank input, and two tables cover sentence splitting and the choice of a life
 * domain. Expected theme titles come from the corpus's own table, so the engine's titles must
 * match that table exactly.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { DocumentationContent } from "../../src/domain/records.js";
import { draftReport } from "../../src/engines/report/local/create-local-report-engine.js";
import { domainOfStatement, domainTitle } from "../../src/engines/report/local/domain-of-statement.js";
import { NO_GOAL_TEXT } from "../../src/engines/report/local/frames.js";
import { LIFE_DOMAINS } from "../../src/engines/report/local/life-domains.js";
import { stemOf, wordsOf } from "../../src/engines/report/local/word-stems.js";
import { splitSentences } from "../../src/engines/report/local/sentences.js";
import type { ReportRequest, ReportSourceText } from "../../src/engines/report/report-engine.js";
import { selectReportEngine, UnknownReportEngineError } from "../../src/engines/report/select-report-engine.js";
import { REPORT_CORPUS } from "./report-corpus/clients.js";
import { DOMAIN_TITLES, sourcesOf, type DomainKey } from "./report-corpus/corpus-client.js";
import { HELD_OUT_CLIENTS } from "./report-corpus/held-out-clients.js";
import { scoreDraft, untracedStatements, untracedWords } from "./report-corpus/trace.js";

/**
 * The held-out clients face the same tracing and coverage checks as the main corpus; only the
 * minimum of eight clients is counted without them.
 */
const CLIENTS = [...REPORT_CORPUS, ...HELD_OUT_CLIENTS];

/**
 * `lists` is spread last, so it can replace any default, including `activity`, and not just the
 * list fields.
 */
function content(text: string, lists: Partial<DocumentationContent> = {}): DocumentationContent {
  return {
    activity: "",
    documentationText: text,
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
    ...lists,
  };
}

/**
 * The two offsets are Berlin's winter and summer time, so the period runs from local midnight on 1
 * January to the last millisecond of 30 June. Corpus drafts carry this client name too; it appears
 * in the title, which tracing does not look at.
 */
function request(sources: ReportSourceText[]): ReportRequest {
  return {
    clientName: "Maria S.",
    period: { from: new Date("2025-01-01T00:00:00+01:00"), to: new Date("2025-06-30T23:59:59.999+02:00") },
    sources,
    timeZone: "Europe/Berlin",
  };
}

const at = (iso: string) => new Date(iso);

/**
 * Drafts afresh on each call and gives undefined when no statement fell into the domain, so
 * comparing a goal through `?.` also proves that the theme exists.
 */
function themeTitled(sources: ReportSourceText[], key: DomainKey) {
  return draftReport(request(sources)).themes.find((theme) => theme.theme === DOMAIN_TITLES[key]);
}

describe("the report corpus", () => {
  it("has at least eight clients with 5 to 40 documentations over months, across fields of work", () => {
    assert.ok(REPORT_CORPUS.length >= 8);
    for (const client of CLIENTS) {
      const count = client.documentations.length;
      assert.ok(count >= 5 && count <= 40, `${client.name}: ${count}`);
    }
    assert.ok(new Set(CLIENTS.map((client) => client.setting)).size >= 6);
  });

  // The loop runs while the suite is being defined, giving each client a test of its own, so one
  // failing client does not hide the others.
  for (const client of CLIENTS) {
    it(`${client.name}: every statement of every theme stands word for word in a source the theme names`, () => {
      const sources = sourcesOf(client);
      const draft = draftReport(request(sources));
      assert.deepEqual(untracedStatements(draft, sources), []);
      // The statement check accepts a substring, so "Hilfe" cut out of "Hilfen" would pass it;
      // comparing whole words catches such a cut.
      for (const theme of draft.themes) assert.deepEqual(untracedWords(theme, sources), [], theme.theme);
      const figures = scoreDraft(client, draft, sources);
      // Tracing alone would accept a draft that leaves things out. Coverage needs a statement
      // equal to the source's apart from spacing and a final full stop, in a theme that cites that
      // source, whatever the theme's domain.
      assert.equal(figures.covered, figures.sourceStatements, "every source statement is placed in a theme");
    });
  }
});

describe("drafting", () => {
  // The second source is stamped 23:30 UTC on 19 March, which is 00:30 on 20 March in Berlin; a
  // day taken from UTC would fail the expected texts. Its resource repeats the first one with a
  // small initial letter and a full stop, to test that duplicates are found despite such
  // differences.
  const sources: ReportSourceText[] = [
    {
      id: 12,
      createdAt: at("2025-03-05T09:00:00Z"),
      content: content("Frau M. hat die Wohnung aufgeräumt. Beim Antrag auf Wohngeld braucht sie Hilfe.", {
        activity: "Hausbesuch",
        resources: ["Räumt selbstständig auf"],
        supportNeeds: ["Ausfüllen des Wohngeldantrags"],
        agreements: ["Sie sammelt die Kontoauszüge."],
      }),
    },
    {
      id: 15,
      createdAt: at("2025-03-19T23:30:00Z"),
      content: content("Sie hat die Küche geputzt. Mit ihrer Tochter hat sie wieder telefoniert.", {
        resources: ["räumt selbstständig auf."],
        supportNeeds: ["Ausfüllen des Wohngeldantrags"],
        followUp: ["Termin beim Wohngeldamt vereinbaren"],
      }),
    },
  ];

  it("a theme tells its statements in time order, each source under its day in the service's time zone", () => {
    const living = themeTitled(sources, "living");
    assert.ok(living);
    assert.equal(
      living.narrative,
      "Laut Dokumentation vom 05.03.2025: Frau M. hat die Wohnung aufgeräumt. " +
        "Laut Dokumentation vom 20.03.2025: Sie hat die Küche geputzt.",
    );
    // The earlier wording survives, while the later source still counts among the theme's sources
    // through its kitchen sentence.
    assert.deepEqual(living.resources, ["Räumt selbstständig auf"], "the same item twice is kept once");
    assert.deepEqual(living.sourceIds, [12, 15]);
  });

  it("agreements and next steps of a domain are its agreements; a domain without a goal or agreement says so", () => {
    const finance = themeTitled(sources, "finance");
    assert.deepEqual(finance?.agreements, ["Sie sammelt die Kontoauszüge.", "Termin beim Wohngeldamt vereinbaren"]);
    assert.deepEqual(finance?.supportNeeds, ["Ausfüllen des Wohngeldantrags"]);
    assert.equal(
      finance?.goal,
      "Termin beim Wohngeldamt vereinbaren (laut Dokumentation vom 20.03.2025).",
      "the latest agreement stands for the goal",
    );
    assert.equal(themeTitled(sources, "family")?.goal, NO_GOAL_TEXT);
    assert.equal(themeTitled(sources, "living")?.goal, NO_GOAL_TEXT);
  });

  // The goal sentence is dated 10 March, between the two other sources, so it has to win over the
  // agreement of 20 March by its kind and not by its date.
  it("a statement that names a goal is the goal, before any later agreement", () => {
    const withGoal = [
      ...sources,
      {
        id: 20,
        createdAt: at("2025-03-10T09:00:00Z"),
        content: content("Ihr Ziel ist es, die Post künftig allein zu erledigen."),
      },
    ];
    assert.equal(
      themeTitled(withGoal, "finance")?.goal,
      "Ihr Ziel ist es, die Post künftig allein zu erledigen (laut Dokumentation vom 10.03.2025).",
    );
  });

  // Health has three statements, all from list items, and mobility has one. The general theme also
  // has three but must still follow mobility, so its last place does not depend on its count.
  it("only domains with statements appear, the most told first, the general theme last", () => {
    const draft = draftReport(
      request([
        {
          id: 1,
          createdAt: at("2025-04-01T08:00:00Z"),
          content: content("Das Wetter war schön. Es regnete später. Er erzählte lange.", {
            agreements: ["Er geht zum Hausarzt."],
            resources: ["Nimmt die Tabletten selbst"],
            supportNeeds: ["Erinnerung an die Medikamente"],
          }),
        },
        { id: 2, createdAt: at("2025-04-08T08:00:00Z"), content: content("Er war mit dem Bus unterwegs.") },
      ]),
    );
    assert.deepEqual(
      draft.themes.map((theme) => theme.theme),
      [DOMAIN_TITLES.health, DOMAIN_TITLES.mobility, DOMAIN_TITLES.general],
    );
    assert.equal(draft.title, "Verlaufsbericht Maria S.");
    assert.match(draft.introduction, /^Dieser Entwurf beruht auf 2 bestätigten Dokumentationen/u);
    assert.match(
      draft.overallSummary,
      /Zuletzt vereinbart zu „Gesundheit und Selbstversorgung“: Er geht zum Hausarzt/u,
    );
    assert.match(
      draft.overallSummary,
      /Unterstützungsbedarf zu „Gesundheit und Selbstversorgung“: Erinnerung an die Medikamente/u,
    );
  });

  it("the same sources give the same draft, in whatever order they come", async () => {
    // The name is matched despite the surrounding spaces and the capital letter.
    const engine = selectReportEngine(" Local ");
    const first = await engine.draft(request(sources));
    // `reverse` works in place, so the copy keeps the shared `sources` in order for the other
    // tests.
    assert.deepEqual(await engine.draft(request([...sources].reverse())), first);
    assert.deepEqual(draftReport(request(sources)), first);
  });

  it("text is carried over as written, markup and quotes included, and empty parts give nothing", () => {
    const draft = draftReport(
      request([
        {
          id: 3,
          createdAt: at("2025-04-01T08:00:00Z"),
          content: content('Sie sagte: "<b>Geld</b> & Miete".', { resources: ["   ", ""], agreements: ["  "] }),
        },
      ]),
    );
    // Blank list items must create neither an entry nor a theme of their own.
    assert.equal(draft.themes.length, 1);
    assert.match(draft.themes[0]?.narrative ?? "", /Sie sagte: "<b>Geld<\/b> & Miete"\./u);
    assert.deepEqual(draft.themes[0]?.resources, []);
    assert.deepEqual(draft.themes[0]?.agreements, []);
  });

  it("an engine name the service does not have is refused", () => {
    // The refusal is thrown on selection, before any draft is requested, hence `throws` and not
    // `rejects`.
    assert.throws(() => selectReportEngine("gpt"), UnknownReportEngineError);
  });
});

describe("sentences of a documentation text", () => {
  // A full stop does not end a sentence after an abbreviation such as "z.B." or "Dr.", after the
  // day in "3. März", or before a small letter. A line break does end one, even without
  // punctuation, and a line of dots alone yields nothing.
  const cases: Array<[string, string[]]> = [
    ["Sie kam. Er ging! War es gut? Ja.", ["Sie kam.", "Er ging!", "War es gut?", "Ja."]],
    ["Frau M. kam um 10 Uhr. Sie war müde.", ["Frau M. kam um 10 Uhr.", "Sie war müde."]],
    ["Wir haben z.B. Formulare ausgefüllt. Danach Pause.", ["Wir haben z.B. Formulare ausgefüllt.", "Danach Pause."]],
    ["Termin am 3. März beim Arzt. Gut.", ["Termin am 3. März beim Arzt.", "Gut."]],
    ["Dr. Weber war da. Ca. 20 Minuten.", ["Dr. Weber war da.", "Ca. 20 Minuten."]],
    ["Erste Zeile\nzweite Zeile", ["Erste Zeile", "zweite Zeile"]],
    ["klein weiter. und noch", ["klein weiter. und noch"]],
    ["  \n ... \n", []],
  ];
  for (const [text, expected] of cases) {
    it(JSON.stringify(text), () => assert.deepEqual(splitSentences(text), expected));
  }
});

describe("the life domain of a statement", () => {
  // Stems are compared because two different cue words can share one. Each stem collects a set of
  // titles, so a repeat within the same domain is allowed.
  it("no cue word names two domains", () => {
    const owners = new Map<string, Set<string>>();
    for (const domain of LIFE_DOMAINS) {
      for (const word of wordsOf(domain.cues)) {
        const stem = stemOf(word);
        owners.set(stem, (owners.get(stem) ?? new Set()).add(domain.title));
      }
    }
    // Comparing the list of shared stems with an empty one makes a failure name the stems at
    // fault.
    assert.deepEqual(
      [...owners].filter(([, titles]) => titles.size > 1).map(([stem]) => stem),
      [],
    );
  });

  // The second entry is the activity: "Wir haben gemeinsam gewartet." is general by itself but
  // becomes health under "Arztbegleitung". "Bus" occurs in two cases with different results, since
  // fear of the bus belongs to mind and riding it to mobility.
  const cases: Array<[string, string, DomainKey]> = [
    ["Sie war beim Hausarzt.", "", "health"],
    ["Die Wohnungen im Haus sind renoviert.", "", "living"],
    ["Der Wohngeldantrag ist gestellt.", "", "finance"],
    ["Er geht in den Nachbarschaftstreff.", "", "leisure"],
    ["Wir haben gemeinsam gewartet.", "", "general"],
    ["Wir haben gemeinsam gewartet.", "Arztbegleitung", "health"],
    ["Sie hatte Angst vor dem Bus.", "", "mind"],
    ["Er ist mit dem Bus zur Werkstatt gefahren.", "", "mobility"],
    ["Die Schuldnerberatung hat angerufen.", "", "finance"],
  ];
  for (const [text, activity, key] of cases) {
    it(`${JSON.stringify(text)}${activity ? ` (${activity})` : ""} belongs to ${DOMAIN_TITLES[key]}`, () => {
      assert.equal(domainTitle(domainOfStatement(text, activity)), DOMAIN_TITLES[key]);
    });
  }
});
