import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert, RefreshControl, type RefreshControlProps } from "react-native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { QueryClientProvider, useQuery, type QueryClient } from "@tanstack/react-query";
import { SafeAreaProvider } from "react-native-safe-area-context";
import superjson from "superjson";

import { createProcedureClient, TRPCProvider, useTRPC } from "../../../service/procedure-client";
import { createAppQueryClient } from "../../../service/query-client";
import { DocumentsScreen } from "../documents-screen";

jest.mock("../../../service/secure-store");

// The screen router cannot run here: focus is driven by the test, pushes are recorded.
const mockPush = jest.fn();
const mockFocus: { effect: (() => void | (() => void)) | null } = { effect: null };
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect: useMockEffect } = require("react") as typeof import("react");
    useMockEffect(() => {
      mockFocus.effect = effect;
      return effect() ?? undefined;
    }, [effect]);
  },
}));

// ---- the documentation service, faked at the HTTP boundary ----------------

type Handler = (input: unknown) => unknown;
type Call = { path: string; input: unknown; meta: unknown };

const calls: Call[] = [];
let handlers: Record<string, Handler> = {};

class ServiceFailure extends Error {}

async function answer(path: string, raw: unknown) {
  const serialized = raw as { json?: unknown; meta?: unknown } | undefined;
  const input = serialized === undefined ? undefined : superjson.deserialize(serialized as never);
  calls.push({ path, input, meta: serialized?.meta });
  const handler = handlers[path];
  try {
    if (!handler) throw new ServiceFailure(`no handler for ${path}`);
    return { result: { data: superjson.serialize(await handler(input)) } };
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return {
      error: superjson.serialize({ message, code: -32600, data: { code: "BAD_REQUEST", httpStatus: 400, path } }),
    };
  }
}

const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = new URL(String(input));
  const paths = url.pathname.replace(/^\/api\/trpc\//, "").split(",");
  const inputs = JSON.parse(
    init?.method === "POST" ? String(init.body) : (url.searchParams.get("input") ?? "{}"),
  ) as Record<string, unknown>;
  const items = await Promise.all(paths.map((path, index) => answer(path, inputs[String(index)])));
  return new Response(JSON.stringify(items), { status: 200, headers: { "Content-Type": "application/json" } });
});

function deferred<T = void>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function callsOf(path: string) {
  return calls.filter((call) => call.path === path);
}

// ---- records ----------------------------------------------------------------

const CREATED = new Date(2025, 2, 5, 14, 7);

type Item = {
  id: number;
  clientName: string;
  createdAt: Date;
  areaName: string;
  status: string;
  activity: string;
  preview: string;
  canDelete: boolean;
};

function item(id: number, change: Partial<Item> = {}): Item {
  return {
    id,
    clientName: `Klient ${id}`,
    createdAt: CREATED,
    areaName: "Wohnen",
    status: "CONFIRMED",
    activity: "",
    preview: `Vorschau ${id}`,
    canDelete: true,
    ...change,
  };
}

function bootstrap(clients: { id: number; displayName: string }[]) {
  return {
    profile: { displayName: "Anna K.", appRole: "MITARBEITER" },
    organization: { name: "Träger Nord" },
    areas: [],
    clients: clients.map((client) => ({ ...client, shortCode: "K", areaIds: [], documentationCount: 0 })),
  };
}

const BERG = { id: 1, displayName: "Berg, Lena" };
const ORTH = { id: 2, displayName: "Orth, Jan" };

// ---- rendering --------------------------------------------------------------

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let queryClient: QueryClient;

// Stands for the other tabs, which stay mounted and show the follow-ups and the dashboard.
function OtherTabs() {
  const trpc = useTRPC();
  useQuery(trpc.followUp.list.queryOptions());
  useQuery(trpc.dashboard.queryOptions());
  return null;
}

async function renderScreen({ withOtherTabs = false } = {}) {
  queryClient = createAppQueryClient();
  // The second attempt of a failed query comes at once, so a failure shows without waiting.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <TRPCProvider trpcClient={createProcedureClient()} queryClient={queryClient}>
        <QueryClientProvider client={queryClient}>
          <DocumentsScreen />
          {withOtherTabs ? <OtherTabs /> : null}
        </QueryClientProvider>
      </TRPCProvider>
    </SafeAreaProvider>,
  );
}

