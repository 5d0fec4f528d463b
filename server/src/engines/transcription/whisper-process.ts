import { Whisper, WhisperFullParams, WhisperSamplingStrategy } from "@napi-rs/whisper";

// whisper.cpp in a process of its own: a transcription blocks for as long as it
// takes, and the binding crashes when a worker thread that loaded it ends, so a
// thread of the service would take the service down with it.

export interface WhisperJob {
  id: number;
  /** 16-bit little-endian mono PCM at 16 kHz. */
  pcm: Uint8Array;
}
export type WhisperReply = { id: number; text: string } | { id: number; error: string };

const [modelPath = "", threadsText = "1"] = process.argv.slice(2);
let whisper: Whisper | null = null;
let loadError: string | null = null;
try {
  whisper = new Whisper(modelPath);
} catch (error) {
  loadError = error instanceof Error ? error.message : String(error);
}

function samplesOf(pcm: Uint8Array): Float32Array {
  const view = new DataView(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const samples = new Float32Array(Math.floor(pcm.byteLength / 2));
  for (let index = 0; index < samples.length; index += 1) samples[index] = view.getInt16(index * 2, true) / 32768;
  return samples;
}

process.on("message", (job: WhisperJob) => {
  const reply = (answer: WhisperReply) => process.send?.(answer);
  if (!whisper) {
    reply({ id: job.id, error: loadError ?? "model not loaded" });
    return;
  }
  try {
    const params = new WhisperFullParams(WhisperSamplingStrategy.Greedy);
    params.language = "de";
    params.translate = false;
    params.nThreads = Number(threadsText);
    params.noTimestamps = true;
    params.printProgress = false;
    params.printRealtime = false;
    params.printTimestamps = false;
    reply({ id: job.id, text: whisper.full(params, samplesOf(job.pcm)) });
  } catch (error) {
    reply({ id: job.id, error: error instanceof Error ? error.message : String(error) });
  }
});
// The service going away ends this process too.
process.on("disconnect", () => process.exit(0));
