import type { DashboardSummary } from "../domain/records.js";
import { addDays, calendarDateIn, startOfDayIn } from "../domain/zoned-days.js";
import { getDashboardSummary } from "../storage/dashboard.js";
import { protectedProcedure } from "./trpc.js";

export const dashboardProcedure = protectedProcedure.query(({ ctx }): Promise<DashboardSummary> => {
  // "Today" is the service's day, not the device's: every device of the team counts alike.
  const today = calendarDateIn(ctx.clock(), ctx.timeZone);
  return getDashboardSummary(ctx.db, {
    workspaceId: ctx.auth.workspaceId,
    startOfToday: startOfDayIn(today, ctx.timeZone),
    startOfTomorrow: startOfDayIn(addDays(today, 1), ctx.timeZone),
  });
});
