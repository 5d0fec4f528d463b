/*
 * Renders the dashboard against a fake service and checks the figures, their load error and the
 * profile texts. `beforeEach` empties the mocked secure store and builds a service that already
 * answers the bootstrap call; a test then sets its own `dashboard` answer and renders.
 * `renderDashboard` leaves the app in the shared `app` variable, whose `settle` may be used from
 * then on. Later visits are simulated by `focusAgain`, which works through the fake
 * `useFocusEffect`.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { DashboardSummary } from "@quillmark/server/records";

import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import type * as FocusEffects from "../../../test-support/focus-effects";
import { focusAgain } from "../../../test-support/focus-effects";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, testWorkspace, type SignedInApp } from "../../../test-support/render-screen";
import { DashboardScreen } from "../dashboard-screen";

// Jest moves this call above the imports, so the screen already loads the mocked store.
jest.mock("../../../service/secure-store");
// A hoisted factory may not refer to the file's imports, so it loads the fake itself. The mocked
// module offers `useFocusEffect` and nothing else.
jest.mock("expo-router", () => ({
  useFocusEffect: jest.requireActual<typeof FocusEffects>("../../../test-support/focus-effects").useFakeFocusEffect,
}));

/**
 * The role and the two areas come out as one line, "LEITUNG · Wohnen, Beratung".
 */
const BOOTSTRAP = testWorkspace({
  profile: { displayName: "Anna K.", appRole: "LEITUNG" },
  organization: { name: "Träger Nord" },
  areas: [
    { id: 1, name: "Wohnen" },
    { id: 2, name: "Beratung" },
  ],
});

/**
 * These must equal the labels on the cards, since `figures` searches by them and returns its
 * values in this order.
 */
const LABELS = ["Dokumentationen heute", "Entwürfe offen", "Wiedervorlagen offen"] as const;

/** The three figures as a screen reader reads them, in their order on the screen. */
function figures(): (string | undefined)[] {
  // Cuts the label and the two characters ": " off: "Entwürfe offen: 4" loses 14 + 2 characters
  // and leaves "4". The lookup throws if a card is absent, so this cannot be used while the error
  // is shown.
  return LABELS.map((label) => {
    const card = screen.getByLabelText(new RegExp(`^${label}: `));
    return String(card.props.accessibilityLabel).slice(label.length + 2);
  });
}

/**
 * Throws instead of returning, so it can be an answer itself or be called inside one that fails
 * only part of the time.
 */
const unreachable = () => {
  throw procedureFailure("SERVICE_UNAVAILABLE", "Der Dienst ist nicht erreichbar.");
};

let service: FakeProcedureEndpoint;
let app: SignedInApp;

function dashboardCalls() {
  return service.callsOf("dashboard").length;
}

/**
 * Pass `settle: false` while an answer is held, so that the loading state can be checked.
 */
async function renderDashboard(options?: { settle?: boolean }) {
  app = await renderScreen(<DashboardScreen />, service, options);
}

beforeEach(() => {
  // The store's memory belongs to the module and would carry over from one test to the next.
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  service = createFakeService();
  service.answer("workspace.bootstrap", () => BOOTSTRAP);
});

