/*
 * Takes the local speech engine through its whole path: espeak-ng speaks a German sentence,
 * convertToSpeech prepares the WAV, and the engine returns text. It runs only when the settings
 * name a model file, and then also needs the espeak-ng and ffmpeg commands.
 */
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { after, describe, it } from "node:test";
import { loadSettings } from "../../src/env.js";
import { convertToSpeech } from "../../src/engines/transcription/convert-to-speech.js";
import { createWhisperLocalEngine } from "../../src/engines/transcription/whisper-local-engine.js";

// The model is the operator's file; without one named, this engine cannot be tried here.
const { whisperModelPath } = loadSettings(process.env);
const skip = whisperModelPath === null ? "QUILLMARK_WHISPER_MODEL_PATH names no model file" : false;
if (skip) console.log(`# whisper-local skipped: ${skip}`);

describe("the local whisper engine", { skip }, () => {
  // A null path means the suite is skipped, so the empty fallback serves the type checker.
  const engine = createWhisperLocalEngine({ modelPath: whisperModelPath ?? "", timeLimitMs: 300_000 });
  after(() => engine.close());

  it("transcribes German speech spoken by espeak-ng", async () => {
    const wav = execFileSync("espeak-ng", ["-v", "de", "--stdout", "Heute war ich beim Hausbesuch bei Frau Keller."]);
    const speech = await convertToSpeech(
      wav,
      { kind: "wav", demuxer: "wav" },
      {
        ffmpegPath: "ffmpeg",
        timeLimitMs: 60_000,
        maxSeconds: 60,
      },
    );
    const text = await engine.transcribe(speech);
    // One of the two words is enough, because recognition of synthetic speech need not be exact.
    assert.match(text.toLowerCase(), /hausbesuch|keller/u);
  });
});
