import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { useState, type ReactNode } from "react";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import superjson from "superjson";

import { createProcedureClient, TRPCProvider } from "../../../service/procedure-client";
import { createAppQueryClient } from "../../../service/query-client";
import { DashboardScreen } from "../dashboard-screen";

jest.mock("../../../service/secure-store");

const mockFocusEffects = new Set<() => void>();

// The screen router cannot run here: focus is the mount plus whatever a test calls a new focus.
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

async function focusAgain() {
  await act(async () => mockFocusEffects.forEach((effect) => effect()));
}

// The procedure endpoint at the network boundary: each procedure answers from a handler the test sets.
type Handler = (input: unknown) => unknown;
let handlers: Record<string, Handler> = {};
let calls: string[] = [];
const originalFetch = globalThis.fetch;

async function answer(input: RequestInfo | URL): Promise<Response> {
  const url = new URL(String(input));
  const paths = url.pathname.slice(url.pathname.indexOf("/api/trpc/") + "/api/trpc/".length).split(",");
  const results = await Promise.all(
    paths.map(async (path) => {
      calls.push(path);
      const handler = handlers[path];
      try {
        if (!handler) throw new Error(`Keine Antwort für ${path}`);
        return { result: { data: superjson.serialize(await handler(undefined)) } };
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        return {
          error: superjson.serialize({
            message,
            code: -32603,
            data: { code: "INTERNAL_SERVER_ERROR", httpStatus: 500, path },
          }),
        };
      }
    }),
  );
  return new Response(JSON.stringify(results), { status: 200, headers: { "Content-Type": "application/json" } });
}

function dashboardCalls() {
  return calls.filter((path) => path === "dashboard").length;
}

function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

const BOOTSTRAP = {
  profile: { displayName: "Anna K.", appRole: "LEITUNG" },
  organization: { name: "Träger Nord" },
  areas: [
    { id: 1, name: "Wohnen" },
    { id: 2, name: "Beratung" },
  ],
  clients: [],
};

const LABELS = ["Dokumentationen heute", "Entwürfe offen", "Wiedervorlagen offen"] as const;

/** The three figures as a screen reader reads them, in their order on the screen. */
function figures(): (string | undefined)[] {
  return LABELS.map((label) => {
    const card = screen.getByLabelText(new RegExp(`^${label}: `));
    return String(card.props.accessibilityLabel).slice(label.length + 2);
  });
}

let queryClient = createAppQueryClient();

function Providers({ children }: { children: ReactNode }) {
  const [procedureClient] = useState(createProcedureClient);
  return (
    <TRPCProvider trpcClient={procedureClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </TRPCProvider>
  );
}

async function renderScreen() {
  await render(
    <Providers>
      <DashboardScreen />
    </Providers>,
  );
}

/** Waits until no read is under way and the cache has told the screen. */
async function settle() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  handlers = { "workspace.bootstrap": () => BOOTSTRAP };
  calls = [];
  mockFocusEffects.clear();
  queryClient = createAppQueryClient();
  // The second attempt of a failed query comes at once, so failures need no waiting.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  globalThis.fetch = jest.fn(answer) as typeof fetch;
  process.env.EXPO_PUBLIC_API_BASE_URL = "https://dienst.example.org";
});

afterEach(() => {
  queryClient.clear();
  globalThis.fetch = originalFetch;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

describe("the dashboard figures", () => {
  it("show dashes while loading, then the counts, with 0 as 0 and a missing count as a dash", async () => {
    const summary = held<unknown>();
    handlers.dashboard = () => summary.promise;
    await renderScreen();
    await waitFor(() => expect(dashboardCalls()).toBe(1));
    expect(figures()).toEqual(["–", "–", "–"]);

    await act(async () => summary.resolve({ today: 0, drafts: 4 }));
    await waitFor(() => expect(figures()).toEqual(["0", "4", "–"]));
    expect(screen.getByText("0")).toBeTruthy();
  });

  it("show dashes and no error when the first fetch fails", async () => {
    handlers.dashboard = () => {
      throw new Error("Der Dienst ist nicht erreichbar.");
    };
    await renderScreen();
    await settle();

    expect(dashboardCalls()).toBe(2);
    expect(figures()).toEqual(["–", "–", "–"]);
    expect(screen.queryByText("Der Dienst ist nicht erreichbar.")).toBeNull();
  });

  it("keep the last values when a later fetch fails", async () => {
    let failing = false;
    handlers.dashboard = () => {
      if (failing) throw new Error("Der Dienst ist nicht erreichbar.");
      return { today: 3, drafts: 1, followUps: 12 };
    };
    await renderScreen();
    await waitFor(() => expect(figures()).toEqual(["3", "1", "12"]));

    failing = true;
    await focusAgain();
    await settle();
    expect(dashboardCalls()).toBe(3);
    expect(figures()).toEqual(["3", "1", "12"]);
    expect(screen.queryByText("Der Dienst ist nicht erreichbar.")).toBeNull();
  });

  it("are fetched once on the first display and again on every later focus", async () => {
    let today = 1;
    handlers.dashboard = () => ({ today, drafts: 0, followUps: 0 });
    await renderScreen();
    await settle();
    expect(dashboardCalls()).toBe(1);
    expect(figures()[0]).toBe("1");

    today = 2;
    await focusAgain();
    await settle();
    expect(dashboardCalls()).toBe(2);
    expect(figures()[0]).toBe("2");
  });

  it.each([
    ["outdated", 0],
    ["fresh", Infinity],
  ])("are fetched once on the first focus when the cache holds them %s", async (_case, staleTime) => {
    handlers.dashboard = () => ({ today: 5, drafts: 0, followUps: 0 });
    await renderScreen();
    await settle();
    await screen.unmount();

    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime } });
    await renderScreen();
    await settle();
    expect(dashboardCalls()).toBe(2);
  });
});

describe("the dashboard header and profile", () => {
  it("names the organisation, the user, the role and the areas", async () => {
    handlers.dashboard = () => ({ today: 0, drafts: 0, followUps: 0 });
    await renderScreen();
    await settle();

    expect(screen.getByText("Übersicht")).toBeTruthy();
    expect(screen.getByText("Träger Nord")).toBeTruthy();
    expect(screen.getByText("Anna K.")).toBeTruthy();
    expect(screen.getByText("LEITUNG · Wohnen, Beratung")).toBeTruthy();
    expect(screen.getByText("Heute")).toBeTruthy();
    expect(screen.getByText("Sachliche Übersicht")).toBeTruthy();
    expect(
      screen.getByText(
        "Quillmark zeigt Aktivität und offene Vorgänge. Es erstellt keine Qualitäts-Scores und bewertet weder Mitarbeitende noch Klienten.",
      ),
    ).toBeTruthy();
  });

  it("falls back to Quillmark, Mitarbeiter/in and MITARBEITER for empty texts", async () => {
    handlers["workspace.bootstrap"] = () => ({
      ...BOOTSTRAP,
      profile: { displayName: "", appRole: "" },
      organization: { name: "" },
      areas: [],
    });
    handlers.dashboard = () => ({ today: 0, drafts: 0, followUps: 0 });
    await renderScreen();
    await settle();

    expect(screen.getByText("Quillmark")).toBeTruthy();
    expect(screen.getByText("Mitarbeiter/in")).toBeTruthy();
    expect(screen.getByText("MITARBEITER · ", { normalizer: (text) => text })).toBeTruthy();
  });
});
