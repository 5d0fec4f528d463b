import type { Kysely } from "kysely";
import type { Area } from "../domain/records.js";
import { foldForSearch } from "../domain/search-folding.js";
import { sortByGermanName } from "./german-order.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { isPostgres } from "./dialect.js";
import { toStoredTime } from "./stored-time.js";

export const DEFAULT_AREA_NAME = "Allgemein";
export const AREA_NOT_FOUND_MESSAGE = "Bereich nicht gefunden.";

/** A name the workspace already has, however it is cased or spelled with umlauts or ß. */
export class AreaNameTakenError extends Error {
  override readonly name = "AreaNameTakenError";
}

/** Why an area stays: it is the last one, or clients (and their documentations) are assigned to it. */
export type AreaRemovalRefusal =
  { kind: "lastArea"; name: string } | { kind: "inUse"; name: string; clientCount: number; documentationCount: number };

export type AreaRemovalOutcome = { kind: "removed"; areaId: number } | AreaRemovalRefusal;

export async function createArea(
  db: Kysely<Database>,
  args: { workspaceId: number; name: string; now: Date },
): Promise<Area> {
  const row = await db
    .insertInto("areas")
    .values({ workspace_id: args.workspaceId, name: args.name, created_at: toStoredTime(args.now) })
    .returning(["id", "name"])
    .executeTakeFirstOrThrow();
  return { id: row.id, name: row.name };
}

export async function listAreas(db: Kysely<Database>, args: { workspaceId: number }): Promise<Area[]> {
  const rows = await db
    .selectFrom("areas")
    .select(["id", "name"])
    .where("workspace_id", "=", args.workspaceId)
    .execute();
  return sortByGermanName(
    rows.map((row) => ({ id: row.id, name: row.name })),
    (area) => area.name,
  );
}

/**
 * Serialises the area changes of one workspace on PostgreSQL, so two of them
 * cannot both pass a check that only holds for one (a name used twice, the
 * last two areas removed at once). SQLite runs one write transaction at a time.
 */
async function lockWorkspaceAreas(db: Kysely<Database>, workspaceId: number): Promise<void> {
  if (!isPostgres(db)) return;
  // "No key update": inserts that merely point at the workspace (documentations, clients) go on meanwhile.
  await db.selectFrom("workspaces").select("id").where("id", "=", workspaceId).forNoKeyUpdate().executeTakeFirst();
}

async function refuseTakenName(
  db: Kysely<Database>,
  args: { workspaceId: number; name: string; exceptAreaId?: number },
): Promise<void> {
  const wanted = foldForSearch(args.name);
  const rows = await db
    .selectFrom("areas")
    .select(["id", "name"])
    .where("workspace_id", "=", args.workspaceId)
    .execute();
  const taken = rows.find((row) => row.id !== args.exceptAreaId && foldForSearch(row.name) === wanted);
  if (taken) throw new AreaNameTakenError(taken.name);
}

/** A new area, unless the workspace has one of that name already. */
export async function createUniqueArea(
  db: Kysely<Database>,
  args: { workspaceId: number; name: string; now: Date },
): Promise<Area> {
  return db.transaction().execute(async (trx) => {
    await lockWorkspaceAreas(trx, args.workspaceId);
    await refuseTakenName(trx, args);
    return createArea(trx, args);
  });
}

/** Renames an area of the workspace; its own old name does not count as taken. */
export async function renameArea(
  db: Kysely<Database>,
  args: { workspaceId: number; areaId: number; name: string },
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await lockWorkspaceAreas(trx, args.workspaceId);
    await refuseTakenName(trx, { workspaceId: args.workspaceId, name: args.name, exceptAreaId: args.areaId });
    const updated = await trx
      .updateTable("areas")
      .set({ name: args.name })
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.areaId)
      .returning("id")
      .executeTakeFirst();
    if (!updated) throw new NotFoundError(AREA_NOT_FOUND_MESSAGE);
  });
}

/**
 * Deletes an area nobody uses, never the last one. Check and delete share one
 * transaction with the area row locked: a client assigned at the same moment
 * either counts in the check or finds the area gone.
 */
export async function removeUnusedArea(
  db: Kysely<Database>,
  args: { workspaceId: number; areaId: number },
): Promise<AreaRemovalOutcome> {
  return db.transaction().execute(async (trx) => {
    await lockWorkspaceAreas(trx, args.workspaceId);
    let areaQuery = trx
      .selectFrom("areas")
      .select(["id", "name"])
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.areaId);
    if (isPostgres(trx)) areaQuery = areaQuery.forUpdate();
    const area = await areaQuery.executeTakeFirst();
    if (!area) throw new NotFoundError(AREA_NOT_FOUND_MESSAGE);

    const areaCount = await trx
      .selectFrom("areas")
      .select((eb) => eb.fn.countAll<number | string>().as("count"))
      .where("workspace_id", "=", args.workspaceId)
      .executeTakeFirstOrThrow();
    if (Number(areaCount.count) <= 1) return { kind: "lastArea", name: area.name };

    // A documentation is made in an area of its client, and a client's areas
    // only ever grow, so the clients assigned here cover the documentations too.
    const usage = await trx
      .selectFrom("client_areas")
      .leftJoin("documentations", (join) =>
        join
          .onRef("documentations.workspace_id", "=", "client_areas.workspace_id")
          .onRef("documentations.client_id", "=", "client_areas.client_id"),
      )
      .select((eb) => [
        eb.fn.count<number | string>("client_areas.client_id").distinct().as("clients"),
        eb.fn.count<number | string>("documentations.id").as("documentations"),
      ])
      .where("client_areas.workspace_id", "=", args.workspaceId)
      .where("client_areas.area_id", "=", args.areaId)
      .executeTakeFirstOrThrow();
    const clientCount = Number(usage.clients);
    if (clientCount > 0) {
      return { kind: "inUse", name: area.name, clientCount, documentationCount: Number(usage.documentations) };
    }

    await trx.deleteFrom("areas").where("workspace_id", "=", args.workspaceId).where("id", "=", args.areaId).execute();
    return { kind: "removed", areaId: area.id };
  });
}
