// The voice path in the service: decoding and conversion time per minute of speech, payload size per
// minute of the recording presets, and the local whisper engine's real-time factor when a model is there.
// Alone: `node --import tsx bench/audio/run.ts` from the repository root.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";

import { loadSettings } from "../../server/src/env.js";
import { sniffAudioKind, type AcceptedAudioKind } from "../../server/src/engines/transcription/audio-kind.js";
import { decodeAudioPayload } from "../../server/src/engines/transcription/audio-payload.js";
import { convertToSpeech } from "../../server/src/engines/transcription/convert-to-speech.js";
import { createWhisperLocalEngine } from "../../server/src/engines/transcription/whisper-local-engine.js";
import { isMain } from "../support/is-main.js";
import { makeTempDir } from "../support/temp-dir.js";

/**
 * The trailing space keeps sentences apart when the text is repeated before synthesis.
 */
const SPEECH =
  "Heute war ich zum Hausbesuch bei Frau Keller. Sie hat den Einkauf selbst geplant und die Liste allein geschrieben. " +
  "Beim Antrag auf Wohngeld braucht sie weiter Unterstützung. Wir haben vereinbart, dass sie die Kontoauszüge bis Freitag heraussucht. " +
  "Nächster Schritt ist ein Termin beim Wohnungsamt am Dienstag. Sie wirkte ruhig und gut gelaunt. ";

/** The recorder presets the app uses: Android's high-quality preset and the browser's recorder. */
const PRESETS = [
  {
    name: "Android (MP4/AAC, 44,1 kHz, Stereo, 128 kbit/s)",
    file: "speech.m4a",
    args: ["-c:a", "aac", "-b:a", "128k", "-ar", "44100", "-ac", "2"],
  },
  {
    name: "Web (WebM/Opus, 48 kHz, Mono, 128 kbit/s)",
    file: "speech.webm",
    args: ["-c:a", "libopus", "-b:a", "128k", "-ar", "48000", "-ac", "1"],
  },
] as const;

/**
 * Each length is encoded in every preset, so three lengths and two presets give six figures.
 * Lengths have to stay within the 3600 seconds passed to the conversion as `maxSeconds`.
 */
export const AUDIO_BENCH_MINUTES = [1, 5, 10] as const;

/**
 * The three measured values are divided by the recording's length, so rows for 1, 5 and 10 minutes
 * can be compared directly; a value that rises with `minutes` means the cost grows faster than the
 * audio.
 */
export interface AudioFigures {
  preset: string;
  minutes: number;
  payloadMbPerMinute: number;
  decodeMsPerMinute: number;
  convertMsPerMinute: number;
}

export interface AudioBenchmarkResult {
  figures: AudioFigures[];
  /** Seconds of work per second of audio, or why it was not measured. */
  whisper: { realTimeFactor: number; seconds: number } | { skipped: string };
}

/**
 * Blocks until ffmpeg exits and throws on a non-zero exit code, so a failed encoding ends the
 * benchmark. `-nostdin` keeps ffmpeg from reading the terminal, and `-y` overwrites the target
 * without asking.
 */
function ffmpeg(args: string[]): void {
  execFileSync("ffmpeg", ["-nostdin", "-loglevel", "error", "-y", ...args]);
}

/**
 * Narrows the sniffed kind to one the converter takes. Throwing on the two rejected kinds keeps
 * unrecognised bytes out of the conversion timing.
 */
function accepted(bytes: Uint8Array): AcceptedAudioKind {
  const kind = sniffAudioKind(bytes);
  if (kind.kind === "notAudio" || kind.kind === "unsupported") throw new Error("Testaufnahme nicht erkannt.");
  return kind;
}

