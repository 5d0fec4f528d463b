import { ApiResponseError } from "./api-response";

/** Told before each wait: the number of the attempt that follows it, and how many there are at most. */
export type RetryNotice = (nextAttempt: number, attempts: number) => void;

/**
 * Runs the operation, and again after each delay for as long as it fails
 * transiently; at most one run more than there are delays.
 */
export async function retryTransient<T>(
  operation: () => Promise<T>,
  delays: readonly number[],
  onRetry?: RetryNotice,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await operation();
    } catch (failure) {
      const delay = delays[attempt];
      if (!(failure instanceof ApiResponseError) || !failure.transient || delay === undefined) throw failure;
      onRetry?.(attempt + 2, delays.length + 1);
      await sleep(delay);
    }
  }
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
