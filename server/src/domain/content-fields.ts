import type { DocumentationContent } from "./records.js";

// Free of the service's runtime, so the app imports it as well: every German field title stands here once.

export type ContentField = keyof DocumentationContent;

export const CONTENT_FIELD_LABELS = {
  activity: "Aktivität",
  documentationText: "Dokumentation",
  resources: "Ressourcen",
  supportNeeds: "Unterstützungsbedarf",
  agreements: "Vereinbarungen",
  followUp: "Nächste Schritte",
  specialEvents: "Besondere Ereignisse",
} as const satisfies Record<ContentField, string>;

/** The list fields in the order every view and document shows them. */
export const LIST_FIELDS = [
  "resources",
  "supportNeeds",
  "agreements",
  "followUp",
  "specialEvents",
] as const satisfies readonly ContentField[];

export type ListField = (typeof LIST_FIELDS)[number];
