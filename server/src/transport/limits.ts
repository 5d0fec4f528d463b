/** Route parameters hold the comma-joined procedure names of a tRPC batch. */
export const MAX_PARAM_LENGTH = 5000;

/** Bodies of the JSON routes and of every procedure without a bound of its own: short names and ids. */
export const SMALL_BODY_BYTES = 32 * 1024;

/** A whole request may take this long: a large recording over a slow mobile link, and then some. */
export const REQUEST_TIMEOUT_MS = 30 * 60 * 1000;
