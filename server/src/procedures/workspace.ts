import { getWorkspaceBootstrap } from "../storage/workspaces.js";
import { protectedProcedure, router } from "./trpc.js";

export const workspaceRouter = router({
  bootstrap: protectedProcedure.query(({ ctx }) =>
    getWorkspaceBootstrap(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      organizationName: ctx.organizationName,
    }),
  ),
});
