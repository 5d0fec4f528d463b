/** An accepted container, with the ffmpeg demuxer that reads it and nothing else. */
export type AcceptedAudioKind =
  | { kind: "webm"; demuxer: "matroska" }
  | { kind: "mp4"; demuxer: "mov" }
  | { kind: "wav"; demuxer: "wav" }
  | { kind: "ogg"; demuxer: "ogg" }
  | { kind: "mpeg"; demuxer: "mp3" }
  | { kind: "aac"; demuxer: "aac" };

export type AudioKindVerdict = AcceptedAudioKind | { kind: "unsupported" } | { kind: "notAudio" };

// Still images share the MP4 family's box layout.
const IMAGE_BRANDS = new Set(["heic", "heix", "heim", "heis", "hevc", "hevx", "mif1", "msf1", "avif", "avis"]);

function ascii(bytes: Uint8Array, start: number, length: number): string {
  return Buffer.from(bytes.subarray(start, start + length)).toString("latin1");
}

/**
 * What the first bytes say the file is. The declared MIME type is not asked:
 * a recording is accepted by its content, and ffmpeg is then held to the
 * demuxer found here instead of guessing (which would let a playlist or an
 * image through).
 */
export function sniffAudioKind(bytes: Uint8Array): AudioKindVerdict {
  if (bytes.length < 12) return { kind: "notAudio" };
  const first4 = ascii(bytes, 0, 4);
  if (first4 === "RIFF") return ascii(bytes, 8, 4) === "WAVE" ? { kind: "wav", demuxer: "wav" } : { kind: "notAudio" };
  if (first4 === "OggS") return { kind: "ogg", demuxer: "ogg" };
  if (bytes[0] === 0x1a && bytes[1] === 0x45 && bytes[2] === 0xdf && bytes[3] === 0xa3) {
    return { kind: "webm", demuxer: "matroska" };
  }
  if (ascii(bytes, 4, 4) === "ftyp") {
    return IMAGE_BRANDS.has(ascii(bytes, 8, 4)) ? { kind: "notAudio" } : { kind: "mp4", demuxer: "mov" };
  }
  if (ascii(bytes, 0, 3) === "ID3") return { kind: "mpeg", demuxer: "mp3" };
  const [byte0 = 0, byte1 = 0] = bytes;
  if (byte0 === 0xff && (byte1 & 0xe0) === 0xe0) {
    // Layer bits 00 are the AAC transport stream; the others are MPEG audio layers.
    return (byte1 & 0x06) === 0 ? { kind: "aac", demuxer: "aac" } : { kind: "mpeg", demuxer: "mp3" };
  }
  if (first4 === "fLaC" || first4 === "caff" || first4 === "MThd" || ascii(bytes, 0, 5) === "#!AMR") {
    return { kind: "unsupported" };
  }
  if (first4 === "FORM" && ["AIFF", "AIFC"].includes(ascii(bytes, 8, 4))) return { kind: "unsupported" };
  return { kind: "notAudio" };
}
