/*
 * Checks the limiter through its acquire function, which resolves to a release function when a
 * slot is granted and to null when refused.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { createTranscriptionSlots } from "../src/engines/transcription/transcription-slots.js";

describe("transcription slots", () => {
  it("beyond the running and waiting places a caller is turned away at once", async () => {
    const acquire = createTranscriptionSlots({ maxRunning: 1, maxWaiting: 1, waitMs: 60_000 });
    const first = await acquire();
    assert.ok(first);
    // Left unawaited because it settles only once first() runs or the wait expires.
    const waiting = acquire();
    assert.equal(await acquire(), null, "the third caller finds no place");

    first();
    const second = await waiting;
    assert.ok(second, "the waiting caller gets the freed slot");
    // Releasing twice must not hand out a slot that is still in use.
    first();
    // Takes the only waiting place; had the repeated release freed a slot, this would run and the
    // next call would queue instead of getting null.
    const fourth = acquire();
    assert.equal(await acquire(), null);
    second();
    assert.ok(await fourth);
  });

  it("a caller that waits longer than allowed hears busy and gives up its place", async () => {
    const acquire = createTranscriptionSlots({ maxRunning: 1, maxWaiting: 1, waitMs: 0 });
    const first = await acquire();
    assert.ok(first);
    assert.equal(await acquire(), null);
    first();
    // A timed-out caller still queued would have received this slot.
    assert.ok(await acquire(), "the slot is free again");
  });
});
