import { inferMimeType, type AudioPayload } from "./voice-recording-rules";

// The browser's recorder hands out a blob: location without an ending, so the
// type comes from the recorded data itself; only a blob without one falls back
// to the ending.
export async function readAudio(location: string): Promise<AudioPayload> {
  const blob = await (await fetch(location)).blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const declared = blob.type.split(";")[0]?.trim() ?? "";
  return { base64: base64Of(bytes), mimeType: declared !== "" ? declared : inferMimeType(location) };
}

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}
