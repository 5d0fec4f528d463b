import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";

/** What the stand-in read from one upload. */
export interface ReceivedRecording {
  model: string;
  language: string;
  authorization: string | null;
  /** From the WAV header; null when the file was no WAV. */
  format: { sampleRate: number; channels: number; bitsPerSample: number; seconds: number } | null;
}

/** How the stand-in answers one upload: a transcript, an HTTP failure, or no answer at all. */
export type StandInAnswer = { text: string } | { status: number; body?: string } | { hang: true };

export interface SpeechStandIn {
  /** Base URL to put into QUILLMARK_TRANSCRIPTION_URL. */
  baseUrl: string;
  received: ReceivedRecording[];
  /** Answers for the next uploads, in order; once used up, `fallback` answers. */
  plan(...answers: StandInAnswer[]): void;
  /** Resolves when the upload with this 1-based number has been read. */
  nthUpload(count: number): Promise<ReceivedRecording>;
  close(): Promise<void>;
}

function wavFormat(file: Uint8Array): ReceivedRecording["format"] {
  const bytes = Buffer.from(file);
  if (bytes.length < 44 || bytes.toString("latin1", 0, 4) !== "RIFF" || bytes.toString("latin1", 8, 12) !== "WAVE") {
    return null;
  }
  const channels = bytes.readUInt16LE(22);
  const sampleRate = bytes.readUInt32LE(24);
  const bitsPerSample = bytes.readUInt16LE(34);
  const dataBytes = bytes.readUInt32LE(40);
  return { sampleRate, channels, bitsPerSample, seconds: dataBytes / (sampleRate * channels * (bitsPerSample / 8)) };
}

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * A small OpenAI-compatible transcription endpoint on a free local port:
 * `POST /v1/audio/transcriptions` with a multipart upload, answered as planned.
 */
export async function startSpeechStandIn(fallback: StandInAnswer = { text: "" }): Promise<SpeechStandIn> {
  const received: ReceivedRecording[] = [];
  const planned: StandInAnswer[] = [];
  const waiters: { count: number; resolve: (recording: ReceivedRecording) => void }[] = [];
  const hanging = new Set<ServerResponse>();

  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== "POST" || request.url !== "/v1/audio/transcriptions") {
        response.writeHead(404).end();
        return;
      }
      const body = await readBody(request);
      // Typed by hand: the browser tests' DOM types and Node's disagree about FormData.
      const form = (await new Request("http://stand-in/", {
        method: "POST",
        headers: { "content-type": request.headers["content-type"] ?? "" },
        body: Uint8Array.from(body),
      }).formData()) as unknown as { get(name: string): unknown };
      const file = form.get("file");
      const recording: ReceivedRecording = {
        model: String(form.get("model") ?? ""),
        language: String(form.get("language") ?? ""),
        authorization: request.headers.authorization ?? null,
        format: file instanceof Blob ? wavFormat(new Uint8Array(await file.arrayBuffer())) : null,
      };
      received.push(recording);
      for (const waiter of waiters.filter((entry) => entry.count <= received.length)) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(received[waiter.count - 1] ?? recording);
      }
      const answer = planned.shift() ?? fallback;
      if ("hang" in answer) {
        hanging.add(response);
        return;
      }
      if ("text" in answer) {
        response.writeHead(200, { "content-type": "application/json" }).end(JSON.stringify({ text: answer.text }));
        return;
      }
      response.writeHead(answer.status, { "content-type": "application/json" }).end(answer.body ?? "{}");
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    plan: (...answers) => planned.push(...answers),
    nthUpload(count) {
      const seen = received[count - 1];
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve) => waiters.push({ count, resolve }));
    },
    async close() {
      for (const response of hanging) response.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
