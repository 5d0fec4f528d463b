import { expect } from "@jest/globals";
import type { AnyProcedure, inferRouterInputs, inferRouterOutputs } from "@trpc/server";
import { TRPCError } from "@trpc/server";
import { getHTTPStatusCodeFromError } from "@trpc/server/http";
import { TRPC_ERROR_CODES_BY_KEY } from "@trpc/server/rpc";
import { waitFor } from "@testing-library/react-native";
import { deserialize, serialize, type SuperJSONResult } from "superjson";
import type { AppRouter } from "@quillmark/server/app-router";
import type { MeAnswer, ServiceUser } from "@quillmark/server/records";

// The documentation service as the app meets it over HTTP: the procedure
// endpoint (batched, superjson, tRPC's error shape and statuses, as the real
// service answers) and the auth check route. Answers are typed by the
// service's router, so a fixture that no longer fits a record is a type error.

type Inputs = inferRouterInputs<AppRouter>;
type Outputs = inferRouterOutputs<AppRouter>;

type PathsOf<TRecord, Prefix extends string = ""> = {
  [Key in keyof TRecord & string]: TRecord[Key] extends AnyProcedure
    ? `${Prefix}${Key}`
    : PathsOf<TRecord[Key], `${Prefix}${Key}.`>;
}[keyof TRecord & string];

type At<TTree, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof TTree
    ? At<TTree[Head], Rest>
    : never
  : Path extends keyof TTree
    ? TTree[Path]
    : never;

/** Every procedure of the service, by its dotted path ("documentation.detail"). */
export type ProcedurePath = PathsOf<AppRouter["_def"]["record"]>;
export type ProcedureInput<Path extends ProcedurePath> = At<Inputs, Path>;
export type ProcedureOutput<Path extends ProcedurePath> = At<Outputs, Path>;

export type ProcedureHandler<Path extends ProcedurePath> = (
  input: ProcedureInput<Path>,
) => ProcedureOutput<Path> | Promise<ProcedureOutput<Path>>;

export type ProcedureFailureCode = TRPCError["code"];

/** A call the app made, with its input as the service read it and as it travelled. */
export type ProcedureCall<Path extends ProcedurePath = ProcedurePath> = {
  path: Path;
  input: ProcedureInput<Path>;
  sent: SuperJSONResult | undefined;
};

/** Calls to the held paths wait until `release`; later calls go straight through. */
export type HeldAnswers = {
  /**
   * Resolves once a call to every held path waits here. The answer cannot come before `release`,
   * so what the screen shows then stays as it is: the state "waiting for this answer".
   */
  reached: () => Promise<void>;
  release: () => void;
};

// What the service answers for a fault of its own, whatever the cause.
const UNEXPECTED_ERROR_MESSAGE = "Es ist ein unerwarteter Fehler aufgetreten. Bitte versuche es später erneut.";
const NOT_SIGNED_IN_MESSAGE = "Nicht angemeldet. Bitte starte die Sitzung erneut.";
const PROCEDURE_PREFIX = "/api/trpc/";

/** The failure a procedure throws to answer with the service's German message and the code's status. */
export function procedureFailure(code: ProcedureFailureCode, message: string): TRPCError {
  return new TRPCError({ code, message });
}

type AnyHandler = (input: unknown) => unknown;

