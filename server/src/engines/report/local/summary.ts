/*
 * Builds the German opening paragraph and closing summary of a report from statements already
 * grouped by domain. Nothing is sorted here: both texts take the order of their input as given,
 * groups as groupByDomain ranks them and statements oldest first within each group. Dates come
 * through the caller's `dateOf`, and fixed sentences stand in where no agreement or need is found.
 */
import {
  documentationCount,
  fromSource,
  joinedList,
  NO_OPEN_NEEDS_TEXT,
  quoted,
  sourceCount,
  statementCount,
  withoutClosingPoint,
} from "./frames.js";
import { cited, lastStatement, type DomainStatements } from "./themes.js";
import type { Statement } from "./statements.js";

type DateOf = (statement: Statement) => string;

export const NO_AGREEMENT_TEXT = "Eine Vereinbarung ist in den Quellen des Zeitraums nicht dokumentiert.";

export function introductionOf(args: { sourceDates: readonly string[]; groups: readonly DomainStatements[] }): string {
  const { sourceDates, groups } = args;
  // First and last are taken by position, so the dates must arrive oldest first.
  const first = sourceDates[0] ?? "";
  const last = sourceDates[sourceDates.length - 1] ?? "";
  const span =
    sourceDates.length === 1 ? `Sie stammt vom ${first}.` : `Die erste stammt vom ${first}, die letzte vom ${last}.`;
  const domains =
    groups.length === 1
      ? `Ihre Aussagen sind einem Thema zugeordnet: ${quoted(groups[0]?.title ?? "")}.`
      : `Ihre Aussagen sind ${groups.length} Themen zugeordnet: ${joinedList(groups.map((group) => quoted(group.title)))}.`;
  return [
    `Dieser Entwurf beruht auf ${documentationCount(sourceDates.length)} aus dem gewählten Berichtszeitraum.`,
    span,
    groups.length > 0 ? domains : "",
    "Jede Aussage gibt wieder, was in den Quellen steht.",
  ]
    .filter(Boolean)
    .join(" ");
}

/** The support needs of the latest source that named any in the domain: what is still open as far as the sources tell. */
function latestNeeds(group: DomainStatements): Statement[] {
  const needs = group.statements.filter((statement) => statement.place === "supportNeeds");
  // Needs are in time order, so the last one belongs to the newest source naming any. With needs
  // from sources 3, 5 and 5, both from source 5 are kept and the older one is dropped.
  const latest = needs[needs.length - 1];
  return latest ? needs.filter((statement) => statement.sourceId === latest.sourceId) : [];
}

export function overallSummaryOf(groups: readonly DomainStatements[], dateOf: DateOf): string {
  const sentences: string[] = [];
  const top = groups[0];
  if (top) {
    sentences.push(
      `Am ausführlichsten dokumentiert ist das Thema ${quoted(top.title)} mit ${statementCount(top.statements.length)} aus ${sourceCount(top.sourceIds.length)}.`,
    );
  }
  // A group without an agreement adds no sentence; the fallback appears only when no group has
  // one.
  const agreed = groups.flatMap((group) => {
    const latest = lastStatement(group.statements, (statement) => statement.place === "agreements");
    return latest ? [`Zuletzt vereinbart zu ${quoted(group.title)}: ${cited(latest, dateOf)}`] : [];
  });
  sentences.push(...(agreed.length > 0 ? agreed : [NO_AGREEMENT_TEXT]));
  const open = groups.flatMap((group) => {
    const needs = latestNeeds(group);
    const first = needs[0];
    if (!first) return [];
    // Closing points go so that the items join with semicolons and the sentence ends once, after
    // the date. All items share one source, so the first item's date holds for the whole list.
    const listed = needs.map((need) => withoutClosingPoint(need.text)).join("; ");
    return [
      `Zuletzt dokumentierter Unterstützungsbedarf zu ${quoted(group.title)}: ${listed} (${fromSource(dateOf(first))}).`,
    ];
  });
  sentences.push(...(open.length > 0 ? open : [NO_OPEN_NEEDS_TEXT]));
  return sentences.join(" ");
}
