/*
 * Checks when content on screen still counts as the confirmed version: a final version must exist
 * and the content must equal it, down to the order of list items. Each table row gives a record
 * built by detail, the content to compare and the expected answer.
 */
import { describe, expect, it } from "@jest/globals";

import type { Documentation, DocumentationContent, DocumentationStatus } from "../../../service/records";
import { isConfirmedVersion } from "../working-copy";

/**
 * Rows spread this object instead of changing it, since all of them share it. The spread is
 * shallow, so the corrected row supplies a new resources array to show that equal items suffice.
 */
const saved: DocumentationContent = {
  activity: "Hausbesuch",
  documentationText: "Gespräch geführt.",
  resources: ["Familie"],
  supportNeeds: [],
  agreements: ["Termin am Montag"],
  followUp: [],
  specialEvents: [],
};

/**
 * The AI draft is the same in every record, so the draft row compares content identical to it and
 * still expects false.
 */
function detail(status: DocumentationStatus, finalDocumentation: DocumentationContent | null): Documentation {
  return {
    id: 1,
    clientName: "Anna Berg",
    createdAt: new Date(2025, 4, 3, 9, 5, 3),
    areaName: "Allgemein",
    status,
    originalInput: "Gespräch geführt.",
    aiConfidence: 0.9,
    aiDraft: saved,
    finalDocumentation,
    versions: [],
    canDelete: true,
  };
}

describe("isConfirmedVersion", () => {
  it.each<[string, Documentation, DocumentationContent, boolean]>([
    ["a confirmed version as saved", detail("CONFIRMED", saved), { ...saved }, true],
    ["a corrected version as saved", detail("CORRECTED", saved), { ...saved, resources: ["Familie"] }, true],
    ["a draft", detail("AI_PROCESSED", null), saved, false],
    ["a confirmed version with an edited text", detail("CONFIRMED", saved), { ...saved, activity: "Telefonat" }, false],
    [
      "a confirmed version with a list item added",
      detail("CONFIRMED", saved),
      { ...saved, followUp: ["Anrufen"] },
      false,
    ],
    [
      "a confirmed version with list items reordered",
      detail("CONFIRMED", { ...saved, resources: ["A", "B"] }),
      { ...saved, resources: ["B", "A"] },
      false,
    ],
  ])("%s", (_case, documentation, content, expected) => {
    expect(isConfirmedVersion(documentation, content)).toBe(expected);
  });
});
