export type RateDecision = { allowed: true } | { allowed: false; retryAfterSeconds: number };

export interface RateLimiter {
  /** Counts one call for `key` and says whether it is within the limit. */
  take(key: string): RateDecision;
}

interface Window {
  startedAt: number;
  count: number;
}

// Past this many keys the finished windows are swept out, so a flood of
// addresses costs a bounded, short-lived amount of memory.
const SWEEP_AT_KEYS = 10_000;

/**
 * At most `limit` calls per key in each window of `windowMs`, counted in this
 * process only. The clock is the service's, so tests move time by hand.
 */
export function createRateLimiter(options: { limit: number; windowMs: number; clock: () => Date }): RateLimiter {
  const { limit, windowMs, clock } = options;
  const windows = new Map<string, Window>();

  const sweep = (now: number): void => {
    for (const [key, window] of windows) {
      if (now - window.startedAt >= windowMs) windows.delete(key);
    }
  };

  return {
    take(key) {
      const now = clock().getTime();
      let window = windows.get(key);
      if (!window || now - window.startedAt >= windowMs || now < window.startedAt) {
        if (!window && windows.size >= SWEEP_AT_KEYS) sweep(now);
        window = { startedAt: now, count: 0 };
        windows.set(key, window);
      }
      if (window.count >= limit) {
        const retryAfterSeconds = Math.max(1, Math.ceil((window.startedAt + windowMs - now) / 1000));
        return { allowed: false, retryAfterSeconds };
      }
      window.count += 1;
      return { allowed: true };
    },
  };
}

/** The German text of a refusal; the wait is also sent as Retry-After. */
export function tooManyRequestsMessage(retryAfterSeconds: number): string {
  const wait = retryAfterSeconds === 1 ? "eine Sekunde" : `${retryAfterSeconds} Sekunden`;
  return `Zu viele Anfragen. Bitte warte ${wait} und versuche es dann erneut.`;
}

/**
 * The key of a client address: IPv4 as it is, IPv6 by its /64 network, since
 * one connection usually holds a whole /64 and could rotate through it.
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/iu.exec(address);
  if (mapped?.[1]) return mapped[1];
  if (!address.includes(":")) return address;
  const [head = "", tail = ""] = address.toLowerCase().split("::");
  const headGroups = head === "" ? [] : head.split(":");
  const tailGroups = tail === "" ? [] : tail.split(":");
  const missing = Math.max(0, 8 - headGroups.length - tailGroups.length);
  const groups = address.includes("::")
    ? [...headGroups, ...Array<string>(missing).fill("0"), ...tailGroups]
    : headGroups;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/u, ""))
    .join(":")}::/64`;
}
