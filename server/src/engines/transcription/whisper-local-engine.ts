import { fork, type ChildProcess } from "node:child_process";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import { SpeechInputError } from "./speech-input-error.js";
import { LOCAL_ENGINE_FAILED_MESSAGE, PROVIDER_TIMEOUT_MESSAGE } from "./speech-messages.js";
import type { SpeechAudio, TranscriptionEngine } from "./transcription-engine.js";
import type { WhisperJob, WhisperReply } from "./whisper-process.js";

export const WHISPER_LOCAL_ENGINE_NAME = "whisper-local";

export interface WhisperLocalOptions {
  /** A ggml model file the operator put in place; nothing is downloaded. */
  modelPath: string;
  timeLimitMs: number;
  /** Reports an engine fault for the log; never given audio or text. */
  onFault?: (message: string) => void;
}

const fromSource = import.meta.url.endsWith(".ts");
const processModule = fileURLToPath(new URL(`./whisper-process${fromSource ? ".ts" : ".js"}`, import.meta.url));

type PendingJob = { resolve: (text: string) => void; reject: (error: Error) => void };

/** whisper.cpp through its prebuilt binding, in one child process that takes one recording at a time. */
export function createWhisperLocalEngine(options: WhisperLocalOptions): TranscriptionEngine {
  const threads = String(Math.min(4, availableParallelism()));
  let child: ChildProcess | null = null;
  let nextId = 1;
  const pending = new Map<number, PendingJob>();

  const failed = () => new SpeechInputError("providerFailed", LOCAL_ENGINE_FAILED_MESSAGE);
  // Between recordings the child must not keep the service's process alive.
  const hold = (process: ChildProcess, held: boolean) => {
    if (held) process.ref();
    else process.unref();
    const channel = process.channel as { ref(): void; unref(): void } | null | undefined;
    if (held) channel?.ref();
    else channel?.unref();
  };

  const running = (): ChildProcess => {
    if (child) return child;
    const started = fork(processModule, [options.modelPath, threads], {
      // From source the child needs tsx's loader, named by its location so any working directory serves.
      execArgv: fromSource ? ["--import", import.meta.resolve("tsx")] : [],
      serialization: "advanced",
      stdio: ["ignore", "ignore", "ignore", "ipc"],
    });
    started.on("message", (reply: WhisperReply) => {
      const job = pending.get(reply.id);
      if (!job) return;
      pending.delete(reply.id);
      if ("error" in reply) {
        options.onFault?.(`Spracherkennung fehlgeschlagen: ${reply.error}`);
        job.reject(failed());
      } else {
        job.resolve(reply.text.trim());
      }
      if (pending.size === 0) hold(started, false);
    });
    started.on("exit", (code, signal) => {
      if (child === started) child = null;
      if (pending.size === 0) return;
      options.onFault?.(`Whisper-Prozess beendet (Code ${code ?? "–"}, Signal ${signal ?? "–"})`);
      for (const job of pending.values()) job.reject(failed());
      pending.clear();
    });
    started.on("error", (error) => options.onFault?.(`Whisper-Prozess: ${error.message}`));
    child = started;
    return started;
  };

  return {
    name: WHISPER_LOCAL_ENGINE_NAME,
    transcribe(audio: SpeechAudio): Promise<string> {
      const id = nextId++;
      const target = running();
      hold(target, true);
      return new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          // whisper.cpp cannot be interrupted mid-run; the process goes and a fresh one takes the next recording.
          target.kill("SIGKILL");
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
        const job: WhisperJob = {
          id,
          pcm: new Uint8Array(audio.pcm.buffer, audio.pcm.byteOffset, audio.pcm.byteLength),
        };
        target.send(job);
      });
    },
    async close() {
      const current = child;
      child = null;
      if (!current || current.exitCode !== null) return;
      const gone = new Promise<void>((resolve) => current.once("exit", () => resolve()));
      hold(current, true);
      current.kill("SIGTERM");
      await gone;
    },
  };
}
