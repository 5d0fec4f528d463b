/*
 * Checks and tidies the final version of a documentation before it is confirmed. Each text passes
 * a coarse bound on its raw size, then loses NUL characters and outer blanks, and only then is
 * counted exactly, so the limits hold for what is handed on and not for what was typed. The list
 * fields share one builder that differs only in the label shown in its messages.
 */
import { z } from "zod";
import type { DocumentationContent } from "../domain/records.js";
import { withoutNul } from "../domain/plain-text.js";
import { CONTENT_FIELD_LABELS } from "../domain/content-fields.js";

/**
 * These limits count characters as the length function does, not UTF-16 code units.
 */
export const MAX_DOCUMENTATION_TEXT_LENGTH = 12_000;
export const MAX_ACTIVITY_LENGTH = 200;
export const MAX_LIST_ITEMS = 50;
export const MAX_LIST_ITEM_LENGTH = 1000;

/**
 * Spreading a string walks its code points, so an emoji such as 😀 counts as one here, where
 * text.length would say two.
 */
function length(text: string): number {
  return [...text].length;
}

function formatCount(count: number): string {
  return count.toLocaleString("de-DE");
}

// A character is at most two code units: a text over twice its bound is refused before any copy is made.
function boundedString(maxLength: number, typeError: string, tooLong: string) {
  // This bound is deliberately loose: for an activity of at most 200 characters it lets 400 code
  // units through, and the refinement after trimming settles the exact count.
  return z.string({ error: typeError }).max(2 * maxLength, { error: tooLong });
}

const ACTIVITY_TOO_LONG = `Die Aktivität darf höchstens ${formatCount(MAX_ACTIVITY_LENGTH)} Zeichen lang sein.`;
const TEXT_TOO_LONG = `Der Dokumentationstext darf höchstens ${formatCount(MAX_DOCUMENTATION_TEXT_LENGTH)} Zeichen lang sein.`;

/**
 * An activity that is empty after trimming is accepted; the documentation text below is not.
 */
const activity = boundedString(MAX_ACTIVITY_LENGTH, "Die Aktivität muss ein Text sein.", ACTIVITY_TOO_LONG)
  .transform((text) => withoutNul(text).trim())
  .refine((text) => length(text) <= MAX_ACTIVITY_LENGTH, { error: ACTIVITY_TOO_LONG });

const documentationText = boundedString(
  MAX_DOCUMENTATION_TEXT_LENGTH,
  "Der Dokumentationstext muss ein Text sein.",
  TEXT_TOO_LONG,
)
  .transform((text) => withoutNul(text).trim())
  .refine((text) => text !== "", { error: "Der Dokumentationstext darf nicht leer sein." })
  .refine((text) => length(text) <= MAX_DOCUMENTATION_TEXT_LENGTH, { error: TEXT_TOO_LONG });

/** One list field: at most 50 points, each trimmed, blank ones left out. */
function pointList(label: string) {
  const itemTooLong = `Ein Punkt unter „${label}“ darf höchstens ${formatCount(MAX_LIST_ITEM_LENGTH)} Zeichen lang sein.`;
  // The bound of 50 is checked before blank points are dropped, so 51 entries are refused even if
  // two of them are blank. An empty list is valid.
  return z
    .array(boundedString(MAX_LIST_ITEM_LENGTH, `Jeder Punkt unter „${label}“ muss ein Text sein.`, itemTooLong), {
      error: `„${label}“ muss eine Liste sein.`,
    })
    .max(MAX_LIST_ITEMS, { error: `„${label}“ darf höchstens ${MAX_LIST_ITEMS} Punkte haben.` })
    .transform((items) => items.map((item) => withoutNul(item).trim()).filter((item) => item !== ""))
    .refine((items) => items.every((item) => length(item) <= MAX_LIST_ITEM_LENGTH), { error: itemTooLong });
}

/**
 * The satisfies clause keeps this schema in step with DocumentationContent: a field missing here
 * or of another type fails the type check, while the precise output type stays available to
 * callers.
 */
export const documentationContentInput = z.object(
  {
    activity,
    documentationText,
    resources: pointList(CONTENT_FIELD_LABELS.resources),
    supportNeeds: pointList(CONTENT_FIELD_LABELS.supportNeeds),
    agreements: pointList(CONTENT_FIELD_LABELS.agreements),
    followUp: pointList(CONTENT_FIELD_LABELS.followUp),
    specialEvents: pointList(CONTENT_FIELD_LABELS.specialEvents),
  },
  { error: "Die Endfassung fehlt oder ist unvollständig." },
) satisfies z.ZodType<DocumentationContent, unknown>;
