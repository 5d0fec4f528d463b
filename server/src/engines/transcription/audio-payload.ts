import { SpeechInputError } from "./speech-input-error.js";
import { INVALID_PAYLOAD_MESSAGE, tooLargeMessage } from "./speech-messages.js";

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/u;

/** The decoded size of a Base64 text, without decoding it. */
function decodedLength(text: string): number {
  const padding = text.endsWith("==") ? 2 : text.endsWith("=") ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

/**
 * The recording's bytes. The size is checked before anything is decoded, so
 * an oversize upload costs no memory beyond its text; Node's own decoder
 * skips foreign characters silently, so the alphabet is checked first.
 */
export function decodeAudioPayload(audioBase64: string, maxBytes: number): Buffer {
  const text = audioBase64.trim();
  if (text.length === 0 || text.length % 4 !== 0 || !BASE64.test(text)) {
    throw new SpeechInputError("invalidPayload", INVALID_PAYLOAD_MESSAGE);
  }
  if (decodedLength(text) > maxBytes) throw new SpeechInputError("tooLarge", tooLargeMessage(maxBytes));
  return Buffer.from(text, "base64");
}
