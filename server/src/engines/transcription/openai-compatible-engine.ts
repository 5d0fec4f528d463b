/*
 * Sends converted speech to an HTTP transcription endpoint and returns the trimmed transcript. The
 * URL is fixed when the engine is created, while each transcribe call builds its own form, headers
 * and time limit, so calls share no changing state. Error statuses, network errors and malformed
 * answers all leave as SpeechInputError.
 */
import { SpeechInputError } from "./speech-input-error.js";
import {
  PROVIDER_ANSWER_MESSAGE,
  PROVIDER_BUSY_MESSAGE,
  PROVIDER_REFUSED_MESSAGE,
  PROVIDER_REJECTED_KEY_MESSAGE,
  PROVIDER_TIMEOUT_MESSAGE,
  PROVIDER_UNREACHABLE_MESSAGE,
} from "./speech-messages.js";
import type { SpeechAudio, TranscriptionEngine } from "./transcription-engine.js";
import { wavFileOf } from "./wav-file.js";

export const OPENAI_ENGINE_NAME = "openai";

export interface OpenAiCompatibleOptions {
  /** Base URL without the `/v1/...` path, e.g. `https://api.openai.com` or `http://speech.local:8000`. */
  baseUrl: string;
  model: string;
  /** Sent as a bearer token when set; never logged. */
  apiKey: string | null;
  timeLimitMs: number;
}

function transcriptionsUrl(baseUrl: string): string {
  return `${baseUrl.replace(/\/+$/u, "")}/v1/audio/transcriptions`;
}

function failureForStatus(status: number): SpeechInputError {
  if (status === 401 || status === 403) return new SpeechInputError("providerFailed", PROVIDER_REJECTED_KEY_MESSAGE);
  if (status === 429) return new SpeechInputError("busy", PROVIDER_BUSY_MESSAGE);
  // Must stand before the check for 500 and above, or a 504 would be reported as unreachable
  // instead of as a timeout.
  if (status === 408 || status === 504) return new SpeechInputError("timeout", PROVIDER_TIMEOUT_MESSAGE);
  if (status >= 500) return new SpeechInputError("providerFailed", PROVIDER_UNREACHABLE_MESSAGE);
  return new SpeechInputError("providerFailed", PROVIDER_REFUSED_MESSAGE);
}

/**
 * The transcription endpoint that hosted providers and self-hosted speech
 * servers share: a multipart upload of a WAV file, answered with `{ text }`.
 */
export function createOpenAiCompatibleEngine(options: OpenAiCompatibleOptions): TranscriptionEngine {
  const url = transcriptionsUrl(options.baseUrl);
  return {
    name: OPENAI_ENGINE_NAME,
    async transcribe(audio: SpeechAudio): Promise<string> {
      const form = new FormData();
      form.append(
        "file",
        new Blob([Uint8Array.from(wavFileOf(audio.pcm, audio.sampleRate))], { type: "audio/wav" }),
        "recording.wav",
      );
      form.append("model", options.model);
      form.append("language", "de");
      form.append("response_format", "json");
      // No content type is set here: fetch writes the multipart one itself, with the boundary that
      // the body uses.
      const headers: Record<string, string> = {};
      if (options.apiKey !== null) headers.authorization = `Bearer ${options.apiKey}`;

      let response: Response;
      let body: unknown;
      try {
        response = await fetch(url, {
          method: "POST",
          headers,
          body: form,
          signal: AbortSignal.timeout(options.timeLimitMs),
          redirect: "error",
        });
        if (!response.ok) {
          // The error body is dropped unread, so it does not hold the connection.
          await response.body?.cancel();
          throw failureForStatus(response.status);
        }
        // A body that is not JSON becomes null and fails the shape check below; without this catch
        // it would count as unreachable.
        body = await response.json().catch(() => null);
      } catch (error) {
        // Keeps the status failure thrown inside this try from being overwritten as unreachable.
        if (error instanceof SpeechInputError) throw error;
        if (error instanceof DOMException && error.name === "TimeoutError") {
          throw new SpeechInputError("timeout", PROVIDER_TIMEOUT_MESSAGE);
        }
        throw new SpeechInputError("providerFailed", PROVIDER_UNREACHABLE_MESSAGE);
      }
      if (typeof body !== "object" || body === null || !("text" in body) || typeof body.text !== "string") {
        throw new SpeechInputError("providerFailed", PROVIDER_ANSWER_MESSAGE);
      }
      // An empty transcript is a valid result, not a failure.
      return body.text.trim();
    },
    async close() {},
  };
}
