import { CONTENT_FIELD_LABELS, LIST_FIELDS } from "@quillmark/server/content-fields";

import type { DocumentationContent } from "../service/records";

export type DocumentationSection =
  { kind: "text"; title: string; text: string } | { kind: "list"; title: string; items: readonly string[] };

/** The sections a copy or document of one documentation shows, in their fixed order; empty ones are left out. */
export function documentationSections(content: DocumentationContent): DocumentationSection[] {
  const sections: DocumentationSection[] = [];
  if (content.activity !== "")
    sections.push({ kind: "text", title: CONTENT_FIELD_LABELS.activity, text: content.activity });
  // The documentation proper stands also when it is empty.
  sections.push({ kind: "text", title: CONTENT_FIELD_LABELS.documentationText, text: content.documentationText });
  for (const field of LIST_FIELDS) {
    const items = content[field];
    if (items.length > 0) sections.push({ kind: "list", title: CONTENT_FIELD_LABELS[field], items });
  }
  return sections;
}
