/** Largest request body: several minutes of Base64 audio, and no more. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

/** Route parameters hold the comma-joined procedure names of a tRPC batch. */
export const MAX_PARAM_LENGTH = 5000;
