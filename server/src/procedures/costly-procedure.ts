import { tooManyRequestsMessage } from "../auth/rate-limiter.js";
import { ServiceError } from "./service-error.js";
import { protectedProcedure } from "./trpc.js";

/** A refusal for too many calls; the transport sends the wait as Retry-After. */
export class RateLimitedError extends ServiceError {
  constructor(readonly retryAfterSeconds: number) {
    super("TOO_MANY_REQUESTS", tooManyRequestsMessage(retryAfterSeconds));
  }
}

/**
 * A signed-in procedure whose work is dear (an engine runs): each user may
 * make only so many such calls a minute, counted together over all of them.
 */
export const costlyProcedure = protectedProcedure.use(({ ctx, next }) => {
  const decision = ctx.costlyCalls.take(String(ctx.auth.user.id));
  if (!decision.allowed) throw new RateLimitedError(decision.retryAfterSeconds);
  return next();
});
