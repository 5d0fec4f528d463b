/*
 * Checks the clipboard and PDF exports against mocked Expo modules, from the data handed to the
 * device to the alert the user sees. Before each test every device call is set to succeed; a test
 * then overrides just the one step it wants to go wrong. Text and HTML are built by the real code,
 * so the expected strings cover that formatting too.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert } from "react-native";
import { setStringAsync } from "expo-clipboard";
import { printToFileAsync } from "expo-print";
import { isAvailableAsync, shareAsync } from "expo-sharing";

import { copyText } from "../copy-text";
import { createPdf } from "../create-pdf";
import type { ExportSource } from "../export-source";

// Jest moves these mocks above the imports, so the exports under test already receive them when
// they load.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
jest.mock("expo-print", () => ({ printToFileAsync: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * The name holds & and < so that the clipboard test can expect it unchanged and the PDF test
 * escaped. Months count from 0, so 4 is May; the single digits show that the date stays unpadded
 * and the time does not: 3.5.2025, 09:05:03. The empty fields must leave no headings in the copied
 * text.
 */
const source: ExportSource = {
  clientName: "Tom & <Jerry>",
  createdAt: new Date(2025, 4, 3, 9, 5, 3),
  content: {
    activity: "",
    documentationText: "Gespräch geführt.",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
  },
  confirmed: true,
};

const PDF_URI = "file:///data/cache/Print/3f2a.pdf";

/**
 * Keeps title and message of each alert and drops further arguments, so the tests do not depend on
 * buttons or options.
 */
function alerts(): unknown[][] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2));
}

// mockReset drops both the recorded calls and the answers set by the previous test; without it,
// "not called" checks and failures would leak from one test to the next.
beforeEach(() => {
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  jest.mocked(setStringAsync).mockReset().mockResolvedValue(true);
  jest.mocked(printToFileAsync).mockReset().mockResolvedValue({ uri: PDF_URI, numberOfPages: 1 });
  jest.mocked(isAvailableAsync).mockReset().mockResolvedValue(true);
  jest.mocked(shareAsync).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("copyText", () => {
  it("puts the plain text on the clipboard, then says Kopiert", async () => {
    await copyText(source);
    expect(setStringAsync).toHaveBeenCalledWith(
      "DOKUMENTATION\nTom & <Jerry>\n3.5.2025, 09:05:03\n\nDokumentation\nGespräch geführt.",
    );
    expect(alerts()).toEqual([["Kopiert", "Die Dokumentation wurde in die Zwischenablage kopiert."]]);
  });

  // Both kinds of refusal must end in the same alert, and the thrown "NotAllowedError" must not
  // reach the user. The answers are functions so that the rejected promise arises only when the
  // clipboard is called, not while this table is built.
  it.each([
    ["answers false", () => Promise.resolve(false)],
    ["throws", () => Promise.reject(new Error("NotAllowedError"))],
  ])("does not claim success when the clipboard %s", async (_, answer) => {
    jest.mocked(setStringAsync).mockImplementation(answer);
    await copyText(source);
    expect(alerts()).toEqual([
      ["Nicht kopiert", "Die Dokumentation konnte nicht in die Zwischenablage kopiert werden."],
    ]);
  });

  it("does nothing without a documentation", async () => {
    await copyText(undefined);
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe("createPdf", () => {
  it("prints the escaped document and shares only the file, as a PDF with its dialog title", async () => {
    await createPdf(source);
    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    // Should the call be missing, options is undefined and the key list becomes [], so the check
    // below fails with a readable difference.
    const options = jest.mocked(printToFileAsync).mock.calls[0]?.[0];
    // Printed with the printer's defaults: nothing but the document.
    expect(Object.keys(options ?? {})).toEqual(["html"]);
    expect(options?.html).toContain('<p class="meta">Tom &amp; &lt;Jerry&gt; · 3.5.2025, 09:05:03</p>');
    expect(shareAsync).toHaveBeenCalledWith(PDF_URI, {
      mimeType: "application/pdf",
      dialogTitle: "Dokumentation teilen",
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Without sharing, the alert's message is the bare file address, the only way the user learns
  // where the PDF is.
  it("tells where the file lies when the device cannot share", async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    await createPdf(source);
    expect(shareAsync).not.toHaveBeenCalled();
    expect(alerts()).toEqual([["PDF erzeugt", PDF_URI]]);
  });

  // Each row gives a case name, a function that arranges the failure, and the expected message.
  // Together they break all three awaited steps: printing, the sharing check and sharing. A
  // rejection with the plain string "kaputt" and an Error with an empty message both fall back to
  // "Unbekannter Fehler".
  it.each([
    [
      "printing fails",
      () => jest.mocked(printToFileAsync).mockRejectedValue(new Error("Kein Speicherplatz")),
      "Kein Speicherplatz",
    ],
    [
      "sharing fails",
      () => jest.mocked(shareAsync).mockRejectedValue(new Error("Teilen abgebrochen")),
      "Teilen abgebrochen",
    ],
    [
      "a failure carries no message",
      () => jest.mocked(printToFileAsync).mockRejectedValue("kaputt"),
      "Unbekannter Fehler",
    ],
    [
      "an error's message is empty",
      () => jest.mocked(isAvailableAsync).mockRejectedValue(new Error("")),
      "Unbekannter Fehler",
    ],
  ])("says PDF nicht erzeugt when %s", async (_, fail, message) => {
    // Runs inside the test because beforeEach would reset a failure arranged any earlier.
    fail();
    await createPdf(source);
    expect(alerts()).toEqual([["PDF nicht erzeugt", message]]);
  });

  // An undefined source must end quietly: nothing is printed and no failure is reported.
  it("does nothing without a documentation", async () => {
    await createPdf(undefined);
    expect(printToFileAsync).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
