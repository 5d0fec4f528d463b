import type { ListField } from "../../../domain/content-fields.js";
import type { Token } from "./tokens.js";

/** A list, or "aside" for lines that go to none of them: wishes and goals are no next steps. */
export type HeadingField = ListField | "aside";

/** Headings writers put above a list in a typed note, by the list they stand for. */
const HEADINGS: ReadonlyMap<string, HeadingField> = new Map([
  ...["wünsche", "wunsch", "ziele", "ziel", "wünsche/ziele"].map((h) => [h, "aside"] as const),
  ...["ressourcen", "ressource", "stärken", "ressourcen/stärken", "positives", "was gut lief"].map(
    (h) => [h, "resources"] as const,
  ),
  ...[
    "unterstützungsbedarf",
    "unterstützungsbedarfe",
    "hilfebedarf",
    "bedarf",
    "förderbedarf",
    "schwierigkeiten",
    "probleme",
  ].map((h) => [h, "supportNeeds"] as const),
  ...["vereinbarungen", "vereinbarung", "absprachen", "absprache", "vereinbart", "abgesprochen"].map(
    (h) => [h, "agreements"] as const,
  ),
  ...[
    "nächste schritte",
    "nächster schritt",
    "weiteres vorgehen",
    "to do",
    "to-do",
    "todo",
    "todos",
    "aufgaben",
    "wiedervorlage",
    "offene punkte",
  ].map((h) => [h, "followUp"] as const),
  ...[
    "besondere ereignisse",
    "besonderes ereignis",
    "besondere vorkommnisse",
    "vorkommnisse",
    "vorfall",
    "vorfälle",
    "besonderheiten",
    "ereignisse",
  ].map((h) => [h, "specialEvents"] as const),
]);

/** The list a heading stands for: the words up to a colon, at most three of them. */
export function headingField(tokens: readonly Token[]): { field: HeadingField; length: number } | null {
  const colon = tokens.findIndex((token) => token.trail.startsWith(":"));
  if (colon < 0 || colon > 2) return null;
  const words = tokens
    .slice(0, colon + 1)
    .map((token) => token.key)
    .join(" ");
  const field = HEADINGS.get(words);
  return field ? { field, length: colon + 1 } : null;
}
