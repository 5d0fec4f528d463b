import type { DocumentationContent } from "../../domain/records.js";

export interface StructuringRequest {
  text: string;
  /** 0 = the first wording; 1, 2, … ask for other faithful wordings of the same input. */
  variant: number;
  /** Display name of the client the note is for, so statements about other persons can be told apart. */
  clientName?: string;
  /** Display names of the workspace's other clients: a note about one of them is not this client's. */
  otherClientNames?: readonly string[];
}

export type StructuringOutcome =
  | {
      kind: "draft";
      content: DocumentationContent;
      /** From 0 to 1; what it measures is up to the engine and documented there. */
      confidence: number;
      /** False when activity and every list are empty: the service then stores DRAFT, else AI_PROCESSED. */
      placedBeyondText: boolean;
      /** German note for the user when a requested variant could not be worded differently; null otherwise. */
      wordingNotice: string | null;
    }
  | { kind: "clarification"; question: string };

/** Turns an input text into a draft or a question back; engines stand in for each other by a setting. */
export interface StructuringEngine {
  readonly name: string;
  structure(request: StructuringRequest): Promise<StructuringOutcome>;
}
