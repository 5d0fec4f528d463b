import { sql, type Expression, type Kysely, type SqlBool } from "kysely";
import type { DocumentationListItem, DocumentationStatus } from "../domain/records.js";
import { searchTerms } from "../domain/search-document.js";
import { DRAFT_STATUSES, mayDelete, toStatus } from "./documentations.js";
import type { Database } from "./schema.js";
import { isPostgres } from "./dialect.js";
import { ftsMatchExpression, postgresMatchesAllTerms } from "./search-index.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

/** A list answers with at most this many documentations, the newest. */
export const MAX_LISTED_DOCUMENTATIONS = 200;

export const CONFIRMED_STATUSES = ["CONFIRMED", "CORRECTED"] as const satisfies readonly DocumentationStatus[];

export type ListStatusGroup = "ALL" | "DRAFTS" | "CONFIRMED";

export interface DocumentationListQuery {
  workspaceId: number;
  viewerUserId: number;
  status: ListStatusGroup;
  clientId?: number | undefined;
  /** Every word must start a word of the documentation; a search without any word filters nothing. */
  search?: string | undefined;
  /** Only documentations created at or after this time. */
  from?: Date | undefined;
}

// Sizes for the SQLite search plans, see searchOnSqlite.
const FIRST_WINDOW = 2000;
// Hits in the first window (of a page of 200) from which a wider one should fill the page.
const HITS_TO_WIDEN = 40;
const FEW_MATCHES = 2000;

function statusesOf(group: ListStatusGroup): readonly DocumentationStatus[] | null {
  if (group === "DRAFTS") return DRAFT_STATUSES;
  if (group === "CONFIRMED") return CONFIRMED_STATUSES;
  return null;
}

interface PlanOptions {
  /**
   * Hides the workspace column from SQLite's planner (the unary plus), so it
   * looks rows up by the id list of a search instead of walking the
   * workspace's indexes.
   */
  byIdOnly?: boolean;
}

/** The documentations that the filters other than the search let through, `statuses` for the status group. */
function filtered(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  statuses: readonly DocumentationStatus[] | null,
  options: PlanOptions = {},
) {
  let query = db
    .selectFrom("documentations")
    .where(
      options.byIdOnly
        ? sql<SqlBool>`+documentations.workspace_id = ${args.workspaceId}`
        : sql<SqlBool>`documentations.workspace_id = ${args.workspaceId}`,
    );
  if (statuses) query = query.where("documentations.status", "in", statuses);
  if (args.clientId !== undefined) query = query.where("documentations.client_id", "=", args.clientId);
  if (args.from !== undefined) query = query.where("documentations.created_at", ">=", toStoredTime(args.from));
  return query;
}

/**
 * The newest `limit` documentations (id and time) under the filter and
 * `conditions`. A status group is asked status by status, each walking its
 * own index newest first, and the answers merged: an index walk for both
 * statuses at once would check every newer documentation of the other
 * statuses, all of the workspace when the group's are few and old.
 */
function newestQuery(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  conditions: readonly Expression<SqlBool>[],
  limit: number,
  options: PlanOptions = {},
) {
  const branch = (statuses: readonly DocumentationStatus[] | null) => {
    let query = filtered(db, args, statuses, options).select(["documentations.id", "documentations.created_at"]);
    for (const condition of conditions) query = query.where(condition);
    return query.orderBy("documentations.created_at", "desc").orderBy("documentations.id", "desc").limit(limit);
  };
  const statuses = statusesOf(args.status);
  // With a client the client's own index is the short walk; an id list is sorted whole anyway.
  if (!statuses || args.clientId !== undefined || options.byIdOnly) return db.selectFrom(branch(statuses).as("newest"));
  const [first, ...others] = statuses.map((status, index) =>
    db.selectFrom(branch([status]).as(`status_${index}`)).select(["id", "created_at"]),
  );
  if (!first) return db.selectFrom(branch(statuses).as("newest"));
  const merged = others.reduce((union, other) => union.unionAll(other), first);
  return db.selectFrom(
    db
      .selectFrom(merged.as("by_status"))
      .select(["by_status.id", "by_status.created_at"])
      .orderBy("by_status.created_at", "desc")
      .orderBy("by_status.id", "desc")
      .limit(limit)
      .as("newest"),
  );
}

