import path from "node:path";
import { fileURLToPath } from "node:url";
import { REPORT_ENGINE_NAMES } from "./engines/report/select-report-engine.js";
import { STRUCTURING_ENGINE_NAMES } from "./engines/structuring/select-engine.js";
import {
  TRANSCRIPTION_ENGINE_NAMES,
  type TranscriptionEngineName,
} from "./engines/transcription/select-transcription-engine.js";
import { parseDatabaseUrl } from "./storage/database-url.js";

// The one place that reads the process environment.

export const LOG_LEVELS = ["fatal", "error", "warn", "info", "debug", "trace", "silent"] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Settings {
  port: number;
  host: string;
  /** `file:…` (SQLite) or `postgres://…` / `postgresql://…`. */
  databaseUrl: string;
  organizationName: string;
  /** Lifetime of a device session. */
  sessionDays: number;
  /** Absolute path of the app's web build. */
  webDist: string;
  logLevel: LogLevel;
  /** Name of the engine that structures input texts into drafts. */
  structuringEngine: string;
  /** Name of the engine that drafts progress reports. */
  reportEngine: string;
  /** IANA time zone in which the service counts days ("today", due dates). */
  timeZone: string;
  /** Which engine turns recordings into text; "none" switches speech input off. */
  transcriptionEngine: TranscriptionEngineName;
  /** Base URL of the OpenAI-compatible speech endpoint (engine "openai"). */
  transcriptionUrl: string | null;
  transcriptionModel: string;
  /** Bearer key for the speech endpoint; never logged. */
  transcriptionApiKey: string | null;
  /** Time limit of one transcription. */
  transcriptionTimeoutSeconds: number;
  /** Absolute path of the whisper.cpp model file (engine "whisper-local"). */
  whisperModelPath: string | null;
  /** Recordings converted and transcribed at once. */
  maxConcurrentTranscriptions: number;
  /** Largest decoded recording a call may carry. */
  audioUploadMaxBytes: number;
  /** The ffmpeg program that converts recordings. */
  ffmpegPath: string;
  /** Whether, or which, proxies in front may name the client's address (Fastify's `trustProxy`). */
  trustProxy: boolean | string[];
  /** Device sessions one address may open per minute. */
  signInsPerMinute: number;
  /** Costly calls (structuring, rewording, transcription, drafting) one user may make per minute. */
  costlyCallsPerMinute: number;
  /** Time a connection has to send a request's head. */
  headersTimeoutSeconds: number;
  /** Time a kept-alive connection may wait idle for its next request. */
  keepAliveTimeoutSeconds: number;
  /** A body that brings less than this many bytes a second over a window is cut. */
  bodyMinBytesPerSecond: number;
  /** The window over which a body's rate is measured. */
  bodyRateWindowSeconds: number;
}

export class SettingsError extends Error {
  override readonly name = "SettingsError";
}

export const DEFAULT_DATABASE_URL = "file:./data/quillmark.db";
export const DEFAULT_STRUCTURING_ENGINE = "local";
export const DEFAULT_REPORT_ENGINE = "local";
export const DEFAULT_TIME_ZONE = "Europe/Berlin";
export const DEFAULT_TRANSCRIPTION_MODEL = "whisper-1";
export const DEFAULT_AUDIO_MAX_MB = 25;
export const DEFAULT_WEB_DIST = fileURLToPath(new URL("../../app/dist", import.meta.url));

type Source = Readonly<Record<string, string | undefined>>;

/**
 * Reads and checks every setting; throws one SettingsError naming all invalid
 * ones. Empty values count as unset. Relative paths count from `cwd`.
 */
