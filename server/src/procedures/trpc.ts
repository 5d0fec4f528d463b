import { initTRPC, TRPCError } from "@trpc/server";
import superjson from "superjson";
import { z } from "zod";
import { NOT_SIGNED_IN_MESSAGE } from "../auth/messages.js";
import { NotFoundError } from "../storage/not-found-error.js";
import { MAX_BATCH_SIZE } from "./batch-limit.js";
import type { ProcedureContext } from "./context.js";
import { publicMessage } from "./error-messages.js";
import { ServiceError } from "./service-error.js";

export { MAX_BATCH_SIZE };

// Zod's own messages in German, for inputs whose schema names no message.
z.config(z.locales.de());

const t = initTRPC.context<ProcedureContext>().create({
  transformer: superjson,
  // Never put stack traces into answers, whatever NODE_ENV says.
  isDev: false,
  errorFormatter({ shape, error }) {
    // No stack, and no path: for an unknown procedure that would echo the request.
    const { stack: _stack, path: _path, ...data } = shape.data;
    return { ...shape, message: publicMessage(error, MAX_BATCH_SIZE), data };
  },
});

export const router = t.router;

const withPublicErrors = t.middleware(async ({ next }) => {
  const result = await next();
  if (!result.ok) {
    const { cause } = result.error;
    if (cause instanceof ServiceError) {
      throw new TRPCError({ code: cause.code, message: cause.message, cause });
    }
    if (cause instanceof NotFoundError) {
      throw new TRPCError({ code: "NOT_FOUND", message: cause.message, cause });
    }
  }
  return result;
});

export const publicProcedure = t.procedure.use(withPublicErrors);

export const protectedProcedure = publicProcedure.use(({ ctx, next }) => {
  if (!ctx.auth) throw new ServiceError("UNAUTHORIZED", NOT_SIGNED_IN_MESSAGE);
  return next({ ctx: { auth: ctx.auth } });
});
