import type { ProgressReportTheme } from "../../../src/domain/records.js";
import type { ReportDraft, ReportSourceText } from "../../../src/engines/report/report-engine.js";
import { splitSentences } from "../../../src/engines/report/local/sentences.js";
import { DOMAIN_TITLES, type CorpusClient } from "./corpus-client.js";

// Checks a draft against its sources the way a reviewer would: each statement of a theme must stand,
// word for word, in a source the theme names, and every word of a theme must come from those sources
// or from the fixed frame.

const FRAME = /(?:^|\s)\(?[Ll]aut Dokumentation vom \d{2}\.\d{2}\.\d{4}\)?:?/gu;
const FIXED_TEXTS = ["Kein Ziel dokumentiert.", "Zu diesem Thema liegen nur die folgenden Einzelpunkte vor."];

const normal = (text: string) => text.normalize("NFC").replace(/\s+/gu, " ").trim().replace(/[.]$/u, "");

const wordsOf = (text: string) =>
  text
    .normalize("NFC")
    .toLowerCase()
    .match(/[\p{L}\p{N}]+/gu) ?? [];

function sourceTexts(source: ReportSourceText): string[] {
  const { content } = source;
  return [
    content.documentationText,
    ...content.resources,
    ...content.supportNeeds,
    ...content.agreements,
    ...content.followUp,
    ...content.specialEvents,
  ].map(normal);
}

/** One statement of a theme as the report states it, with the text it must be traced to. */
export interface ReportStatement {
  theme: string;
  text: string;
}

/** The statements a theme makes: its goal, each sentence of its course, each list item. */
export function statementsOfTheme(theme: ProgressReportTheme): ReportStatement[] {
  const texts: string[] = [];
  if (!FIXED_TEXTS.includes(theme.goal)) texts.push(theme.goal.replace(FRAME, ""));
  if (!FIXED_TEXTS.includes(theme.narrative)) {
    for (const run of theme.narrative.split(FRAME)) texts.push(...splitSentences(run));
  }
  texts.push(...theme.resources, ...theme.supportNeeds, ...theme.agreements);
  return texts
    .map(normal)
    .filter((text) => text !== "")
    .map((text) => ({ theme: theme.theme, text }));
}

/** True when the statement stands word for word in one of the sources the theme names. */
export function isTraceable(statement: ReportStatement, named: readonly ReportSourceText[]): boolean {
  return named.some((source) => sourceTexts(source).some((text) => text.includes(statement.text)));
}

function namedSources(theme: ProgressReportTheme, sources: readonly ReportSourceText[]): ReportSourceText[] {
  return sources.filter((source) => theme.sourceIds.includes(source.id));
}

/** The statements of a draft that no source named by their theme holds word for word. */
export function untracedStatements(draft: ReportDraft, sources: readonly ReportSourceText[]): ReportStatement[] {
  return draft.themes.flatMap((theme) =>
    statementsOfTheme(theme).filter((statement) => !isTraceable(statement, namedSources(theme, sources))),
  );
}

/** Words of a theme that neither its named sources nor the fixed frame hold. */
export function untracedWords(theme: ProgressReportTheme, sources: readonly ReportSourceText[]): string[] {
  const known = new Set(namedSources(theme, sources).flatMap((source) => sourceTexts(source).flatMap(wordsOf)));
  const stated = [theme.goal, theme.narrative, ...theme.resources, ...theme.supportNeeds, ...theme.agreements]
    .filter((text) => !FIXED_TEXTS.includes(text))
    .map((text) => text.replace(FRAME, " "));
  return stated.flatMap(wordsOf).filter((word) => !known.has(word));
}

export interface CorpusFigures {
  statements: number;
  untraced: number;
  sourceStatements: number;
  covered: number;
  inExpectedDomain: number;
}

/** Coverage and placement of one client's draft against the corpus's expectations. */
export function scoreDraft(
  client: CorpusClient,
  draft: ReportDraft,
  sources: readonly ReportSourceText[],
): CorpusFigures {
  const statements = draft.themes.flatMap(statementsOfTheme);
  let covered = 0;
  let inExpectedDomain = 0;
  let sourceStatements = 0;
  client.documentations.forEach((documentation, index) => {
    const source = sources[index];
    if (!source) return;
    for (const expected of documentation.expected) {
      sourceStatements += 1;
      const text = normal(expected.text);
      const holding = draft.themes.filter(
        (theme) =>
          theme.sourceIds.includes(source.id) && statementsOfTheme(theme).some((statement) => statement.text === text),
      );
      if (holding.length > 0) covered += 1;
      if (holding.some((theme) => theme.theme === DOMAIN_TITLES[expected.domain])) inExpectedDomain += 1;
    }
  });
  return {
    statements: statements.length,
    untraced: untracedStatements(draft, sources).length,
    sourceStatements,
    covered,
    inExpectedDomain,
  };
}
