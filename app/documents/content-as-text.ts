/*
 * Turns one documentation into clipboard text: a three-line head, then one block per section from
 * documentationSections, list items bulleted.
 */
import type { DocumentationContent } from "../service/records";
import { documentationSections } from "./documentation-sections";
import { formatDateTimeWithSeconds, type DateInput } from "./german-date";

/** One documentation as plain text for the clipboard; texts go in unescaped. */
export function contentAsText(clientName: string, createdAt: DateInput, content: DocumentationContent): string {
  const head = ["DOKUMENTATION", clientName, formatDateTimeWithSeconds(createdAt)].join("\n");
  const blocks = documentationSections(content).map((section) =>
    section.kind === "text"
      ? `${section.title}\n${section.text}`
      : [section.title, ...section.items.map((item) => `• ${item}`)].join("\n"),
  );
  // Single line breaks hold a block together, and an empty line separates it from the next.
  return [head, ...blocks].join("\n\n");
}
