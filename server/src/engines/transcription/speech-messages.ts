// The German texts of the voice path, in one place for the service and its tests.

export const SPEECH_NOT_SET_UP_MESSAGE =
  "Die Spracheingabe ist in diesem Dienst nicht eingerichtet. Bitte nutze die Texteingabe.";
/**
 * Covers an empty payload, a length that is not a multiple of four and characters outside Base64.
 */
export const INVALID_PAYLOAD_MESSAGE = "Die Aufnahme kam unvollständig oder beschädigt an. Bitte sende sie erneut.";
/**
 * Also the answer for still images in an MP4-like container and for files under 12 bytes.
 */
export const NOT_AUDIO_MESSAGE = "Die gesendete Datei ist keine Tonaufnahme.";
/**
 * For formats that are recognised but not accepted, such as FLAC or AIFF.
 */
export const UNSUPPORTED_KIND_MESSAGE =
  "Dieses Tonformat wird nicht unterstützt. Möglich sind WebM/Opus, MP4/AAC, WAV, Ogg und MP3.";
/**
 * Used when ffmpeg exits with an error code.
 */
export const UNREADABLE_AUDIO_MESSAGE = "Die Aufnahme konnte nicht gelesen werden. Sie ist vermutlich beschädigt.";
export const CONVERSION_TIMEOUT_MESSAGE =
  "Die Aufnahme konnte nicht rechtzeitig aufbereitet werden. Bitte versuche es erneut.";
/**
 * This service's own slots are full; PROVIDER_BUSY_MESSAGE is for a provider answering 429.
 */
export const SPEECH_BUSY_MESSAGE =
  "Gerade werden viele Aufnahmen verarbeitet. Bitte sende deine Aufnahme in einer Minute erneut.";
export const PROVIDER_UNREACHABLE_MESSAGE =
  "Der Sprachdienst ist gerade nicht erreichbar. Bitte sende die Aufnahme später erneut.";
export const PROVIDER_REJECTED_KEY_MESSAGE =
  "Der Sprachdienst hat den Zugang abgelehnt. Bitte wende dich an die Administration.";
export const PROVIDER_BUSY_MESSAGE =
  "Der Sprachdienst ist gerade ausgelastet. Bitte sende die Aufnahme in einer Minute erneut.";
/**
 * For error statuses without a message of their own, such as 400.
 */
export const PROVIDER_REFUSED_MESSAGE = "Der Sprachdienst konnte diese Aufnahme nicht verarbeiten.";
export const PROVIDER_ANSWER_MESSAGE = "Der Sprachdienst hat eine unerwartete Antwort gegeben.";
export const PROVIDER_TIMEOUT_MESSAGE =
  "Der Sprachdienst hat nicht rechtzeitig geantwortet. Bitte sende die Aufnahme erneut.";
export const LOCAL_ENGINE_FAILED_MESSAGE = "Die Spracherkennung ist fehlgeschlagen. Bitte sende die Aufnahme erneut.";
export const NO_SPEECH_QUESTION =
  "Ich konnte in der Aufnahme keine Sprache erkennen. Bitte beschreibe kurz, was passiert ist.";

export function tooLargeMessage(maxBytes: number): string {
  // Rounded down, so the text does not promise more than is accepted: 26,214,400 bytes give 25,
  // 1,500,000 give 1, and a limit under one megabyte shows 0.
  const megabytes = Math.floor(maxBytes / (1024 * 1024));
  return `Die Aufnahme ist zu groß (höchstens ${megabytes.toLocaleString("de-DE")} MB). Bitte sprich kürzer oder teile die Aufnahme auf.`;
}

/**
 * Expects whole minutes; the conversion passes its limit in seconds divided by 60 and rounded
 * down, so 3600 becomes 60.
 */
export function tooLongMessage(maxMinutes: number): string {
  return `Die Aufnahme ist länger als ${maxMinutes} Minuten. Bitte teile sie auf.`;
}
