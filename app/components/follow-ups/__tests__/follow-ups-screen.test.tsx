import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { useState, type ReactNode } from "react";
import { Alert } from "react-native";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import superjson from "superjson";

import { createProcedureClient, TRPCProvider } from "../../../service/procedure-client";
import { createAppQueryClient } from "../../../service/query-client";
import { useDashboard } from "../../../service/use-dashboard";
import { FollowUpsScreen } from "../follow-ups-screen";

jest.mock("../../../service/secure-store");

const mockPush = jest.fn();
const mockFocusEffects = new Set<() => void>();

// The screen router cannot run here: focus is the mount plus whatever a test calls a new focus.
jest.mock("expo-router", () => {
  const { useEffect: useMountEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useRouter: () => ({ push: mockPush }),
    useFocusEffect: (effect: () => void) =>
      useMountEffect(() => {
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
let calls: { path: string; input: unknown }[] = [];
const originalFetch = globalThis.fetch;

function decode(raw: unknown): unknown {
  return raw && typeof raw === "object" && "json" in raw
    ? superjson.deserialize(raw as Parameters<typeof superjson.deserialize>[0])
    : undefined;
}

async function answer(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const paths = url.pathname.slice(url.pathname.indexOf("/api/trpc/") + "/api/trpc/".length).split(",");
  const inputs = JSON.parse(init?.method === "POST" ? String(init.body) : (url.searchParams.get("input") ?? "{}"));
  const results = await Promise.all(
    paths.map(async (path, index) => {
      const value = decode(inputs[String(index)]);
      calls.push({ path, input: value });
      const handler = handlers[path];
      try {
        if (!handler) throw new Error(`Keine Antwort für ${path}`);
        return { result: { data: superjson.serialize(await handler(value)) } };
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

/** Waits until no read or change is under way and the cache has told the screen, so nothing renders after the test. */
async function settle() {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // The cache tells its observers on a later turn; a few turns inside act catch its last news.
  for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

function callsOf(path: string) {
  return calls.filter((call) => call.path === path);
}

/** A promise the test settles itself, to hold an answer back. */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

type Row = {
  id: number;
  documentationId: number;
  clientName: string;
  title: string;
  status: string;
  createdAt: Date | string;
};

function followUp(id: number, title: string, status = "OPEN", extra: Partial<Row> = {}): Row {
  return {
    id,
    documentationId: 100 + id,
    clientName: "Mara Lenz",
    title,
    status,
    createdAt: new Date(2025, 2, 5, 14, 7),
    ...extra,
  };
}

// Keeps the dashboard query in use, as an open dashboard would, so its invalidation shows as a new fetch.
function DashboardInUse() {
  useDashboard();
  return null;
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
      <FollowUpsScreen />
      <DashboardInUse />
    </Providers>,
  );
}

// The test renderer draws no refresh indicator; what the list hands to it is what the user would see.
function refreshControl(): { refreshing: boolean; colors: string[]; onRefresh: () => void } {
  return screen.getByTestId("follow-ups-list").props.refreshControl.props;
}

function checkBox(title: string) {
  return screen.getByRole("checkbox", { name: `${title} erledigt` });
}

beforeEach(() => {
  handlers = { dashboard: () => ({ today: 1, drafts: 2, followUps: 3 }) };
  calls = [];
  mockPush.mockReset();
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

describe("the follow-up list", () => {
  it("shows one row per id, at the place of the first and with the values of the last, in the order sent", async () => {
    handlers["followUp.list"] = () => [
      followUp(1, "Termin beim Jobcenter"),
      followUp(2, "Mietvertrag prüfen", "OPEN", { clientName: "Jonas Eck" }),
      followUp(1, "Termin beim Jobcenter vereinbaren"),
    ];
    await renderScreen();

    await waitFor(() => expect(screen.getAllByRole("checkbox")).toHaveLength(2));
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel)).toEqual([
      "Termin beim Jobcenter vereinbaren erledigt",
      "Mietvertrag prüfen erledigt",
    ]);
    expect(screen.queryByText("Termin beim Jobcenter")).toBeNull();
    expect(screen.getByText("Jonas Eck")).toBeTruthy();
    expect(screen.getByText("Wiedervorlagen")).toBeTruthy();
    expect(screen.getByText("Vereinbarungen und nächste Schritte")).toBeTruthy();
  });

  it("writes the creation date as a short German date, also when it arrives as text", async () => {
    const asText = new Date(2025, 9, 12, 8, 30).toISOString();
    handlers["followUp.list"] = () => [
      followUp(1, "Antrag stellen"),
      followUp(2, "Arzttermin", "OPEN", { createdAt: asText }),
    ];
    await renderScreen();

    expect(await screen.findByText("Erstellt am 5.3.2025")).toBeTruthy();
    expect(screen.getByText("Erstellt am 12.10.2025")).toBeTruthy();
  });

  it("ticks and strikes through only a done follow-up; an unknown status shows as open", async () => {
    handlers["followUp.list"] = () => [
      followUp(1, "Erledigtes", "DONE"),
      followUp(2, "Offenes", "OPEN"),
      followUp(3, "Unbekanntes", "WAITING"),
    ];
    await renderScreen();

    await waitFor(() => expect(checkBox("Erledigtes")).toBeChecked());
    expect(screen.getByText("Erledigtes")).toHaveStyle({ textDecorationLine: "line-through", opacity: 0.58 });
    for (const title of ["Offenes", "Unbekanntes"]) {
      expect(checkBox(title)).not.toBeChecked();
      expect(screen.getByText(title)).not.toHaveStyle({ textDecorationLine: "line-through" });
    }
  });

  it("opens the documentation a follow-up comes from when its text is tapped", async () => {
    handlers["followUp.list"] = () => [followUp(7, "Hilfeplan vorbereiten", "OPEN", { documentationId: 42 })];
    await renderScreen();

    await fireEvent.press(await screen.findByText("Hilfeplan vorbereiten"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "42" } });
    expect(callsOf("followUp.setDone")).toHaveLength(0);
  });
});

describe("ticking a follow-up", () => {
  it.each([
    ["OPEN", true],
    ["DONE", false],
    ["WAITING", true],
  ])("a follow-up with status %s sends done = %s", async (status, done) => {
    handlers["followUp.list"] = () => [followUp(5, "Rückruf Betreuerin", status)];
    handlers["followUp.setDone"] = () => undefined;
    await renderScreen();

    await fireEvent.press(await screen.findByRole("checkbox", { name: "Rückruf Betreuerin erledigt" }));
    await waitFor(() => expect(callsOf("followUp.setDone")).toHaveLength(1));
    expect(callsOf("followUp.setDone")[0]?.input).toEqual({ followUpId: 5, done });
    await settle();
  });

  it("changes the box only when the list read after the change arrives, and fetches the figures again", async () => {
    let status = "OPEN";
    const reread = held<void>();
    handlers["followUp.list"] = async () => {
      if (status === "DONE") await reread.promise;
      return [followUp(5, "Rückruf Betreuerin", status)];
    };
    handlers["followUp.setDone"] = () => {
      status = "DONE";
    };
    await renderScreen();
    await waitFor(() => expect(callsOf("dashboard")).toHaveLength(1));

    await fireEvent.press(await screen.findByRole("checkbox", { name: "Rückruf Betreuerin erledigt" }));
    await waitFor(() => expect(callsOf("followUp.list")).toHaveLength(2));
    await waitFor(() => expect(callsOf("dashboard")).toHaveLength(2));
    expect(checkBox("Rückruf Betreuerin")).not.toBeChecked();

    await act(async () => reread.resolve());
    await waitFor(() => expect(checkBox("Rückruf Betreuerin")).toBeChecked());
  });

  it("two taps on an open follow-up before the list is read again both send done = true", async () => {
    const reread = held<void>();
    let changes = 0;
    handlers["followUp.list"] = async () => {
      if (changes > 0) await reread.promise;
      return [followUp(5, "Rückruf Betreuerin", changes > 0 ? "DONE" : "OPEN")];
    };
    handlers["followUp.setDone"] = () => {
      changes += 1;
    };
    await renderScreen();

    const box = await screen.findByRole("checkbox", { name: "Rückruf Betreuerin erledigt" });
    await fireEvent.press(box);
    await waitFor(() => expect(callsOf("followUp.setDone")).toHaveLength(1));
    await fireEvent.press(box);
    await waitFor(() => expect(callsOf("followUp.setDone")).toHaveLength(2));

    expect(callsOf("followUp.setDone").map((call) => call.input)).toEqual([
      { followUpId: 5, done: true },
      { followUpId: 5, done: true },
    ]);
    await act(async () => reread.resolve());
    await settle();
  });

  it("a failed change is not reported, keeps the box and reads nothing again", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    handlers["followUp.list"] = () => [followUp(5, "Rückruf Betreuerin", "DONE")];
    handlers["followUp.setDone"] = () => {
      throw new Error("Die Wiedervorlage konnte nicht geändert werden.");
    };
    await renderScreen();
    await waitFor(() => expect(callsOf("dashboard")).toHaveLength(1));

    await fireEvent.press(await screen.findByRole("checkbox", { name: "Rückruf Betreuerin erledigt" }));
    await settle();

    expect(callsOf("followUp.setDone")[0]?.input).toEqual({ followUpId: 5, done: false });
    expect(checkBox("Rückruf Betreuerin")).toBeChecked();
    expect(screen.queryByText("Die Wiedervorlage konnte nicht geändert werden.")).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(callsOf("followUp.list")).toHaveLength(1);
    expect(callsOf("dashboard")).toHaveLength(1);
    alert.mockRestore();
  });
});

describe("loading the follow-up list", () => {
  const EMPTY_TITLE = "Keine Wiedervorlagen";
  const EMPTY_TEXT = "Aus bestätigten Dokumentationen können konkrete nächste Schritte übernommen werden.";

  it("shows neither rows nor the empty state while the first load runs", async () => {
    const first = held<Row[]>();
    handlers["followUp.list"] = () => first.promise;
    await renderScreen();
    await waitFor(() => expect(callsOf("followUp.list")).toHaveLength(1));

    expect(screen.getByText("Wiedervorlagen")).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);

    await act(async () => first.resolve([]));
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it("shows the empty state and no error when the list cannot be read", async () => {
    handlers["followUp.list"] = () => {
      throw new Error("Der Dienst ist nicht erreichbar.");
    };
    await renderScreen();

    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(callsOf("followUp.list")).toHaveLength(2);
    expect(screen.queryByText("Der Dienst ist nicht erreichbar.")).toBeNull();
  });

  it("keeps the rows it holds when a later read fails", async () => {
    let failing = false;
    handlers["followUp.list"] = () => {
      if (failing) throw new Error("Der Dienst ist nicht erreichbar.");
      return [followUp(1, "Antrag stellen")];
    };
    await renderScreen();
    await screen.findByText("Antrag stellen");

    failing = true;
    await focusAgain();
    await waitFor(() => expect(callsOf("followUp.list")).toHaveLength(3));
    await act(async () => {});
    expect(screen.getByText("Antrag stellen")).toBeTruthy();
    expect(screen.queryByText("Der Dienst ist nicht erreichbar.")).toBeNull();
  });

  it("reads the list once on the first display and again on every later focus", async () => {
    let titles = ["Antrag stellen"];
    handlers["followUp.list"] = () => titles.map((title, index) => followUp(index + 1, title));
    await renderScreen();
    await screen.findByText("Antrag stellen");
    await act(async () => {});
    expect(callsOf("followUp.list")).toHaveLength(1);

    titles = ["Antrag stellen", "Arzttermin"];
    await focusAgain();
    expect(await screen.findByText("Arzttermin")).toBeTruthy();
    expect(callsOf("followUp.list")).toHaveLength(2);
  });

  it("pull-to-refresh reads the list again and shows the indicator in the primary colour while it runs", async () => {
    const reread = held<void>();
    let reads = 0;
    handlers["followUp.list"] = async () => {
      reads += 1;
      if (reads > 1) await reread.promise;
      return reads > 1 ? [followUp(1, "Antrag stellen"), followUp(2, "Arzttermin")] : [followUp(1, "Antrag stellen")];
    };
    await renderScreen();
    await screen.findByText("Antrag stellen");

    expect(refreshControl().refreshing).toBe(false);
    expect(refreshControl().colors).toEqual(["#0B746B"]);
    await act(async () => void refreshControl().onRefresh());
    await waitFor(() => expect(callsOf("followUp.list")).toHaveLength(2));
    expect(refreshControl().refreshing).toBe(true);

    await act(async () => reread.resolve());
    expect(await screen.findByText("Arzttermin")).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
  });
});