/**
 * The ids of the newest page under the filter and `conditions`. Only ids, so
 * a plan that sorts many matches sorts small rows, and a page that turns out
 * not to be needed costs no reading of documentations.
 */
async function newestIds(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  conditions: readonly Expression<SqlBool>[],
  options: PlanOptions = {},
): Promise<number[]> {
  const rows = await newestQuery(db, args, conditions, MAX_LISTED_DOCUMENTATIONS, options)
    .select("newest.id")
    .orderBy("newest.created_at", "desc")
    .orderBy("newest.id", "desc")
    .execute();
  return rows.map((row) => row.id);
}

/** The list entries for `ids`, in that order. */
async function listItems(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  ids: number[],
): Promise<DocumentationListItem[]> {
  if (ids.length === 0) return [];

  const rows = await db
    .selectFrom("documentations")
    .innerJoin("clients", "clients.id", "documentations.client_id")
    .select([
      "documentations.id",
      "documentations.created_by_user_id",
      "documentations.area_name",
      "documentations.status",
      "documentations.created_at",
      "documentations.list_activity",
      "documentations.list_preview",
      "clients.display_name as client_name",
    ])
    .where("documentations.workspace_id", "=", args.workspaceId)
    .where("documentations.id", "in", ids)
    .execute();
  const byId = new Map(rows.map((row) => [row.id, row]));
  return ids.flatMap((id) => {
    const row = byId.get(id);
    // Deleted between the two reads: it is no longer part of the list.
    if (!row) return [];
    return [
      {
        id: row.id,
        clientName: row.client_name,
        createdAt: fromStoredTime(row.created_at),
        areaName: row.area_name,
        status: toStatus(row.status),
        activity: row.list_activity,
        preview: row.list_preview,
        canDelete: mayDelete(row.created_by_user_id, args.viewerUserId),
      },
    ];
  });
}

/** The oldest time and lowest id among the newest `size` documentations of the filter. */
async function recentWindow(db: Kysely<Database>, args: DocumentationListQuery, size: number) {
  const row = await newestQuery(db, args, [], size)
    .select((eb) => [
      eb.fn.min("newest.created_at").as("oldest"),
      eb.fn.min("newest.id").as("lowestId"),
      eb.fn.countAll<number | string>().as("count"),
    ])
    .executeTakeFirstOrThrow();
  if (row.oldest === null || row.lowestId === null) return null;
  return { oldest: row.oldest, lowestId: Number(row.lowestId), complete: Number(row.count) < size };
}

function ftsHits(match: string, fromId?: number): Expression<SqlBool> {
  // As an integer: FTS5 skips to a rowid bound only when it is one, and JavaScript numbers bind as reals.
  const range = fromId === undefined ? sql`` : sql` and rowid >= cast(${fromId} as integer)`;
  return sql<SqlBool>`documentations.id in (select rowid from documentation_search where documentation_search match ${match}${range})`;
}

async function countMatches(db: Kysely<Database>, match: string, limit: number): Promise<number> {
  const { rows } = await sql<{ count: number }>`select count(*) as count from
    (select 1 from documentation_search where documentation_search match ${match} limit ${limit})`.execute(db);
  return Number(rows[0]?.count ?? 0);
}

/**
 * The newest matches among the newest `size` documentations of the filter;
 * `final` when they are the answer: a full page (every documentation newer
 * than the window's oldest lies in the window, so a full page from it is the
 * true newest page), or a window that holds the whole filter.
 */
