/*
 * Turns the transcription settings into a ready engine, or null when speech input is off. Settings
 * an engine cannot do without are checked before it is created, so a bad setup throws
 * TranscriptionSetupError here rather than failing on the first recording.
 */
import { existsSync } from "node:fs";
import { createOpenAiCompatibleEngine, OPENAI_ENGINE_NAME } from "./openai-compatible-engine.js";
import type { TranscriptionEngine } from "./transcription-engine.js";
import { createWhisperLocalEngine, WHISPER_LOCAL_ENGINE_NAME } from "./whisper-local-engine.js";

export const NO_TRANSCRIPTION_ENGINE = "none";
export const TRANSCRIPTION_ENGINE_NAMES = [
  NO_TRANSCRIPTION_ENGINE,
  OPENAI_ENGINE_NAME,
  WHISPER_LOCAL_ENGINE_NAME,
] as const;
/**
 * Derived from the list, so a name added there widens this type too.
 */
export type TranscriptionEngineName = (typeof TRANSCRIPTION_ENGINE_NAMES)[number];

export interface TranscriptionSettings {
  transcriptionEngine: TranscriptionEngineName;
  /**
   * Required for "openai" and not read for the other engines.
   */
  transcriptionUrl: string | null;
  transcriptionModel: string;
  /**
   * Null is allowed: the request then carries no authorization header.
   */
  transcriptionApiKey: string | null;
  transcriptionTimeoutSeconds: number;
  whisperModelPath: string | null;
}

/** A transcription setting that cannot work; the service does not start with it. */
export class TranscriptionSetupError extends Error {
  override readonly name = "TranscriptionSetupError";
}

/** The engine the settings name, or null when speech input is not set up. */
export function selectTranscriptionEngine(
  settings: TranscriptionSettings,
  onFault?: (message: string) => void,
): TranscriptionEngine | null {
  // Settings count in seconds, engines in milliseconds: 30 becomes 30000.
  const timeLimitMs = settings.transcriptionTimeoutSeconds * 1000;
  // There is no default case, so each name in the list needs its own branch here.
  switch (settings.transcriptionEngine) {
    case "none":
      return null;
    case "openai":
      if (settings.transcriptionUrl === null) {
        throw new TranscriptionSetupError("QUILLMARK_TRANSCRIPTION_URL fehlt für die Spracherkennung „openai“.");
      }
      return createOpenAiCompatibleEngine({
        baseUrl: settings.transcriptionUrl,
        model: settings.transcriptionModel,
        apiKey: settings.transcriptionApiKey,
        timeLimitMs,
      });
    case "whisper-local":
      // The file's presence is tested only at this moment; one removed later goes unnoticed here.
      if (settings.whisperModelPath === null || !existsSync(settings.whisperModelPath)) {
        throw new TranscriptionSetupError(
          `QUILLMARK_WHISPER_MODEL_PATH muss eine vorhandene Modelldatei nennen (ist „${settings.whisperModelPath ?? ""}“).`,
        );
      }
      return createWhisperLocalEngine({ modelPath: settings.whisperModelPath, timeLimitMs, onFault });
  }
}
