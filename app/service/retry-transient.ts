import { ApiResponseError } from "./api-response";

/**
 * Runs the operation, and again after each delay for as long as it fails
 * transiently; at most one run more than there are delays.
 */
export async function retryTransient<T>(operation: () => Promise<T>, delays: readonly number[]): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await operation();
    } catch (failure) {
      const delay = delays[attempt];
      if (!(failure instanceof ApiResponseError) || !failure.transient || delay === undefined) throw failure;
      await sleep(delay);
    }
  }
}

function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
