/** What the load worker is asked to do and what it answers; plain data, as it crosses a thread. */

export interface LoadTarget {
  label: string;
  path: string;
}

export interface LoadPlan {
  /** Loopback origin of the service. */
  origin: string;
  /** One bearer token per concurrent loop. */
  tokens: string[];
  targets: LoadTarget[];
  warmupMs: number;
  measureMs: number;
}

export interface TargetLoad {
  label: string;
  path: string;
  /** Answers with status 200 within the measured window. */
  ok: number;
  /** Other statuses and failed requests, warm-up included. */
  errors: number;
  /** A few of the errors, for a look at what went wrong. */
  errorSamples: string[];
  seconds: number;
  rps: number;
  p50Ms: number;
  p99Ms: number;
}

export type LoadAnswer = { ok: true; results: TargetLoad[] } | { ok: false; message: string };
