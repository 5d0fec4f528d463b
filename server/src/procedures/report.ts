/*
 * Counts the sources for a progress report and drafts the report from them. Both procedures take
 * the same input and turn it into one scope, so the preview counts by the same client and period
 * that the report is later drawn from. The period is checked first, then the client, and the
 * engine runs only when there are sources.
 */
import { z } from "zod";
import type { ProgressReport, ReportPreview, ReportSource } from "../domain/records.js";
import { reportPeriodProblem } from "../domain/report-period.js";
import { requireClient } from "../storage/clients.js";
import { countReportSources, listReportSources, type ReportSourceScope } from "../storage/report-sources.js";
import { recordId } from "./record-id.js";
import { ServiceError } from "./service-error.js";
import { costlyProcedure } from "./costly-procedure.js";
import { protectedProcedure, router } from "./trpc.js";

export const NO_REPORT_SOURCES_MESSAGE =
  "Im gewählten Zeitraum liegen keine bestätigten Dokumentationen vor. Ohne Quellen kann kein Verlaufsbericht erstellt werden.";

// Stored times are ISO texts compared as text; outside four-digit years the comparison would go wrong.
const EARLIEST = Date.UTC(1000, 0, 1);
/**
 * Both ends of the range are allowed, down to the last millisecond of the year 9999.
 */
const LATEST = Date.UTC(9999, 11, 31, 23, 59, 59, 999);
const INVALID_DATE_MESSAGE = "Bitte gib ein gültiges Datum für den Berichtszeitraum an.";

/**
 * Checks each date by itself; how the two relate is left to scopeOf.
 */
const periodDate = z
  .date({ error: INVALID_DATE_MESSAGE })
  .refine((date) => date.getTime() >= EARLIEST && date.getTime() <= LATEST, { error: INVALID_DATE_MESSAGE });

const reportInput = z.object({
  clientId: recordId("Bitte wähle einen gültigen Klienten."),
  from: periodDate,
  to: periodDate,
});

type ReportInput = z.output<typeof reportInput>;

/** The caller's scope for the input, after the same period check the app makes. */
function scopeOf(workspaceId: number, input: ReportInput): ReportSourceScope {
  // A problem comes back as a message for the user, and an empty result means the period is fine.
  const problem = reportPeriodProblem(input.from, input.to);
  if (problem) throw new ServiceError("BAD_REQUEST", problem);
  return { workspaceId, clientId: input.clientId, from: input.from, to: input.to };
}

export const reportRouter = router({
  preview: protectedProcedure.input(reportInput).query(async ({ ctx, input }): Promise<ReportPreview> => {
    // Throws on a bad period before the database is asked anything.
    const scope = scopeOf(ctx.auth.workspaceId, input);
    // The returned client is not needed here; the call is made so that an unknown client fails
    // instead of being reported with a count.
    await requireClient(ctx.db, scope);
    return { sourceCount: await countReportSources(ctx.db, scope) };
  }),

  // Nothing of a report is stored: each call drafts it afresh from the sources as they are now.
  generate: costlyProcedure.input(reportInput).mutation(async ({ ctx, input }): Promise<ProgressReport> => {
    const scope = scopeOf(ctx.auth.workspaceId, input);
    const client = await requireClient(ctx.db, scope);
    const sources = await listReportSources(ctx.db, scope);
    // The sources may have changed since a preview, so the check is made again here, before the
    // engine is put to work.
    if (sources.length === 0) throw new ServiceError("PRECONDITION_FAILED", NO_REPORT_SOURCES_MESSAGE);
    // The engine gets the time zone as well, because the period and the confirmation times are
    // plain instants without a calendar day of their own.
    const draft = await ctx.reportEngine.draft({
      clientName: client.displayName,
      period: { from: input.from, to: input.to },
      sources,
      timeZone: ctx.timeZone,
    });
    return {
      draft,
      client: { displayName: client.displayName },
      period: { from: input.from, to: input.to },
      sources: sources.map((source): ReportSource => ({
        id: source.id,
        content: source.content,
        confirmedAt: source.confirmedAt,
        areaName: source.areaName,
        createdByName: source.createdByName,
      })),
      organizationName: ctx.organizationName,
      generatedAt: ctx.clock(),
      generatedBy: ctx.auth.user.name,
    };
  }),
});
