import { File } from "expo-file-system";

import { inferMimeType, type AudioPayload } from "./voice-recording-rules";

/** Reads a recorded file whole, as Base64 text with the MIME type of its ending. */
export async function readAudio(fileLocation: string): Promise<AudioPayload> {
  const base64 = await new File(fileLocation).base64();
  return { base64, mimeType: inferMimeType(fileLocation) };
}
