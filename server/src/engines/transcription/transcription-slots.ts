/** Resolves with a release function, or with null when no slot came free in time. */
export type AcquireSlot = () => Promise<(() => void) | null>;

export interface SlotOptions {
  /** Recordings processed at once. */
  maxRunning: number;
  /** Recordings that may wait for a slot; more are turned away at once. */
  maxWaiting: number;
  /** How long a waiting recording waits before it is turned away. */
  waitMs: number;
}

/**
 * Bounds how many recordings are converted and transcribed at once. A few
 * callers wait briefly in arrival order; beyond that the answer is "busy"
 * straight away, so a burst cannot pile up audio in memory.
 */
export function createTranscriptionSlots({ maxRunning, maxWaiting, waitMs }: SlotOptions): AcquireSlot {
  let running = 0;
  const waiting: { grant: () => void }[] = [];

  const release = () => {
    const next = waiting.shift();
    if (next) next.grant();
    else running -= 1;
  };
  const releaseOnce = () => {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      release();
    };
  };

  return () => {
    if (running < maxRunning) {
      running += 1;
      return Promise.resolve(releaseOnce());
    }
    if (waiting.length >= maxWaiting) return Promise.resolve(null);
    return new Promise((resolve) => {
      const entry = {
        grant: () => {
          clearTimeout(timer);
          resolve(releaseOnce());
        },
      };
      const timer = setTimeout(() => {
        waiting.splice(waiting.indexOf(entry), 1);
        resolve(null);
      }, waitMs);
      waiting.push(entry);
    });
  };
}
