import type { DocumentationContent } from "../../../domain/records.js";

/** The list fields of a draft, in the order the review screen shows them. */
export const LIST_FIELDS = ["resources", "supportNeeds", "agreements", "followUp", "specialEvents"] as const;

export type ListField = (typeof LIST_FIELDS)[number] & keyof DocumentationContent;
