/*
 * Checks the pure rules behind the voice panel with tables of inputs and results: the MIME type
 * derived from a file location, and the seconds shown while recording.
 */
import { describe, expect, it } from "@jest/globals";

import { inferMimeType, recordingHint, recordingSeconds } from "../voice-recording-rules";

describe("inferMimeType", () => {
  // Case and query are ignored, so "REC.WAV?x=1&y=.webm" is WAV. The last extension decides, and
  // anything unrecognised becomes audio/mp4.
  it.each([
    ["file:///data/cache/Audio/rec.webm", "audio/webm"],
    ["file:///data/cache/Audio/REC.WAV?x=1&y=.webm", "audio/wav"],
    ["file:///data/cache/Audio/rec.ogg", "audio/ogg"],
    ["file:///data/cache/Audio/rec.mp3", "audio/mpeg"],
    ["file:///data/cache/Audio/rec.m4a", "audio/mp4"],
    ["file:///data/cache/Audio/recording", "audio/mp4"],
    ["file:///data/cache/Audio/rec.webm.m4a", "audio/mp4"],
    ["blob:http://localhost:8081/5f0c", "audio/mp4"],
    ["", "audio/mp4"],
  ])("%p is %p", (location, mimeType) => {
    expect(inferMimeType(location)).toBe(mimeType);
  });
});

describe("the seconds of a running recording", () => {
  // Rounded to the nearest second but never below 1: 499 would give 0 and shows 1.
  it.each([
    [0, 1],
    [499, 1],
    [1499, 1],
    [1500, 2],
    [2499, 2],
    [2500, 3],
    [180_000, 180],
  ])("%p ms show %p", (millis, seconds) => {
    expect(recordingSeconds(millis)).toBe(seconds);
  });

  it("always reads the plural, also for one second", () => {
    expect(recordingHint(200)).toBe("1 Sekunden · frei erzählen");
  });
});
