/*
 * Lists the follow-ups of the caller's workspace and marks one as done or open again. Both
 * procedures take the workspace from the session, so an id in the input is only looked up within
 * it.
 */
import { z } from "zod";
import type { FollowUp } from "../domain/records.js";
import { listFollowUps, setFollowUpDone } from "../storage/follow-ups.js";
import { recordId } from "./record-id.js";
import { protectedProcedure, router } from "./trpc.js";

const setDoneInput = z.object({
  followUpId: recordId("Bitte gib eine gültige Wiedervorlage an."),
  done: z.boolean({ error: "Bitte gib an, ob die Wiedervorlage erledigt ist." }),
});

export const followUpRouter = router({
  list: protectedProcedure.query(({ ctx }): Promise<FollowUp[]> =>
    listFollowUps(ctx.db, { workspaceId: ctx.auth.workspaceId }),
  ),

  setDone: protectedProcedure.input(setDoneInput).mutation(async ({ ctx, input }): Promise<void> => {
    // The wanted state is passed on as such and not toggled, so sending the same call twice asks
    // for the same state.
    await setFollowUpDone(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      followUpId: input.followUpId,
      done: input.done,
      now: ctx.clock(),
    });
  }),
});
