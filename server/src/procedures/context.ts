import type { Kysely } from "kysely";
import type { ReportEngine } from "../engines/report/report-engine.js";
import type { RateLimiter } from "../auth/rate-limiter.js";
import type { StructuringEngine } from "../engines/structuring/structuring-engine.js";
import type { SpeechInput } from "../engines/transcription/speech-input-port.js";
import type { Database } from "../storage/schema.js";
import type { ActiveSession } from "../storage/sessions.js";

// Kept free of Node and Fastify types: the app's type check follows the
// router's imports down to here.
export interface ProcedureContext {
  db: Kysely<Database>;
  /** The caller's live session, or null when the request carries none. */
  auth: ActiveSession | null;
  organizationName: string;
  clock: () => Date;
  /** IANA time zone in which days are counted. */
  timeZone: string;
  /** Turns an input text into a documentation draft or a question back. */
  structuringEngine: StructuringEngine;
  /** Turns a recording into its transcript, when speech input is set up. */
  speechInput: SpeechInput;
  /** Drafts progress reports from confirmed documentations. */
  reportEngine: ReportEngine;
  /** Counts each user's calls of costly procedures. */
  costlyCalls: RateLimiter;
}
