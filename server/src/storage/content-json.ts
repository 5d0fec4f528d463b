import type { DocumentationContent } from "../domain/records.js";

// DocumentationContent travels as a JSON text column, the one form both
// dialects store alike.

export function contentToJson(content: DocumentationContent): string {
  // Field by field, so nothing beyond the record's own fields is stored.
  const stored: DocumentationContent = {
    activity: content.activity,
    documentationText: content.documentationText,
    resources: [...content.resources],
    supportNeeds: [...content.supportNeeds],
    agreements: [...content.agreements],
    followUp: [...content.followUp],
    specialEvents: [...content.specialEvents],
  };
  return JSON.stringify(stored);
}

function textOf(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  if (typeof value !== "string") throw new Error(`Gespeicherter Inhalt ohne Text „${key}“.`);
  return value;
}

function listOf(record: Record<string, unknown>, key: string): string[] {
  const value = record[key];
  if (!Array.isArray(value) || !value.every((item): item is string => typeof item === "string")) {
    throw new Error(`Gespeicherter Inhalt ohne Liste „${key}“.`);
  }
  return value;
}

/** Reads a stored content back; a damaged value is a fault of the service, not of the request. */
export function contentFromJson(text: string): DocumentationContent {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    throw new Error("Gespeicherter Inhalt ist kein Objekt.");
  }
  const record = parsed as Record<string, unknown>;
  return {
    activity: textOf(record, "activity"),
    documentationText: textOf(record, "documentationText"),
    resources: listOf(record, "resources"),
    supportNeeds: listOf(record, "supportNeeds"),
    agreements: listOf(record, "agreements"),
    followUp: listOf(record, "followUp"),
    specialEvents: listOf(record, "specialEvents"),
  };
}
