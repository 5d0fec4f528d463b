import type { Kysely } from "kysely";
import {
  DOCUMENTATION_STATUSES,
  type Documentation,
  type DocumentationContent,
  type DocumentationStatus,
} from "../domain/records.js";
import { contentFromJson, contentToJson } from "./content-json.js";
import {
  addDocumentationVersion,
  deleteDocumentationVersions,
  listDocumentationVersions,
} from "./documentation-versions.js";
import { addFollowUps, deleteFollowUpsOfDocumentation } from "./follow-ups.js";
import { NotFoundError } from "./not-found-error.js";
import type { Database } from "./schema.js";
import { clientNameForSearch, listColumnsOf } from "./search-index.js";
import { fromStoredTime, toStoredTime } from "./stored-time.js";

export const DOCUMENTATION_NOT_FOUND_MESSAGE = "Dokumentation nicht gefunden.";

/** The statuses a documentation has before its first confirmation. */
export const DRAFT_STATUSES = ["DRAFT", "AI_PROCESSED"] as const satisfies readonly DocumentationStatus[];

/** A stored status as the record's type; anything else is a damaged row, not user input. */
export function toStatus(text: string): DocumentationStatus {
  const status = DOCUMENTATION_STATUSES.find((known) => known === text);
  if (!status) throw new Error(`Unbekannter Dokumentationsstatus in der Datenbank: ${text}`);
  return status;
}

/** Only its creator deletes a documentation; one whose creator is gone stays. */
export function mayDelete(createdByUserId: number | null, viewerUserId: number): boolean {
  return createdByUserId !== null && createdByUserId === viewerUserId;
}

function notFound(): NotFoundError {
  return new NotFoundError(DOCUMENTATION_NOT_FOUND_MESSAGE);
}

async function documentationExists(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number },
): Promise<boolean> {
  const row = await db
    .selectFrom("documentations")
    .select("id")
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.documentationId)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * What a documentation's search words are made of besides its content. The
 * client is locked here, before the documentation row, the order a rename
 * takes them in too.
 */
async function searchSource(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number },
): Promise<{ clientName: string; originalInput: string; createdAt: Date }> {
  const row = await db
    .selectFrom("documentations")
    .select(["client_id", "original_input", "created_at"])
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.documentationId)
    .executeTakeFirst();
  if (!row) throw notFound();
  const clientName = await clientNameForSearch(db, { workspaceId: args.workspaceId, clientId: row.client_id });
  return { clientName, originalInput: row.original_input, createdAt: fromStoredTime(row.created_at) };
}

/** One documentation of the workspace as `viewerUserId` sees it. */
export async function findDocumentation(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number; viewerUserId: number },
): Promise<Documentation> {
  const row = await db
    .selectFrom("documentations")
    .innerJoin("clients", "clients.id", "documentations.client_id")
    .select([
      "documentations.id",
      "documentations.created_by_user_id",
      "documentations.area_name",
      "documentations.status",
      "documentations.original_input",
      "documentations.ai_confidence",
      "documentations.ai_draft",
      "documentations.final_documentation",
      "documentations.created_at",
      "clients.display_name as client_name",
    ])
    .where("documentations.workspace_id", "=", args.workspaceId)
    .where("documentations.id", "=", args.documentationId)
    .executeTakeFirst();
  if (!row) throw notFound();
  const versions = await listDocumentationVersions(db, {
    workspaceId: args.workspaceId,
    documentationId: row.id,
  });
  return {
    id: row.id,
    clientName: row.client_name,
    createdAt: fromStoredTime(row.created_at),
    areaName: row.area_name,
    status: toStatus(row.status),
    originalInput: row.original_input,
    aiConfidence: Number(row.ai_confidence),
    aiDraft: contentFromJson(row.ai_draft),
    finalDocumentation: row.final_documentation === null ? null : contentFromJson(row.final_documentation),
    versions,
    canDelete: mayDelete(row.created_by_user_id, args.viewerUserId),
  };
}

/** Stores a new draft for a client of the workspace, in the client's first area. */
export async function createDocumentation(
  db: Kysely<Database>,
  args: {
    workspaceId: number;
    clientId: number;
    createdByUserId: number;
    status: DocumentationStatus;
    originalInput: string;
    aiConfidence: number;
    aiDraft: DocumentationContent;
    now: Date;
  },
): Promise<Documentation> {
  return db.transaction().execute(async (trx) => {
    const clientName = await clientNameForSearch(trx, { workspaceId: args.workspaceId, clientId: args.clientId });
    const area = await trx
      .selectFrom("client_areas")
      .innerJoin("areas", "areas.id", "client_areas.area_id")
      .select("areas.name")
      .where("client_areas.workspace_id", "=", args.workspaceId)
      .where("client_areas.client_id", "=", args.clientId)
      .orderBy("client_areas.area_id")
      .executeTakeFirst();
    const now = toStoredTime(args.now);
    const row = await trx
      .insertInto("documentations")
      .values({
        workspace_id: args.workspaceId,
        client_id: args.clientId,
        created_by_user_id: args.createdByUserId,
        // Kept as text: the documentation says where it was made even after the area is gone.
        area_name: area?.name ?? "",
        status: args.status,
        original_input: args.originalInput,
        ai_confidence: args.aiConfidence,
        ai_draft: contentToJson(args.aiDraft),
        final_documentation: null,
        variant: 0,
        created_at: now,
        updated_at: now,
        confirmed_at: null,
        ...listColumnsOf(clientName, args.aiDraft, args.originalInput),
      })
      .returning("id")
      .executeTakeFirstOrThrow();
    return findDocumentation(trx, {
      workspaceId: args.workspaceId,
      documentationId: row.id,
      viewerUserId: args.createdByUserId,
    });
  });
}