async function renderLoaded(options?: { withOtherTabs?: boolean }) {
  await renderScreen(options);
  await screen.findByText(/^\d+ Einträge$/);
  await waitFor(() => expect(screen.queryByText("0 Einträge")).toBeNull());
}

async function focusAgain() {
  await act(async () => {
    mockFocus.effect?.();
  });
}

const alertMock = jest.spyOn(Alert, "alert").mockImplementation(() => {});

beforeEach(() => {
  calls.length = 0;
  mockPush.mockReset();
  mockFocus.effect = null;
  alertMock.mockClear();
  handlers = {
    "workspace.bootstrap": () => bootstrap([BERG, ORTH]),
    "documentation.list": () => [item(1, { clientName: "Berg, Lena" }), item(2, { clientName: "Orth, Jan" })],
    "documentation.delete": () => undefined,
    "followUp.list": () => [],
    dashboard: () => ({ today: 0, drafts: 0, followUps: 0 }),
  };
  globalThis.fetch = fetchMock as typeof fetch;
  process.env.EXPO_PUBLIC_API_BASE_URL = "https://dienst.example.org";
});

const originalFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = originalFetch;
  queryClient?.clear();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

function chip(label: string) {
  return screen.getByRole("button", { name: label });
}

// React Native's test double of the refresh control keeps its latest props here instead of rendering them.
function refreshControl(): RefreshControlProps {
  const props = (RefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef?.props;
  if (!props) throw new Error("no refresh control on screen");
  return props;
}

function lastListInput() {
  return callsOf("documentation.list").at(-1)?.input;
}

// The cache tells the screen of results on a zero timeout; let those land inside act before the screen is unmounted.
async function settle() {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

// ---- tests ------------------------------------------------------------------

// Inner hooks run before the library's own cleanup, which unmounts the screen.
describe("DocumentsScreen", () => {
  afterEach(settle);

  describe("the documentation list", () => {
    it("shows one row per id, at the place of the first and with the values of the last, and counts them", async () => {
      handlers["documentation.list"] = () => [
        item(4, { clientName: "Alt, Eva", preview: "alte Fassung" }),
        item(5, { clientName: "Orth, Jan" }),
        item(4, { clientName: "Berg, Lena", preview: "neue Fassung" }),
      ];
      await renderLoaded();

      expect(screen.getByText("2 Einträge")).toBeTruthy();
      expect(screen.queryByText("Alt, Eva")).toBeNull();
      expect(screen.queryByText("alte Fassung")).toBeNull();
      const rows = screen.getAllByLabelText(/^Bericht für .* öffnen$/).map((node) => node.props.accessibilityLabel);
      expect(rows).toEqual(["Bericht für Berg, Lena öffnen", "Bericht für Orth, Jan öffnen"]);
      expect(screen.getByText("neue Fassung")).toBeTruthy();
    });

    it("says Einträge after every count, 1 included", async () => {
      handlers["documentation.list"] = () => [item(1)];
      await renderLoaded();
      expect(screen.getByText("1 Einträge")).toBeTruthy();
    });

    it("shows a row's date, area, status, activity and preview", async () => {
      handlers["documentation.list"] = () => [
        item(1, {
          clientName: "Berg, Lena",
          status: "AI_PROCESSED",
          activity: "Arztbegleitung",
          preview: "Termin wahrgenommen.",
        }),
        item(2, {
          clientName: "Orth, Jan",
          status: "IN_REVIEW",
          activity: " ",
          createdAt: new Date(2025, 11, 24, 9, 5),
        }),
      ];
      await renderLoaded();

      expect(screen.getByText("05.03.2025, 14:07 · Wohnen")).toBeTruthy();
      expect(screen.getByText("24.12.2025, 09:05 · Wohnen")).toBeTruthy();
      // Drafts in the warning colour on its tint; a status the app does not know as its code, in the success colour.
      expect(screen.getByText("Zu prüfen")).toHaveStyle({ color: "#C97816" });
      expect(screen.getByText("Zu prüfen").parent).toHaveStyle({ backgroundColor: "#C9781620" });
      expect(screen.getByText("IN_REVIEW")).toHaveStyle({ color: "#18885A" });
      expect(screen.getByText("IN_REVIEW").parent).toHaveStyle({ backgroundColor: "#18885A20" });
      expect(screen.getByText("Arztbegleitung")).toHaveStyle({ color: "#0B746B" });
      expect(screen.getByText("Termin wahrgenommen.").props.numberOfLines).toBe(3);
    });

    it("offers Löschen only for entries the service lets the user delete", async () => {
      handlers["documentation.list"] = () => [
        item(1, { clientName: "Berg, Lena", canDelete: true }),
        item(2, { clientName: "Orth, Jan", canDelete: false }),
      ];
      await renderLoaded();

      expect(screen.getByLabelText("Bericht für Berg, Lena löschen")).toBeTruthy();
      expect(screen.getByLabelText("Bericht für Berg, Lena öffnen")).toBeTruthy();
      expect(screen.queryByLabelText("Bericht für Orth, Jan löschen")).toBeNull();
      expect(screen.getByLabelText("Bericht für Orth, Jan öffnen")).toBeTruthy();
      expect(screen.getAllByText("Löschen")).toHaveLength(1);
    });

    it("opens the review of an entry by its id", async () => {
      handlers["documentation.list"] = () => [item(42, { clientName: "Berg, Lena" })];
      await renderLoaded();

      await fireEvent.press(screen.getByLabelText("Bericht für Berg, Lena öffnen"));
      expect(mockPush).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "42" } });
    });

    it("shows neither rows nor the empty state while the first load runs, then the empty state", async () => {
      const gate = deferred<unknown[]>();
      handlers["documentation.list"] = () => gate.promise;
      await renderScreen();

      expect(await screen.findByText("0 Einträge")).toBeTruthy();
      expect(screen.queryByText("Keine Dokumentationen")).toBeNull();
      await act(async () => gate.resolve([]));

      expect(await screen.findByText("Keine Dokumentationen")).toBeTruthy();
      expect(
        screen.getByText("Passe die Filter an oder erstelle eine neue Dokumentation auf der Startseite."),
      ).toBeTruthy();
    });

    it("shows the empty state and no error text when the list cannot be fetched", async () => {
      handlers["documentation.list"] = () => {
        throw new ServiceFailure("Der Quillmark-Dienst ist nicht erreichbar.");
      };
      await renderScreen();

      expect(await screen.findByText("Keine Dokumentationen")).toBeTruthy();
      expect(screen.queryByText(/nicht erreichbar/)).toBeNull();
      expect(callsOf("documentation.list")).toHaveLength(2);
    });
  });

  describe("searching and filtering", () => {
    it("asks for every status and nothing else at first, once", async () => {
      await renderLoaded();
      expect(callsOf("documentation.list").map((call) => call.input)).toEqual([{ status: "ALL" }]);
    });

    it("sends the search trimmed as the user types, and none for blanks", async () => {
      await renderLoaded();
      const field = screen.getByLabelText("Dokumentationen durchsuchen");

      await fireEvent.changeText(field, "  Arzt ");
      await waitFor(() => expect(lastListInput()).toEqual({ status: "ALL", search: "Arzt" }));
      await fireEvent.changeText(field, "   ");
      await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(3));

      expect(callsOf("documentation.list").map((call) => call.input)).toEqual([
        { status: "ALL" },
        { status: "ALL", search: "Arzt" },
        { status: "ALL" },
      ]);
    });

    it("sends the start of the period as a date at local midnight, only for Heute and Diese Woche", async () => {
      await renderLoaded();

      await fireEvent.press(chip("Heute"));
      await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(2));
      const today = callsOf("documentation.list")[1];
      const from = (today?.input as { from?: unknown }).from;
      expect(from).toBeInstanceOf(Date);
      // The date travels marked as a date, not as text.
      expect(today?.meta).toMatchObject({ values: { from: ["Date"] } });
      const now = new Date();
      expect(from).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));

      await fireEvent.press(chip("Diese Woche"));
      await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(3));
      expect((lastListInput() as { from?: unknown }).from).toEqual(
        new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6),
      );
      expect(chip("Diese Woche").props.accessibilityState).toMatchObject({ selected: true });
      expect(chip("Heute").props.accessibilityState).toMatchObject({ selected: false });

      await fireEvent.press(chip("Diese Woche"));
      expect(chip("Diese Woche").props.accessibilityState).toMatchObject({ selected: true });
      await fireEvent.press(chip("Alle"));
      expect(chip("Alle").props.accessibilityState).toMatchObject({ selected: true });
    });

    it("toggles the status chips between their value and every status", async () => {
      await renderLoaded();
      const statusOf = () => (lastListInput() as { status: string }).status;

      await fireEvent.press(chip("Entwürfe"));
      await waitFor(() => expect(statusOf()).toBe("DRAFTS"));
      await fireEvent.press(chip("Bestätigt"));
      await waitFor(() => expect(statusOf()).toBe("CONFIRMED"));
      expect(chip("Entwürfe").props.accessibilityState).toMatchObject({ selected: false });
      expect(chip("Bestätigt").props.accessibilityState).toMatchObject({ selected: true });
      expect(chip("Bestätigt")).toHaveStyle({ backgroundColor: "#0B746B", borderColor: "#0B746B" });
      expect(chip("Entwürfe")).toHaveStyle({ backgroundColor: "#FFFFFF", borderColor: "#DCE5E2" });

      await fireEvent.press(chip("Bestätigt"));
      expect(chip("Bestätigt").props.accessibilityState).toMatchObject({ selected: false });
      expect(chip("Entwürfe").props.accessibilityState).toMatchObject({ selected: false });
      await waitFor(() => expect(statusOf()).toBe("ALL"));
    });

    it("narrows by a client from the bootstrap, each client once, and clears with Alle Klienten", async () => {
      handlers["workspace.bootstrap"] = () => bootstrap([BERG, ORTH, { id: 1, displayName: "Berg, Lena" }]);
      handlers["documentation.list"] = () => [];
      await renderScreen();
      await screen.findByRole("button", { name: "Orth, Jan" });
      expect(screen.getAllByRole("button", { name: "Berg, Lena" })).toHaveLength(1);
      expect(chip("Alle Klienten").props.accessibilityState).toMatchObject({ selected: true });

      await fireEvent.press(chip("Orth, Jan"));
      await waitFor(() => expect(lastListInput()).toEqual({ status: "ALL", clientId: 2 }));
      await fireEvent.press(chip("Orth, Jan"));
      expect(chip("Orth, Jan").props.accessibilityState).toMatchObject({ selected: true });
      expect(chip("Alle Klienten").props.accessibilityState).toMatchObject({ selected: false });

      await fireEvent.press(chip("Alle Klienten"));
      expect(chip("Alle Klienten").props.accessibilityState).toMatchObject({ selected: true });
      expect(chip("Orth, Jan").props.accessibilityState).toMatchObject({ selected: false });
    });

    it("keeps a chosen client who has left the bootstrap in the filter, with no chip active", async () => {
      await renderLoaded();
      await fireEvent.press(await screen.findByRole("button", { name: "Orth, Jan" }));
      await waitFor(() => expect(lastListInput()).toEqual({ status: "ALL", clientId: 2 }));

      handlers["workspace.bootstrap"] = () => bootstrap([BERG]);
      await act(() => queryClient.invalidateQueries());
      await waitFor(() => expect(screen.queryByRole("button", { name: "Orth, Jan" })).toBeNull());

      expect(chip("Alle Klienten").props.accessibilityState).toMatchObject({ selected: false });
      expect(chip("Berg, Lena").props.accessibilityState).toMatchObject({ selected: false });
      expect(lastListInput()).toEqual({ status: "ALL", clientId: 2 });
    });
  });

  describe("fetching again", () => {
    it("fetches the list for the current filter each time the screen gains focus", async () => {
      await renderLoaded();
      await fireEvent.press(chip("Entwürfe"));
      await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(2));

      handlers["documentation.list"] = () => [item(9, { clientName: "Neu, Ida" })];
      await focusAgain();

      expect(await screen.findByText("Neu, Ida")).toBeTruthy();
      expect(callsOf("documentation.list").map((call) => call.input)).toEqual([
        { status: "ALL" },
        { status: "DRAFTS" },
        { status: "DRAFTS" },
      ]);
    });

    it("asks for the new day when the screen gains focus after midnight", async () => {
      // Only the clock is replaced; the cache's timers stay real.
      jest.useFakeTimers({
        doNotFake: [
          "nextTick",
          "setImmediate",
          "clearImmediate",
          "setTimeout",
          "clearTimeout",
          "setInterval",
          "clearInterval",
          "queueMicrotask",
          "requestAnimationFrame",
          "cancelAnimationFrame",
          "requestIdleCallback",
          "cancelIdleCallback",
          "hrtime",
          "performance",
        ],
      });
      try {
        jest.setSystemTime(new Date(2025, 2, 10, 23, 50));
        await renderLoaded();
        await fireEvent.press(chip("Heute"));
        await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(2));

        jest.setSystemTime(new Date(2025, 2, 11, 0, 10));
        await focusAgain();

        await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(3));
        expect(callsOf("documentation.list").map((call) => (call.input as { from?: Date }).from)).toEqual([
          undefined,
          new Date(2025, 2, 10),
          new Date(2025, 2, 11),
        ]);
      } finally {
        jest.useRealTimers();
      }
    });

    it("shows the refresh indicator while a pull fetches the list again", async () => {
      await renderLoaded();
      const gate = deferred();
      handlers["documentation.list"] = async () => {
        await gate.promise;
        return [item(9, { clientName: "Neu, Ida" })];
      };
      expect(refreshControl().colors).toEqual(["#0B746B"]);

      await act(async () => {
        refreshControl().onRefresh?.();
      });
      expect(refreshControl().refreshing).toBe(true);
      await act(async () => gate.resolve());

      expect(await screen.findByText("Neu, Ida")).toBeTruthy();
      expect(refreshControl().refreshing).toBe(false);
    });

    it("does not show the refresh indicator for a fetch on focus", async () => {
      await renderLoaded();
      const gate = deferred();
      handlers["documentation.list"] = async () => {
        await gate.promise;
        return [];
      };
      await focusAgain();
      await waitFor(() => expect(callsOf("documentation.list")).toHaveLength(2));
      expect(refreshControl().refreshing).toBe(false);
      await act(async () => gate.resolve());
    });
  });

  describe("deleting an entry", () => {
    const DIALOG_TEXT =
      "Der Bericht für Berg, Lena vom 5.3.2025, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.";

    async function openDialog() {
      await fireEvent.press(screen.getByLabelText("Bericht für Berg, Lena löschen"));
      return screen.getByRole("button", { name: "Bericht endgültig löschen" });
    }

    // The system's back action reaches a modal dialog as its close request.
    async function pressBack() {
      let node = screen.getByText("Bericht endgültig löschen?").parent;
      while (node && typeof node.props.onRequestClose !== "function") node = node.parent;
      if (!node) throw new Error("the dialog is not a modal");
      await fireEvent(node, "requestClose");
    }

    it("asks first, naming the client and the short date; Abbrechen and the back action send nothing", async () => {
      await renderLoaded();
      await openDialog();

      expect(screen.getByText("Bericht endgültig löschen?")).toBeTruthy();
      expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));

      expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull();

      await openDialog();
      await pressBack();
      expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull();
      expect(callsOf("documentation.delete")).toHaveLength(0);
    });

    it("closes, fetches list, bootstrap, follow-ups and dashboard again, and only then reports success", async () => {
      await renderLoaded({ withOtherTabs: true });
      await waitFor(() => expect(callsOf("dashboard")).toHaveLength(1));
      const sending = deferred();
      handlers["documentation.delete"] = () => sending.promise;
      const confirm = await openDialog();

      await fireEvent.press(confirm);
      const running = screen.getByRole("button", { name: "Wird gelöscht …" });
      expect(running.props.accessibilityState).toMatchObject({ disabled: true });
      expect(callsOf("documentation.delete").map((call) => call.input)).toEqual([{ documentationId: 1 }]);

      // Hold every refetch, to see that the dialog closes first and the alert waits for all four.
      const refetches = deferred();
      const held = (value: unknown) => async () => {
        await refetches.promise;
        return value;
      };
      handlers["documentation.list"] = held([item(2, { clientName: "Orth, Jan" })]);
      handlers["workspace.bootstrap"] = held(bootstrap([ORTH]));
      handlers["followUp.list"] = held([]);
      handlers.dashboard = held({ today: 0, drafts: 0, followUps: 0 });
      const before = calls.length;
      await act(async () => sending.resolve());

      await waitFor(() => expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull());
      await waitFor(() =>
        expect(
          calls
            .slice(before)
            .map((call) => call.path)
            .sort(),
        ).toEqual(["dashboard", "documentation.list", "followUp.list", "workspace.bootstrap"]),
      );
      expect(alertMock).not.toHaveBeenCalled();

      await act(async () => refetches.resolve());
      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith(
          "Bericht gelöscht",
          "Der Bericht und seine zugehörigen Wiedervorlagen wurden endgültig gelöscht.",
          undefined,
        ),
      );
      expect(screen.queryByText("Berg, Lena")).toBeNull();
      expect(screen.getByText("1 Einträge")).toBeTruthy();
    });

    it("keeps the dialog open with the same entry when the service refuses, and lets the user try again", async () => {
      await renderLoaded();
      handlers["documentation.delete"] = () => {
        throw new ServiceFailure("Nur wer die Dokumentation angelegt hat, darf sie löschen.");
      };
      await fireEvent.press(await openDialog());

      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith(
          "Bericht nicht gelöscht",
          "Nur wer die Dokumentation angelegt hat, darf sie löschen.",
          undefined,
        ),
      );
      expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
      const again = screen.getByRole("button", { name: "Bericht endgültig löschen" });
      expect(again.props.accessibilityState).toMatchObject({ disabled: false });
      expect(callsOf("workspace.bootstrap")).toHaveLength(1);

      handlers["documentation.delete"] = () => undefined;
      await fireEvent.press(again);
      await waitFor(() =>
        expect(alertMock).toHaveBeenLastCalledWith("Bericht gelöscht", expect.any(String), undefined),
      );
      expect(callsOf("documentation.delete")).toHaveLength(2);
    });

    it("still reports success when the dialog was closed while the deletion ran", async () => {
      await renderLoaded();
      const sending = deferred();
      handlers["documentation.delete"] = () => sending.promise;
      await fireEvent.press(await openDialog());
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));
      expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull();

      await act(async () => sending.resolve());
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith("Bericht gelöscht", expect.any(String), undefined));
    });

    it("sends one deletion however often its confirm button is pressed, also in a dialog opened again", async () => {
      await renderLoaded();
      const sending = deferred();
      handlers["documentation.delete"] = () => sending.promise;
      await fireEvent.press(await openDialog());
      await fireEvent.press(screen.getByRole("button", { name: "Wird gelöscht …" }));
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));

      await fireEvent.press(screen.getByLabelText("Bericht für Berg, Lena löschen"));
      const running = screen.getByRole("button", { name: "Wird gelöscht …" });
      expect(running.props.accessibilityState).toMatchObject({ disabled: true });
      await fireEvent.press(running);

      await act(async () => sending.resolve());
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
      expect(callsOf("documentation.delete")).toHaveLength(1);
    });

    it("closes only the dialog of the deleted entry when another one was opened meanwhile", async () => {
      await renderLoaded();
      const sending = deferred();
      handlers["documentation.delete"] = () => sending.promise;
      await fireEvent.press(await openDialog());
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));
      await fireEvent.press(screen.getByLabelText("Bericht für Orth, Jan löschen"));

      await act(async () => sending.resolve());
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith("Bericht gelöscht", expect.any(String), undefined));
      expect(screen.getByText(/^Der Bericht für Orth, Jan vom/)).toBeTruthy();
      expect(screen.getByRole("button", { name: "Bericht endgültig löschen" }).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    });
  });
});
