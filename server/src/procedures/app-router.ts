import { clientsRouter } from "./clients.js";
import { documentationRouter } from "./documentation.js";
import { router } from "./trpc.js";
import { workspaceRouter } from "./workspace.js";

export const appRouter = router({
  workspace: workspaceRouter,
  documentation: documentationRouter,
  clients: clientsRouter,
});

export type AppRouter = typeof appRouter;
