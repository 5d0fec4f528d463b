import type { DocumentationContent } from "../service/records";

export type DocumentationSection =
  { kind: "text"; title: string; text: string } | { kind: "list"; title: string; items: readonly string[] };

type ListField = "resources" | "supportNeeds" | "agreements" | "followUp" | "specialEvents";

const LIST_SECTIONS: readonly (readonly [ListField, string])[] = [
  ["resources", "Ressourcen"],
  ["supportNeeds", "Unterstützungsbedarf"],
  ["agreements", "Vereinbarungen"],
  ["followUp", "Nächste Schritte"],
  ["specialEvents", "Besondere Ereignisse"],
];

/** The sections a copy or document of one documentation shows, in their fixed order; empty ones are left out. */
export function documentationSections(content: DocumentationContent): DocumentationSection[] {
  const sections: DocumentationSection[] = [];
  if (content.activity !== "") sections.push({ kind: "text", title: "Aktivität", text: content.activity });
  // The documentation proper stands also when it is empty.
  sections.push({ kind: "text", title: "Dokumentation", text: content.documentationText });
  for (const [field, title] of LIST_SECTIONS) {
    const items = content[field];
    if (items.length > 0) sections.push({ kind: "list", title, items });
  }
  return sections;
}
