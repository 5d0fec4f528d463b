import type { TRPC_ERROR_CODE_KEY } from "@trpc/server";

/** A failure whose German message is meant for the user, with its tRPC code. */
export class ServiceError extends Error {
  override readonly name = "ServiceError";

  constructor(
    readonly code: TRPC_ERROR_CODE_KEY,
    message: string,
  ) {
    super(message);
  }
}
