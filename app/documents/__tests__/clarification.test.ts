/*
 * Checks the text offered for completion after the service asks back: the input it returned, or
 * the sent text if that is blank, followed by an empty line and "Ergänzung: ".
 */
import { describe, expect, it } from "@jest/globals";

import { buildClarificationPrefill } from "../clarification";

describe("the text after a question back", () => {
  // In the second row the returned input wins over the sent text. In the third an earlier addition
  // stays and a new mark follows it, so repeated questions add up.
  it.each([
    ["Gespräch mit Frau S.", "", "Gespräch mit Frau S.\n\nErgänzung: "],
    ["Gespräch mit Frau S.", "gesendet", "Gespräch mit Frau S.\n\nErgänzung: "],
    ["Erster Satz.\n\nErgänzung: am Morgen", "", "Erster Satz.\n\nErgänzung: am Morgen\n\nErgänzung: "],
  ])("puts %j before an empty line and the addition mark", (originalInput, sentText, prefill) => {
    expect(buildClarificationPrefill(originalInput, sentText)).toBe(prefill);
  });

  // Spaces and line breaks alone count as blank, just like an empty string.
  it.each(["", "  \n "])("keeps the sent text when the service sends back %j", (originalInput) => {
    expect(buildClarificationPrefill(originalInput, "Gespräch mit Frau S.")).toBe(
      "Gespräch mit Frau S.\n\nErgänzung: ",
    );
  });
});