export function loadSettings(source: Source = process.env, cwd: string = process.cwd()): Settings {
  const problems: string[] = [];
  const read = (name: string): string | undefined => {
    const value = source[name]?.trim();
    return value === undefined || value === "" ? undefined : value;
  };
  const integer = (name: string, fallback: number, min: number, max: number): number => {
    const raw = read(name);
    if (raw === undefined) return fallback;
    const value = /^\d+$/u.test(raw) ? Number(raw) : Number.NaN;
    if (!Number.isSafeInteger(value) || value < min || value > max) {
      problems.push(`${name} muss eine ganze Zahl von ${min} bis ${max} sein (ist „${raw}“).`);
      return fallback;
    }
    return value;
  };

  const port = integer("PORT", 3000, 0, 65535);
  const host = read("HOST") ?? "0.0.0.0";
  const sessionDays = integer("QUILLMARK_SESSION_DAYS", 30, 1, 3650);
  const organizationName = read("QUILLMARK_ORGANIZATION_NAME") ?? "Quillmark";

  const databaseUrl = read("DATABASE_URL") ?? DEFAULT_DATABASE_URL;
  try {
    parseDatabaseUrl(databaseUrl, cwd);
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }

  const webDistRaw = read("QUILLMARK_WEB_DIST");
  const webDist = webDistRaw === undefined ? DEFAULT_WEB_DIST : path.resolve(cwd, webDistRaw);

  const logLevelRaw = read("LOG_LEVEL")?.toLowerCase() ?? "info";
  const logLevel = LOG_LEVELS.find((level) => level === logLevelRaw);
  if (!logLevel) problems.push(`LOG_LEVEL muss einer von ${LOG_LEVELS.join(", ")} sein (ist „${logLevelRaw}“).`);

  const structuringEngineRaw = read("QUILLMARK_STRUCTURING_ENGINE")?.toLowerCase() ?? DEFAULT_STRUCTURING_ENGINE;
  const structuringEngine = STRUCTURING_ENGINE_NAMES.find((name) => name === structuringEngineRaw);
  if (!structuringEngine) {
    problems.push(
      `QUILLMARK_STRUCTURING_ENGINE muss einer von ${STRUCTURING_ENGINE_NAMES.join(", ")} sein (ist „${structuringEngineRaw}“).`,
    );
  }

  const reportEngineRaw = read("QUILLMARK_REPORT_ENGINE")?.toLowerCase() ?? DEFAULT_REPORT_ENGINE;
  const reportEngine = REPORT_ENGINE_NAMES.find((name) => name === reportEngineRaw);
  if (!reportEngine) {
    problems.push(
      `QUILLMARK_REPORT_ENGINE muss einer von ${REPORT_ENGINE_NAMES.join(", ")} sein (ist „${reportEngineRaw}“).`,
    );
  }

  const timeZoneRaw = read("QUILLMARK_TIME_ZONE") ?? DEFAULT_TIME_ZONE;
  const timeZone = canonicalTimeZone(timeZoneRaw);
  if (timeZone === null) {
    problems.push(`QUILLMARK_TIME_ZONE muss eine IANA-Zeitzone wie „Europe/Berlin“ sein (ist „${timeZoneRaw}“).`);
  }

  const transcriptionEngineRaw = read("QUILLMARK_TRANSCRIPTION_ENGINE")?.toLowerCase() ?? "none";
  const transcriptionEngine = TRANSCRIPTION_ENGINE_NAMES.find((name) => name === transcriptionEngineRaw);
  if (!transcriptionEngine) {
    problems.push(
      `QUILLMARK_TRANSCRIPTION_ENGINE muss einer von ${TRANSCRIPTION_ENGINE_NAMES.join(", ")} sein (ist „${transcriptionEngineRaw}“).`,
    );
  }
  const transcriptionUrl = read("QUILLMARK_TRANSCRIPTION_URL") ?? null;
  if (transcriptionUrl !== null && !isHttpUrl(transcriptionUrl)) {
    problems.push(`QUILLMARK_TRANSCRIPTION_URL muss eine http- oder https-Adresse sein.`);
  }
  if (transcriptionEngine === "openai" && transcriptionUrl === null) {
    problems.push(
      "QUILLMARK_TRANSCRIPTION_URL fehlt: Die Spracherkennung „openai“ braucht die Adresse des Sprachdienstes.",
    );
  }
  const whisperModelRaw = read("QUILLMARK_WHISPER_MODEL_PATH");
  const whisperModelPath = whisperModelRaw === undefined ? null : path.resolve(cwd, whisperModelRaw);
  if (transcriptionEngine === "whisper-local" && whisperModelPath === null) {
    problems.push("QUILLMARK_WHISPER_MODEL_PATH fehlt: Die Spracherkennung „whisper-local“ braucht eine Modelldatei.");
  }
  const transcriptionTimeoutSeconds = integer("QUILLMARK_TRANSCRIPTION_TIMEOUT_SECONDS", 120, 1, 3600);
  const maxConcurrentTranscriptions = integer("QUILLMARK_TRANSCRIPTION_MAX_CONCURRENT", 2, 1, 64);
  const audioUploadMaxBytes = integer("QUILLMARK_AUDIO_MAX_MB", DEFAULT_AUDIO_MAX_MB, 1, 200) * 1024 * 1024;
  const trustProxyRaw = read("QUILLMARK_TRUST_PROXY");
  const trustProxy = parseTrustProxy(trustProxyRaw);
  if (trustProxy === null) {
    problems.push(
      `QUILLMARK_TRUST_PROXY muss „true“, „false“ oder eine Liste von Adressen bzw. Netzen wie „10.0.0.0/8,127.0.0.1“ sein (ist „${trustProxyRaw}“).`,
    );
  }
  const signInsPerMinute = integer("QUILLMARK_SIGN_INS_PER_MINUTE", 20, 1, 1_000_000);
  const costlyCallsPerMinute = integer("QUILLMARK_COSTLY_CALLS_PER_MINUTE", 30, 1, 1_000_000);
  const headersTimeoutSeconds = integer("QUILLMARK_HEADERS_TIMEOUT_SECONDS", 10, 1, 300);
  const keepAliveTimeoutSeconds = integer("QUILLMARK_KEEP_ALIVE_SECONDS", 72, 1, 3600);
  const bodyMinBytesPerSecond = integer("QUILLMARK_BODY_MIN_BYTES_PER_SECOND", 1024, 1, 1024 * 1024);
  const bodyRateWindowSeconds = integer("QUILLMARK_BODY_RATE_WINDOW_SECONDS", 10, 1, 300);

  if (problems.length > 0) {
    throw new SettingsError(`Ungültige Einstellungen:\n- ${problems.join("\n- ")}`);
  }
  return {
    port,
    host,
    databaseUrl,
    organizationName,
    sessionDays,
    webDist,
    logLevel: logLevel ?? "info",
    structuringEngine: structuringEngine ?? DEFAULT_STRUCTURING_ENGINE,
    reportEngine: reportEngine ?? DEFAULT_REPORT_ENGINE,
    timeZone: timeZone ?? DEFAULT_TIME_ZONE,
    transcriptionEngine: transcriptionEngine ?? "none",
    transcriptionUrl,
    transcriptionModel: read("QUILLMARK_TRANSCRIPTION_MODEL") ?? DEFAULT_TRANSCRIPTION_MODEL,
    transcriptionApiKey: read("QUILLMARK_TRANSCRIPTION_API_KEY") ?? null,
    transcriptionTimeoutSeconds,
    whisperModelPath,
    maxConcurrentTranscriptions,
    audioUploadMaxBytes,
    ffmpegPath: read("QUILLMARK_FFMPEG_PATH") ?? "ffmpeg",
    trustProxy: trustProxy ?? false,
    signInsPerMinute,
    costlyCallsPerMinute,
    headersTimeoutSeconds,
    keepAliveTimeoutSeconds,
    bodyMinBytesPerSecond,
    bodyRateWindowSeconds,
  };
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

const PROXY_ADDRESS = /^[0-9a-f.:]+(\/\d{1,3})?$/iu;

/** `true`/`false`, or a comma-separated list of proxy addresses and subnets; null when it is neither. */
function parseTrustProxy(raw: string | undefined): boolean | string[] | null {
  if (raw === undefined) return false;
  const lower = raw.toLowerCase();
  if (lower === "true") return true;
  if (lower === "false") return false;
  const entries = raw.split(",").map((entry) => entry.trim());
  return entries.every((entry) => PROXY_ADDRESS.test(entry)) ? entries : null;
}

/** The zone's canonical name as Intl knows it, or null when Intl does not know it. */
function canonicalTimeZone(name: string): string | null {
  try {
    return new Intl.DateTimeFormat("de-DE", { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return null;
  }
}
