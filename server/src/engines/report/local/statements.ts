import type { ReportSourceText } from "../report-engine.js";
import { domainOfStatement, type DomainIndex } from "./domain-of-statement.js";
import { splitSentences } from "./sentences.js";
import { stemOf, wordsOf } from "./word-stems.js";

/** Where a statement stands in a theme: the course of events, or one of the theme's lists. */
export type StatementPlace = "narrative" | "resources" | "supportNeeds" | "agreements";

/** One thing a source says: a sentence of its text or one item of its lists, exactly as written. */
export interface Statement {
  sourceId: number;
  createdAt: Date;
  /** Position over all sources, so equal times keep the sources' own order. */
  order: number;
  place: StatementPlace;
  text: string;
  domain: DomainIndex;
  /** True when the statement itself speaks of a goal or a wish to reach one. */
  namesGoal: boolean;
}

// Words by which a statement names a goal ("Ziel", "Zielvereinbarung", "möchte lernen", "wünscht sich").
const GOAL_STEMS = ["ziel", "mocht", "wunsch", "wunscht", "vorgenomm", "anstreb"];

function namesGoal(text: string): boolean {
  return wordsOf(text).some((word) => {
    const stem = stemOf(word);
    return GOAL_STEMS.some(
      (goal) => stem === goal || (goal === "ziel" && (stem.startsWith(goal) || stem.endsWith(goal))),
    );
  });
}

/** Inner runs of white space as one blank; the text otherwise untouched. */
function tidy(text: string): string {
  return text.replace(/\s+/gu, " ").trim();
}

const LIST_PLACES: ReadonlyArray<[keyof ReportSourceText["content"], StatementPlace]> = [
  ["resources", "resources"],
  ["supportNeeds", "supportNeeds"],
  ["agreements", "agreements"],
  // Next steps are what was agreed to do next; the theme keeps them with the agreements.
  ["followUp", "agreements"],
  // A special event is part of what happened.
  ["specialEvents", "narrative"],
];

/** Every statement of the sources, in the sources' order and, within one, in the order written. */
export function statementsOf(sources: readonly ReportSourceText[]): Statement[] {
  const statements: Statement[] = [];
  for (const source of sources) {
    const context = source.content.activity;
    const add = (place: StatementPlace, raw: string) => {
      const text = tidy(raw);
      if (!/[\p{L}\p{N}]/u.test(text)) return;
      statements.push({
        sourceId: source.id,
        createdAt: source.createdAt,
        order: statements.length,
        place,
        text,
        domain: domainOfStatement(text, context),
        namesGoal: namesGoal(text),
      });
    };
    for (const sentence of splitSentences(source.content.documentationText)) add("narrative", sentence);
    for (const [field, place] of LIST_PLACES) {
      const items = source.content[field];
      if (Array.isArray(items)) for (const item of items) add(place, item);
    }
  }
  return statements;
}
