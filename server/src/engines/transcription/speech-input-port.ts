// Kept free of Node types: the app's type check follows the procedures' imports down to here.

/** From an uploaded recording to its transcript; the audio exists only while it is processed. */
export interface SpeechInput {
  /** False when no transcription engine is set up. */
  readonly available: boolean;
  /** Checks the Base64 payload and returns the transcript (empty when nothing was said). Fails with a SpeechInputError. */
  transcribe(audioBase64: string): Promise<string>;
  close(): Promise<void>;
}
