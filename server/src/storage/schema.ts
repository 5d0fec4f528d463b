import type { Generated } from "kysely";

// Times are ISO 8601 UTC texts with milliseconds: they sort and compare the
// same way on SQLite and PostgreSQL.

export interface UsersTable {
  id: Generated<number>;
  device_id_hash: string;
  display_name: string;
  app_role: string;
  created_at: string;
  last_signed_in: string;
}

export interface SessionsTable {
  id: Generated<number>;
  token_hash: string;
  user_id: number;
  created_at: string;
  expires_at: string;
}

export interface WorkspacesTable {
  id: Generated<number>;
  owner_user_id: number;
  created_at: string;
}

export interface AreasTable {
  id: Generated<number>;
  workspace_id: number;
  name: string;
  created_at: string;
}

export interface ClientsTable {
  id: Generated<number>;
  workspace_id: number;
  display_name: string;
  short_code: string;
  created_at: string;
}

export interface ClientAreasTable {
  workspace_id: number;
  client_id: number;
  area_id: number;
}

export interface DocumentationsTable {
  id: Generated<number>;
  workspace_id: number;
  client_id: number;
  /** Null once the creator's account is gone. */
  created_by_user_id: number | null;
  /** The area's name when the documentation was made; it outlives the area. */
  area_name: string;
  status: string;
  original_input: string;
  ai_confidence: number;
  /** DocumentationContent as JSON. */
  ai_draft: string;
  /** DocumentationContent as JSON; null until the first confirmation. */
  final_documentation: string | null;
  /** The last wording variant handed out; the next rewording takes the one after it. */
  variant: number;
  created_at: string;
  updated_at: string;
  confirmed_at: string | null;
  /** Folded words of the client's name, the current content and the input; what a search matches. */
  search_document: string;
  /** The current content's activity, for the list. */
  list_activity: string;
  /** The start of the current content's text, for the list. */
  list_preview: string;
}

export interface DocumentationVersionsTable {
  id: Generated<number>;
  workspace_id: number;
  documentation_id: number;
  /** DocumentationContent as JSON: the final version a correction replaced. */
  previous_content: string;
  edited_by_name: string;
  created_at: string;
}

export interface FollowUpsTable {
  id: Generated<number>;
  workspace_id: number;
  documentation_id: number;
  client_id: number;
  title: string;
  /** SHA-256 of the title: the unique key, since a long title is too wide for PostgreSQL's index. */
  title_key: string;
  status: string;
  created_at: string;
  done_at: string | null;
  due_at: string | null;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  workspaces: WorkspacesTable;
  areas: AreasTable;
  clients: ClientsTable;
  client_areas: ClientAreasTable;
  documentations: DocumentationsTable;
  documentation_versions: DocumentationVersionsTable;
  follow_ups: FollowUpsTable;
}
