/*
 * Creates, renames and removes areas in the workspace of the caller's session. Names are
 * normalised and measured before a handler runs, and the workspace id comes from the context, not
 * from the input. Storage reports a taken name by throwing and a refused removal by returning an
 * outcome; both become a ServiceError with a German message.
 */
import { z } from "zod";
import { normalizeDisplayName } from "../auth/device-session-input.js";
import { withoutNul } from "../domain/plain-text.js";
import type { CreateAreaResult, RemoveAreaResult } from "../domain/records.js";
import {
  AreaNameTakenError,
  createUniqueArea,
  removeUnusedArea,
  renameArea,
  type AreaRemovalRefusal,
} from "../storage/areas.js";
import { recordId } from "./record-id.js";
import { ServiceError } from "./service-error.js";
import { protectedProcedure, router } from "./trpc.js";

const MIN_AREA_NAME_LENGTH = 2;
const MAX_AREA_NAME_LENGTH = 180;

/**
 * The limits apply to the normalised text, and the spread counts code points rather than UTF-16
 * units: a single emoji such as 😀 has `length` 2 but counts as 1 here, so it is too short.
 */
const name = z
  .string({ error: "Bitte gib einen Bereichsnamen an." })
  .transform((text) => normalizeDisplayName(withoutNul(text)))
  .refine((text) => [...text].length >= MIN_AREA_NAME_LENGTH, {
    error: "Bitte gib einen Bereichsnamen mit mindestens zwei Zeichen ein.",
  })
  .refine((text) => [...text].length <= MAX_AREA_NAME_LENGTH, {
    error: `Der Bereichsname darf höchstens ${MAX_AREA_NAME_LENGTH} Zeichen lang sein.`,
  });

const areaId = recordId("Bitte wähle einen gültigen Bereich.");

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export function refusalMessage(refusal: AreaRemovalRefusal): string {
  if (refusal.kind === "lastArea") {
    return `„${refusal.name}“ ist der letzte Bereich und bleibt immer erhalten.`;
  }
  // Reports are named only when there are some: 1 client without reports gives „1 Klient“, 2
  // clients with 3 reports give „2 Klienten mit 3 Berichten“. The verb below follows the client
  // count alone.
  const assigned =
    refusal.documentationCount > 0
      ? `${plural(refusal.clientCount, "Klient", "Klienten")} mit ${plural(refusal.documentationCount, "Bericht", "Berichten")}`
      : plural(refusal.clientCount, "Klient", "Klienten");
  return `„${refusal.name}“ kann nicht gelöscht werden: Dem Bereich ${refusal.clientCount === 1 ? "ist" : "sind"} noch ${assigned} zugeordnet.`;
}

async function withNameCheck<T>(change: () => Promise<T>): Promise<T> {
  try {
    return await change();
  } catch (error) {
    if (error instanceof AreaNameTakenError) {
      // The error's message is set into the sentence as the area's name, so AreaNameTakenError has
      // to carry the bare name.
      throw new ServiceError(
        "CONFLICT",
        `Einen Bereich „${error.message}“ gibt es schon. Bitte wähle einen anderen Namen.`,
      );
    }
    throw error;
  }
}

export const areasRouter = router({
  create: protectedProcedure.input(z.object({ name })).mutation(async ({ ctx, input }): Promise<CreateAreaResult> => {
    const area = await withNameCheck(() =>
      createUniqueArea(ctx.db, { workspaceId: ctx.auth.workspaceId, name: input.name, now: ctx.clock() }),
    );
    return { areaId: area.id };
  }),

  update: protectedProcedure.input(z.object({ areaId, name })).mutation(async ({ ctx, input }): Promise<void> => {
    await withNameCheck(() =>
      renameArea(ctx.db, { workspaceId: ctx.auth.workspaceId, areaId: input.areaId, name: input.name }),
    );
  }),

  remove: protectedProcedure.input(z.object({ areaId })).mutation(async ({ ctx, input }): Promise<RemoveAreaResult> => {
    const outcome = await removeUnusedArea(ctx.db, { workspaceId: ctx.auth.workspaceId, areaId: input.areaId });
    // Past this check the outcome is narrowed to the removed kind, which is what makes `areaId`
    // readable.
    if (outcome.kind !== "removed") throw new ServiceError("PRECONDITION_FAILED", refusalMessage(outcome));
    return { deletedAreaId: outcome.areaId };
  }),
});
