/** Why a recording could not become a transcript; the procedure maps it to an answer code. */
export type SpeechInputFailure =
  | "notSetUp"
  | "invalidPayload"
  | "tooLarge"
  | "notAudio"
  | "unsupportedKind"
  | "unreadable"
  | "busy"
  | "providerFailed"
  | "timeout";

/** A failure of the voice path whose German message is meant for the user. */
export class SpeechInputError extends Error {
  override readonly name = "SpeechInputError";

  constructor(
    readonly failure: SpeechInputFailure,
    message: string,
  ) {
    super(message);
  }
}