describe("the dashboard figures", () => {
  it("show dashes while loading, then the counts, with 0 as 0 and a missing count as a dash", async () => {
    // A summary that lacks one of its counts.
    service.answer("dashboard", () => ({ today: 0, drafts: 4 }) as DashboardSummary);
    // Holding the answer keeps the figures loading until `release`, so the dashes do not depend on
    // timing.
    const summary = service.hold("dashboard");
    await renderDashboard({ settle: false });
    expect(figures()).toEqual(["–", "–", "–"]);

    await act(async () => summary.release());
    await waitFor(() => expect(figures()).toEqual(["0", "4", "–"]));
    // `figures` reads accessibility labels only, so the visible text is checked as well.
    expect(screen.getByText("0")).toBeTruthy();
    await app.settle();
  });

  it("show the error with the service's message in their place when the first fetch fails, and fetch again on retry", async () => {
    service.answer("dashboard", unreachable);
    await renderDashboard();

    expect(screen.getByText("Zahlen nicht geladen")).toBeTruthy();
    expect(screen.getByText("Der Dienst ist nicht erreichbar.")).toBeTruthy();
    expect(screen.queryByLabelText(/^Dokumentationen heute: /)).toBeNull();
    // The first fetch and its one retry.
    expect(dashboardCalls()).toBe(2);

    // Set and held before the press, so the retry cannot finish before the loading state has been
    // read.
    service.answer("dashboard", () => ({ today: 3, drafts: 1, followUps: 12 }));
    const again = service.hold("dashboard");
    await fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    await again.reached();
    // While the new fetch runs, the figures wait as on the first display.
    expect(screen.queryByText("Zahlen nicht geladen")).toBeNull();
    expect(figures()).toEqual(["–", "–", "–"]);

    await act(async () => again.release());
    await waitFor(() => expect(figures()).toEqual(["3", "1", "12"]));
    await app.settle();
    expect(screen.queryByText("Zahlen nicht geladen")).toBeNull();
    // Two calls from the failed first load and one from the button.
    expect(dashboardCalls()).toBe(3);
  });

  it("keep the last values when a later fetch fails", async () => {
    // The answer reads this flag on each call, so flipping it makes the later fetches fail.
    let failing = false;
    service.answer("dashboard", () => (failing ? unreachable() : { today: 3, drafts: 1, followUps: 12 }));
    await renderDashboard();
    expect(figures()).toEqual(["3", "1", "12"]);

    failing = true;
    await focusAgain();
    await app.settle();
    // One call from the first load, then the failed fetch and its one retry: 1 + 2 = 3.
    expect(dashboardCalls()).toBe(3);
    expect(figures()).toEqual(["3", "1", "12"]);
    expect(screen.queryByText("Der Dienst ist nicht erreichbar.")).toBeNull();
  });

  it("are fetched once on the first display and again on every later focus", async () => {
    let today = 1;
    service.answer("dashboard", () => ({ today, drafts: 0, followUps: 0 }));
    await renderDashboard();
    // Mounting and the first focus coincide; together they may cause only one fetch.
    expect(dashboardCalls()).toBe(1);
    expect(figures()[0]).toBe("1");

    today = 2;
    await focusAgain();
    await app.settle();
    expect(dashboardCalls()).toBe(2);
    expect(figures()[0]).toBe("2");
  });

  // With a `staleTime` of 0 the cached figures count as outdated, with Infinity as fresh. In both
  // cases the second display has to add exactly one call to the first one's.
  it.each([
    ["outdated", 0],
    ["fresh", Infinity],
  ])("are fetched once on the first focus when the cache holds them %s", async (_case, staleTime) => {
    service.answer("dashboard", () => ({ today: 5, drafts: 0, followUps: 0 }));
    await renderDashboard();
    await screen.unmount();

    const { queryClient } = app;
    // `setDefaultOptions` replaces the query defaults, so the spread keeps those other than
    // `staleTime`.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime } });
    // The same `Providers` bring the same query client, and with it the cache filled by the first
    // render.
    await render(<DashboardScreen />, { wrapper: app.Providers });
    await app.settle();
    expect(dashboardCalls()).toBe(2);
  });
});

describe("the dashboard header and profile", () => {
  it("names the organisation, the user, the role and the areas", async () => {
    service.answer("dashboard", () => ({ today: 0, drafts: 0, followUps: 0 }));
    await renderDashboard();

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
    service.answer("workspace.bootstrap", () => ({
      ...BOOTSTRAP,
      profile: { displayName: "", appRole: "" },
      organization: { name: "" },
      areas: [],
    }));
    service.answer("dashboard", () => ({ today: 0, drafts: 0, followUps: 0 }));
    await renderDashboard();

    expect(screen.getByText("Quillmark")).toBeTruthy();
    expect(screen.getByText("Mitarbeiter/in")).toBeTruthy();
    // The default normalizer trims text; the identity function keeps the trailing space that an
    // empty area list leaves.
    expect(screen.getByText("MITARBEITER · ", { normalizer: (text) => text })).toBeTruthy();
  });
});
