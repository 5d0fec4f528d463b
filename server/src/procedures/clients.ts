/*
 * Creates, updates, removes and exports the clients of the caller's workspace. Creation and update
 * share their field schemas, so both normalise and limit values alike before storage sees them.
 * Every handler takes the workspace id from the session context and passes it along with the
 * client's data or id.
 */
import { z } from "zod";
import { normalizeDisplayName } from "../auth/device-session-input.js";
import type { ClientReportExport, CreateClientResult, RemoveClientResult } from "../domain/records.js";
import { getClientReport } from "../storage/client-report.js";
import { createClient, removeClient, updateClient } from "../storage/clients.js";
import { withoutNul } from "../domain/plain-text.js";
import { recordId } from "./record-id.js";
import { MAX_SHORT_CODE_LENGTH, normalizeShortCode, shortCodeFromName, shortCodeLength } from "./short-code.js";
import { protectedProcedure, router } from "./trpc.js";

const MIN_CLIENT_NAME_LENGTH = 2;
const MAX_CLIENT_NAME_LENGTH = 180;

/**
 * Both bounds are inclusive and count code points after normalising: 180 pass, 181 fail.
 */
const displayName = z
  .string({ error: "Bitte gib einen Klientennamen an." })
  .transform((name) => normalizeDisplayName(withoutNul(name)))
  .refine((name) => [...name].length >= MIN_CLIENT_NAME_LENGTH, {
    error: "Bitte gib einen Klientennamen mit mindestens zwei Zeichen ein.",
  })
  .refine((name) => [...name].length <= MAX_CLIENT_NAME_LENGTH, {
    error: `Der Klientenname darf höchstens ${MAX_CLIENT_NAME_LENGTH} Zeichen lang sein.`,
  });

/**
 * A null from normalizeShortCode skips the length check, and a field left out stays undefined. The
 * handlers treat the two alike, since `??` replaces both.
 */
const shortCode = z
  .string({ error: "Das Kürzel muss ein Text sein." })
  .transform((code) => normalizeShortCode(withoutNul(code)))
  .refine((code) => code === null || shortCodeLength(code) <= MAX_SHORT_CODE_LENGTH, {
    error: `Das Kürzel darf höchstens ${MAX_SHORT_CODE_LENGTH} Zeichen lang sein.`,
  })
  .optional();

/**
 * Left out, it becomes an empty list on creation but null on update.
 */
const areaId = recordId("Bitte wähle einen gültigen Bereich.").optional();
const clientId = recordId("Bitte wähle einen gültigen Klienten.");

const createClientInput = z.object({ displayName, shortCode, areaId });
const updateClientInput = z.object({ clientId, displayName, shortCode, areaId });
const clientIdInput = z.object({ clientId });

export const clientsRouter = router({
  create: protectedProcedure.input(createClientInput).mutation(async ({ ctx, input }): Promise<CreateClientResult> => {
    // The short code is derived from the already normalised name whenever the input holds none,
    // including one that normalises to null. The input takes at most one area, while storage takes
    // a list.
    const client = await createClient(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      displayName: input.displayName,
      shortCode: input.shortCode ?? shortCodeFromName(input.displayName),
      areaIds: input.areaId === undefined ? [] : [input.areaId],
      now: ctx.clock(),
    });
    return { clientId: client.id };
  }),

  update: protectedProcedure.input(updateClientInput).mutation(async ({ ctx, input }): Promise<void> => {
    // Every field is passed on each update, not just the changed ones, so a caller that leaves out
    // `areaId` sends null rather than nothing.
    await updateClient(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      clientId: input.clientId,
      displayName: input.displayName,
      // A code left out is made from the name again, as at creation.
      shortCode: input.shortCode ?? shortCodeFromName(input.displayName),
      areaId: input.areaId ?? null,
    });
  }),

  remove: protectedProcedure
    .input(clientIdInput)
    .mutation(({ ctx, input }): Promise<RemoveClientResult> =>
      removeClient(ctx.db, { workspaceId: ctx.auth.workspaceId, clientId: input.clientId }),
    ),

  // A mutation, not a query: an export is an act the app starts, never something a cache refetches.
  exportReport: protectedProcedure
    .input(clientIdInput)
    .mutation(async ({ ctx, input }): Promise<ClientReportExport> => {
      const report = await getClientReport(ctx.db, { workspaceId: ctx.auth.workspaceId, clientId: input.clientId });
      // Properties after the spread win over fields of the same name in the report, so the time
      // and the user's name come from the context in any case.
      return {
        organizationName: ctx.organizationName,
        ...report,
        generatedAt: ctx.clock(),
        generatedBy: ctx.auth.user.name,
      };
    }),
});
