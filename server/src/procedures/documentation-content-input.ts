import { z } from "zod";
import type { DocumentationContent } from "../domain/records.js";
import { withoutNul } from "../domain/plain-text.js";

export const MAX_DOCUMENTATION_TEXT_LENGTH = 12_000;
export const MAX_ACTIVITY_LENGTH = 200;
export const MAX_LIST_ITEMS = 50;
export const MAX_LIST_ITEM_LENGTH = 1000;

function length(text: string): number {
  return [...text].length;
}

function formatCount(count: number): string {
  return count.toLocaleString("de-DE");
}

const activity = z
  .string({ error: "Die Aktivität muss ein Text sein." })
  .transform((text) => withoutNul(text).trim())
  .refine((text) => length(text) <= MAX_ACTIVITY_LENGTH, {
    error: `Die Aktivität darf höchstens ${formatCount(MAX_ACTIVITY_LENGTH)} Zeichen lang sein.`,
  });

const documentationText = z
  .string({ error: "Der Dokumentationstext muss ein Text sein." })
  .transform((text) => withoutNul(text).trim())
  .refine((text) => text !== "", { error: "Der Dokumentationstext darf nicht leer sein." })
  .refine((text) => length(text) <= MAX_DOCUMENTATION_TEXT_LENGTH, {
    error: `Der Dokumentationstext darf höchstens ${formatCount(MAX_DOCUMENTATION_TEXT_LENGTH)} Zeichen lang sein.`,
  });

/** One list field: at most 50 points, each trimmed, blank ones left out. */
function pointList(label: string) {
  return z
    .array(z.string({ error: `Jeder Punkt unter „${label}“ muss ein Text sein.` }), {
      error: `„${label}“ muss eine Liste sein.`,
    })
    .max(MAX_LIST_ITEMS, { error: `„${label}“ darf höchstens ${MAX_LIST_ITEMS} Punkte haben.` })
    .transform((items) => items.map((item) => withoutNul(item).trim()).filter((item) => item !== ""))
    .refine((items) => items.every((item) => length(item) <= MAX_LIST_ITEM_LENGTH), {
      error: `Ein Punkt unter „${label}“ darf höchstens ${formatCount(MAX_LIST_ITEM_LENGTH)} Zeichen lang sein.`,
    });
}

export const documentationContentInput = z.object(
  {
    activity,
    documentationText,
    resources: pointList("Ressourcen"),
    supportNeeds: pointList("Unterstützungsbedarf"),
    agreements: pointList("Vereinbarungen"),
    followUp: pointList("Nächste Schritte"),
    specialEvents: pointList("Besondere Ereignisse"),
  },
  { error: "Die Endfassung fehlt oder ist unvollständig." },
) satisfies z.ZodType<DocumentationContent, unknown>;
