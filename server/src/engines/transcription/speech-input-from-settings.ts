import type { Settings } from "../../env.js";
import { selectTranscriptionEngine } from "./select-transcription-engine.js";
import { createSpeechInput } from "./speech-input.js";
import type { SpeechInput } from "./speech-input-port.js";

/** Speech input as the settings describe it; `onFault` hears engine faults, never audio or text. */
export function createSpeechInputFromSettings(settings: Settings, onFault?: (message: string) => void): SpeechInput {
  return createSpeechInput({
    engine: selectTranscriptionEngine(settings, onFault),
    ffmpegPath: settings.ffmpegPath,
    maxAudioBytes: settings.audioUploadMaxBytes,
    maxConcurrent: settings.maxConcurrentTranscriptions,
  });
}
