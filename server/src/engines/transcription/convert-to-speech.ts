import { spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { AcceptedAudioKind } from "./audio-kind.js";
import { SpeechInputError } from "./speech-input-error.js";
import { CONVERSION_TIMEOUT_MESSAGE, tooLongMessage, UNREADABLE_AUDIO_MESSAGE } from "./speech-messages.js";
import { SPEECH_SAMPLE_RATE, type SpeechAudio } from "./transcription-engine.js";

export interface ConversionOptions {
  /** The ffmpeg program, a name on PATH or a path. */
  ffmpegPath: string;
  timeLimitMs: number;
  /** Longest speech kept; a longer recording fails instead of being cut. */
  maxSeconds: number;
}

const BYTES_PER_SECOND = SPEECH_SAMPLE_RATE * 2;

/**
 * Converts a recording to 16 kHz mono PCM with ffmpeg. The input goes through
 * a private temporary file (an MP4 from a phone keeps its index at the end,
 * which a pipe cannot seek to), removed again whatever happens. ffmpeg runs
 * from an argument list without a shell, on the demuxer the content showed,
 * with local files only, and is killed at the time limit.
 */
export async function convertToSpeech(
  bytes: Uint8Array,
  kind: AcceptedAudioKind,
  options: ConversionOptions,
): Promise<SpeechAudio> {
  const dir = await mkdtemp(path.join(tmpdir(), "quillmark-audio-"));
  try {
    const input = path.join(dir, "recording");
    await writeFile(input, bytes, { mode: 0o600 });
    const pcm = await runFfmpeg(input, kind, options);
    return { pcm, sampleRate: SPEECH_SAMPLE_RATE };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

function runFfmpeg(input: string, kind: AcceptedAudioKind, options: ConversionOptions): Promise<Buffer> {
  const maxBytes = options.maxSeconds * BYTES_PER_SECOND;
  const args = [
    "-nostdin",
    "-hide_banner",
    "-loglevel",
    "error",
    "-protocol_whitelist",
    "file",
    "-f",
    kind.demuxer,
    "-i",
    input,
    "-vn",
    "-ac",
    "1",
    "-ar",
    String(SPEECH_SAMPLE_RATE),
    // One second more than allowed, so an over-long recording shows itself.
    "-t",
    String(options.maxSeconds + 1),
    "-f",
    "s16le",
    "-acodec",
    "pcm_s16le",
    "pipe:1",
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(options.ffmpegPath, args, { stdio: ["ignore", "pipe", "ignore"], shell: false });
    const chunks: Buffer[] = [];
    let size = 0;
    let failure: SpeechInputError | null = null;
    const fail = (error: SpeechInputError) => {
      failure ??= error;
      child.kill("SIGKILL");
    };
    const timer = setTimeout(
      () => fail(new SpeechInputError("timeout", CONVERSION_TIMEOUT_MESSAGE)),
      options.timeLimitMs,
    );
    child.stdout.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        fail(new SpeechInputError("unreadable", tooLongMessage(Math.floor(options.maxSeconds / 60))));
        return;
      }
      chunks.push(chunk);
    });
    child.once("error", (error) => {
      clearTimeout(timer);
      // A missing ffmpeg is the service's fault, not the recording's.
      reject(new Error(`ffmpeg konnte nicht gestartet werden: ${error.message}`));
    });
    child.once("close", (code) => {
      clearTimeout(timer);
      if (failure) reject(failure);
      else if (code !== 0) reject(new SpeechInputError("unreadable", UNREADABLE_AUDIO_MESSAGE));
      else resolve(Buffer.concat(chunks, size));
    });
  });
}
