import { createLocalStructuringEngine, LOCAL_ENGINE_NAME } from "./local/create-local-structuring-engine.js";
import type { StructuringEngine } from "./structuring-engine.js";

export const STRUCTURING_ENGINE_NAMES = [LOCAL_ENGINE_NAME] as const;

/** A structuring engine named in the settings that this service does not have. */
export class UnknownStructuringEngineError extends Error {
  override readonly name = "UnknownStructuringEngineError";
}

/** The engine for the setting QUILLMARK_STRUCTURING_ENGINE; letter case and spaces around the name do not matter. */
export function selectStructuringEngine(name: string): StructuringEngine {
  const wanted = name.trim().toLowerCase();
  if (wanted === LOCAL_ENGINE_NAME) return createLocalStructuringEngine();
  const known = STRUCTURING_ENGINE_NAMES.map((known) => `„${known}“`).join(", ");
  throw new UnknownStructuringEngineError(
    `QUILLMARK_STRUCTURING_ENGINE muss einer von ${known} sein (ist „${name.trim()}“).`,
  );
}
