import assert from "node:assert/strict";
import { chmodSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { after, before, describe, it } from "node:test";
import type { CreateClientResult, ProcessingResult, WorkspaceBootstrap } from "../src/domain/records.js";
import * as messages from "../src/engines/transcription/speech-messages.js";
import { toneRecording, AUDIO_KINDS, type AudioKindName } from "./harness/audio-fixtures.js";
import { Caller } from "./harness/caller.js";
import { dialects } from "./harness/databases.js";
import { bearer, signInNative, trpcMutation } from "./harness/http.js";
import { startTestService, type TestService } from "./harness/service.js";
import { startSpeechStandIn, type SpeechStandIn, type StandInAnswer } from "./harness/speech-stand-in.js";

const TRANSCRIPT =
  "Hausbesuch bei Frau M. Sie hat die Wohnung selbstständig aufgeräumt. " +
  "Wir haben vereinbart, dass sie die Kontoauszüge sammelt.";
const MAX_AUDIO_BYTES = 1024 * 1024;

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

// The service's temporary files land in a folder of this test file's own, so it can see that none stay.
const serviceTmp = mkdtempSync(path.join(tmpdir(), "quillmark-speech-test-"));
// Open like /tmp itself: the PostgreSQL harness hands files in it to its own system user.
chmodSync(serviceTmp, 0o1777);
// On POSIX systems tmpdir() reads TMPDIR at each call, so this must precede the first service
// start. The folder above was already created under the previous value.
process.env.TMPDIR = serviceTmp;
after(() => rmSync(serviceTmp, { recursive: true, force: true }));
/**
 * Filters by prefix because the folder can also hold other harness files, which are no sign of
 * audio left behind.
 */
const leftovers = () => readdirSync(serviceTmp).filter((name) => name.startsWith("quillmark-audio-"));

/**
 * Counts rows across all clients and workspaces, so callers compare it with an earlier count
 * unless nothing was ever drafted in their database.
 */
async function documentationCount(service: TestService): Promise<number> {
  const row = await service.database.db
    .selectFrom("documentations")
    .select((eb) => eb.fn.countAll<number>().as("count"))
    .executeTakeFirstOrThrow();
  // The number type argument is not checked at run time, and PostgreSQL drivers usually deliver
  // count(*) as a string.
  return Number(row.count);
}

/**
 * Signs in, then puts a client into the first area of the bootstrap. The returned bootstrap was
 * read before that client existed, so it does not list it.
 */
async function signedInWithClient(service: TestService, name: string) {
  const signedIn = await signInNative(service.baseUrl, name);
  const caller = new Caller(service.baseUrl, signedIn.token);
  const bootstrap = await caller.query<WorkspaceBootstrap>("workspace.bootstrap");
  const { clientId } = await caller.mutate<CreateClientResult>("clients.create", {
    displayName: "Maria S.",
    areaId: bootstrap.areas[0]?.id,
  });
  return { caller, clientId, bootstrap, token: signedIn.token };
}

for (const dialect of dialects) {
  describe(`speech input with an OpenAI-compatible engine on ${dialect}`, () => {
    let standIn: SpeechStandIn;
    let service: TestService;
    let caller: Caller;
    let clientId: number;
    const wav = toneRecording("wav");

    before(async () => {
      standIn = await startSpeechStandIn({ text: TRANSCRIPT });
      service = await startTestService(dialect, {
        settings: {
          transcriptionEngine: "openai",
          transcriptionUrl: `${standIn.baseUrl}/`,
          transcriptionModel: "whisper-large-v3",
          transcriptionApiKey: "geheim-123",
          transcriptionTimeoutSeconds: 2,
          audioUploadMaxBytes: MAX_AUDIO_BYTES,
        },
      });
      ({ caller, clientId } = await signedInWithClient(service, "Tamo"));
    });
    after(async () => {
      // The optional calls let clean-up get through when the setup failed ahead of an assignment,
      // so the first error is not buried under a second.
      await service?.close();
      await standIn?.close();
    });

    it("the bootstrap tells the app that speech input is available", async () => {
      assert.equal((await caller.query<WorkspaceBootstrap>("workspace.bootstrap")).voiceInput, true);
    });

    for (const kind of Object.keys(AUDIO_KINDS) as AudioKindName[]) {
      it(`a ${kind} recording reaches the engine as 16 kHz mono and its transcript is structured`, async () => {
        // The list keeps earlier uploads, so its length now is the index of the next one: after
        // three uploads, this call's lands at received[3].
        const uploads = standIn.received.length;
        const result = await caller.mutate<ProcessingResult>("documentation.processAudio", {
          clientId,
          audioBase64: base64(toneRecording(kind)),
          // Deliberately vague: the content decides, not the declared type.
          mimeType: "audio/mp4",
        });
        const upload = standIn.received[uploads];
        assert.ok(upload?.format, "the engine received a WAV file");
        assert.equal(upload.format.sampleRate, 16_000);
        assert.equal(upload.format.channels, 1);
        assert.equal(upload.format.bitsPerSample, 16);
        // Compressed formats can gain or lose a little at the edges: 1.05 seconds passes, 1.2 does
        // not.
        assert.ok(Math.abs(upload.format.seconds - 1) < 0.1, `about one second, got ${upload.format.seconds}`);
        // Model and key come from the suite's settings, the key with a Bearer prefix; the language
        // is not set there, yet must arrive as "de".
        assert.deepEqual(
          { model: upload.model, language: upload.language, authorization: upload.authorization },
          { model: "whisper-large-v3", language: "de", authorization: "Bearer geheim-123" },
        );
        assert.equal(result.needsClarification, false);
        assert.equal(result.originalInput, TRANSCRIPT);
        assert.equal(result.documentation?.originalInput, TRANSCRIPT);
        assert.equal(result.documentation?.clientName, "Maria S.");
        assert.deepEqual(leftovers(), [], "no audio stays on disk");
      });
    }

    it("a recording without speech asks back instead of drafting, and stores nothing", async () => {
      const stored = await documentationCount(service);
      // Blanks alone count as no speech, and they are not passed on: originalInput is expected to
      // be empty, not three spaces.
      standIn.plan({ text: "   " });
      const result = await caller.mutate<ProcessingResult>("documentation.processAudio", {
        clientId,
        audioBase64: base64(wav),
        mimeType: "audio/wav",
      });
      assert.deepEqual(result, {
        needsClarification: true,
        clarificationQuestion: messages.NO_SPEECH_QUESTION,
        originalInput: "",
        documentation: null,
      });
      assert.equal(await documentationCount(service), stored);
    });

    describe("refused recordings reach neither ffmpeg's engine nor the database", () => {
      // The first 40 bytes come from a real WebM recording, so the content still looks like WebM;
      // the 4,000 filler bytes after them make the conversion fail. That is why this case ends in
      // UNPROCESSABLE_CONTENT and not in UNSUPPORTED_MEDIA_TYPE.
      const brokenWebm = Buffer.concat([toneRecording("webm").subarray(0, 40), Buffer.alloc(4000, 0x5a)]);
      // The cases isolate one check at a time. Dropping a character leaves Base64 whose length is
      // no multiple of four. The oversized payload starts with a valid WAV and exceeds the limit
      // by exactly that recording's length, so size is the only ground for refusal. FLAC is
      // recognised by its four-byte marker and gets another message than the PDF and the playlist,
      // which are not audio at all.
      const cases: { name: string; audioBase64: string; code: string; message: string }[] = [
        {
          name: "no Base64",
          audioBase64: "das ist kein Base64!",
          code: "BAD_REQUEST",
          message: messages.INVALID_PAYLOAD_MESSAGE,
        },
        { name: "an empty payload", audioBase64: "", code: "BAD_REQUEST", message: messages.INVALID_PAYLOAD_MESSAGE },
        {
          name: "cut-off Base64",
          audioBase64: base64(wav).slice(0, -1),
          code: "BAD_REQUEST",
          message: messages.INVALID_PAYLOAD_MESSAGE,
        },
        {
          name: "a payload above the limit",
          audioBase64: base64(Buffer.concat([wav, Buffer.alloc(MAX_AUDIO_BYTES)])),
          code: "PAYLOAD_TOO_LARGE",
          message: messages.tooLargeMessage(MAX_AUDIO_BYTES),
        },
        {
          name: "a PDF that calls itself audio",
          audioBase64: base64(Buffer.from("%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n")),
          code: "UNSUPPORTED_MEDIA_TYPE",
          message: messages.NOT_AUDIO_MESSAGE,
        },
        {
          name: "an HLS playlist that would make ffmpeg fetch",
          audioBase64: base64(Buffer.from("#EXTM3U\n#EXTINF:1,\nhttp://127.0.0.1:9/a.wav\n")),
          code: "UNSUPPORTED_MEDIA_TYPE",
          message: messages.NOT_AUDIO_MESSAGE,
        },
        {
          name: "FLAC, an audio kind not accepted",
          audioBase64: base64(Buffer.concat([Buffer.from("fLaC"), Buffer.alloc(60)])),
          code: "UNSUPPORTED_MEDIA_TYPE",
          message: messages.UNSUPPORTED_KIND_MESSAGE,
        },
        {
          name: "a broken WebM file that ffmpeg cannot read",
          audioBase64: base64(brokenWebm),
          code: "UNPROCESSABLE_CONTENT",
          message: messages.UNREADABLE_AUDIO_MESSAGE,
        },
      ];
      for (const { name, audioBase64, code, message } of cases) {
        it(name, async () => {
          const stored = await documentationCount(service);
          const uploads = standIn.received.length;
          // The declared type is the same for all cases, so the different outcomes can only come
          // from the content.
          const failure = await caller.failure("mutation", "documentation.processAudio", {
            clientId,
            audioBase64,
            mimeType: "audio/webm",
          });
          assert.deepEqual({ code: failure.code, message: failure.message }, { code, message });
          assert.equal(standIn.received.length, uploads, "nothing was sent to the engine");
          assert.equal(await documentationCount(service), stored);
          assert.deepEqual(leftovers(), []);
        });
      }
    });

    describe("the engine's failures come back as German messages and store nothing", () => {
      // The engine's status is translated, not passed through: its 401 concerns the service's key,
      // not the caller's session, so it becomes BAD_GATEWAY. The 401, 503 and 400 share that code
      // and differ only in the message, which is why both are compared. Valid JSON without a text
      // and a body that is no JSON end in the same message.
      const cases: { name: string; answer: StandInAnswer; code: string; message: string }[] = [
        {
          name: "a rejected key",
          answer: { status: 401 },
          code: "BAD_GATEWAY",
          message: messages.PROVIDER_REJECTED_KEY_MESSAGE,
        },
        {
          name: "a rate limit",
          answer: { status: 429 },
          code: "TOO_MANY_REQUESTS",
          message: messages.PROVIDER_BUSY_MESSAGE,
        },
        {
          name: "a server fault",
          answer: { status: 503 },
          code: "BAD_GATEWAY",
          message: messages.PROVIDER_UNREACHABLE_MESSAGE,
        },
        {
          name: "a refused file",
          answer: { status: 400 },
          code: "BAD_GATEWAY",
          message: messages.PROVIDER_REFUSED_MESSAGE,
        },
        {
          name: "an answer without text",
          answer: { status: 200, body: '{"segments":[]}' },
          code: "BAD_GATEWAY",
          message: messages.PROVIDER_ANSWER_MESSAGE,
        },
        {
          name: "an answer that is no JSON",
          answer: { status: 200, body: "<html>" },
          code: "BAD_GATEWAY",
          message: messages.PROVIDER_ANSWER_MESSAGE,
        },
        {
          name: "no answer within the time limit",
          answer: { hang: true },
          code: "GATEWAY_TIMEOUT",
          message: messages.PROVIDER_TIMEOUT_MESSAGE,
        },
      ];
      for (const { name, answer, code, message } of cases) {
        it(name, async () => {
          const stored = await documentationCount(service);
          standIn.plan(answer);
          const failure = await caller.failure("mutation", "documentation.processAudio", {
            clientId,
            audioBase64: base64(wav),
            mimeType: "audio/wav",
          });
          assert.deepEqual({ code: failure.code, message: failure.message }, { code, message });
          assert.equal(await documentationCount(service), stored);
        });
      }
    });

    it("an unknown client is refused before any audio is looked at", async () => {
      const uploads = standIn.received.length;
      const failure = await caller.failure("mutation", "documentation.processAudio", {
        clientId: 987_654,
        audioBase64: base64(wav),
        mimeType: "audio/wav",
      });
      assert.equal(failure.code, "NOT_FOUND");
      assert.equal(standIn.received.length, uploads);
    });
  });
}

describe("speech input under load", () => {
  let standIn: SpeechStandIn;
  let service: TestService;
  let token: string;
  let clientId: number;

  before(async () => {
    standIn = await startSpeechStandIn({ text: TRANSCRIPT });
    // With one slot, a hung upload holds up the recording behind it until the two-second timeout
    // frees the slot.
    service = await startTestService("sqlite", {
      settings: {
        transcriptionEngine: "openai",
        transcriptionUrl: standIn.baseUrl,
        transcriptionTimeoutSeconds: 2,
        maxConcurrentTranscriptions: 1,
      },
    });
    ({ token, clientId } = await signedInWithClient(service, "Tamo"));
  });
  after(async () => {
    await service?.close();
    await standIn?.close();
  });

  it("beyond the running and the waiting recording the answer is busy, and the waiting one goes through", async () => {
    const input = { clientId, audioBase64: base64(toneRecording("wav")), mimeType: "audio/wav" };
    // Turns an outcome into a string, the error message or "drafted", so a refused request does
    // not reject and Promise.all can collect both kinds.
    const send = async () => {
      const outcome = await trpcMutation(service.baseUrl, "documentation.processAudio", input, bearer(token));
      const [answer] = outcome.results;
      return answer?.error ? answer.error.message : "drafted";
    };
    // The plan covers one upload: the first request takes it, and the waiting one gets the default
    // transcript.
    standIn.plan({ hang: true });
    const first = send();
    // Without this wait a later request could take the slot before the first one, and the hang
    // would hit that request instead.
    await standIn.nthUpload(1);

    // One of the two waits for the slot and the other is turned away; which one is up to their arrival.
    const [second, third] = await Promise.all([send(), send()]);
    assert.deepEqual([second, third].sort(), ["drafted", messages.SPEECH_BUSY_MESSAGE].sort());
    assert.equal(await first, messages.PROVIDER_TIMEOUT_MESSAGE);
  });
});

describe("speech input that is not set up", () => {
  let service: TestService;
  let caller: Caller;
  let clientId: number;
  let bootstrap: WorkspaceBootstrap;

  before(async () => {
    service = await startTestService("sqlite");
    ({ caller, clientId, bootstrap } = await signedInWithClient(service, "Tamo"));
  });
  after(async () => {
    await service?.close();
  });

  it("the bootstrap says so, and a recording is answered with a German message", async () => {
    assert.equal(bootstrap.voiceInput, false);
    const failure = await caller.failure("mutation", "documentation.processAudio", {
      clientId,
      audioBase64: base64(toneRecording("wav")),
      mimeType: "audio/wav",
    });
    assert.deepEqual(
      { code: failure.code, message: failure.message },
      { code: "PRECONDITION_FAILED", message: messages.SPEECH_NOT_SET_UP_MESSAGE },
    );
    // Zero can be expected outright because this suite's database is its own and no test in it
    // drafts anything.
    assert.equal(await documentationCount(service), 0);
  });
});
