/*
 * Pins down what a sign-in body may contain, without a service or database. One suite covers the
 * tidying of display names, the other the whole body, whose name is tidied before its length is
 * measured. Refusals come back as a result with a German message and are not thrown.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { normalizeDisplayName, parseDeviceSessionBody } from "../src/auth/device-session-input.js";

const deviceId = "3f2b8c1e-9a4d-4e6f-8b2a-1c3d5e7f9a0b";

describe("display name", () => {
  const cases: Array<[string, string]> = [
    ["Anna", "Anna"],
    ["  Anna   Berg  ", "Anna Berg"],
    ["Anna\t\nBerg", "Anna Berg"],
    ["\u00a0Jö\u2003 ", "Jö"],
    ["   ", ""],
    // PostgreSQL cannot store NUL in text; it would fail the sign-in.
    ["An\u0000na", "Anna"],
    // Characters that draw nothing count as white space.
    ["\u200B\u200BA\u200B", "A"],
    ["Anna\u200BBerg", "Anna Berg"],
    ["\u00AD\u2060\uFEFF", ""],
    ["\u3164\u3164", ""],
    ["\u200D\u200C", ""],
    ["Kim \u200D Lee", "Kim Lee"],
    // Joiners inside emoji and tag sequences keep their meaning.
    ["👩\u200D💻 Dev", "👩\u200D💻 Dev"],
    [
      "🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F} Ana",
      "🏴\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F} Ana",
    ],
    // Bidirectional overrides, embeddings and isolates are removed.
    ["\u202Eanna\u202C", "anna"],
    ["Ann\u2066a\u2069 \u202ABerg\u202C", "Anna Berg"],
  ];
  for (const [raw, expected] of cases) {
    it(`${JSON.stringify(raw)} becomes ${JSON.stringify(expected)}`, () => {
      assert.equal(normalizeDisplayName(raw), expected);
    });
  }
});

describe("device session body", () => {
  it("accepts a name and a UUID, normalising both", () => {
    // The upper-case id must come back in lower case, so that both spellings mean the same device.
    assert.deepEqual(parseDeviceSessionBody({ displayName: "  Kim  Lee ", deviceId: deviceId.toUpperCase() }), {
      ok: true,
      value: { displayName: "Kim Lee", deviceId },
    });
  });

  it("counts characters, not UTF-16 units, against the length limits", () => {
    // One „😀“ takes two UTF-16 units. Counting units would refuse 80 of them as 160 and accept a
    // single one as 2.
    assert.equal(parseDeviceSessionBody({ displayName: "😀".repeat(80), deviceId }).ok, true);
    assert.equal(parseDeviceSessionBody({ displayName: "😀", deviceId }).ok, false);
  });

  // A row holds the test's name, the body and the exact message. The padded, zero-width and
  // override rows look longer than one character but shrink to „A“, which shows that the minimum
  // applies to the tidied name.
  const refused: Array<[string, unknown, string]> = [
    ["no body", undefined, "Die Anfrage muss ein JSON-Objekt mit „displayName“ und „deviceId“ sein."],
    ["an array", [], "Die Anfrage muss ein JSON-Objekt mit „displayName“ und „deviceId“ sein."],
    ["a missing name", { deviceId }, "Bitte gib einen Namen an."],
    ["a name that is a number", { displayName: 42, deviceId }, "Bitte gib einen Namen an."],
    ["one character", { displayName: "A", deviceId }, "Der Name muss mindestens 2 Zeichen lang sein."],
    [
      "one character padded with spaces",
      { displayName: "  A  ", deviceId },
      "Der Name muss mindestens 2 Zeichen lang sein.",
    ],
    ["81 characters", { displayName: "x".repeat(81), deviceId }, "Der Name darf höchstens 80 Zeichen lang sein."],
    [
      "one character among zero-width spaces",
      { displayName: "\u200BA\u200B\u200B", deviceId },
      "Der Name muss mindestens 2 Zeichen lang sein.",
    ],
    [
      "an override around one character",
      { displayName: "\u202EA\u202C", deviceId },
      "Der Name muss mindestens 2 Zeichen lang sein.",
    ],
    ["a missing device id", { displayName: "Anna" }, "Die Gerätekennung fehlt."],
    [
      "a device id without hyphens",
      { displayName: "Anna", deviceId: deviceId.replaceAll("-", "") },
      "Die Gerätekennung ist ungültig.",
    ],
    ["a device id in braces", { displayName: "Anna", deviceId: `{${deviceId}}` }, "Die Gerätekennung ist ungültig."],
    [
      "the nil UUID",
      { displayName: "Anna", deviceId: "00000000-0000-0000-0000-000000000000" },
      "Die Gerätekennung ist ungültig.",
    ],
    [
      "a device id with trailing text",
      { displayName: "Anna", deviceId: `${deviceId}x` },
      "Die Gerätekennung ist ungültig.",
    ],
  ];
  for (const [name, body, message] of refused) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(parseDeviceSessionBody(body), { ok: false, error: message });
    });
  }

  // Both limits are inclusive; the refused rows above hold their neighbours, 1 and 81.
  it("a name of exactly 2 and of exactly 80 characters passes", () => {
    assert.equal(parseDeviceSessionBody({ displayName: "Jo", deviceId }).ok, true);
    assert.equal(parseDeviceSessionBody({ displayName: "x".repeat(80), deviceId }).ok, true);
  });
});
