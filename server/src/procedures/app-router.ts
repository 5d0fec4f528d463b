/*
 * Joins the routers into one tree whose keys start each call's path, as in `areas.create`;
 * `dashboard` is a procedure itself and has no second part.
 */
import { areasRouter } from "./areas.js";
import { clientsRouter } from "./clients.js";
import { dashboardProcedure } from "./dashboard.js";
import { documentationRouter } from "./documentation.js";
import { followUpRouter } from "./follow-up.js";
import { settingsRouter } from "./settings.js";
import { reportRouter } from "./report.js";
import { router } from "./trpc.js";
import { workspaceRouter } from "./workspace.js";

export const appRouter = router({
  workspace: workspaceRouter,
  documentation: documentationRouter,
  clients: clientsRouter,
  areas: areasRouter,
  settings: settingsRouter,
  followUp: followUpRouter,
  report: reportRouter,
  dashboard: dashboardProcedure,
});

/**
 * Only a type, so importing it brings in no service code.
 */
export type AppRouter = typeof appRouter;
