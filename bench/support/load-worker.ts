// Runs in a worker thread, so the client's work does not share the event loop with the service.
import { Agent, request } from "node:http";
import { performance } from "node:perf_hooks";
import { parentPort, workerData } from "node:worker_threads";

import type { LoadAnswer, LoadPlan, LoadTarget, TargetLoad } from "./load-plan.js";
import { percentile } from "./percentile.js";

/**
 * Node applies this to inactivity on the socket, not to the total duration of a request.
 */
const REQUEST_TIMEOUT_MS = 10_000;
// A loop stops at its time limit long before this; it only guards against a clock gone wrong.
const MAX_REQUESTS_PER_LOOP = 500_000;
const MAX_ERROR_SAMPLES = 5;

type Outcome = { status: number; body: string } | { failure: string };

/**
 * Never rejects for a failed request: failures arrive as a value, so one broken request does not
 * end the loop that sent it.
 */
function get(agent: Agent, url: URL, token: string, keepBody: boolean): Promise<Outcome> {
  return new Promise((resolve) => {
    const req = request(
      url,
      {
        agent,
        method: "GET",
        headers: { authorization: `Bearer ${token}`, accept: "application/json" },
        timeout: REQUEST_TIMEOUT_MS,
      },
      (res) => {
        const chunks: Buffer[] = [];
        // The listener is needed even when the body is dropped: without a consumer the response
        // stays paused and "end" never comes.
        res.on("data", (chunk: Buffer) => {
          if (keepBody) chunks.push(chunk);
        });
        // Resolving at the end of the body makes the measured latency cover the full answer, not
        // just its headers.
        res.on("end", () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString("utf8") }));
        res.on("error", (error) => resolve({ failure: error.message }));
      },
    );
    // The timeout event only signals and does not abort. Destroying the request with an error
    // raises "error", which settles the promise as a failure.
    req.on("timeout", () => req.destroy(new Error(`keine Antwort binnen ${REQUEST_TIMEOUT_MS} ms`)));
    req.on("error", (error) => resolve({ failure: error.message }));
    req.end();
  });
}

interface Tally {
  ok: number;
  errors: number;
  errorSamples: string[];
  latencies: number[];
}

function noteError(tally: Tally, text: string): void {
  // Counting goes on after the samples are full, so errors can exceed errorSamples.length.
  tally.errors += 1;
  if (tally.errorSamples.length < MAX_ERROR_SAMPLES) tally.errorSamples.push(text);
}

async function loop(
  agent: Agent,
  url: URL,
  token: string,
  until: number,
  tally: Tally,
  record: boolean,
): Promise<void> {
  // The limit is checked only before sending, so a request already under way may finish after it
  // and still count.
  for (let sent = 0; sent < MAX_REQUESTS_PER_LOOP && performance.now() < until; sent += 1) {
    const started = performance.now();
    const outcome = await get(agent, url, token, false);
    const elapsed = performance.now() - started;
    // Errors are noted even when record is false; successes and their latencies only when it is
    // true.
    if ("failure" in outcome) noteError(tally, outcome.failure);
    else if (outcome.status !== 200) noteError(tally, `Status ${outcome.status}`);
    else if (record) {
      tally.ok += 1;
      tally.latencies.push(elapsed);
    }
  }
}

/** One answer read in full first: a 200 with the wrong body would make the figures meaningless. */
async function checkAnswer(agent: Agent, url: URL, token: string, target: LoadTarget): Promise<void> {
  const outcome = await get(agent, url, token, true);
  if ("failure" in outcome) throw new Error(`${target.path}: ${outcome.failure}`);
  if (outcome.status !== 200)
    throw new Error(`${target.path} antwortete mit ${outcome.status}: ${outcome.body.slice(0, 300)}`);
  try {
    JSON.parse(outcome.body);
  } catch {
    throw new Error(`${target.path} antwortete mit 200, aber ohne JSON: ${outcome.body.slice(0, 300)}`);
  }
}

async function loadTarget(plan: LoadPlan, target: LoadTarget): Promise<TargetLoad> {
  const url = new URL(target.path, plan.origin);
  // One socket per loop: with fewer, requests would queue inside the agent and the wait would
  // count as latency.
  const agent = new Agent({ keepAlive: true, maxSockets: plan.tokens.length });
  try {
    const first = plan.tokens[0];
    if (first === undefined) throw new Error("Der Lastplan enthält keine Sitzungstokens.");
    // Only the first token is tried here; a bad token further down shows up as errors in the
    // tally.
    await checkAnswer(agent, url, first, target);

    // Shared by all loops and by both phases, which is how warm-up errors reach the result.
    const tally: Tally = { ok: 0, errors: 0, errorSamples: [], latencies: [] };
    const warmUntil = performance.now() + plan.warmupMs;
    // All warm-up loops have ended before the measured window starts, so none of their requests
    // overlap it.
    await Promise.all(plan.tokens.map((token) => loop(agent, url, token, warmUntil, tally, false)));

    const start = performance.now();
    await Promise.all(plan.tokens.map((token) => loop(agent, url, token, start + plan.measureMs, tally, true)));
    // The real duration including the last answers, not the planned one: 1040 answers in a 5000 ms
    // window that ends after 5200 ms give 200 per second.
    const seconds = (performance.now() - start) / 1000;
    return {
      label: target.label,
      path: target.path,
      ok: tally.ok,
      errors: tally.errors,
      errorSamples: tally.errorSamples,
      seconds,
      rps: tally.ok / seconds,
      p50Ms: percentile(tally.latencies, 50),
      p99Ms: percentile(tally.latencies, 99),
    };
  } finally {
    // Keep-alive leaves idle sockets open; destroying the agent closes them, also after an error.
    agent.destroy();
  }
}

async function run(plan: LoadPlan): Promise<LoadAnswer> {
  const url = new URL(plan.origin);
  // The host is compared literally, so "localhost" is refused as well.
  if (url.hostname !== "127.0.0.1")
    return { ok: false, message: `Last geht nur an 127.0.0.1, nicht an ${url.hostname}.` };
  try {
    const results: TargetLoad[] = [];
    // One target after the other, so their loads do not mix. If one throws, the results gathered
    // so far are dropped and only the message is returned.
    for (const target of plan.targets) results.push(await loadTarget(plan, target));
    return { ok: true, results };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

const plan = workerData as LoadPlan;
void run(plan).then((answer) => parentPort?.postMessage(answer));
