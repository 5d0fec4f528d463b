import assert from "node:assert/strict";
import path from "node:path";
import { describe, it } from "node:test";
import { DEFAULT_WEB_DIST, loadSettings, SettingsError } from "../src/env.js";
import {
  selectTranscriptionEngine,
  TranscriptionSetupError,
} from "../src/engines/transcription/select-transcription-engine.js";
import { parseDatabaseUrl } from "../src/storage/database-url.js";

const cwd = "/srv/quillmark";

describe("settings", () => {
  it("an empty environment gives the documented defaults", () => {
    assert.deepEqual(loadSettings({}, cwd), {
      port: 3000,
      host: "0.0.0.0",
      databaseUrl: "file:./data/quillmark.db",
      organizationName: "Quillmark",
      sessionDays: 30,
      webDist: DEFAULT_WEB_DIST,
      logLevel: "info",
      structuringEngine: "local",
      reportEngine: "local",
      timeZone: "Europe/Berlin",
      transcriptionEngine: "none",
      transcriptionUrl: null,
      transcriptionModel: "whisper-1",
      transcriptionApiKey: null,
      transcriptionTimeoutSeconds: 120,
      whisperModelPath: null,
      maxConcurrentTranscriptions: 2,
      audioUploadMaxBytes: 25 * 1024 * 1024,
      ffmpegPath: "ffmpeg",
      trustProxy: false,
      signInsPerMinute: 20,
      costlyCallsPerMinute: 30,
      headersTimeoutSeconds: 10,
      keepAliveTimeoutSeconds: 72,
      bodyMinBytesPerSecond: 1024,
      bodyRateWindowSeconds: 10,
    });
    assert.equal(DEFAULT_WEB_DIST, path.resolve(import.meta.dirname, "../../app/dist"));
  });

  it("reads every setting and resolves a relative web folder against the working directory", () => {
    const settings = loadSettings(
      {
        PORT: "8080",
        HOST: "127.0.0.1",
        DATABASE_URL: "postgresql://quill:pw@db:5432/quillmark",
        QUILLMARK_ORGANIZATION_NAME: "Diakonie Süd",
        QUILLMARK_SESSION_DAYS: "7",
        QUILLMARK_WEB_DIST: "web",
        LOG_LEVEL: "WARN",
        QUILLMARK_STRUCTURING_ENGINE: "Local",
        QUILLMARK_REPORT_ENGINE: " LOCAL ",
        QUILLMARK_TIME_ZONE: "America/New_York",
        QUILLMARK_TRANSCRIPTION_ENGINE: "OpenAI",
        QUILLMARK_TRANSCRIPTION_URL: "https://speech.example.org",
        QUILLMARK_TRANSCRIPTION_MODEL: "large-v3",
        QUILLMARK_TRANSCRIPTION_API_KEY: "sk-test",
        QUILLMARK_TRANSCRIPTION_TIMEOUT_SECONDS: "45",
        QUILLMARK_WHISPER_MODEL_PATH: "models/ggml-small.bin",
        QUILLMARK_TRANSCRIPTION_MAX_CONCURRENT: "4",
        QUILLMARK_AUDIO_MAX_MB: "10",
        QUILLMARK_FFMPEG_PATH: "/usr/local/bin/ffmpeg",
        QUILLMARK_TRUST_PROXY: "10.0.0.0/8, 127.0.0.1",
        QUILLMARK_SIGN_INS_PER_MINUTE: "5",
        QUILLMARK_COSTLY_CALLS_PER_MINUTE: "6",
        QUILLMARK_HEADERS_TIMEOUT_SECONDS: "3",
        QUILLMARK_KEEP_ALIVE_SECONDS: "30",
        QUILLMARK_BODY_MIN_BYTES_PER_SECOND: "512",
        QUILLMARK_BODY_RATE_WINDOW_SECONDS: "4",
      },
      cwd,
    );
    assert.deepEqual(settings, {
      port: 8080,
      host: "127.0.0.1",
      databaseUrl: "postgresql://quill:pw@db:5432/quillmark",
      organizationName: "Diakonie Süd",
      sessionDays: 7,
      webDist: "/srv/quillmark/web",
      logLevel: "warn",
      structuringEngine: "local",
      reportEngine: "local",
      timeZone: "America/New_York",
      transcriptionEngine: "openai",
      transcriptionUrl: "https://speech.example.org",
      transcriptionModel: "large-v3",
      transcriptionApiKey: "sk-test",
      transcriptionTimeoutSeconds: 45,
      whisperModelPath: "/srv/quillmark/models/ggml-small.bin",
      maxConcurrentTranscriptions: 4,
      audioUploadMaxBytes: 10 * 1024 * 1024,
      ffmpegPath: "/usr/local/bin/ffmpeg",
      trustProxy: ["10.0.0.0/8", "127.0.0.1"],
      signInsPerMinute: 5,
      costlyCallsPerMinute: 6,
      headersTimeoutSeconds: 3,
      keepAliveTimeoutSeconds: 30,
      bodyMinBytesPerSecond: 512,
      bodyRateWindowSeconds: 4,
    });
  });

  it("empty values count as unset", () => {
    assert.equal(loadSettings({ PORT: "", QUILLMARK_SESSION_DAYS: "  " }, cwd).port, 3000);
  });

  const invalid: Array<[string, Record<string, string>, RegExp]> = [
    ["a port that is not a number", { PORT: "web" }, /PORT/],
    ["a port beyond 65535", { PORT: "70000" }, /PORT/],
    ["a fractional session lifetime", { QUILLMARK_SESSION_DAYS: "1.5" }, /QUILLMARK_SESSION_DAYS/],
    ["a session lifetime of zero days", { QUILLMARK_SESSION_DAYS: "0" }, /QUILLMARK_SESSION_DAYS/],
    ["an unknown database scheme", { DATABASE_URL: "mysql://db/quillmark" }, /DATABASE_URL/],
    ["an unknown log level", { LOG_LEVEL: "verbose" }, /LOG_LEVEL/],
    ["an unknown structuring engine", { QUILLMARK_STRUCTURING_ENGINE: "gpt" }, /QUILLMARK_STRUCTURING_ENGINE/],
    ["an unknown report engine", { QUILLMARK_REPORT_ENGINE: "remote" }, /QUILLMARK_REPORT_ENGINE/],
    ["a time zone Intl does not know", { QUILLMARK_TIME_ZONE: "Europe/Atlantis" }, /QUILLMARK_TIME_ZONE/],
    ["a time zone given as an offset text", { QUILLMARK_TIME_ZONE: "GMT+1; DROP" }, /QUILLMARK_TIME_ZONE/],
    ["an unknown transcription engine", { QUILLMARK_TRANSCRIPTION_ENGINE: "siri" }, /QUILLMARK_TRANSCRIPTION_ENGINE/],
    ["the openai engine without its URL", { QUILLMARK_TRANSCRIPTION_ENGINE: "openai" }, /QUILLMARK_TRANSCRIPTION_URL/],
    [
      "a speech URL that is not http",
      { QUILLMARK_TRANSCRIPTION_ENGINE: "openai", QUILLMARK_TRANSCRIPTION_URL: "file:///etc/passwd" },
      /QUILLMARK_TRANSCRIPTION_URL/,
    ],
    [
      "the local whisper engine without a model",
      { QUILLMARK_TRANSCRIPTION_ENGINE: "whisper-local" },
      /QUILLMARK_WHISPER_MODEL_PATH/,
    ],
    ["no concurrent transcription at all", { QUILLMARK_TRANSCRIPTION_MAX_CONCURRENT: "0" }, /MAX_CONCURRENT/],
    ["an audio limit in fractions", { QUILLMARK_AUDIO_MAX_MB: "2.5" }, /QUILLMARK_AUDIO_MAX_MB/],
    ["an audio limit of zero", { QUILLMARK_AUDIO_MAX_MB: "0" }, /QUILLMARK_AUDIO_MAX_MB/],
    ["a proxy setting that is no address", { QUILLMARK_TRUST_PROXY: "yes" }, /QUILLMARK_TRUST_PROXY/],
    ["a proxy list with a host name", { QUILLMARK_TRUST_PROXY: "10.0.0.1,proxy.local" }, /QUILLMARK_TRUST_PROXY/],
    ["a sign-in limit of zero", { QUILLMARK_SIGN_INS_PER_MINUTE: "0" }, /QUILLMARK_SIGN_INS_PER_MINUTE/],
    ["a negative costly-call limit", { QUILLMARK_COSTLY_CALLS_PER_MINUTE: "-1" }, /QUILLMARK_COSTLY_CALLS_PER_MINUTE/],
    ["a header time of zero", { QUILLMARK_HEADERS_TIMEOUT_SECONDS: "0" }, /QUILLMARK_HEADERS_TIMEOUT_SECONDS/],
    ["a body rate window of zero", { QUILLMARK_BODY_RATE_WINDOW_SECONDS: "0" }, /QUILLMARK_BODY_RATE_WINDOW_SECONDS/],
  ];
  for (const [name, env, pattern] of invalid) {
    it(`refuses ${name} with a message naming the setting`, () => {
      assert.throws(
        () => loadSettings(env, cwd),
        (error: unknown) => {
          assert.ok(error instanceof SettingsError);
          assert.match(error.message, pattern);
          return true;
        },
      );
    });
  }

  it("takes true and false for the proxy in any case", () => {
    assert.equal(loadSettings({ QUILLMARK_TRUST_PROXY: "TRUE" }, cwd).trustProxy, true);
    assert.equal(loadSettings({ QUILLMARK_TRUST_PROXY: "false" }, cwd).trustProxy, false);
  });

  it("names all invalid settings at once", () => {
    assert.throws(() => loadSettings({ PORT: "x", LOG_LEVEL: "y" }, cwd), /PORT[\s\S]*LOG_LEVEL/);
  });
});

