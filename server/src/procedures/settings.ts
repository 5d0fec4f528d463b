/*
 * Lets signed-in users change their own display name. The name is normalised first and then
 * counted in characters, so blanks or emoji do not distort its length. The user id comes from the
 * session, which means nobody can rename someone else through the input.
 */
import { z } from "zod";
import {
  MAX_DISPLAY_NAME_LENGTH,
  MIN_DISPLAY_NAME_LENGTH,
  normalizeDisplayName,
} from "../auth/device-session-input.js";
import { updateDisplayName } from "../storage/users.js";
import { protectedProcedure, router } from "./trpc.js";

// The same tidying and bounds as the name given at sign-in.
const displayName = z
  .string({ error: "Bitte gib einen Namen an." })
  .transform(normalizeDisplayName)
  .refine((name) => [...name].length >= MIN_DISPLAY_NAME_LENGTH, {
    error: `Der Name muss mindestens ${MIN_DISPLAY_NAME_LENGTH} Zeichen lang sein.`,
  })
  .refine((name) => [...name].length <= MAX_DISPLAY_NAME_LENGTH, {
    error: `Der Name darf höchstens ${MAX_DISPLAY_NAME_LENGTH} Zeichen lang sein.`,
  });

export const settingsRouter = router({
  updateProfile: protectedProcedure.input(z.object({ displayName })).mutation(async ({ ctx, input }): Promise<void> => {
    await updateDisplayName(ctx.db, { userId: ctx.auth.user.id, displayName: input.displayName });
  }),
});
