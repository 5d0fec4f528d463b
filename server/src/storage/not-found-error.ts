/** A record the caller asked for does not exist in the caller's workspace. */
export class NotFoundError extends Error {
  override readonly name = "NotFoundError";
}
