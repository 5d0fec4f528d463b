import type { Kysely } from "kysely";
import type { Client } from "../domain/records.js";
import { sortByGermanName } from "./german-order.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { toStoredTime } from "./stored-time.js";

export const CLIENT_NOT_FOUND_MESSAGE = "Klient nicht gefunden.";
export const AREA_NOT_FOUND_MESSAGE = "Bereich nicht gefunden.";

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

export async function createClient(
  db: Kysely<Database>,
  args: { workspaceId: number; displayName: string; shortCode: string; areaIds: number[]; now: Date },
): Promise<Client> {
  const areaIds = [...new Set(args.areaIds)].sort((a, b) => a - b);
  return db.transaction().execute(async (trx) => {
    if (areaIds.length > 0) {
      const found = await trx
        .selectFrom("areas")
        .select("id")
        .where("workspace_id", "=", args.workspaceId)
        .where("id", "in", areaIds)
        .execute();
      if (found.length !== areaIds.length) throw new NotFoundError(AREA_NOT_FOUND_MESSAGE);
    }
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
