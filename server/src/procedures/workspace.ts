/*
 * Gives the app its starting data for the caller's workspace and adds whether speech input is
 * available, so that storage need not know about it.
 */
import { getWorkspaceBootstrap } from "../storage/workspaces.js";
import type { WorkspaceBootstrap } from "../domain/records.js";
import { protectedProcedure, router } from "./trpc.js";

export const workspaceRouter = router({
  bootstrap: protectedProcedure.query(async ({ ctx }): Promise<WorkspaceBootstrap> => ({
    ...(await getWorkspaceBootstrap(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      organizationName: ctx.organizationName,
    })),
    voiceInput: ctx.speechInput.available,
  })),
});