describe("database URL", () => {
  const cases: Array<[string, ReturnType<typeof parseDatabaseUrl>]> = [
    ["file:./data/quillmark.db", { dialect: "sqlite", filename: "/srv/quillmark/data/quillmark.db" }],
    ["file:/var/lib/quillmark.db", { dialect: "sqlite", filename: "/var/lib/quillmark.db" }],
    ["file:///var/lib/quill%20mark.db", { dialect: "sqlite", filename: "/var/lib/quill mark.db" }],
    ["file::memory:", { dialect: "sqlite", filename: ":memory:" }],
    ["postgres://u:p@localhost/q", { dialect: "postgres", connectionString: "postgres://u:p@localhost/q" }],
    ["postgresql://localhost:5433/q", { dialect: "postgres", connectionString: "postgresql://localhost:5433/q" }],
  ];
  for (const [url, expected] of cases) {
    it(`reads ${url}`, () => assert.deepEqual(parseDatabaseUrl(url, cwd), expected));
  }

  for (const url of ["./data/quillmark.db", "file:", "sqlite:quillmark.db", "postgres://exa mple/q"]) {
    it(`refuses ${JSON.stringify(url)}`, () => assert.throws(() => parseDatabaseUrl(url, cwd), /DATABASE_URL/));
  }
});

describe("speech input settings", () => {
  it("a local whisper engine whose model file is missing stops the start", () => {
    const settings = loadSettings(
      { QUILLMARK_TRANSCRIPTION_ENGINE: "whisper-local", QUILLMARK_WHISPER_MODEL_PATH: "models/nicht-da.bin" },
      cwd,
    );
    assert.throws(() => selectTranscriptionEngine(settings), TranscriptionSetupError);
    assert.throws(() => selectTranscriptionEngine(settings), /QUILLMARK_WHISPER_MODEL_PATH/);
  });

  it("none set up gives no engine", () => {
    assert.equal(selectTranscriptionEngine(loadSettings({}, cwd)), null);
  });

  it("a key in the speech URL is not repeated in the error", () => {
    assert.throws(
      () => loadSettings({ QUILLMARK_TRANSCRIPTION_URL: "ftp://user:sk-secret@speech" }, cwd),
      (error: unknown) => error instanceof SettingsError && !error.message.includes("sk-secret"),
    );
  });
});
