import { LIST_FIELDS, type ListField } from "@quillmark/server/content-fields";

import { lines } from "../../documents/lines";
import type { Documentation, DocumentationContent } from "../../service/records";

export type TextField = "activity" | "documentationText";

/**
 * The content being edited, with the text of each list field as typed. The
 * list itself is always the `lines` of that text; keeping the text lets a
 * trailing space or a new empty line survive until the next character.
 */
export type WorkingCopy = {
  content: DocumentationContent;
  listTexts: Readonly<Record<ListField, string>>;
};

/** The version a user edits: the confirmed one where there is one, else the service's draft. */
export function editableContent(detail: Documentation): DocumentationContent {
  return detail.finalDocumentation ?? detail.aiDraft;
}

export function takeContent(content: DocumentationContent): WorkingCopy {
  return {
    content,
    listTexts: {
      resources: content.resources.join("\n"),
      supportNeeds: content.supportNeeds.join("\n"),
      agreements: content.agreements.join("\n"),
      followUp: content.followUp.join("\n"),
      specialEvents: content.specialEvents.join("\n"),
    },
  };
}

export function editText(copy: WorkingCopy | null, field: TextField, value: string): WorkingCopy | null {
  if (!copy) return null;
  return { ...copy, content: { ...copy.content, [field]: value } };
}

export function editList(copy: WorkingCopy | null, field: ListField, text: string): WorkingCopy | null {
  if (!copy) return null;
  return {
    content: { ...copy.content, [field]: lines(text) },
    listTexts: { ...copy.listTexts, [field]: text },
  };
}

/** Whether `content` is the documentation's confirmed version as it was saved, with no edit since. */
export function isConfirmedVersion(detail: Documentation, content: DocumentationContent): boolean {
  const saved = detail.finalDocumentation;
  if (!saved || (detail.status !== "CONFIRMED" && detail.status !== "CORRECTED")) return false;
  return sameContent(saved, content);
}

function sameContent(a: DocumentationContent, b: DocumentationContent): boolean {
  if (a.activity !== b.activity || a.documentationText !== b.documentationText) return false;
  return LIST_FIELDS.every(
    (field) => a[field].length === b[field].length && a[field].every((item, index) => item === b[field][index]),
  );
}
