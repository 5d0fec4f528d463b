import { SpeechInputError } from "./speech-input-error.js";
import { SPEECH_NOT_SET_UP_MESSAGE } from "./speech-messages.js";
import type { SpeechInput } from "./speech-input-port.js";

/** Speech input while no transcription engine is set up. */
export const SPEECH_INPUT_OFF: SpeechInput = {
  available: false,
  transcribe: () => Promise.reject(new SpeechInputError("notSetUp", SPEECH_NOT_SET_UP_MESSAGE)),
  close: () => Promise.resolve(),
};
