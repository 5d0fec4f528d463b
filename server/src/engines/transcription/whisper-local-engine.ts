import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import { SpeechInputError } from "./speech-input-error.js";
import { LOCAL_ENGINE_FAILED_MESSAGE, PROVIDER_TIMEOUT_MESSAGE } from "./speech-messages.js";
import type { SpeechAudio, TranscriptionEngine } from "./transcription-engine.js";
import { floatSamplesOf } from "./wav-file.js";
import type { WhisperJob, WhisperReply, WhisperWorkerData } from "./whisper-worker.js";

export const WHISPER_LOCAL_ENGINE_NAME = "whisper-local";

export interface WhisperLocalOptions {
  /** A ggml model file the operator put in place; nothing is downloaded. */
  modelPath: string;
  timeLimitMs: number;
  /** Reports a worker fault for the log; never given audio or text. */
  onFault?: (message: string) => void;
}

const workerModule = new URL(`./whisper-worker${import.meta.url.endsWith(".ts") ? ".ts" : ".js"}`, import.meta.url);

// Workers do not inherit tsx's loader, so a worker started from source registers it itself.
function startWorker(data: WhisperWorkerData): Worker {
  if (!workerModule.pathname.endsWith(".ts")) return new Worker(workerModule, { workerData: data });
  const tsxApi = import.meta.resolve("tsx/esm/api");
  const bootstrap = `import(${JSON.stringify(tsxApi)}).then((tsx) => { tsx.register(); return import(${JSON.stringify(workerModule.href)}); });`;
  return new Worker(bootstrap, { eval: true, workerData: data });
}

/** whisper.cpp through its prebuilt binding, in one worker thread that takes one recording at a time. */
export function createWhisperLocalEngine(options: WhisperLocalOptions): TranscriptionEngine {
  const data: WhisperWorkerData = { modelPath: options.modelPath, threads: Math.min(4, availableParallelism()) };
  let worker: Worker | null = null;
  let nextId = 1;
  const pending = new Map<number, { resolve: (text: string) => void; reject: (error: Error) => void }>();

  const failAll = (message: string) => {
    for (const job of pending.values()) job.reject(new SpeechInputError("providerFailed", LOCAL_ENGINE_FAILED_MESSAGE));
    pending.clear();
    options.onFault?.(message);
  };

  const running = (): Worker => {
    if (worker) return worker;
    const started = startWorker(data);
    started.on("message", (reply: WhisperReply) => {
      const job = pending.get(reply.id);
      if (!job) return;
      pending.delete(reply.id);
      if ("error" in reply) {
        options.onFault?.(`Spracherkennung fehlgeschlagen: ${reply.error}`);
        job.reject(new SpeechInputError("providerFailed", LOCAL_ENGINE_FAILED_MESSAGE));
      } else {
        job.resolve(reply.text.trim());
      }
    });
    started.on("error", (error) => failAll(`Whisper-Worker abgestürzt: ${error.message}`));
    started.on("exit", () => {
      if (worker === started) worker = null;
      if (pending.size > 0) failAll("Whisper-Worker beendet");
    });
    // The worker must not keep the process alive between recordings.
    started.unref();
    worker = started;
    return started;
  };

  return {
    name: WHISPER_LOCAL_ENGINE_NAME,
    transcribe(audio: SpeechAudio): Promise<string> {
      const id = nextId++;
      const samples = floatSamplesOf(audio.pcm);
      return new Promise<string>((resolve, reject) => {
        const target = running();
        const timer = setTimeout(() => {
          pending.delete(id);
          // whisper.cpp cannot be interrupted mid-run; the worker goes and a fresh one takes the next job.
          void target.terminate();
          reject(new SpeechInputError("timeout", PROVIDER_TIMEOUT_MESSAGE));
        }, options.timeLimitMs);
        pending.set(id, {
          resolve: (text) => {
            clearTimeout(timer);
            resolve(text);
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        });
        target.ref();
        const job: WhisperJob = { id, samples };
        target.postMessage(job, [samples.buffer as ArrayBuffer]);
      }).finally(() => {
        if (pending.size === 0) worker?.unref();
      });
    },
    async close() {
      const current = worker;
      worker = null;
      await current?.terminate();
    },
  };
}
