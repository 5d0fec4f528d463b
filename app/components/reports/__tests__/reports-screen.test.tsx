/*
 * Runs the reports screen with the real query and procedure clients and replaces the network, the
 * router, the printing and the sharing. Requests end in `answer`, which looks up a handler by
 * procedure path and records the call. The setup gives working handlers before each test; a test
 * overrides one before the request it should affect. The query client, the handlers and the
 * recorded calls are module variables renewed for each test. Tests call `settle` so that late
 * answers do not render after they end.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { useState, type ReactNode, type useEffect } from "react";
import { Alert } from "react-native";
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import type * as ExpoPrint from "expo-print";
import type * as ExpoSharing from "expo-sharing";
import { deserialize, serialize } from "superjson";

import { formatGermanDateInput, getPresetPeriod } from "../../../documents/report-periods";
import type { ProgressReport } from "../../../service/records";
import { createProcedureClient, TRPCProvider } from "../../../service/procedure-client";
import { createAppQueryClient } from "../../../service/query-client";
import { ReportsScreen } from "../reports-screen";

jest.mock("../../../service/secure-store");
jest.mock("expo-print", () => ({ printToFileAsync: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * Holds the focus effects of the mounted screen so that a test can run them again. The `mock`
 * prefix lets the lifted factory below refer to it.
 */
const mockFocusEffects = new Set<() => void>();

