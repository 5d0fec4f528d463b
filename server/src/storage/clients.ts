import type { Kysely } from "kysely";
import type { Client } from "../domain/records.js";
import { AREA_NOT_FOUND_MESSAGE } from "./areas.js";
import { sortByGermanName } from "./german-order.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { isPostgres } from "./dialect.js";
import { refreshClientSearchDocuments } from "./search-index.js";
import { toStoredTime } from "./stored-time.js";

export const CLIENT_NOT_FOUND_MESSAGE = "Klient nicht gefunden.";

/** The client of the workspace, or a not-found error. */
export async function requireClient(
  db: Kysely<Database>,
  args: { workspaceId: number; clientId: number },
): Promise<{ id: number; displayName: string }> {
  const row = await db
    .selectFrom("clients")
    .select(["id", "display_name"])
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.clientId)
    .executeTakeFirst();
  if (!row) throw new NotFoundError(CLIENT_NOT_FOUND_MESSAGE);
  return { id: row.id, displayName: row.display_name };
}

/**
 * Fails unless every area is in the workspace. On PostgreSQL the areas stay
 * share-locked until the transaction ends: a removal running at the same time
 * either waits for this assignment (and then sees it) or has already taken the
 * area away, which reads here as not found.
 */
async function requireAreas(db: Kysely<Database>, args: { workspaceId: number; areaIds: number[] }): Promise<void> {
  if (args.areaIds.length === 0) return;
  let query = db
    .selectFrom("areas")
    .select("id")
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "in", args.areaIds);
  if (isPostgres(db)) query = query.forShare();
  const found = await query.execute();
  if (found.length !== args.areaIds.length) throw new NotFoundError(AREA_NOT_FOUND_MESSAGE);
}

export async function createClient(
  db: Kysely<Database>,
  args: { workspaceId: number; displayName: string; shortCode: string; areaIds: number[]; now: Date },
): Promise<Client> {
  const areaIds = [...new Set(args.areaIds)].sort((a, b) => a - b);
  return db.transaction().execute(async (trx) => {
    await requireAreas(trx, { workspaceId: args.workspaceId, areaIds });
    const row = await trx
      .insertInto("clients")
      .values({
        workspace_id: args.workspaceId,
        display_name: args.displayName,
        short_code: args.shortCode,
        created_at: toStoredTime(args.now),
      })
      .returning(["id", "display_name", "short_code"])
      .executeTakeFirstOrThrow();
    if (areaIds.length > 0) {
      await trx
        .insertInto("client_areas")
        .values(areaIds.map((areaId) => ({ workspace_id: args.workspaceId, client_id: row.id, area_id: areaId })))
        .execute();
    }
    return {
      id: row.id,
      displayName: row.display_name,
      shortCode: row.short_code,
      areaIds,
      documentationCount: 0,
    };
  });
}

export async function listClients(db: Kysely<Database>, args: { workspaceId: number }): Promise<Client[]> {
  const [rows, links, counts] = await Promise.all([
    db
      .selectFrom("clients")
      .select(["id", "display_name", "short_code"])
      .where("workspace_id", "=", args.workspaceId)
      .execute(),
    db
      .selectFrom("client_areas")
      .select(["client_id", "area_id"])
      .where("workspace_id", "=", args.workspaceId)
      .orderBy("area_id")
      .execute(),
    db
      .selectFrom("documentations")
      .select((eb) => ["client_id", eb.fn.countAll<number | string>().as("count")])
      .where("workspace_id", "=", args.workspaceId)
      .groupBy("client_id")
      .execute(),
  ]);
  // PostgreSQL counts as bigint, which pg hands over as text.
  const countByClient = new Map(counts.map((row) => [row.client_id, Number(row.count)]));
  const areaIdsByClient = new Map<number, number[]>();
  for (const link of links) {
    const list = areaIdsByClient.get(link.client_id);
    if (list) list.push(link.area_id);
    else areaIdsByClient.set(link.client_id, [link.area_id]);
  }
  return sortByGermanName(
    rows.map((row) => ({
      id: row.id,
      displayName: row.display_name,
      shortCode: row.short_code,
      areaIds: areaIdsByClient.get(row.id) ?? [],
      documentationCount: countByClient.get(row.id) ?? 0,
    })),
    (client) => client.displayName,
  );
}

/**
 * New name and short code for a client of the workspace; a given area is
 * added to the ones it has. The search words of its documentations carry the
 * client's name, so they are rewritten in the same transaction.
 */
export async function updateClient(
  db: Kysely<Database>,
  args: { workspaceId: number; clientId: number; displayName: string; shortCode: string; areaId: number | null },
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // The update comes first: it locks the client row before anything else, as documentation writes do.
    const updated = await trx
      .updateTable("clients")
      .set({ display_name: args.displayName, short_code: args.shortCode })
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.clientId)
      .returning("id")
      .executeTakeFirst();
    if (!updated) throw new NotFoundError(CLIENT_NOT_FOUND_MESSAGE);
    if (args.areaId !== null) {
      await requireAreas(trx, { workspaceId: args.workspaceId, areaIds: [args.areaId] });
      await trx
        .insertInto("client_areas")
        .values({ workspace_id: args.workspaceId, client_id: args.clientId, area_id: args.areaId })
        .onConflict((conflict) => conflict.columns(["client_id", "area_id"]).doNothing())
        .execute();
    }
    await refreshClientSearchDocuments(trx, { workspaceId: args.workspaceId, clientId: args.clientId });
  });
}

/**
 * Deletes a client with everything recorded for it, in one transaction, and
 * tells how many documentations went with it.
 */
export async function removeClient(
  db: Kysely<Database>,
  args: { workspaceId: number; clientId: number },
): Promise<{ deletedDocumentations: number }> {
  return db.transaction().execute(async (trx) => {
    let clientQuery = trx
      .selectFrom("clients")
      .select("id")
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.clientId);
    // Locked, so no documentation can be added between the count and the delete.
    if (isPostgres(trx)) clientQuery = clientQuery.forUpdate();
    if (!(await clientQuery.executeTakeFirst())) throw new NotFoundError(CLIENT_NOT_FOUND_MESSAGE);
    const scope = { workspaceId: args.workspaceId, clientId: args.clientId };
    const documentationIds = trx
      .selectFrom("documentations")
      .select("id")
      .where("workspace_id", "=", scope.workspaceId)
      .where("client_id", "=", scope.clientId);
    // Child rows first and by name, rather than trusting every cascade of both dialects.
    await trx
      .deleteFrom("follow_ups")
      .where("workspace_id", "=", scope.workspaceId)
      .where("client_id", "=", scope.clientId)
      .execute();
    await trx
      .deleteFrom("documentation_versions")
      .where("workspace_id", "=", scope.workspaceId)
      .where("documentation_id", "in", documentationIds)
      .execute();
    const deleted = await trx
      .deleteFrom("documentations")
      .where("workspace_id", "=", scope.workspaceId)
      .where("client_id", "=", scope.clientId)
      .returning("id")
      .execute();
    await trx
      .deleteFrom("client_areas")
      .where("workspace_id", "=", scope.workspaceId)
      .where("client_id", "=", scope.clientId)
      .execute();
    await trx
      .deleteFrom("clients")
      .where("workspace_id", "=", scope.workspaceId)
      .where("id", "=", scope.clientId)
      .execute();
    return { deletedDocumentations: deleted.length };
  });
}
