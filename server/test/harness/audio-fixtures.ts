import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

/** Recordings of every accepted kind, made by Debian's ffmpeg: a tone of `seconds` length. */
export const AUDIO_KINDS = {
  webm: ["-c:a", "libopus", "-f", "webm"],
  mp4: ["-c:a", "aac", "-f", "mp4"],
  wav: ["-c:a", "pcm_s16le", "-f", "wav"],
  ogg: ["-c:a", "libopus", "-f", "ogg"],
  mpeg: ["-c:a", "libmp3lame", "-f", "mp3"],
} as const;

export type AudioKindName = keyof typeof AUDIO_KINDS;

export function toneRecording(kind: AudioKindName, seconds = 1): Buffer {
  const dir = mkdtempSync(path.join(tmpdir(), "quillmark-tone-"));
  try {
    const file = path.join(dir, "tone");
    execFileSync(
      "ffmpeg",
      [
        "-nostdin",
        "-loglevel",
        "error",
        "-f",
        "lavfi",
        "-i",
        `sine=frequency=440:duration=${seconds}:sample_rate=44100`,
        "-ac",
        "2",
        ...AUDIO_KINDS[kind],
        file,
      ],
      { stdio: ["ignore", "ignore", "inherit"] },
    );
    return readFileSync(file);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
