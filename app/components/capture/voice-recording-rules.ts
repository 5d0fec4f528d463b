/** What a recording sends: the whole file as Base64 text and a MIME type that describes it. */
export type AudioPayload = { base64: string; mimeType: string };

export const TRANSCRIBING_STAGE = "Aufnahme wird transkribiert …";
export const UNREADABLE_RECORDING_MESSAGE = "Die Aufnahme konnte nicht gelesen werden.";
export const VOICE_NOT_SET_UP_MESSAGE =
  "Die Spracheingabe ist in diesem Dienst nicht eingerichtet. Bitte nutze die Texteingabe.";

const MIME_TYPE_BY_ENDING: readonly (readonly [string, string])[] = [
  [".webm", "audio/webm"],
  [".wav", "audio/wav"],
  [".ogg", "audio/ogg"],
  [".mp3", "audio/mpeg"],
];

/** The MIME type a file location's ending stands for; anything else is the recorder's MPEG-4 audio. */
export function inferMimeType(location: string): string {
  const path = location.toLowerCase().split("?")[0] ?? "";
  return MIME_TYPE_BY_ENDING.find(([ending]) => path.endsWith(ending))?.[1] ?? "audio/mp4";
}

/** Whole seconds of a running recording, halves rounded up, and never below 1. */
export function recordingSeconds(durationMillis: number): number {
  return Math.max(1, Math.round(durationMillis / 1000));
}

export function recordingHint(durationMillis: number): string {
  return `${recordingSeconds(durationMillis)} Sekunden · frei erzählen`;
}
