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

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  workspaces: WorkspacesTable;
  areas: AreasTable;
  clients: ClientsTable;
  client_areas: ClientAreasTable;
}
