import type { DocumentationContent } from "../../../src/domain/records.js";
import type { ReportSourceText } from "../../../src/engines/report/report-engine.js";

/** The life domains by which a careful reader would sort a statement, keyed for writing the corpus. */
export const DOMAIN_TITLES = {
  health: "Gesundheit und Selbstversorgung",
  mind: "Psychisches Befinden und Umgang mit Belastungen",
  living: "Wohnen und Haushalt",
  work: "Arbeit, Schule und Tagesstruktur",
  finance: "Finanzen und Behördenangelegenheiten",
  family: "Familie und soziale Beziehungen",
  leisure: "Freizeit und gesellschaftliche Teilhabe",
  mobility: "Mobilität und Orientierung",
  general: "Weitere Beobachtungen",
} as const;

export type DomainKey = keyof typeof DOMAIN_TITLES;

export type Setting =
  | "Jugendhilfe"
  | "Eingliederungshilfe"
  | "Betreutes Wohnen"
  | "Altenpflege"
  | "Suchthilfe"
  | "Wohnungslosenhilfe"
  | "Schulbegleitung"
  | "Sozialpsychiatrie";

const LIST_FIELDS = ["resources", "supportNeeds", "agreements", "followUp", "specialEvents"] as const;
type ListField = (typeof LIST_FIELDS)[number];

/** One statement of a documentation with the domain a careful reader gives it. */
export interface ExpectedStatement {
  text: string;
  domain: DomainKey;
}

export interface CorpusDocumentation {
  content: DocumentationContent;
  expected: ExpectedStatement[];
}

export interface CorpusClient {
  name: string;
  setting: Setting;
  documentations: CorpusDocumentation[];
  /** The first documentation's day; the others follow at `everyDays`. */
  start: string;
  everyDays: number;
  /** Written after the cue lists were settled on the others; no cue was added for it, so its figures show how the rules carry over. */
  heldOut?: boolean;
}

/**
 * One documentation written as lines: "domain: sentence" for the text, "field domain: item" for a
 * list item ("supportNeeds finance: Hilfe beim Antrag").
 */
export function doc(activity: string, lines: string): CorpusDocumentation {
  const content: DocumentationContent = {
    activity,
    documentationText: "",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
  };
  const sentences: string[] = [];
  const expected: ExpectedStatement[] = [];
  for (const raw of lines.split("\n")) {
    const line = raw.trim();
    if (line === "") continue;
    const match = /^(?:(\w+) )?(\w+): (.+)$/u.exec(line);
    if (!match) throw new Error(`Unlesbare Korpuszeile: ${line}`);
    const [, field, domain, text] = match as unknown as [string, string | undefined, string, string];
    if (!(domain in DOMAIN_TITLES)) throw new Error(`Unbekannter Bereich: ${domain}`);
    expected.push({ text, domain: domain as DomainKey });
    if (field === undefined) sentences.push(text);
    else if ((LIST_FIELDS as readonly string[]).includes(field)) content[field as ListField].push(text);
    else throw new Error(`Unbekanntes Feld: ${field}`);
  }
  content.documentationText = sentences.join(" ");
  return { content, expected };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The client's documentations as report sources, with ids from `firstId`, at 10:00 UTC of their days. */
export function sourcesOf(client: CorpusClient, firstId = 1): ReportSourceText[] {
  const start = Date.parse(`${client.start}T10:00:00.000Z`);
  return client.documentations.map((documentation, index) => ({
    id: firstId + index,
    createdAt: new Date(start + index * client.everyDays * DAY_MS),
    content: documentation.content,
  }));
}
