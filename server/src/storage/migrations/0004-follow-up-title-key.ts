import { createHash } from "node:crypto";
import { sql, type Kysely } from "kysely";

import { isPostgres } from "../dialect.js";

// The key as it stood when this migration was written; later code may not change what it wrote.
function titleKey(title: string): string {
  return createHash("sha256").update(title, "utf8").digest("hex");
}

/**
 * A follow-up's title is unique per documentation by a hash of it: a title
 * of a thousand wide characters is more than PostgreSQL's btree takes as a
 * key. SQLite cannot drop the old constraint without rebuilding the table;
 * it holds no size limit there and says the same as the new key, so it stays.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable("follow_ups")
    .addColumn("title_key", "text", (column) => column.notNull().defaultTo(""))
    .execute();
  const { rows } = await sql<{ id: number; title: string }>`select id, title from follow_ups`.execute(db);
  for (const row of rows) {
    await sql`update follow_ups set title_key = ${titleKey(row.title)} where id = ${row.id}`.execute(db);
  }
  if (isPostgres(db)) {
    await db.schema.alterTable("follow_ups").dropConstraint("follow_ups_documentation_id_title_unique").execute();
  }
  await db.schema
    .createIndex("follow_ups_documentation_id_title_key_unique")
    .on("follow_ups")
    .columns(["documentation_id", "title_key"])
    .unique()
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex("follow_ups_documentation_id_title_key_unique").execute();
  if (isPostgres(db)) {
    await db.schema
      .alterTable("follow_ups")
      .addUniqueConstraint("follow_ups_documentation_id_title_unique", ["documentation_id", "title"])
      .execute();
  }
  await db.schema.alterTable("follow_ups").dropColumn("title_key").execute();
}
