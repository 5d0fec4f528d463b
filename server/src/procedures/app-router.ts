import { router } from "./trpc.js";
import { workspaceRouter } from "./workspace.js";

export const appRouter = router({
  workspace: workspaceRouter,
});

export type AppRouter = typeof appRouter;
