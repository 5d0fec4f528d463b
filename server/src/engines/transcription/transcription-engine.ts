/** Mono speech as 16-bit PCM at 16 kHz, the form every engine receives. */
export interface SpeechAudio {
  /** Little-endian signed 16-bit samples. */
  pcm: Buffer;
  sampleRate: 16_000;
}

/** Turns German speech into text; engines stand in for each other by a setting. */
export interface TranscriptionEngine {
  readonly name: string;
  /** The transcript, or an empty text when no speech was heard. Fails with a SpeechInputError. */
  transcribe(audio: SpeechAudio): Promise<string>;
  /** Frees what the engine holds (a worker); the service calls it on close. */
  close(): Promise<void>;
}

export const SPEECH_SAMPLE_RATE = 16_000;
