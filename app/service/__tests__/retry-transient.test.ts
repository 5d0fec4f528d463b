/*
 * Drives retryTransient with scripted operations under a fake clock, so waits of many seconds pass
 * at once and start times can be compared to the millisecond. Each test lists the failures to
 * come, starts the retry without awaiting it, moves the clock forward and then looks at the
 * outcome. Together they fix which failures are repeated, how long each wait is and which error
 * finally reaches the caller.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";

import { ApiResponseError } from "../api-response";
import { retryTransient } from "../retry-transient";

/**
 * Four waits allow five runs. Counted from the start, the runs begin at 0, 1000, 3500, 8500 and
 * 16500 ms.
 */
const DELAYS = [1000, 2500, 5000, 8000];

beforeEach(() => {
  // Jest's fake timers replace Date.now as well as setTimeout, which is why the recorded start
  // times follow the simulated clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function transient(attempt: number): ApiResponseError {
  return new ApiResponseError(`Versuch ${attempt}`, { status: 503, transient: true });
}

/** An operation that fails with the listed outcomes in turn and then succeeds with "ok". */
function scripted(failures: Error[]) {
  const startedAt: number[] = [];
  const operation = jest.fn(async () => {
    startedAt.push(Date.now());
    // The start has already been recorded, so the first run sees length 1 and takes failures[0].
    // Past the end of the list the entry is undefined and the run succeeds.
    const failure = failures[startedAt.length - 1];
    if (failure) throw failure;
    return "ok";
  });
  return { operation, startedAt };
}

describe("retryTransient", () => {
  it("tells before each wait which attempt follows, of how many, and nothing when the first run succeeds", async () => {
    const notices: [number, number][] = [];
    const { operation } = scripted([transient(1), transient(2)]);
    const outcome = retryTransient(operation, DELAYS, (attempt, of) => notices.push([attempt, of]));
    // 1000 + 2500 ms covers both waits. The async variant also lets promises settle between
    // timers, which is needed because the second wait is set only after the second run has failed.
    await jest.advanceTimersByTimeAsync(3500);
    await expect(outcome).resolves.toBe("ok");
    // The first run gives no notice, so numbering starts at 2; the total of 5 is the four delays
    // plus the first run.
    expect(notices).toEqual([
      [2, 5],
      [3, 5],
    ]);

    const quiet: unknown[] = [];
    await expect(retryTransient(scripted([]).operation, DELAYS, () => quiet.push(1))).resolves.toBe("ok");
    expect(quiet).toEqual([]);
  });

  it("runs five times with the given waits and ends with the fifth failure", async () => {
    const start = Date.now();
    // Six failures are scripted for five permitted runs, so a sixth run would show up in the call
    // count.
    const { operation, startedAt } = scripted([1, 2, 3, 4, 5, 6].map(transient));
    // The catch is attached before the clock moves; otherwise the promise would reject with no
    // handler while the timers advance.
    const outcome = retryTransient(operation, DELAYS).catch((failure: unknown) => failure);

    await jest.advanceTimersByTimeAsync(16_500);

    await expect(outcome).resolves.toMatchObject({ message: "Versuch 5" });
    expect(operation).toHaveBeenCalledTimes(5);
    expect(startedAt.map((time) => time - start)).toEqual([0, 1000, 3500, 8500, 16_500]);
  });

  it("returns the third run's result after 3.5 s when the first two fail transiently", async () => {
    const start = Date.now();
    const { operation } = scripted([transient(1), transient(2)]);
    let settledAt: number | null = null;
    const outcome = retryTransient(operation, DELAYS).then((value) => {
      settledAt = Date.now();
      return value;
    });

    // One millisecond short of 1000 + 2500, so the result must still be outstanding; the next
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(3499);
    expect(settledAt).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    await expect(outcome).resolves.toBe("ok");
    expect(settledAt).toBe(start + 3500);
    expect(operation).toHaveBeenCalledTimes(3);
  });

  it("tries exactly once with no delays", async () => {
    const { operation } = scripted([transient(1)]);
    await expect(retryTransient(operation, [])).rejects.toMatchObject({ message: "Versuch 1" });
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a lasting ApiResponseError", new ApiResponseError("Name fehlt.", { status: 400 })],
    ["an error of another kind", new TypeError("kaputt")],
  ])("throws %s unchanged at once, without waiting", async (_, failure) => {
    const { operation } = scripted([failure]);
    // Compares by identity: the caller gets the very same error object, not a wrapped copy.
    await expect(retryTransient(operation, DELAYS)).rejects.toBe(failure);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("stops retrying once a later failure is not transient", async () => {
    const lasting = new ApiResponseError("Name fehlt.", { status: 400 });
    const { operation } = scripted([transient(1), lasting]);
    const outcome = retryTransient(operation, DELAYS).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(1000);
    // The first failure costs one wait of 1000 ms; the second ends the retry although three delays
    // are left.
    await expect(outcome).resolves.toBe(lasting);
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
