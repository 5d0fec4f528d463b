import assert from "node:assert/strict";
import { bearer, trpcBatchQuery, trpcMutation } from "./http.js";

export interface ProcedureFailure {
  status: number;
  message: string;
  code: string;
}

/** Calls procedures as one signed-in user, the way the app's client sends them. */
export class Caller {
  constructor(
    private readonly baseUrl: string,
    private readonly token: string,
  ) {}

  async query<T>(path: string, input?: unknown): Promise<T> {
    const outcome = await trpcBatchQuery(this.baseUrl, [{ path, input }], bearer(this.token));
    assert.equal(outcome.status, 200, outcome.text);
    return outcome.results[0]?.data as T;
  }

  async mutate<T>(path: string, input?: unknown): Promise<T> {
    const outcome = await trpcMutation(this.baseUrl, path, input, bearer(this.token));
    assert.equal(outcome.status, 200, outcome.text);
    return outcome.results[0]?.data as T;
  }

  /** The failure of a call that must fail; queries go by GET, everything else by POST. */
  async failure(kind: "query" | "mutation", path: string, input?: unknown): Promise<ProcedureFailure> {
    const outcome =
      kind === "query"
        ? await trpcBatchQuery(this.baseUrl, [{ path, input }], bearer(this.token))
        : await trpcMutation(this.baseUrl, path, input, bearer(this.token));
    const error = outcome.results[0]?.error;
    assert.ok(error, `${path} should have failed: ${outcome.text}`);
    return { status: outcome.status, message: error.message, code: String(error.data.code) };
  }
}
