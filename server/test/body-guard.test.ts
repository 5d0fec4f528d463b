/*
 * Drives GuardedBody directly, without HTTP, to check its two limits: how many bytes may arrive in
 * total and how many must arrive in each time window. Windows are ended by hand, so no result
 * depends on real time. A test starts the flow with resume(), writes, and waits for settled()
 * before it ends a window or checks that the body is still open.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { GuardedBody } from "../src/transport/body-guard.js";

// The real window never ends within a test; each test ends windows by hand.
const NEVER_MS = 24 * 60 * 60 * 1000;

/** Lets the stream take in everything written so far. */
async function settled(body: GuardedBody): Promise<void> {
  while (body.writableLength > 0) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Call this before the write that should fail: an error event without a listener is thrown by
 * Node.
 */
function errorOf(body: GuardedBody): Promise<{ statusCode?: number; code?: string }> {
  return new Promise((resolve) => body.once("error", resolve));
}

describe("guarded body", () => {
  it("a body at a slow mobile rate goes on window after window", async () => {
    // 10 MB at 256 kbit/s brings 32 KB a second; the floor is 1 KiB a second over 10 s.
    const body = new GuardedBody(20_000_000, null, 10 * 1024, NEVER_MS);
    // Discards the output; otherwise the readable side would fill up, writes would stall and
    // settled() would never return.
    body.resume();
    for (let window = 0; window < 30; window += 1) {
      // Each window brings 320,000 bytes against a floor of 10,240. All 30 add up to 9,600,000,
      // well below the total bound.
      for (let second = 0; second < 10; second += 1) body.write(Buffer.alloc(32_000));
      await settled(body);
      body.endOfWindow();
    }
    assert.equal(body.destroyed, false);
    assert.equal(body.receivedEncodedLength, 30 * 10 * 32_000);
    body.destroy();
  });

  it("a body that brings less than the floor over a window is cut with 408", async () => {
    const body = new GuardedBody(20_000_000, null, 10 * 1024, NEVER_MS);
    body.resume();
    const failure = errorOf(body);
    body.write(Buffer.alloc(20_000));
    await settled(body);
    body.endOfWindow();
    assert.equal(body.destroyed, false);
    // One byte short of the floor. The 20,000 bytes of the first window must not count here, or
    // the second would pass.
    body.write(Buffer.alloc(10 * 1024 - 1));
    await settled(body);
    body.endOfWindow();
    const error = await failure;
    assert.equal(error.statusCode, 408);
    assert.equal(error.code, "QM_BODY_TOO_SLOW");
  });

  it("a body past its bound is refused with 413 at the chunk that crosses it", async () => {
    const body = new GuardedBody(1000, null, 1, NEVER_MS);
    body.resume();
    const failure = errorOf(body);
    // Exactly the bound is still allowed; byte 1,001 is the one refused.
    body.write(Buffer.alloc(1000));
    await settled(body);
    assert.equal(body.destroyed, false);
    body.write(Buffer.alloc(1));
    const error = await failure;
    assert.equal(error.statusCode, 413);
    assert.equal(error.code, "FST_ERR_CTP_BODY_TOO_LARGE");
  });
});
