/*
 * Loads the speech model once as the thread starts, then answers each posted job with one reply
 * that carries the job's id and either the text or an error message. A failed load does not end
 * the thread: the message is kept and sent back for every job.
 */
import { parentPort, workerData } from "node:worker_threads";
import { Whisper, WhisperFullParams, WhisperSamplingStrategy } from "@napi-rs/whisper";

// Runs whisper.cpp off the service's thread: a transcription blocks for as long as it takes.

export interface WhisperWorkerData {
  modelPath: string;
  threads: number;
}
export interface WhisperJob {
  id: number;
  /**
   * Handed to the model as they are, so the sender must already have turned PCM into floats.
   */
  samples: Float32Array;
}
export type WhisperReply = { id: number; text: string } | { id: number; error: string };

const { modelPath, threads } = workerData as WhisperWorkerData;
let whisper: Whisper | null = null;
let loadError: string | null = null;
try {
  whisper = new Whisper(modelPath);
} catch (error) {
  loadError = error instanceof Error ? error.message : String(error);
}

parentPort?.on("message", (job: WhisperJob) => {
  const reply = (answer: WhisperReply) => parentPort?.postMessage(answer);
  if (!whisper) {
    reply({ id: job.id, error: loadError ?? "model not loaded" });
    return;
  }
  try {
    const params = new WhisperFullParams(WhisperSamplingStrategy.Greedy);
    params.language = "de";
    params.translate = false;
    params.nThreads = threads;
    params.noTimestamps = true;
    params.printProgress = false;
    params.printRealtime = false;
    params.printTimestamps = false;
    // This call blocks the thread, so jobs posted meanwhile queue at the port.
    reply({ id: job.id, text: whisper.full(params, job.samples) });
  } catch (error) {
    reply({ id: job.id, error: error instanceof Error ? error.message : String(error) });
  }
});
