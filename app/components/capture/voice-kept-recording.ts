import { Directory, File, Paths } from "expo-file-system";

import type { KeptRecording } from "./voice-kept-recording-types";

export type { KeptRecording } from "./voice-kept-recording-types";

// In the app's own documents, which the system does not clear and a restart keeps.
const folder = () => new Directory(Paths.document, "unsent-recording");
const noteFile = () => new File(folder(), "recording.json");

function extensionOf(location: string): string {
  const name = location.split("?")[0]?.split("/").pop() ?? "";
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot) : ".m4a";
}

/** Moves a finished recording out of the recorder's cache, with the client it was made for. */
export async function keepRecording(location: string, clientId: number): Promise<KeptRecording> {
  const target = folder();
  if (target.exists) target.delete();
  target.create({ intermediates: true });
  const file = new File(target, `recording${extensionOf(location)}`);
  await new File(location).move(file);
  const kept: KeptRecording = { location: file.uri, clientId };
  noteFile().write(JSON.stringify(kept));
  return kept;
}

/** The recording not yet processed, if there is one whose file is still there. */
export async function loadKeptRecording(): Promise<KeptRecording | null> {
  const note = noteFile();
  if (!note.exists) return null;
  const kept = parseKept(await note.text());
  return kept && new File(kept.location).exists ? kept : null;
}

export async function discardKeptRecording(): Promise<void> {
  const target = folder();
  if (target.exists) target.delete();
}

function parseKept(text: string): KeptRecording | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== "object" || value === null) return null;
    const { location, clientId } = value as Record<string, unknown>;
    return typeof location === "string" && typeof clientId === "number" ? { location, clientId } : null;
  } catch {
    return null;
  }
}
