import type { ReportDraft, ReportEngine, ReportRequest } from "../report-engine.js";
import { dateText, reportTitle } from "./frames.js";
import { statementsOf, type Statement } from "./statements.js";
import { introductionOf, overallSummaryOf } from "./summary.js";
import { groupByDomain, themeOf } from "./themes.js";

export const LOCAL_REPORT_ENGINE_NAME = "local";

/**
 * Drafts a report by placing every statement of the sources, word for word, in the life domain its
 * words name, and framing them with fixed texts, counts and dates. Deterministic, in process, with
 * no model: the draft can say nothing that the sources do not.
 */
export function draftReport(request: ReportRequest): ReportDraft {
  // In time order whatever order they came in, so the same sources always give the same draft.
  const sources = [...request.sources].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id);
  const dates = new Map(sources.map((source) => [source.id, dateText(source.createdAt, request.timeZone)]));
  const dateOf = (statement: Statement) => dates.get(statement.sourceId) ?? "";
  const groups = groupByDomain(statementsOf(sources));
  return {
    title: reportTitle(request.clientName),
    // The period's ends are the device's days; the screen and the document show them as such.
    introduction: introductionOf({
      sourceDates: sources.map((source) => dates.get(source.id) ?? ""),
      groups,
    }),
    themes: groups.map((group) => themeOf(group, dateOf)),
    overallSummary: overallSummaryOf(groups, dateOf),
  };
}

export function createLocalReportEngine(): ReportEngine {
  return {
    name: LOCAL_REPORT_ENGINE_NAME,
    draft: (request) => Promise.resolve(draftReport(request)),
  };
}
