// The records that cross the service's boundary. The app imports these types
// (type-only), so this file imports nothing.
//
// Identifiers are positive integers. "None" is always `null`, so every field
// is present in every record.

export interface Area {
  id: number;
  name: string;
}

export interface Client {
  id: number;
  displayName: string;
  shortCode: string;
  areaIds: number[];
  documentationCount: number;
}

export interface WorkspaceBootstrap {
  profile: {
    displayName: string;
    appRole: string;
  };
  organization: {
    name: string;
  };
  areas: Area[];
  clients: Client[];
  /** Whether this service transcribes recordings; the app says so before a recording starts. Absent from older services. */
  voiceInput?: boolean;
}

export interface DashboardSummary {
  today: number;
  drafts: number;
  followUps: number;
}

export interface DocumentationContent {
  activity: string;
  documentationText: string;
  resources: string[];
  supportNeeds: string[];
  agreements: string[];
  followUp: string[];
  specialEvents: string[];
}

export const DOCUMENTATION_STATUSES = ["DRAFT", "AI_PROCESSED", "CONFIRMED", "CORRECTED", "ARCHIVED"] as const;

export type DocumentationStatus = (typeof DOCUMENTATION_STATUSES)[number];

export interface DocumentationListItem {
  id: number;
  clientName: string;
  createdAt: Date;
  areaName: string;
  status: DocumentationStatus;
  activity: string;
  preview: string;
  canDelete: boolean;
}

export interface DocumentationVersion {
  id: number;
  createdAt: Date;
  /** Empty when unknown. */
  editedByName: string;
  previousContent: DocumentationContent;
}

export interface Documentation {
  id: number;
  clientName: string;
  createdAt: Date;
  areaName: string;
  status: DocumentationStatus;
  originalInput: string;
  /** From 0 to 1. */
  aiConfidence: number;
  aiDraft: DocumentationContent;
  /** Null until the first confirmation. */
  finalDocumentation: DocumentationContent | null;
  versions: DocumentationVersion[];
  canDelete: boolean;
}

export interface ProcessingResult {
  needsClarification: boolean;
  clarificationQuestion: string;
  originalInput: string;
  documentation: Documentation | null;
}

export const FOLLOW_UP_STATUSES = ["OPEN", "DONE"] as const;

export type FollowUpStatus = (typeof FOLLOW_UP_STATUSES)[number];

export interface FollowUp {
  id: number;
  documentationId: number;
  clientName: string;
  title: string;
  status: FollowUpStatus;
  createdAt: Date;
}

export interface ReportPreview {
  sourceCount: number;
}

export interface ProgressReportTheme {
  theme: string;
  goal: string;
  narrative: string;
  resources: string[];
  supportNeeds: string[];
  agreements: string[];
  sourceIds: number[];
}

export interface ReportSource {
  id: number;
  content: DocumentationContent;
  confirmedAt: Date;
  areaName: string;
  createdByName: string | null;
}

export interface ProgressReport {
  draft: {
    title: string;
    introduction: string;
    themes: ProgressReportTheme[];
    overallSummary: string;
  };
  client: {
    displayName: string;
  };
  period: {
    from: Date;
    to: Date;
  };
  sources: ReportSource[];
  organizationName: string;
  generatedAt: Date;
  generatedBy: string;
}

export interface ClientReportDocument {
  status: DocumentationStatus;
  content: DocumentationContent;
  createdAt: Date;
  areaName: string;
  createdByName: string | null;
}

export interface ClientReportFollowUp {
  status: FollowUpStatus;
  title: string;
  dueAt: Date | null;
}

export interface ClientReportExport {
  organizationName: string;
  client: {
    displayName: string;
    shortCode: string;
  };
  /** Names of the client's areas. */
  areas: string[];
  generatedAt: Date;
  generatedBy: string;
  summary: {
    openFollowUpCount: number;
  };
  documents: ClientReportDocument[];
  followUps: ClientReportFollowUp[];
}

export interface CreateClientResult {
  clientId: number;
}

export interface CreateAreaResult {
  areaId: number;
}

export interface RemoveAreaResult {
  deletedAreaId: number;
}

export interface RemoveClientResult {
  deletedDocumentations: number;
}

// The plain JSON routes under /api/auth carry JSON, not superjson, so their
// dates travel as ISO 8601 texts.

export interface ServiceUser {
  id: number;
  name: string;
  /** ISO 8601 text, UTC, with milliseconds. */
  lastSignedIn: string;
}

export interface DeviceSessionAnswer {
  /** Only for native clients; web clients get an httpOnly cookie instead. */
  sessionToken?: string;
  user: ServiceUser;
}

export interface MeAnswer {
  user: ServiceUser;
}

export interface ErrorAnswer {
  error: string;
}
