import { buildClarificationPrefill } from "../../documents/clarification";
import type { Documentation, ProcessingResult } from "../../service/records";

/** The fields of a `ProcessingResult` the capture screen reads. */
export type ProcessingAnswer = Pick<
  ProcessingResult,
  "needsClarification" | "clarificationQuestion" | "originalInput"
> & { documentation: Pick<Documentation, "id"> | null };

export type ProcessingOutcome =
  | { kind: "clarify"; prefill: string; question: string }
  | { kind: "review"; documentationId: number }
  | { kind: "none" };

/** What the screen does with the service's answer; `sentText` stands in when the answer carries no input. */
export function readProcessingResult(result: ProcessingAnswer, sentText = ""): ProcessingOutcome {
  if (result.needsClarification) {
    return {
      kind: "clarify",
      prefill: buildClarificationPrefill(result.originalInput, sentText),
      question: result.clarificationQuestion,
    };
  }
  if (result.documentation) return { kind: "review", documentationId: result.documentation.id };
  return { kind: "none" };
}
