import type { Kysely } from "kysely";
import type { Area } from "../domain/records.js";
import { sortByGermanName } from "./german-order.js";
import type { Database } from "./schema.js";
import { toStoredTime } from "./stored-time.js";

export const DEFAULT_AREA_NAME = "Allgemein";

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
