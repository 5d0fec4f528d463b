/*
 * Measures how the service answers parallel clients. A service is started, device sessions are
 * created one after another, and their tokens go with the target paths into a plan for a worker.
 * The worker reports failure as a value, which becomes an exception here. Once started, the
 * service is disposed whether the measurement succeeds or throws. Run directly, the module prints
 * the figures for the default options.
 */
import { randomUUID } from "node:crypto";

import { isMain } from "./support/is-main.js";
import type { LoadAnswer, LoadPlan, TargetLoad } from "./support/load-plan.js";
import { startService } from "../e2e/support/service.js";
import { runTsWorker } from "./support/ts-worker.js";

export interface ServiceLoadOptions {
  sessions: number;
  warmupMs: number;
  measureMs: number;
}

export const SERVICE_LOAD_DEFAULTS: ServiceLoadOptions = { sessions: 50, warmupMs: 2000, measureMs: 5000 };

// A query without input: tRPC takes the procedure path alone, no `input` parameter.
const TARGETS = [
  { label: "workspace.bootstrap", path: "/api/trpc/workspace.bootstrap" },
  { label: "auth/me", path: "/api/auth/me" },
];

async function createDeviceSession(origin: string, index: number): Promise<string> {
  const response = await fetch(`${origin}/api/auth/device-session`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-quillmark-client": "native" },
    body: JSON.stringify({ displayName: `Last ${String(index + 1).padStart(2, "0")}`, deviceId: randomUUID() }),
  });
  // A body that is not JSON becomes null, so the check below reports the status instead of a parse
  // error.
  const body: unknown = await response.json().catch(() => null);
  const token = typeof body === "object" && body !== null && "sessionToken" in body ? body.sessionToken : undefined;
  if (response.status !== 200 || typeof token !== "string" || token === "") {
    throw new Error(`Gerätesitzung ${index + 1} ist mit ${response.status} fehlgeschlagen: ${JSON.stringify(body)}`);
  }
  return token;
}

/** Requests per second and latency of the bootstrap and the user route, one loop per device session. */
export async function measureServiceLoad(options: ServiceLoadOptions = SERVICE_LOAD_DEFAULTS): Promise<TargetLoad[]> {
  // Stands before the try: if the start itself fails, there is no service to dispose.
  const service = await startService();
  try {
    const tokens: string[] = [];
    for (let index = 0; index < options.sessions; index += 1)
      tokens.push(await createDeviceSession(service.origin, index));

    const plan: LoadPlan = {
      origin: service.origin,
      tokens,
      targets: TARGETS,
      warmupMs: options.warmupMs,
      measureMs: options.measureMs,
    };
    // Each target may overrun its window by one request timeout; beyond that something hangs.
    const budgetMs = TARGETS.length * (options.warmupMs + options.measureMs + 20_000) + 10_000;
    // With the defaults the budget is 2 * (2000 + 5000 + 20000) + 10000 = 64000 ms.
    const answer = (await runTsWorker(
      new URL("./support/load-worker.ts", import.meta.url),
      plan,
      budgetMs,
    )) as LoadAnswer;
    if (!answer.ok) throw new Error(answer.message);
    return answer.results;
  } finally {
    await service.dispose();
  }
}

if (isMain(import.meta.url)) console.log(await measureServiceLoad());
