/*
 * Pins down the contract of percentile: exact picks from unsorted input, an untouched argument,
 * and the results for empty or invalid input.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { percentile } from "../percentile.js";

describe("percentile", () => {
  it("picks the nearest-rank sample regardless of input order", () => {
    // The values equal their ranks, so p50 is rank ceil(7.5) = 8 and p90 is rank ceil(13.5) = 14.
    const fifteen = [15, 3, 9, 1, 12, 6, 14, 2, 8, 11, 4, 13, 7, 10, 5];
    const cases: Array<[readonly number[], number, number]> = [
      [fifteen, 50, 8],
      [fifteen, 90, 14],
      [fifteen, 100, 15],
      [[5, 1, 3, 2, 4, 6, 7, 8, 9, 10], 50, 5],
      [[5, 1, 3, 2, 4, 6, 7, 8, 9, 10], 90, 9],
      [[42], 99, 42],
      [[0.5, 0.25], 1, 0.25],
    ];
    for (const [samples, p, expected] of cases) {
      assert.equal(percentile(samples, p), expected, `p${p} of [${samples.join(", ")}]`);
    }
  });

  it("a p99 over a hundred samples is not the maximum", () => {
    const samples = Array.from({ length: 100 }, (_, i) => i + 1);
    // Rank ceil(0.99 * 100) = 99, one below the maximum of 100.
    assert.equal(percentile(samples, 99), 99);
  });

  it("leaves the caller's samples in their order", () => {
    const samples = [3, 1, 2];
    percentile(samples, 50);
    assert.deepEqual(samples, [3, 1, 2]);
  });

  it("has no value for no samples and refuses a percentage outside (0, 100]", () => {
    assert.ok(Number.isNaN(percentile([], 50)));
    // NaN belongs here because it fails every comparison, so a check written as p <= 0 || p > 100
    // would let it through.
    for (const p of [0, -1, 101, Number.NaN]) assert.throws(() => percentile([1], p), RangeError);
  });
});
