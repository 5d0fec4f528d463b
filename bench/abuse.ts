// The attempts that once took the service down or got past it, made again
// against the real service with its default limits: what each costs now.
import { randomUUID } from "node:crypto";
import http from "node:http";
import net from "node:net";
import { performance } from "node:perf_hooks";

import { startService, type RunningService } from "../e2e/support/service.js";
import { isMain } from "./support/is-main.js";
import { percentile } from "./support/percentile.js";

/**
 * Results of one run, with durations in milliseconds. The accepted and refused pairs count only
 * the statuses 200 and 429, so a pair that adds up to less than its attempts means that some calls
 * got another answer.
 */
export interface AbuseFigures {
  hugeBodyRefusedMs: number;
  meDuringHugeBodiesP99Ms: number;
  meDuringHugeBodiesMaxMs: number;
  signIns: { accepted: number; refused: number };
  costlyCalls: { accepted: number; refused: number };
  slowSenders: { count: number; allCutMs: number };
  headerlessAnswers: number;
  answersChecked: number;
}

/**
 * 66,060,288 bytes, a whole multiple of the 1 MiB chunk in postHugeBody, so the pump sends exactly
 * the length announced in the header.
 */
const HUGE_BYTES = 63 * 1024 * 1024;
const SECURITY_HEADERS = ["content-security-policy", "x-content-type-options", "referrer-policy", "permissions-policy"];

/** Posts a 63 MiB body the way an attacker would: all of it, as fast as the socket takes it. */
function postHugeBody(origin: string, path: string, token: string): Promise<{ status: number; ms: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const req = http.request(`${origin}${path}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        "content-length": String(HUGE_BYTES),
        authorization: `Bearer ${token}`,
      },
    });
    req.on("response", (response) => {
      // Taken when the response head arrives, which can be before the whole body has been sent.
      // Destroying the request afterwards stops whatever is left of the upload.
      const ms = performance.now() - started;
      response.resume();
      resolve({ status: response.statusCode ?? 0, ms });
      req.destroy();
    });
    req.on("error", (error: NodeJS.ErrnoException) => {
      if (error.code !== "ECONNRESET" && error.code !== "EPIPE") reject(error);
    });
    const chunk = Buffer.alloc(1024 * 1024, 0x61);
    let sent = 0;
    // A false from write means the socket's buffer is full, so the pump stops and carries on at
    // "drain". The count in sent lives outside the function, so each resumption continues where
    // the last one stopped instead of starting over.
    const pump = (): void => {
      while (sent < HUGE_BYTES) {
        sent += chunk.length;
        if (!req.write(chunk)) {
          req.once("drain", pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}

async function signIn(origin: string): Promise<{ status: number; token?: string }> {
  // Each call makes up a new device id, so repeated sign-ins share only the address they come
  // from.
  const response = await fetch(`${origin}/api/auth/device-session`, {
    method: "POST",
    headers: { "content-type": "application/json", "x-quillmark-client": "native" },
    body: JSON.stringify({ displayName: "Angreiferin", deviceId: randomUUID() }),
  });
  // An answer that is not JSON becomes null, so a refusal still reports its status, just without a
  // token.
  const body = (await response.json().catch(() => null)) as { sessionToken?: string } | null;
  return { status: response.status, ...(body?.sessionToken ? { token: body.sessionToken } : {}) };
}

function trpcPost(origin: string, path: string, token: string, input: unknown): Promise<Response> {
  // The input travels under a json key, the same wrapping through which measureAbuse reads the
  // created client's id.
  return fetch(`${origin}/api/trpc/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify({ json: input }),
  });
}

/** Opens a connection that sends a request head and then one byte a second; resolves when the service cuts it. */
function slowSender(origin: string): Promise<void> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    const socket = net.connect(Number(port), hostname, () => {
      // The head announces 100,000 body bytes; at one byte a second they would take more than 27
      // hours, so in practice the connection ends when the service closes it.
      socket.write(
        "POST /api/trpc/documentation.processText HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n",
      );
    });
    const drip = setInterval(() => socket.write("a"), 1000);
    // Without a listener a socket error would be thrown as uncaught. "close" follows an error as
    // well, so the promise is settled there.
    socket.on("error", () => undefined);
    socket.on("close", () => {
      // A timer left running would go on writing to the closed socket and keep the process alive.
      clearInterval(drip);
      resolve();
    });
  });
}

/**
 * Calls the endpoint again and again, one request at a time, until the given promise settles. The
 * flag is first looked at before it can change, so there is at least one sample and the maximum
 * taken later is a real number.
 */
async function meLatencies(origin: string, token: string, until: Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  let done = false;
  void until.finally(() => (done = true));
  while (!done) {
    const started = performance.now();
    await fetch(`${origin}/api/auth/me`, { headers: { authorization: `Bearer ${token}` } });
    samples.push(performance.now() - started);
  }
  return samples;
}

async function headerlessAnswers(origin: string, token: string): Promise<{ missing: number; checked: number }> {
  // A mix of pages, API routes with and without a token, unknown paths and a body of broken JSON,
  // so that error answers are checked as well as regular ones.
  const requests: Array<[string, RequestInit]> = [
    ["/", {}],
    ["/documents", {}],
    ["/api/auth/me", {}],
    ["/api/auth/me", { headers: { authorization: `Bearer ${token}` } }],
    ["/api/trpc/workspace.bootstrap", { headers: { authorization: `Bearer ${token}` } }],
    ["/api/trpc/no.such", {}],
    ["/api/nothing", {}],
    ["/api/auth/device-session", { method: "POST", headers: { "content-type": "application/json" }, body: "{" }],
  ];
  let missing = 0;
  for (const [path, init] of requests) {
    const response = await fetch(`${origin}${path}`, init);
    await response.arrayBuffer();
    // An answer counts once, however many of the four headers it lacks.
    if (SECURITY_HEADERS.some((header) => !response.headers.has(header))) missing += 1;
  }
  return { missing, checked: requests.length };
}

