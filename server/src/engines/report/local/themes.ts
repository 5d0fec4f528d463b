import type { ProgressReportTheme } from "../../../domain/records.js";
import { domainTitle, GENERAL_DOMAIN, type DomainIndex } from "./domain-of-statement.js";
import { asSentence, fromSource, LISTS_ONLY_TEXT, NO_GOAL_TEXT, withoutClosingPoint } from "./frames.js";
import type { Statement, StatementPlace } from "./statements.js";

/** The statements of one life domain, in time order. */
export interface DomainStatements {
  domain: DomainIndex;
  title: string;
  statements: Statement[];
  sourceIds: number[];
}

type DateOf = (statement: Statement) => string;

const inTimeOrder = (a: Statement, b: Statement) => a.createdAt.getTime() - b.createdAt.getTime() || a.order - b.order;

/** Statements grouped by domain; the domains the sources say most about first, the general one last. */
export function groupByDomain(statements: readonly Statement[]): DomainStatements[] {
  const groups = new Map<DomainIndex, Statement[]>();
  for (const statement of [...statements].sort(inTimeOrder)) {
    const group = groups.get(statement.domain);
    if (group) group.push(statement);
    else groups.set(statement.domain, [statement]);
  }
  const domains = [...groups].map(([domain, grouped]) => ({
    domain,
    title: domainTitle(domain),
    statements: grouped,
    sourceIds: [...new Set(grouped.map((statement) => statement.sourceId))],
  }));
  return domains.sort(
    (a, b) =>
      Number(a.domain === GENERAL_DOMAIN) - Number(b.domain === GENERAL_DOMAIN) ||
      b.statements.length - a.statements.length ||
      b.sourceIds.length - a.sourceIds.length ||
      a.domain - b.domain,
  );
}

/** Compared without letter case, inner spacing or a closing point: the same item written twice is one. */
function sameItemKey(text: string): string {
  return withoutClosingPoint(text).toLocaleLowerCase("de-DE");
}

function itemsAt(statements: readonly Statement[], place: StatementPlace): string[] {
  const seen = new Set<string>();
  const items: string[] = [];
  for (const statement of statements) {
    if (statement.place !== place) continue;
    const key = sameItemKey(statement.text);
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(statement.text);
  }
  return items;
}

/** The last statement that `wanted` accepts (findLast, for every type checker that reads this code). */
export function lastStatement(
  statements: readonly Statement[],
  wanted: (statement: Statement) => boolean,
): Statement | undefined {
  for (let index = statements.length - 1; index >= 0; index -= 1) {
    const statement = statements[index];
    if (statement && wanted(statement)) return statement;
  }
  return undefined;
}

/** The statement with its source's date, as the frame cites it. */
export function cited(statement: Statement, dateOf: DateOf): string {
  return `${withoutClosingPoint(statement.text)} (${fromSource(dateOf(statement))}).`;
}

/** The latest statement that names a goal, else the latest agreement; never a goal of the engine's own. */
export function goalOf(statements: readonly Statement[], dateOf: DateOf): string {
  const latest = (wanted: (statement: Statement) => boolean) => lastStatement(statements, wanted);
  const goal = latest((statement) => statement.namesGoal) ?? latest((statement) => statement.place === "agreements");
  return goal ? cited(goal, dateOf) : NO_GOAL_TEXT;
}

/** The domain's sentences in time order, each source's under its date. */
export function narrativeOf(statements: readonly Statement[], dateOf: DateOf): string {
  const runs: Statement[][] = [];
  for (const statement of statements) {
    if (statement.place !== "narrative") continue;
    const run = runs[runs.length - 1];
    if (run && run[0]?.sourceId === statement.sourceId) run.push(statement);
    else runs.push([statement]);
  }
  if (runs.length === 0) return LISTS_ONLY_TEXT;
  return runs
    .map((run) => {
      const head = run[0];
      const date = head ? dateOf(head) : "";
      return [`Laut Dokumentation vom ${date}:`, ...run.map((statement) => asSentence(statement.text))].join(" ");
    })
    .join(" ");
}

export function themeOf(group: DomainStatements, dateOf: DateOf): ProgressReportTheme {
  return {
    theme: group.title,
    goal: goalOf(group.statements, dateOf),
    narrative: narrativeOf(group.statements, dateOf),
    resources: itemsAt(group.statements, "resources"),
    supportNeeds: itemsAt(group.statements, "supportNeeds"),
    agreements: itemsAt(group.statements, "agreements"),
    sourceIds: group.sourceIds,
  };
}
