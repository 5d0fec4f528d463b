import type { DocumentationContent, ProgressReport } from "../../domain/records.js";

/** One confirmed documentation as a report draws on it: its final version and when it was made. */
export interface ReportSourceText {
  id: number;
  createdAt: Date;
  content: DocumentationContent;
}

export interface ReportRequest {
  clientName: string;
  period: { from: Date; to: Date };
  /** In time order, oldest first. */
  sources: readonly ReportSourceText[];
  /** IANA time zone in which the draft's dates are written. */
  timeZone: string;
}

export type ReportDraft = ProgressReport["draft"];

/** Drafts a progress report from confirmed documentations; engines stand in for each other by a setting. */
export interface ReportEngine {
  readonly name: string;
  draft(request: ReportRequest): Promise<ReportDraft>;
}