export async function measureAbuse(): Promise<AbuseFigures> {
  // The limits as they ship: no generous heights here.
  const service: RunningService = await startService({
    environment: { QUILLMARK_SIGN_INS_PER_MINUTE: "20", QUILLMARK_COSTLY_CALLS_PER_MINUTE: "30" },
  });
  try {
    const { origin } = service;
    // This sign-in comes first because the later stages need its token, and the sign-in stage
    // further down uses up the allowance.
    const first = await signIn(origin);
    if (!first.token) throw new Error(`Anmeldung fehlgeschlagen: ${first.status}`);
    const token = first.token;

    // One body on its own gives a refusal time undisturbed by others; a status other than 413 ends
    // the run, since the figure would not describe a refusal.
    const single = await postHugeBody(origin, "/api/trpc/documentation.processText", token);
    if (single.status !== 413) throw new Error(`Großer Körper nicht abgelehnt: ${single.status}`);
    // Deliberately not awaited yet: the uploads have to be under way while meLatencies takes its
    // samples.
    const eight = Promise.all(
      Array.from({ length: 8 }, () => postHugeBody(origin, "/api/trpc/documentation.processText", token)),
    );
    const during = await meLatencies(origin, token, eight);
    await eight;

    // Starts at one for the sign-in made above; the loop adds 199 attempts, which makes the 200
    // named in the report.
    let signIns = { accepted: 1, refused: 0 };
    for (let attempt = 1; attempt < 200; attempt += 1) {
      const answer = await signIn(origin);
      if (answer.status === 200) signIns = { ...signIns, accepted: signIns.accepted + 1 };
      else if (answer.status === 429) signIns = { ...signIns, refused: signIns.refused + 1 };
    }

    // Created beforehand because each processText call below names a client.
    const client = (await (await trpcPost(origin, "clients.create", token, { displayName: "Maria S." })).json()) as {
      result: { data: { json: { clientId: number } } };
    };
    const clientId = client.result.data.json.clientId;
    // All 200 calls go out together under one token, so they count against the same user. Their
    // statuses are sorted into accepted and refused when the figures are put together.
    const costly = await Promise.all(
      Array.from({ length: 200 }, () =>
        trpcPost(origin, "documentation.processText", token, {
          clientId,
          text: "Hausbesuch bei Frau M. Sie hat die Wohnung aufgeräumt.",
        }).then(async (response) => {
          await response.arrayBuffer();
          return response.status;
        }),
      ),
    );

    const slowStarted = performance.now();
    // The connections are open side by side, so the time measured is that until the last of the
    // 300 is closed, not a sum over them.
    await Promise.all(Array.from({ length: 300 }, () => slowSender(origin)));
    const allCutMs = performance.now() - slowStarted;

    const headers = await headerlessAnswers(origin, token);
    return {
      hugeBodyRefusedMs: single.ms,
      meDuringHugeBodiesP99Ms: percentile(during, 99),
      meDuringHugeBodiesMaxMs: Math.max(...during),
      signIns,
      costlyCalls: {
        accepted: costly.filter((status) => status === 200).length,
        refused: costly.filter((status) => status === 429).length,
      },
      slowSenders: { count: 300, allCutMs },
      headerlessAnswers: headers.missing,
      answersChecked: headers.checked,
    };
  } finally {
    // Runs after a failed stage too, so the started service does not outlive the measurement.
    await service.dispose();
  }
}

/**
 * German notation with exactly one decimal: 1234.56 becomes "1.234,6".
 */
const oneDecimal = new Intl.NumberFormat("de-DE", { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/**
 * The 63 MiB, the eight bodies and both 200s are fixed text here, so they have to be changed
 * together with HUGE_BYTES and the loops in measureAbuse. The slow senders' count comes from the
 * figures, and their time is turned from milliseconds into seconds.
 */
export function formatAbuse(figures: AbuseFigures): string {
  return [
    "Angriffe, erneut versucht (Grenzen wie ausgeliefert)",
    `   63-MiB-Körper an documentation.processText abgelehnt nach ${oneDecimal.format(figures.hugeBodyRefusedMs)} ms`,
    `   /api/auth/me während acht solcher Körper: p99 ${oneDecimal.format(figures.meDuringHugeBodiesP99Ms)} ms, höchstens ${oneDecimal.format(figures.meDuringHugeBodiesMaxMs)} ms`,
    `   200 Anmeldungen einer Adresse: ${figures.signIns.accepted} angenommen, ${figures.signIns.refused} mit 429`,
    `   200 Strukturierungen eines Nutzers: ${figures.costlyCalls.accepted} angenommen, ${figures.costlyCalls.refused} mit 429`,
    `   ${figures.slowSenders.count} langsame Sender (1 Byte/s): alle getrennt nach ${oneDecimal.format(figures.slowSenders.allCutMs / 1000)} s`,
    `   Antworten ohne Sicherheitskopfzeilen: ${figures.headerlessAnswers} von ${figures.answersChecked}`,
  ].join("\n");
}

// Importing this module for its functions starts no measurement; only running it directly does.
if (isMain(import.meta.url)) console.log(formatAbuse(await measureAbuse()));