export function createFakeProcedureEndpoint({ signedInUser }: { signedInUser: ServiceUser | null }) {
  const calls: ProcedureCall[] = [];
  const handlers = new Map<string, AnyHandler>();
  const holds = new Map<string, { gate: Promise<void>; waiting: Map<string, number> }>();
  let user = signedInUser;
  let authChecks = 0;

  async function answerOne(path: string, sent: SuperJSONResult | undefined) {
    const input = sent === undefined ? undefined : deserialize(sent);
    calls.push({ path, input, sent } as ProcedureCall);
    const hold = holds.get(path);
    if (hold) {
      hold.waiting.set(path, (hold.waiting.get(path) ?? 0) + 1);
      await hold.gate;
    }
    try {
      const handler = handlers.get(path);
      if (!handler) throw procedureFailure("INTERNAL_SERVER_ERROR", `Keine Antwort für ${path} vorgegeben.`);
      return { status: 200, item: { result: { data: serialize(await handler(input)) } } };
    } catch (thrown) {
      const failure =
        thrown instanceof TRPCError ? thrown : procedureFailure("INTERNAL_SERVER_ERROR", UNEXPECTED_ERROR_MESSAGE);
      const status = getHTTPStatusCodeFromError(failure);
      const shape = {
        message: failure.message,
        code: TRPC_ERROR_CODES_BY_KEY[failure.code],
        data: { code: failure.code, httpStatus: status, path },
      };
      return { status, item: { error: serialize(shape) } };
    }
  }

  async function answerBatch(paths: string[], batch: Record<string, SuperJSONResult | undefined>) {
    const answers = await Promise.all(paths.map((path, index) => answerOne(path, batch[String(index)] ?? undefined)));
    const statuses = new Set(answers.map((answer) => answer.status));
    // One status for the whole batch when every call agrees, else "multi-status", as tRPC answers.
    const status = statuses.size === 1 ? (answers[0]?.status ?? 200) : 207;
    return json(
      answers.map((answer) => answer.item),
      status,
    );
  }

  async function fetch(resource: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const url = new URL(String(resource), "http://app.invalid");
    if (url.pathname === "/api/auth/me") {
      authChecks += 1;
      if (!user) return json({ error: NOT_SIGNED_IN_MESSAGE }, 401);
      const answer: MeAnswer = { user };
      return json(answer);
    }
    if (!url.pathname.startsWith(PROCEDURE_PREFIX)) return json({ error: "Nicht gefunden." }, 404);
    const paths = decodeURIComponent(url.pathname.slice(PROCEDURE_PREFIX.length)).split(",");
    const text = init?.method === "POST" ? String(init.body) : url.searchParams.get("input");
    const batch = (text ? JSON.parse(text) : {}) as Record<string, SuperJSONResult | undefined>;
    return answerBatch(paths, batch);
  }

  return {
    /** Stands in for the global fetch. */
    fetch,
    calls: calls as readonly ProcedureCall[],
    /** Sets what a procedure answers from now on; a thrown `procedureFailure` becomes the service's error. */
    answer<Path extends ProcedurePath>(path: Path, handler: ProcedureHandler<Path>): void {
      handlers.set(path, handler as AnyHandler);
    },
    /** Holds every call to these paths that comes in from now on, until the test releases them. */
    hold(...paths: ProcedurePath[]): HeldAnswers {
      let open: () => void = () => undefined;
      const hold = { gate: new Promise<void>((resolve) => (open = resolve)), waiting: new Map<string, number>() };
      for (const path of paths) holds.set(path, hold);
      return {
        // Inside waitFor, so whatever the screen renders meanwhile is inside act.
        reached: () => waitFor(() => expect(paths.filter((path) => !hold.waiting.has(path))).toEqual([])),
        release: () => {
          for (const path of paths) if (holds.get(path) === hold) holds.delete(path);
          open();
        },
      };
    },
    callsOf<Path extends ProcedurePath>(path: Path): ProcedureCall<Path>[] {
      return calls.filter((call): call is ProcedureCall<Path> => call.path === path);
    },
    inputsOf<Path extends ProcedurePath>(path: Path): ProcedureInput<Path>[] {
      return calls.filter((call): call is ProcedureCall<Path> => call.path === path).map((call) => call.input);
    },
    /** Forgets the calls so far, so a test sees only what comes after. */
    forgetCalls(): void {
      calls.length = 0;
    },
    /** How often the auth check route was asked. */
    authCheckCount(): number {
      return authChecks;
    },
    /** Who the auth check route reports as signed in; null answers 401. */
    signIn(next: ServiceUser | null): void {
      user = next;
    },
  };
}

export type FakeProcedureEndpoint = ReturnType<typeof createFakeProcedureEndpoint>;

function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { "Content-Type": "application/json" } });
}