// The screen router cannot run here: focus is the mount plus whatever a test calls a new focus.
jest.mock("expo-router", () => {
  // Fetched inside the factory because the factory is lifted above the imports; the `useEffect`
  // imported at the top is a type and does not exist at run time.
  const { useEffect: useMountEffect } = jest.requireActual<{ useEffect: typeof useEffect }>("react");
  return {
    useFocusEffect: (effect: () => void) =>
      useMountEffect(() => {
        // When the effect changes, the cleanup removes the old one before the new one is added, so
        // a new focus does not run an outdated effect.
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

// The procedure endpoint at the network boundary: each procedure answers from a handler the test sets.
type Handler = (input: unknown) => unknown;
let handlers: Record<string, Handler> = {};
/**
 * Filled in the order the requests arrive, including those that fail.
 */
let calls: { path: string; input: unknown }[] = [];
/**
 * Kept so that the original can be put back after each test.
 */
const originalFetch = globalThis.fetch;

/**
 * Inputs arrive in superjson's envelope with a `json` key, which restores dates. Anything else,
 * such as the missing input of a procedure without arguments, becomes undefined.
 */
function decode(raw: unknown): unknown {
  return raw && typeof raw === "object" && "json" in raw
    ? deserialize(raw as Parameters<typeof deserialize>[0])
    : undefined;
}

/**
 * Answers a whole batch. For `/api/trpc/a,b` the paths are `a` and `b`, and their inputs stand
 * under the keys "0" and "1". A POST carries the inputs in its body, other requests in the `input`
 * parameter, which counts as an empty object when absent.
 */
async function answer(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const paths = url.pathname.slice(url.pathname.indexOf("/api/trpc/") + "/api/trpc/".length).split(",");
  const inputs = JSON.parse(init?.method === "POST" ? String(init.body) : (url.searchParams.get("input") ?? "{}"));
  // The client matches results to calls by position; `Promise.all` keeps the order of the paths
  // even if a later handler finishes first.
  const results = await Promise.all(
    paths.map(async (path, index) => {
      const value = decode(inputs[String(index)]);
      // Recorded before the handler runs, so attempts that end in an error are counted as well.
      calls.push({ path, input: value });
      const handler = handlers[path];
      try {
        // Thrown inside the `try`, so a forgotten handler shows up as a failed procedure whose
        // message names the path.
        if (!handler) throw new Error(`Keine Antwort für ${path}`);
        // Serialized with superjson so that dates such as the report's period reach the screen as
        // dates and not as text.
        return { result: { data: serialize(await handler(value)) } };
      } catch (failure) {
        // The handler's message is passed on unchanged, which lets tests look for the very text
        // they threw.
        const message = failure instanceof Error ? failure.message : String(failure);
        return {
          error: serialize({
            message,
            code: -32603,
            data: { code: "INTERNAL_SERVER_ERROR", httpStatus: 500, path },
          }),
        };
      }
    }),
  );
  // The status is 200 even when a procedure failed, because each entry carries its own result or
  // error. One failure thus leaves the other calls of the batch intact.
  return new Response(JSON.stringify(results), { status: 200, headers: { "Content-Type": "application/json" } });
}

/** Waits until no read or change is under way and the cache has told the screen, so nothing renders after the test. */
async function settle() {
  // Reads and changes are added up, so the wait ends when both are at zero.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // The cache passes its news on through timers, so idle counters do not yet mean a finished
  // render. Three turns of the timer queue inside `act` let those updates, and any they set off,
  // take place.
  for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * A function, since the setup replaces the `calls` array and a stored result would miss later
 * requests.
 */
const previews = () => calls.filter((call) => call.path === "report.preview");

/**
 * Tests give id and name; the remaining fields are filled with fixed values to complete the
 * answer.
 */
function bootstrap(clients: { id: number; displayName: string }[]) {
  return {
    profile: { displayName: "Anna Kern", appRole: "MITARBEITER" },
    organization: { name: "Diakonie Süd" },
    areas: [],
    clients: clients.map((client) => ({ ...client, shortCode: "", areaIds: [], documentationCount: 1 })),
  };
}

/**
 * The empty lists are deliberate parts of the expectations: their sections must not appear, and
 * the theme's source line has no entries. The one source has id 12 and is confirmed on 5 March
 * 2025 (month 2). The period runs from 4 February to the last millisecond of 5 March, so the final
 * day is included.
 */
const REPORT: ProgressReport = {
  draft: {
    title: "Verlaufsbericht Mara Lenz",
    introduction: "Dieser Entwurf beruht auf 1 bestätigten Dokumentation.",
    overallSummary: "Am ausführlichsten dokumentiert ist das Thema „Wohnen und Haushalt“.",
    themes: [
      {
        theme: "Wohnen und Haushalt",
        goal: "Kein Ziel dokumentiert.",
        narrative: "Laut Dokumentation vom 05.03.2025: Sie hat aufgeräumt.",
        resources: [],
        supportNeeds: [],
        agreements: [],
        sourceIds: [],
      },
    ],
  },
  client: { displayName: "Mara Lenz" },
  period: { from: new Date(2025, 1, 4), to: new Date(2025, 2, 5, 23, 59, 59, 999) },
  sources: [
    {
      id: 12,
      content: {
        activity: "",
        documentationText: "Sie hat aufgeräumt.",
        resources: [],
        supportNeeds: [],
        agreements: [],
        followUp: [],
        specialEvents: [],
      },
      confirmedAt: new Date(2025, 2, 5, 14, 7),
      areaName: "Ambulant",
      createdByName: null,
    },
  ],
  organizationName: "Diakonie Süd",
  generatedAt: new Date(2025, 2, 6),
  generatedBy: "Anna Kern",
};

/**
 * Reassigned before each test; `Providers` reads the variable when it renders, so it picks up the
 * current client.
 */
let queryClient = createAppQueryClient();

function Providers({ children }: { children: ReactNode }) {
  // The function itself is passed as the initial value, so one client is created per mount and
  // kept across renders.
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
      <ReportsScreen />
    </Providers>,
  );
}

const button = (name: string | RegExp) => screen.getByRole("button", { name });
const chip = (name: string) => screen.getByRole("radio", { name });
/**
 * A button without an accessibility state counts as enabled, since undefined is not true.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

function alerts() {
  // Keeps title and message and drops further arguments, so comparisons do not depend on an
  // alert's buttons.
  return jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2));
}

beforeEach(() => {
  handlers = {
    "workspace.bootstrap": () =>
      bootstrap([
        { id: 4, displayName: "Mara Lenz" },
        { id: 9, displayName: "Jonas Eck" },
      ]),
    "report.preview": () => ({ sourceCount: 1 }),
    "report.generate": () => REPORT,
  };
  calls = [];
  mockFocusEffects.clear();
  queryClient = createAppQueryClient();
  // Setting defaults replaces the old ones, so both levels are spread to keep the app's settings.
  // Failed reads are still repeated as configured, but without the delay that would make the tests
  // wait.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  globalThis.fetch = jest.fn(answer) as typeof fetch;
  process.env.EXPO_PUBLIC_API_BASE_URL = "https://dienst.example.org";
  // Records the dialogs without showing them; the spy is taken off again after each test.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the cached queries, so nothing from this test's client lives on into the next.
  queryClient.clear();
  globalThis.fetch = originalFetch;
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  jest.restoreAllMocks();
});

describe("the progress report screen", () => {
  it("without clients selects nothing, asks for no preview and offers no report", async () => {
    handlers["workspace.bootstrap"] = () => bootstrap([]);
    await renderScreen();
    await settle();
    expect(screen.getByText("Noch kein Verlaufsbericht")).toBeTruthy();
    // Without a client there is nobody to count sources for, so no request may leave the screen,
    // not even one with an empty id.
    expect(previews()).toEqual([]);
    expect(isDisabled("Verlaufsbericht erstellen")).toBe(true);
  });

  it("takes the first client and the last 30 days, and counts their sources", async () => {
    await renderScreen();
    expect(
      await screen.findByText("Im Berichtszeitraum liegt 1 zugeordnete bestätigte Dokumentation vor."),
    ).toBeTruthy();
    // Computed at run time because the period moves with the current day; fixed dates would fail
    // tomorrow.
    const period = getPresetPeriod("THIRTY_DAYS");
    expect(previews()[0]?.input).toEqual({ clientId: 4, from: period.from, to: period.to });
    // Clients and periods are both radio buttons, so each check is confined to its own named
    // group.
    const clients = within(screen.getByLabelText("Klient"));
    expect(clients.getByRole("radio", { name: "Mara Lenz", checked: true })).toBeTruthy();
    expect(clients.getByRole("radio", { name: "Jonas Eck", checked: false })).toBeTruthy();
    const periods = within(screen.getByLabelText("Berichtszeitraum"));
    // Comparing the full list of checked options also proves that no second period is selected.
    expect(periods.getAllByRole("radio", { checked: true }).map((option) => option.props.accessibilityLabel)).toEqual([
      "30 Tage",
    ]);
    expect(isDisabled("Verlaufsbericht erstellen")).toBe(false);
    await settle();
  });

  it("a new focus fetches the clients and the count again, so documentations confirmed meanwhile count", async () => {
    await renderScreen();
    await screen.findByText("Im Berichtszeitraum liegt 1 zugeordnete bestätigte Dokumentation vor.");
    await settle();
    // Counts up to here serve as the baseline, so the check below holds however many requests the
    // start took.
    const bootstraps = calls.filter((call) => call.path === "workspace.bootstrap").length;
    handlers["report.preview"] = () => ({ sourceCount: 2 });
    // Calls the registered effects without a remount, as returning to the tab would. The screen
    // keeps its state, and the new count of 2 can come from a fresh request alone.
    await act(async () => mockFocusEffects.forEach((effect) => effect()));
    expect(
      await screen.findByText("Im Berichtszeitraum liegen 2 zugeordnete bestätigte Dokumentationen vor."),
    ).toBeTruthy();
    expect(calls.filter((call) => call.path === "workspace.bootstrap")).toHaveLength(bootstraps + 1);
    await settle();
  });

  it("a count of 0 reads in the plural, shows the hint and keeps the button disabled", async () => {
    // Zero is a successful answer and differs from a failed or pending preview: the sentence and
    // the hint both appear.
    handlers["report.preview"] = () => ({ sourceCount: 0 });
    await renderScreen();
    expect(
      await screen.findByText("Im Berichtszeitraum liegen 0 zugeordnete bestätigte Dokumentationen vor."),
    ).toBeTruthy();
    expect(screen.getByText("Für diesen Zeitraum sind keine bestätigten Dokumentationen vorhanden.")).toBeTruthy();
    expect(isDisabled("Verlaufsbericht erstellen")).toBe(true);
    await settle();
  });

  it("a failed preview shows its message and keeps the button disabled", async () => {
    // Stays in place for repeated attempts too, so the message appears once the retries are used
    // up.
    handlers["report.preview"] = () => {
      throw new Error("Klient nicht gefunden.");
    };
    await renderScreen();
    expect(await screen.findByText("Klient nicht gefunden.")).toBeTruthy();
    expect(isDisabled("Verlaufsbericht erstellen")).toBe(true);
    await settle();
  });

  it("Individuell after 7 Tage starts with the seven days; unreadable or too long periods ask for nothing", async () => {
    await renderScreen();
    await settle();
    await fireEvent.press(chip("7 Tage"));
    await fireEvent.press(chip("Individuell"));
    // The custom fields must start from the period chosen last, not from the 30 days the screen
    // opened with.
    const seven = getPresetPeriod("SEVEN_DAYS");
    expect(screen.getByLabelText("Berichtszeitraum von").props.value).toBe(formatGermanDateInput(seven.from));
    expect(screen.getByLabelText("Berichtszeitraum bis").props.value).toBe(formatGermanDateInput(seven.to));
    await settle();
    // Taken after the valid custom period has settled; the count must not move while the input is
    // invalid.
    const asked = previews().length;

    // Well-formed, but April has 30 days, so it is treated as unreadable and not rolled over to 1
    // May.
    await fireEvent.changeText(screen.getByLabelText("Berichtszeitraum von"), "31.04.2025");
    expect(screen.getByText("Bitte beide Datumsangaben im Format TT.MM.JJJJ eingeben.")).toBeTruthy();
    // A real date this time, but with the end still at the seven-day preset's last day the span is
    // far above 366 days, which leads to a different message.
    await fireEvent.changeText(screen.getByLabelText("Berichtszeitraum von"), "01.01.2020");
    expect(screen.getByText("Der Berichtszeitraum darf höchstens 366 Tage umfassen.")).toBeTruthy();
    await settle();
    expect(previews()).toHaveLength(asked);
    expect(isDisabled("Verlaufsbericht erstellen")).toBe(true);

    await fireEvent.press(chip("90 Tage"));
    const ninety = getPresetPeriod("NINETY_DAYS");
    await settle();
    // Looks at the last request, as earlier ones belong to the other periods. A preset brings the
    // screen back from the invalid input.
    expect(previews().at(-1)?.input).toEqual({ clientId: 4, from: ninety.from, to: ninety.to });
  });

  it("drafts a report, shows its themes and sources, keeps it for the same preset and drops it on a change", async () => {
    await renderScreen();
    // The sentence shows that the count has arrived; before that the button is not yet usable.
    await screen.findByText(/zugeordnete bestätigte Dokumentation vor/);
    await fireEvent.press(button("Verlaufsbericht erstellen"));
    expect(await screen.findByText("Verlaufsbericht Mara Lenz")).toBeTruthy();
    // The report must cover the same client and period as the count the user saw.
    expect(calls.filter((call) => call.path === "report.generate")[0]?.input).toEqual(previews()[0]?.input);
    expect(screen.getByText("KI-Entwurf: Bitte alle Aussagen und Quellen fachlich prüfen.")).toBeTruthy();
    expect(screen.getByText("Mara Lenz · 04.02.2025 bis 05.03.2025")).toBeTruthy();
    expect(screen.getByText("THEMA 1")).toBeTruthy();
    expect(screen.getByText("Quellen: ")).toBeTruthy();
    // The first three are sections whose lists are empty in the sample; the last stays hidden
    // until the sources are opened.
    for (const absent of ["Ressourcen", "Unterstützungsbedarf", "Vereinbarungen", "Quellennachweise"]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(
      screen.getByText(
        "Der Verlaufsbericht ist ein KI-Entwurf aus 1 bestätigten Dokumentation. Bitte vor Weitergabe fachlich prüfen.",
      ),
    ).toBeTruthy();

    // The number in brackets is the count of the report's sources, here one.
    await fireEvent.press(button("Quellen anzeigen (1)"));
    expect(screen.getByText("Quellennachweise")).toBeTruthy();
    // Built from the source's id, 12.
    expect(screen.getByText("Q12")).toBeTruthy();
    expect(screen.getByText("05.03.2025 · Ambulant")).toBeTruthy();
    // The word may stand in more than one place, so one or more matches are accepted.
    expect(screen.getAllByText("Dokumentation").length).toBeGreaterThan(0);
    await fireEvent.press(button("Quellen ausblenden"));
    expect(screen.queryByText("Quellennachweise")).toBeNull();

    // This preset is already selected, so the tap changes nothing and the draft still fits its
    // period.
    await fireEvent.press(chip("30 Tage"));
    expect(screen.getByText("Verlaufsbericht Mara Lenz")).toBeTruthy();
    // The draft belongs to the first client; leaving it on screen under another name would
    // mislead.
    await fireEvent.press(chip("Jonas Eck"));
    expect(screen.queryByText("Verlaufsbericht Mara Lenz")).toBeNull();
    expect(screen.getByText("Noch kein Verlaufsbericht")).toBeTruthy();
    await settle();
  });

  it("a failed drafting alerts with the service's message and keeps the report shown before", async () => {
    await renderScreen();
    await screen.findByText(/zugeordnete bestätigte Dokumentation vor/);
    await fireEvent.press(button("Verlaufsbericht erstellen"));
    await screen.findByText("Verlaufsbericht Mara Lenz");
    // Replaced after the first success, so the second drafting fails while a report is on display.
    handlers["report.generate"] = () => {
      throw new Error("Im gewählten Zeitraum liegen keine bestätigten Dokumentationen vor.");
    };
    await fireEvent.press(button("Verlaufsbericht erstellen"));
    // The list must match exactly, so a second dialog for the same failure would be noticed.
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["Bericht nicht erstellt", "Im gewählten Zeitraum liegen keine bestätigten Dokumentationen vor."],
      ]),
    );
    expect(screen.getByText("Verlaufsbericht Mara Lenz")).toBeTruthy();
    await settle();
  });

  it("exports the report as a PDF to the share sheet, and a failed export says why", async () => {
    // Returns the same mocked module that the screen imports, so answers set here apply to its
    // calls.
    const { printToFileAsync } = jest.requireMock<typeof ExpoPrint>("expo-print");
    const { isAvailableAsync, shareAsync } = jest.requireMock<typeof ExpoSharing>("expo-sharing");
    // The module factory gives bare functions, so each step of the export needs an answer: the
    // file's address, whether sharing is possible, and the end of the share dialog.
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: "file:///bericht.pdf", numberOfPages: 2 });
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    jest.mocked(shareAsync).mockResolvedValue(undefined);
    await renderScreen();
    await screen.findByText(/zugeordnete bestätigte Dokumentation vor/);
    await fireEvent.press(button("Verlaufsbericht erstellen"));
    await screen.findByText("Verlaufsbericht Mara Lenz");

    await fireEvent.press(button("Ausführlichen Bericht als PDF"));
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    // The sources were not opened on screen, yet the printed document must contain them.
    expect(jest.mocked(printToFileAsync).mock.calls[0]?.[0]?.html).toContain("Quellennachweise");
    expect(shareAsync).toHaveBeenCalledWith("file:///bericht.pdf", {
      mimeType: "application/pdf",
      dialogTitle: "Verlaufsbericht Mara Lenz",
      UTI: "com.adobe.pdf",
    });
    // The button is disabled during an export. Waiting for it to return ensures that the second
    // press below takes effect.
    await waitFor(() => expect(isDisabled("Ausführlichen Bericht als PDF")).toBe(false));

    // Printing now fails before there is a file; the message must reach the user unchanged.
    jest.mocked(printToFileAsync).mockRejectedValue(new Error("Kein Speicherplatz frei."));
    await fireEvent.press(button("Ausführlichen Bericht als PDF"));
    await waitFor(() => expect(alerts()).toEqual([["PDF-Export nicht möglich", "Kein Speicherplatz frei."]]));
    expect(screen.getByText("Verlaufsbericht Mara Lenz")).toBeTruthy();
    // A failed export must release the button again, or the user could not try once more.
    expect(isDisabled("Ausführlichen Bericht als PDF")).toBe(false);
    await settle();
  });
});
