// Imports nothing, so the app can read the number without bundling the service.

/** Calls per batched request; the app's `httpBatchLink({ maxItems })` uses the same number. */
export const MAX_BATCH_SIZE = 16;
