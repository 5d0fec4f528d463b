import superjson from "superjson";

// The documentation service as the capture screen meets it over HTTP: the
// auth check and the procedure endpoint. Tests set its answers and read what
// the app sent.

type FetchArgs = [input: RequestInfo | URL, init?: RequestInit];

export type ProcedureCall = { path: string; input: unknown };

/** What a procedure answers: a value, or a failure with the service's German message. */
export type ProcedureAnswer = { value: unknown } | { failure: string };

type Handler = (input: unknown) => ProcedureAnswer | Promise<ProcedureAnswer>;

export function createFakeService() {
  const calls: ProcedureCall[] = [];
  const handlers = new Map<string, Handler>();

  const answerOf = async (path: string, input: unknown) => {
    calls.push({ path, input });
    const handler = handlers.get(path);
    const answer = handler ? await handler(input) : { failure: `Keine Antwort für ${path}.` };
    if ("value" in answer) return { result: { data: superjson.serialize(answer.value) } };
    return {
      error: superjson.serialize({
        message: answer.failure,
        code: -32603,
        data: { code: "INTERNAL_SERVER_ERROR", httpStatus: 500, path },
      }),
    };
  };

  const fetch = async (...[input, init]: FetchArgs): Promise<Response> => {
    const url = new URL(String(input), "http://app.invalid");
    if (url.pathname === "/api/auth/me") {
      return json({ user: { id: 7, name: "Anna Kern", lastSignedIn: "2025-03-05T08:00:00.000Z" } });
    }
    const prefix = "/api/trpc/";
    if (!url.pathname.startsWith(prefix)) return json({ error: "Nicht gefunden." }, 404);

    const paths = url.pathname.slice(prefix.length).split(",");
    const batch = readBatch(init?.method === "POST" ? String(init.body) : url.searchParams.get("input"));
    const answers = await Promise.all(paths.map((path, index) => answerOf(path, readInput(batch, index))));
    const failed = answers.some((answer) => "error" in answer);
    return json(answers, failed ? 500 : 200);
  };

  return {
    fetch,
    calls,
    /** Sets what a procedure answers from now on. */
    answer(path: string, handler: Handler) {
      handlers.set(path, handler);
    },
    callsOf(path: string) {
      return calls.filter((call) => call.path === path);
    },
  };
}

export type FakeService = ReturnType<typeof createFakeService>;

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json" } });
}

function readBatch(text: string | null): Record<string, unknown> {
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

function readInput(batch: Record<string, unknown>, index: number): unknown {
  const item = batch[String(index)];
  if (item === undefined || item === null) return undefined;
  return superjson.deserialize(item as Parameters<typeof superjson.deserialize>[0]);
}

/** A promise the test resolves when it wants, to look at the screen while a call runs. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
