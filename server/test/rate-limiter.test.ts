import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { addressKey, createRateLimiter, tooManyRequestsMessage } from "../src/auth/rate-limiter.js";
import { TestClock } from "./harness/service.js";

describe("rate limiter", () => {
  it("allows the limit per key and window, then names the wait until the window ends", () => {
    const clock = new TestClock();
    const limiter = createRateLimiter({ limit: 2, windowMs: 60_000, clock: clock.now });
    assert.deepEqual(limiter.take("a"), { allowed: true });
    assert.deepEqual(limiter.take("a"), { allowed: true });
    assert.deepEqual(limiter.take("a"), { allowed: false, retryAfterSeconds: 60 });
    assert.deepEqual(limiter.take("b"), { allowed: true });
    clock.advance(59_500);
    assert.deepEqual(limiter.take("a"), { allowed: false, retryAfterSeconds: 1 });
    clock.advance(500);
    assert.deepEqual(limiter.take("a"), { allowed: true });
  });

  it("a clock set back starts a new window instead of locking a key out", () => {
    const clock = new TestClock();
    const limiter = createRateLimiter({ limit: 1, windowMs: 60_000, clock: clock.now });
    limiter.take("a");
    clock.advance(-3_600_000);
    assert.deepEqual(limiter.take("a"), { allowed: true });
  });

  it("a flood of keys keeps only the windows still running", () => {
    const clock = new TestClock();
    const limiter = createRateLimiter({ limit: 1, windowMs: 1000, clock: clock.now });
    for (let index = 0; index < 10_000; index += 1) limiter.take(`old-${index}`);
    clock.advance(1000);
    for (let index = 0; index < 10_000; index += 1) limiter.take(`new-${index}`);
    // The old windows are over: their keys start afresh, the new ones still count.
    assert.deepEqual(limiter.take("old-1"), { allowed: true });
    assert.deepEqual(limiter.take("new-1"), { allowed: false, retryAfterSeconds: 1 });
  });

  const messages: Array<[number, string]> = [
    [1, "Zu viele Anfragen. Bitte warte eine Sekunde und versuche es dann erneut."],
    [42, "Zu viele Anfragen. Bitte warte 42 Sekunden und versuche es dann erneut."],
  ];
  for (const [seconds, message] of messages) {
    it(`says ${JSON.stringify(message)} for ${seconds} s`, () =>
      assert.equal(tooManyRequestsMessage(seconds), message));
  }
});

describe("address key", () => {
  const cases: Array<[string, string]> = [
    ["203.0.113.7", "203.0.113.7"],
    ["::ffff:203.0.113.7", "203.0.113.7"],
    ["2001:db8:1:2::1", "2001:db8:1:2::/64"],
    ["2001:0db8:0001:0002:ffff:0:0:9", "2001:db8:1:2::/64"],
    ["2001:DB8:1:2:3:4:5:6", "2001:db8:1:2::/64"],
    ["2001:db8::1", "2001:db8:0:0::/64"],
    ["::1", "0:0:0:0::/64"],
  ];
  for (const [address, key] of cases) {
    it(`${address} counts as ${key}`, () => assert.equal(addressKey(address), key));
  }
});