export async function runAudioBenchmark(): Promise<AudioBenchmarkResult> {
  const dir = makeTempDir("quillmark-bench-audio-");
  try {
    const spoken = join(dir.path, "spoken.wav");
    execFileSync("espeak-ng", ["-v", "de", "-w", spoken, SPEECH.repeat(3)]);
    const figures: AudioFigures[] = [];
    for (const minutes of AUDIO_BENCH_MINUTES) {
      const long = join(dir.path, `speech-${minutes}.wav`);
      // Looped to the length wanted; the speech is the same, the work grows with the length.
      ffmpeg(["-stream_loop", "-1", "-i", spoken, "-t", String(minutes * 60), long]);
      for (const preset of PRESETS) {
        const file = join(dir.path, `${minutes}-${preset.file}`);
        // Encoding, reading the file and the base64 step come before the first timer, so none of
        // them counts towards the decoding time.
        ffmpeg(["-i", long, ...preset.args, file]);
        const base64 = readFileSync(file).toString("base64");

        const decodeStart = performance.now();
        // The size limit is set to the largest safe integer so that it can't reject a long test
        // recording.
        const bytes = decodeAudioPayload(base64, Number.MAX_SAFE_INTEGER);
        const kind = accepted(bytes);
        // The span covers both the base64 decoding and the format check in `accepted`.
        const decodeMs = performance.now() - decodeStart;

        const convertStart = performance.now();
        await convertToSpeech(bytes, kind, { ffmpegPath: "ffmpeg", timeLimitMs: 600_000, maxSeconds: 3600 });
        const convertMs = performance.now() - convertStart;

        // The payload is counted in base64 characters, a third more than the file. At a nominal
        // 128 kbit/s, one minute is 960,000 bytes, or 1,280,000 characters, which gives about 1.22
        // MB.
        figures.push({
          preset: preset.name,
          minutes,
          payloadMbPerMinute: base64.length / (1024 * 1024) / minutes,
          decodeMsPerMinute: decodeMs / minutes,
          convertMsPerMinute: convertMs / minutes,
        });
      }
    }
    // Whisper reads the same spoken file, so its measurement has to start before `finally` removes
    // the directory.
    return { figures, whisper: await measureWhisper(spoken) };
  } finally {
    dir.remove();
  }
}

async function measureWhisper(spoken: string): Promise<AudioBenchmarkResult["whisper"]> {
  const { whisperModelPath } = loadSettings(process.env);
  // Without a model path the function returns before any conversion, and the reason ends up in the
  // printed report instead of an error.
  if (whisperModelPath === null) {
    return { skipped: "kein Modell (QUILLMARK_WHISPER_MODEL_PATH ist nicht gesetzt)" };
  }
  const speech = await convertToSpeech(
    readFileSync(spoken),
    { kind: "wav", demuxer: "wav" },
    {
      ffmpegPath: "ffmpeg",
      timeLimitMs: 120_000,
      maxSeconds: 3600,
    },
  );
  // Two bytes per sample and one channel: at 16 kHz, 320,000 bytes are 320,000 / 32,000 = 10
  // seconds.
  const seconds = speech.pcm.length / (2 * speech.sampleRate);
  const engine = createWhisperLocalEngine({ modelPath: whisperModelPath, timeLimitMs: 3_600_000 });
  try {
    const start = performance.now();
    await engine.transcribe(speech);
    // Milliseconds become seconds and are then divided by the audio's length: 5 s of work on 20 s
    // of speech gives 0.25, and values below 1 are faster than real time. It is a single run, with
    // conversion and engine creation outside the timer.
    return { realTimeFactor: (performance.now() - start) / 1000 / seconds, seconds };
  } finally {
    await engine.close();
  }
}

/**
 * Minimum and maximum digits are equal, so the number of decimals is fixed: 1.5 with two digits
 * prints as "1,50".
 */
const number = (digits: number) =>
  new Intl.NumberFormat("de-DE", { minimumFractionDigits: digits, maximumFractionDigits: digits });

export function formatAudioBenchmark(result: AudioBenchmarkResult): string {
  const lines = ["Spracheingabe im Dienst (Dekodieren = Base64 + Formatprüfung; Umwandeln = ffmpeg zu 16 kHz Mono)"];
  for (const figure of result.figures) {
    lines.push(
      `  ${figure.preset}, ${figure.minutes} min: ` +
        `${number(2).format(figure.payloadMbPerMinute)} MB Nutzlast je Minute, ` +
        `Dekodieren ${number(1).format(figure.decodeMsPerMinute)} ms je Minute, ` +
        `Umwandeln ${number(0).format(figure.convertMsPerMinute)} ms je Minute`,
    );
  }
  const { whisper } = result;
  // The `in` check tells the two shapes of the result apart; only the measured one has a factor to
  // format.
  lines.push(
    "skipped" in whisper
      ? `  Lokale Spracherkennung (whisper-local): nicht gemessen, ${whisper.skipped}`
      : `  Lokale Spracherkennung (whisper-local): Echtzeitfaktor ${number(2).format(whisper.realTimeFactor)} ` +
          `(${number(0).format(whisper.seconds)} s Sprache)`,
  );
  return lines.join("\n");
}

if (isMain(import.meta.url)) {
  console.log(formatAudioBenchmark(await runAudioBenchmark()));
}
