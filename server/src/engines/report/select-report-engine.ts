import { createLocalReportEngine, LOCAL_REPORT_ENGINE_NAME } from "./local/create-local-report-engine.js";
import type { ReportEngine } from "./report-engine.js";

export const REPORT_ENGINE_NAMES = [LOCAL_REPORT_ENGINE_NAME] as const;

/** A report engine named in the settings that this service does not have. */
export class UnknownReportEngineError extends Error {
  override readonly name = "UnknownReportEngineError";
}

/** The engine for the setting QUILLMARK_REPORT_ENGINE; letter case and spaces around the name do not matter. */
export function selectReportEngine(name: string): ReportEngine {
  const wanted = name.trim().toLowerCase();
  if (wanted === LOCAL_REPORT_ENGINE_NAME) return createLocalReportEngine();
  const known = REPORT_ENGINE_NAMES.map((known) => `„${known}“`).join(", ");
  throw new UnknownReportEngineError(`QUILLMARK_REPORT_ENGINE muss einer von ${known} sein (ist „${name.trim()}“).`);
}
