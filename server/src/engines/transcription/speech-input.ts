/*
 * Takes an uploaded recording through decoding, format detection, conversion and the engine, in
 * that order. The cheap checks run before a slot is taken, so a bad upload fails at once without
 * using up capacity. Conversion and recognition share one slot, which is given back however they
 * end.
 */
import { sniffAudioKind } from "./audio-kind.js";
import { decodeAudioPayload } from "./audio-payload.js";
import { convertToSpeech } from "./convert-to-speech.js";
import { SpeechInputError } from "./speech-input-error.js";
import { NOT_AUDIO_MESSAGE, SPEECH_BUSY_MESSAGE, UNSUPPORTED_KIND_MESSAGE } from "./speech-messages.js";
import { SPEECH_INPUT_OFF } from "./speech-input-off.js";
import type { SpeechInput } from "./speech-input-port.js";
import type { TranscriptionEngine } from "./transcription-engine.js";
import { createTranscriptionSlots, type AcquireSlot } from "./transcription-slots.js";

export interface SpeechInputOptions {
  /** Null when no engine is set up: then speech input is off. */
  engine: TranscriptionEngine | null;
  ffmpegPath: string;
  /** Largest decoded recording. */
  maxAudioBytes: number;
  maxConcurrent: number;
  conversionTimeLimitMs?: number;
  maxSpeechSeconds?: number;
  /** How long a recording waits for a free slot. */
  slotWaitMs?: number;
}

const DEFAULT_CONVERSION_LIMIT_MS = 120_000;
/**
 * One hour of 16 kHz mono 16-bit PCM is 3600 × 32000 = 115,200,000 bytes, held in memory per
 * running recording, so raise this together with maxConcurrent only with care.
 */
const DEFAULT_MAX_SPEECH_SECONDS = 60 * 60;
const DEFAULT_SLOT_WAIT_MS = 15_000;

/** The audio lives in memory and, during conversion, in a private temp file; nothing of it is kept or logged. */
export function createSpeechInput(options: SpeechInputOptions): SpeechInput {
  const { engine } = options;
  // One set of slots per speech input, shared by its calls. With maxConcurrent 2, two recordings
  // may run and two more may wait.
  const acquire: AcquireSlot = createTranscriptionSlots({
    maxRunning: options.maxConcurrent,
    maxWaiting: options.maxConcurrent,
    waitMs: options.slotWaitMs ?? DEFAULT_SLOT_WAIT_MS,
  });
  return {
    available: engine !== null,
    async transcribe(audioBase64) {
      if (!engine) return SPEECH_INPUT_OFF.transcribe(audioBase64);
      const bytes = decodeAudioPayload(audioBase64, options.maxAudioBytes);
      const kind = sniffAudioKind(bytes);
      if (kind.kind === "notAudio") throw new SpeechInputError("notAudio", NOT_AUDIO_MESSAGE);
      if (kind.kind === "unsupported") throw new SpeechInputError("unsupportedKind", UNSUPPORTED_KIND_MESSAGE);

      const release = await acquire();
      // No release function means no slot was obtained, so there is nothing to give back.
      if (!release) throw new SpeechInputError("busy", SPEECH_BUSY_MESSAGE);
      try {
        const speech = await convertToSpeech(bytes, kind, {
          ffmpegPath: options.ffmpegPath,
          timeLimitMs: options.conversionTimeLimitMs ?? DEFAULT_CONVERSION_LIMIT_MS,
          maxSeconds: options.maxSpeechSeconds ?? DEFAULT_MAX_SPEECH_SECONDS,
        });
        // A recording without samples counts as nothing said; the engine is not called.
        if (speech.pcm.length === 0) return "";
        // The await matters: without it, finally would free the slot while the engine is still
        // working.
        return await engine.transcribe(speech);
      } finally {
        release();
      }
    },
    close: () => engine?.close() ?? Promise.resolve(),
  };
}
