import { ACTIVITY_LABELS, ONE_TO_ONE } from "./activity-label.js";
import { firstHoldingCue } from "./cues.js";
import { LIST_FIELDS, type ListField } from "../../../domain/content-fields.js";
import { isInfinitiveTask, isNextStep } from "./next-steps.js";
import { commaParts, splitClauses } from "./clauses.js";
import { renderSentence, type Sentence } from "./sentence.js";
import {
  AGREEMENT_CUES,
  EVENT_NEGATIONS,
  RESOURCE_CUES,
  SPECIAL_EVENT_CUES,
  SUPPORT_NEED_CUES,
} from "./statement-cues.js";
import { hasTimeReference } from "./time-references.js";
import type { Token } from "./tokens.js";

export interface Placement {
  lists: Record<ListField, string[]>;
  /** Labels of what was done, in the order the input names them. */
  activities: string[];
}

const MAX_ACTIVITIES = 2;
const CONNECTORS = new Set(["und", "aber", "doch", "jedoch", "sondern", "denn"]);
/** Words that make a short agreement sentence point back at the one before ("Das haben wir so vereinbart."). */
const BACK_REFERENCES = new Set(["das", "darauf", "dies", "dazu", "daran", "damit", "so", "dabei"]);
const SHORT_SENTENCE = 7;

function fieldsOf(clause: readonly Token[], heading: ListField | null): Set<ListField> {
  const fields = new Set<ListField>();
  if (heading) fields.add(heading);
  const event = firstHoldingCue(clause, SPECIAL_EVENT_CUES, EVENT_NEGATIONS);
  if (event) fields.add("specialEvents");
  if (firstHoldingCue(clause, RESOURCE_CUES)) fields.add("resources");
  if (firstHoldingCue(clause, SUPPORT_NEED_CUES)) fields.add("supportNeeds");
  if (firstHoldingCue(clause, AGREEMENT_CUES)) fields.add("agreements");
  if (commaParts(clause).some(isNextStep) || isInfinitiveTask(clause)) fields.add("followUp");
  // Harm done to oneself is an incident, never a strength, though "selbst" stands in it.
  const keys = clause.map((token) => token.key);
  if (event && keys.some((key, index) => key === "sich" && keys[index + 1] === "selbst")) fields.delete("resources");
  return fields;
}

function itemText(tokens: readonly Token[]): string {
  const start = CONNECTORS.has(tokens[0]?.key ?? "") && tokens.length > 2 ? 1 : 0;
  return renderSentence(tokens.slice(start));
}

const wordCount = (tokens: readonly Token[]) => tokens.filter((token) => token.isWord).length;

/** Finds the activity labels a clause names, outside its plans ("ich rufe sie an" is no phone call yet). */
function labelsIn(clause: readonly Token[]): { label: string; position: number }[] {
  const found: { label: string; position: number }[] = [];
  let offset = 0;
  for (const part of commaParts(clause)) {
    if (!isNextStep(part)) {
      for (const activity of ACTIVITY_LABELS) {
        const hit = activity.cues
          .map((candidate) => firstHoldingCue(part, [candidate]))
          .find((match) => match !== null);
        if (hit) found.push({ label: activity.label, position: offset + hit.match.start });
      }
    }
    offset += part.length;
  }
  return found;
}

/** Puts each statement into the lists it belongs to and names the activity; the text itself stays whole. */
export function placeStatements(sentences: readonly Sentence[]): Placement {
  const lists = Object.fromEntries(LIST_FIELDS.map((field) => [field, [] as string[]])) as Record<ListField, string[]>;
  const mentions: { label: string; at: [number, number, number] }[] = [];
  const add = (field: ListField, text: string) => {
    if (!lists[field].includes(text)) lists[field].push(text);
  };

  sentences.forEach((sentence, sentenceIndex) => {
    if (sentence.isHeading) return;
    const clauses = splitClauses(sentence.tokens);
    const placed = clauses.map((clause) => ({ clause, fields: fieldsOf(clause, sentence.heading) }));
    for (const [clauseIndex, { clause }] of placed.entries()) {
      for (const { label, position } of labelsIn(clause))
        mentions.push({ label, at: [sentenceIndex, clauseIndex, position] });
    }
    const firstFields = placed[0]?.fields ?? new Set<ListField>();
    const sameFields = (fields: Set<ListField>) =>
      fields.size === firstFields.size && [...fields].every((field) => firstFields.has(field));
    const whole = placed.every(({ fields }) => sameFields(fields));

    for (const field of LIST_FIELDS) {
      // Neighbouring clauses of one list make one item; a clause alone loses no time words it leans on.
      let run: Token[] = [];
      const flush = () => {
        if (run.length === 0) return;
        let tokens = run;
        if (whole || (field === "followUp" && !hasTimeReference(run) && hasTimeReference(sentence.tokens)))
          tokens = sentence.tokens;
        const previous = sentences[sentenceIndex - 1];
        const pointsBack =
          field === "agreements" && BACK_REFERENCES.has(tokens[0]?.key ?? "") && wordCount(tokens) <= SHORT_SENTENCE;
        const text =
          pointsBack && previous && previous.paragraph === sentence.paragraph && !previous.isHeading
            ? `${renderSentence(previous.tokens)} ${itemText(tokens)}`
            : itemText(tokens);
        add(field, text);
        run = [];
      };
      for (const { clause, fields } of placed) {
        if (fields.has(field)) run = [...run, ...clause];
        else flush();
      }
      flush();
    }
  });

  const ordered = [...mentions]
    .sort((a, b) => a.at[0] - b.at[0] || a.at[1] - b.at[1] || a.at[2] - b.at[2])
    .map((mention) => mention.label);
  let activities = [...new Set(ordered)];
  if (activities.length > 1) activities = activities.filter((label) => label !== ONE_TO_ONE);
  return { lists, activities: activities.slice(0, MAX_ACTIVITIES) };
}
