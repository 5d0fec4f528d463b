/*
 * Checks the decisions behind the capture screen as plain functions, with no rendering and no
 * service. Entries go in and a tagged result comes out, whose kind says whether to alert, send,
 * ask back, open a review or do nothing. The tables compare whole results, so the exact German
 * alert texts are part of what is checked. The last table covers the text shown when a call fails.
 */
import { describe, expect, it } from "@jest/globals";

import { failureMessage } from "../../failure-message";
import { canSubmitNewClient, checkNewClient } from "../new-client-submission";
import { readProcessingResult } from "../processing-outcome";
import { checkTextSubmission } from "../text-submission";

const CLIENT_MISSING = { title: "Klient auswählen", message: "Bitte wähle zuerst einen Klienten aus." };
const TEXT_MISSING = { title: "Text fehlt", message: "Bitte beschreibe kurz, was passiert ist." };

describe("the checks of a typed description", () => {
  // The client is checked before the text, so a missing client with an empty text gives the client
  // alert. The text is measured after trimming: "  ab  " leaves two characters and is refused, "
  // abc  " leaves three and is sent in its trimmed form. Line breaks inside the text stay.
  it.each<[number | null, string, unknown]>([
    [null, "Gespräch über die Wohnungssuche", { kind: "alert", alert: CLIENT_MISSING }],
    [null, "", { kind: "alert", alert: CLIENT_MISSING }],
    [4, "", { kind: "alert", alert: TEXT_MISSING }],
    [4, "  ab  ", { kind: "alert", alert: TEXT_MISSING }],
    [4, "\n\t ", { kind: "alert", alert: TEXT_MISSING }],
    [4, "  abc  ", { kind: "send", input: { clientId: 4, text: "abc" } }],
    [
      4,
      "Termin beim Amt.\n\nErgänzung: morgen ",
      { kind: "send", input: { clientId: 4, text: "Termin beim Amt.\n\nErgänzung: morgen" } },
    ],
  ])("client %p with %j", (clientId, description, decision) => {
    expect(checkTextSubmission(clientId, description)).toEqual(decision);
  });
});

describe("the service's answer to a capture", () => {
  const answer = {
    needsClarification: false,
    clarificationQuestion: "",
    originalInput: "Termin beim Amt",
    documentation: null,
  };

  it("asks back with the input prefilled, even when a draft came along", () => {
    // Both signals are set on purpose: the question has to win over documentation 3, otherwise a
    // review would open with the question unanswered.
    const result = {
      ...answer,
      needsClarification: true,
      clarificationQuestion: "Welches Amt?",
      documentation: { id: 3 },
    };
    expect(readProcessingResult(result, "Termin beim Amt")).toEqual({
      kind: "clarify",
      prefill: "Termin beim Amt\n\nErgänzung: ",
      question: "Welches Amt?",
    });
  });

  it("opens the review of a new draft", () => {
    expect(readProcessingResult({ ...answer, documentation: { id: 31 } })).toEqual({
      kind: "review",
      documentationId: 31,
    });
  });

  it("does nothing with an answer that carries neither", () => {
    expect(readProcessingResult(answer)).toEqual({ kind: "none" });
  });
});

describe("the new-client dialog's checks", () => {
  const NAME_MISSING = {
    title: "Name fehlt",
    message: "Bitte gib einen Klientennamen mit mindestens zwei Zeichen ein.",
  };
  const AREA_MISSING = { title: "Bereich fehlt", message: "Bitte lege zuerst in den Einstellungen einen Bereich an." };

  // The name is judged before the area, so a blank name without an area reports the name. Runs of
  // spaces and tabs inside a name shrink to one space, and " M " counts as one character. A code
  // of blanks drops the key from the input.
  it.each<[string, string, number | null, unknown]>([
    ["  Maria   \t Sommer ", "", 2, { kind: "send", input: { displayName: "Maria Sommer", areaId: 2 } }],
    ["Maria S.", "  ms ", 2, { kind: "send", input: { displayName: "Maria S.", shortCode: "ms", areaId: 2 } }],
    ["Maria S.", "   ", 2, { kind: "send", input: { displayName: "Maria S.", areaId: 2 } }],
    [" M ", "MS", 2, { kind: "alert", alert: NAME_MISSING }],
    ["   ", "", null, { kind: "alert", alert: NAME_MISSING }],
    ["Maria S.", "", null, { kind: "alert", alert: AREA_MISSING }],
  ])("name %j, code %j and area %p", (name, code, areaId, decision) => {
    const entries = { name, code, areaId };
    // Strict, so a code sent as undefined or empty counts as sent.
    expect(checkNewClient(entries)).toStrictEqual(decision);
    // The button's enabled state has to agree with the full check on each row, or a press could be
    // offered that ends in an alert.
    expect(canSubmitNewClient(entries)).toBe((decision as { kind: string }).kind === "send");
  });
});

describe("the message of a failed call", () => {
  // A thrown string is not shown even though it has text; the message is taken from an Error, and
  // an empty one falls back too.
  it.each<[unknown, string]>([
    [new Error("Der Klient wurde nicht gefunden."), "Der Klient wurde nicht gefunden."],
    [new Error(""), "Unbekannter Fehler"],
    ["kaputt", "Unbekannter Fehler"],
    [undefined, "Unbekannter Fehler"],
  ])("of %p reads %j", (failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