async function searchRecentWindow(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  match: string,
  size: number,
): Promise<{ page: number[]; final: boolean }> {
  const window = await recentWindow(db, args, size);
  if (!window) return { page: [], final: true };
  const page = await newestIds(db, args, [
    sql<SqlBool>`documentations.created_at >= ${window.oldest}`,
    ftsHits(match, window.lowestId),
  ]);
  return { page, final: page.length === MAX_LISTED_DOCUMENTATIONS || window.complete };
}

/**
 * FTS5 hands out its matches by id, while the list wants the newest by
 * creation time, so the plan follows how often the words occur:
 * - a common word's newest page lies among the newest documentations, so a
 *   window of those is searched first;
 * - a rare word's few matches are looked up by id and sorted;
 * - otherwise the newest-first index walk checks each row against the
 *   matches, after one wider window where the first one's hits suggest it
 *   will do.
 * Every plan gives the exact newest page; only their cost differs.
 */
async function searchOnSqlite(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  terms: readonly string[],
): Promise<number[]> {
  const match = ftsMatchExpression(terms);
  const first = await searchRecentWindow(db, args, match, FIRST_WINDOW);
  if (first.final) return first.page;

  if (first.page.length >= HITS_TO_WIDEN) {
    const size = Math.ceil(((FIRST_WINDOW * MAX_LISTED_DOCUMENTATIONS) / first.page.length) * 1.25);
    const wider = await searchRecentWindow(db, args, match, size);
    if (wider.final) return wider.page;
  }
  if ((await countMatches(db, match, FEW_MATCHES)) < FEW_MATCHES) {
    return newestIds(db, args, [ftsHits(match)], { byIdOnly: true });
  }
  return newestIds(db, args, [ftsHits(match)]);
}

/**
 * On the narrow table, where PostgreSQL's planner weighs the word index
 * against a newest-first walk itself; a status group again status by status.
 */
async function searchOnPostgres(
  db: Kysely<Database>,
  args: DocumentationListQuery,
  terms: readonly string[],
): Promise<number[]> {
  const shared = [sql`documentation_search.workspace_id = ${args.workspaceId}`, postgresMatchesAllTerms(terms)];
  if (args.clientId !== undefined) shared.push(sql`documentation_search.client_id = ${args.clientId}`);
  if (args.from !== undefined) shared.push(sql`documentation_search.created_at >= ${toStoredTime(args.from)}`);
  const newest = (statuses: readonly DocumentationStatus[] | null) => {
    const conditions = statuses ? [...shared, sql`documentation_search.status in (${sql.join(statuses)})`] : shared;
    return sql`select documentation_id, created_at from documentation_search
      where ${sql.join(conditions, sql` and `)}
      order by created_at desc, documentation_id desc
      limit ${MAX_LISTED_DOCUMENTATIONS}`;
  };
  const statuses = statusesOf(args.status);
  const union =
    statuses && args.clientId === undefined
      ? sql.join(
          statuses.map((status) => sql`(${newest([status])})`),
          sql` union all `,
        )
      : newest(statuses);
  const { rows } = await sql<{ documentation_id: number }>`select documentation_id from (${union}) as newest
    order by created_at desc, documentation_id desc
    limit ${MAX_LISTED_DOCUMENTATIONS}`.execute(db);
  return rows.map((row) => row.documentation_id);
}

/** The newest documentations of the workspace that match, at most {@link MAX_LISTED_DOCUMENTATIONS}. */
export async function listDocumentations(
  db: Kysely<Database>,
  args: DocumentationListQuery,
): Promise<DocumentationListItem[]> {
  const terms = searchTerms(args.search ?? "");
  let ids: number[];
  if (terms.length === 0) ids = await newestIds(db, args, []);
  else if (isPostgres(db)) ids = await searchOnPostgres(db, args, terms);
  else ids = await searchOnSqlite(db, args, terms);
  return listItems(db, args, ids);
}
