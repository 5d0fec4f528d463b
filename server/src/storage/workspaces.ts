/*
 * Makes sure a user has a workspace and gathers what a client needs to start working in it.
 * Creation leans on the uniqueness of the owner, so repeated calls arrive at the same workspace.
 * The bootstrap reads the owner's profile first, then the areas and clients.
 */
import type { Kysely } from "kysely";
import type { WorkspaceBootstrap } from "../domain/records.js";
import { listAreas } from "./areas.js";
import { listClients } from "./clients.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { toStoredTime } from "./stored-time.js";

/** The user's private workspace; `created` tells whether this call made it. */
export async function ensureWorkspace(
  db: Kysely<Database>,
  args: { ownerUserId: number; now: Date },
): Promise<{ workspaceId: number; created: boolean }> {
  // On a conflict nothing is inserted and no id comes back; that missing row is how an existing
  // workspace is told from a new one.
  const inserted = await db
    .insertInto("workspaces")
    .values({ owner_user_id: args.ownerUserId, created_at: toStoredTime(args.now) })
    .onConflict((conflict) => conflict.column("owner_user_id").doNothing())
    .returning("id")
    .executeTakeFirst();
  if (inserted) return { workspaceId: inserted.id, created: true };
  const existing = await db
    .selectFrom("workspaces")
    .select("id")
    .where("owner_user_id", "=", args.ownerUserId)
    .executeTakeFirstOrThrow();
  return { workspaceId: existing.id, created: false };
}

export async function getWorkspaceBootstrap(
  db: Kysely<Database>,
  args: { workspaceId: number; organizationName: string },
): Promise<WorkspaceBootstrap> {
  // The profile shown is the owner's, found through the workspace rather than passed in.
  const owner = await db
    .selectFrom("workspaces")
    .innerJoin("users", "users.id", "workspaces.owner_user_id")
    .select(["users.display_name", "users.app_role"])
    .where("workspaces.id", "=", args.workspaceId)
    .executeTakeFirst();
  if (!owner) throw new NotFoundError("Der Arbeitsbereich wurde nicht gefunden.");
  // Reached once the workspace is known to exist, so empty lists here mean an empty workspace, not
  // a wrong id.
  const [areas, clients] = await Promise.all([
    listAreas(db, { workspaceId: args.workspaceId }),
    listClients(db, { workspaceId: args.workspaceId }),
  ]);
  return {
    profile: { displayName: owner.display_name, appRole: owner.app_role },
    organization: { name: args.organizationName },
    areas,
    clients,
  };
}
