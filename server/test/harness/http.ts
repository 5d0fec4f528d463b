import { randomUUID } from "node:crypto";
import superjson from "superjson";
import type { DeviceSessionAnswer } from "../../src/domain/records.js";

export interface JsonAnswer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body, or undefined when it is empty or not JSON. */
  body: unknown;
}

export async function request(
  baseUrl: string,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<JsonAnswer> {
  const response = await fetch(`${baseUrl}${path}`, { ...init, redirect: "manual" });
  const text = await response.text();
  let body: unknown;
  try {
    body = text === "" ? undefined : JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, headers: response.headers, text, body };
}

export function postJson(
  baseUrl: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  return request(baseUrl, path, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
}

export interface SignedIn {
  token: string;
  user: DeviceSessionAnswer["user"];
  deviceId: string;
}

/** A native sign-in, as the Android app makes it. */
export async function signInNative(
  baseUrl: string,
  displayName: string,
  deviceId: string = randomUUID(),
): Promise<SignedIn> {
  const answer = await postJson(
    baseUrl,
    "/api/auth/device-session",
    { displayName, deviceId },
    { "x-quillmark-client": "native" },
  );
  const body = answer.body as DeviceSessionAnswer | undefined;
  if (answer.status !== 200 || !body?.sessionToken) {
    throw new Error(`Anmeldung fehlgeschlagen: ${answer.status} ${answer.text}`);
  }
  return { token: body.sessionToken, user: body.user, deviceId };
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

export interface TrpcOutcome {
  status: number;
  /** One entry per call, deserialised with superjson. */
  results: Array<{ data?: unknown; error?: { message: string; code: number; data: Record<string, unknown> } }>;
  text: string;
}

function decode(entry: unknown): TrpcOutcome["results"][number] {
  const record = entry as { result?: { data: never }; error?: never };
  if (record.error !== undefined) return { error: superjson.deserialize(record.error) };
  if (record.result !== undefined) return { data: superjson.deserialize(record.result.data) };
  throw new Error(`Unbekannte tRPC-Antwort: ${JSON.stringify(entry)}`);
}

/** Queries as httpBatchLink sends them: GET, comma-joined paths, superjson inputs. */
export async function trpcBatchQuery(
  baseUrl: string,
  calls: Array<{ path: string; input?: unknown }>,
  headers: Record<string, string> = {},
): Promise<TrpcOutcome> {
  const inputs: Record<string, unknown> = {};
  calls.forEach((call, index) => {
    if (call.input !== undefined) inputs[index] = superjson.serialize(call.input);
  });
  const query = `batch=1&input=${encodeURIComponent(JSON.stringify(inputs))}`;
  const answer = await request(baseUrl, `/api/trpc/${calls.map((call) => call.path).join(",")}?${query}`, { headers });
  const list = Array.isArray(answer.body) ? answer.body : calls.map(() => answer.body);
  return { status: answer.status, results: list.map(decode), text: answer.text };
}

export async function trpcMutation(
  baseUrl: string,
  path: string,
  input: unknown,
  headers: Record<string, string> = {},
): Promise<TrpcOutcome> {
  const answer = await request(baseUrl, `/api/trpc/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(superjson.serialize(input)),
  });
  return { status: answer.status, results: [decode(answer.body)], text: answer.text };
}