export type RewordingClaim = { kind: "claimed"; variant: number; originalInput: string } | { kind: "notDraft" };

/**
 * Hands out the next wording variant of a draft. Counted up in the database,
 * so two rewordings at once still get different variants.
 */
export async function claimRewording(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number },
): Promise<RewordingClaim> {
  const row = await db
    .updateTable("documentations")
    .set((eb) => ({ variant: eb("variant", "+", 1) }))
    .where("workspace_id", "=", args.workspaceId)
    .where("id", "=", args.documentationId)
    .where("status", "in", DRAFT_STATUSES)
    .returning(["variant", "original_input"])
    .executeTakeFirst();
  if (row) return { kind: "claimed", variant: row.variant, originalInput: row.original_input };
  if (!(await documentationExists(db, args))) throw notFound();
  return { kind: "notDraft" };
}

/**
 * Replaces the draft of a documentation that is still a draft. Null when it
 * was confirmed in the meantime: a rewording never overwrites a confirmation.
 */
export async function storeRewording(
  db: Kysely<Database>,
  args: {
    workspaceId: number;
    documentationId: number;
    viewerUserId: number;
    status: DocumentationStatus;
    aiConfidence: number;
    aiDraft: DocumentationContent;
    now: Date;
  },
): Promise<Documentation | null> {
  return db.transaction().execute(async (trx) => {
    const target = await searchSource(trx, args);
    const updated = await trx
      .updateTable("documentations")
      .set({
        status: args.status,
        ai_confidence: args.aiConfidence,
        ai_draft: contentToJson(args.aiDraft),
        updated_at: toStoredTime(args.now),
        // Still a draft, so the new draft is what the documentation is listed and found by.
        ...listColumnsOf(target.clientName, args.aiDraft, target.originalInput),
      })
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.documentationId)
      .where("status", "in", DRAFT_STATUSES)
      .returning("id")
      .executeTakeFirst();
    if (!updated) {
      if (!(await documentationExists(trx, args))) throw notFound();
      return null;
    }
    return findDocumentation(trx, args);
  });
}

/**
 * Saves the user's final version. The first confirmation makes the
 * documentation CONFIRMED; every later one is a correction: CORRECTED, with
 * the version it replaces kept in the history, so each explicit confirmation
 * stays traceable.
 */
export async function confirmDocumentation(
  db: Kysely<Database>,
  args: {
    workspaceId: number;
    documentationId: number;
    editor: { userId: number; displayName: string };
    finalContent: DocumentationContent;
    createFollowUps: boolean;
    /** The zone in which the follow-ups' due days are counted. */
    timeZone: string;
    now: Date;
  },
): Promise<Documentation> {
  return db.transaction().execute(async (trx) => {
    const now = toStoredTime(args.now);
    const target = await searchSource(trx, args);
    // Writing first locks the row, so a second confirmation at the same time
    // waits and then sees this one's final version.
    const current = await trx
      .updateTable("documentations")
      .set({
        updated_at: now,
        ...listColumnsOf(target.clientName, args.finalContent, target.originalInput),
      })
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.documentationId)
      .returning(["client_id", "final_documentation"])
      .executeTakeFirst();
    if (!current) throw notFound();

    const finalJson = contentToJson(args.finalContent);
    if (current.final_documentation === null) {
      await trx
        .updateTable("documentations")
        .set({ final_documentation: finalJson, status: "CONFIRMED", confirmed_at: now })
        .where("workspace_id", "=", args.workspaceId)
        .where("id", "=", args.documentationId)
        .execute();
    } else {
      await addDocumentationVersion(trx, {
        workspaceId: args.workspaceId,
        documentationId: args.documentationId,
        previousContent: contentFromJson(current.final_documentation),
        editedByName: args.editor.displayName,
        now: args.now,
      });
      await trx
        .updateTable("documentations")
        .set({ final_documentation: finalJson, status: "CORRECTED" })
        .where("workspace_id", "=", args.workspaceId)
        .where("id", "=", args.documentationId)
        .execute();
    }

    if (args.createFollowUps) {
      await addFollowUps(trx, {
        workspaceId: args.workspaceId,
        documentationId: args.documentationId,
        clientId: current.client_id,
        titles: args.finalContent.followUp,
        documentationCreatedAt: target.createdAt,
        timeZone: args.timeZone,
        now: args.now,
      });
    }
    return findDocumentation(trx, {
      workspaceId: args.workspaceId,
      documentationId: args.documentationId,
      viewerUserId: args.editor.userId,
    });
  });
}

/** Removes a documentation with its history and follow-ups; only its creator may. */
export async function deleteDocumentation(
  db: Kysely<Database>,
  args: { workspaceId: number; documentationId: number; userId: number },
): Promise<"deleted" | "notCreator"> {
  return db.transaction().execute(async (trx) => {
    const row = await trx
      .selectFrom("documentations")
      .select("created_by_user_id")
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.documentationId)
      .executeTakeFirst();
    if (!row) throw notFound();
    if (!mayDelete(row.created_by_user_id, args.userId)) return "notCreator";
    const scope = { workspaceId: args.workspaceId, documentationId: args.documentationId };
    await deleteFollowUpsOfDocumentation(trx, scope);
    await deleteDocumentationVersions(trx, scope);
    await trx
      .deleteFrom("documentations")
      .where("workspace_id", "=", args.workspaceId)
      .where("id", "=", args.documentationId)
      .execute();
    return "deleted";
  });
}
