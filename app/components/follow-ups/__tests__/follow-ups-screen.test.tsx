/*
 * Renders the follow-up screen beside a user of the dashboard query and checks both what is
 * displayed and what is sent to a fake procedure endpoint. A test first sets an answer per
 * procedure path, then renders, then acts on the rows. Answers are functions, so a test can change
 * a local variable and have the next read return something new. Holding a path stops its answer
 * until the test releases it, which makes the state between request and response visible.
 * `service` and `app` are shared module variables: the setup replaces the first before each test,
 * the render helper the second.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { FollowUp, FollowUpStatus } from "@quillmark/server/records";

import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import { useDashboard } from "../../../service/use-dashboard";
import type * as FocusEffects from "../../../test-support/focus-effects";
import { focusAgain } from "../../../test-support/focus-effects";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, type SignedInApp } from "../../../test-support/render-screen";
import { FollowUpsScreen } from "../follow-ups-screen";

jest.mock("../../../service/secure-store");

const mockPush = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables if their
// names begin with `mock`. `mockPush` is read when the hook runs, by which time the constant has
// its value.
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: jest.requireActual<typeof FocusEffects>("../../../test-support/focus-effects").useFakeFocusEffect,
}));

/**
 * Since it throws and has no return value, it serves both as an answer of its own and as one
 * branch of a conditional answer without widening that answer's type.
 */
const unreachable = () => {
  throw procedureFailure("SERVICE_UNAVAILABLE", "Der Dienst ist nicht erreichbar.");
};

/**
 * The documentation id differs from the follow-up id (5 gives 105), so a mix-up of the two would
 * show. Months count from 0, so the default date is 5 March 2025. `extra` is spread last and
 * overrides any default.
 */
function followUp(id: number, title: string, status: FollowUpStatus = "OPEN", extra: Partial<FollowUp> = {}): FollowUp {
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

let service: FakeProcedureEndpoint;
let app: SignedInApp;

/**
 * A test that holds the first read passes `settle: false`, because that read cannot finish before
 * the test itself releases it.
 */
async function renderFollowUps(options?: { settle?: boolean }) {
  app = await renderScreen(
    <>
      <FollowUpsScreen />
      <DashboardInUse />
    </>,
    service,
    options,
  );
}

function callsOf(path: "followUp.list" | "followUp.setDone" | "dashboard") {
  return service.callsOf(path);
}

// The test renderer draws no refresh indicator; what the list hands to it is what the user would see.
function refreshControl(): { refreshing: boolean; colors: string[]; onRefresh: () => void } {
  return screen.getByTestId("follow-ups-list").props.refreshControl.props;
}

/**
 * The label is built from the title, so a box is found by the row it belongs to.
 */
function checkBox(title: string) {
  return screen.getByRole("checkbox", { name: `${title} erledigt` });
}

beforeEach(() => {
  // The mocked store keeps its memory in the module, which outlives a single test, so it has to be
  // emptied here.
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  // A new endpoint starts with no recorded calls; the exact call counts in the tests rely on that.
  service = createFakeService();
  // `DashboardInUse` is part of each render, so this path needs an answer even in tests that never
  // look at the figures.
  service.answer("dashboard", () => ({ today: 1, drafts: 2, followUps: 3 }));
  mockPush.mockReset();
});

describe("the follow-up list", () => {
  it("shows one row per id, at the place of the first and with the values of the last, in the order sent", async () => {
    // The ids arrive as 1, 2, 1. Two rows remain: id 1 stays in first place but takes the later
    // title, and id 2 follows.
    service.answer("followUp.list", () => [
      followUp(1, "Termin beim Jobcenter"),
      followUp(2, "Mietvertrag prüfen", "OPEN", { clientName: "Jonas Eck" }),
      followUp(1, "Termin beim Jobcenter vereinbaren"),
    ]);
    await renderFollowUps();

    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityLabel)).toEqual([
      "Termin beim Jobcenter vereinbaren erledigt",
      "Mietvertrag prüfen erledigt",
    ]);
    // A string matches the whole text, so the longer title that replaced this one does not count
    // as a hit.
    expect(screen.queryByText("Termin beim Jobcenter")).toBeNull();
    expect(screen.getByText("Jonas Eck")).toBeTruthy();
    expect(screen.getByText("Wiedervorlagen")).toBeTruthy();
    expect(screen.getByText("Vereinbarungen und nächste Schritte")).toBeTruthy();
  });

  it("writes the creation date as a short German date, also when it arrives as text", async () => {
    // Month 9 is October. The text is in UTC but names the same instant as the local 8:30, so
    // reading it back gives 12 October in any time zone.
    const asText = new Date(2025, 9, 12, 8, 30).toISOString();
    service.answer("followUp.list", () => [
      followUp(1, "Antrag stellen"),
      // A date the service sent as its text.
      followUp(2, "Arzttermin", "OPEN", { createdAt: asText as unknown as Date }),
    ]);
    await renderFollowUps();

    expect(screen.getByText("Erstellt am 5.3.2025")).toBeTruthy();
    expect(screen.getByText("Erstellt am 12.10.2025")).toBeTruthy();
  });

  it("ticks and strikes through only a done follow-up; an unknown status shows as open", async () => {
    service.answer("followUp.list", () => [
      followUp(1, "Erledigtes", "DONE"),
      followUp(2, "Offenes", "OPEN"),
      // A status this app does not know yet.
      followUp(3, "Unbekanntes", "WAITING" as FollowUpStatus),
    ]);
    await renderFollowUps();

    expect(checkBox("Erledigtes")).toBeChecked();
    expect(screen.getByText("Erledigtes")).toHaveStyle({ textDecorationLine: "line-through", opacity: 0.58 });
    // The unknown status goes through the same checks as OPEN: neither a tick nor a struck-out
    // title.
    for (const title of ["Offenes", "Unbekanntes"]) {
      expect(checkBox(title)).not.toBeChecked();
      expect(screen.getByText(title)).not.toHaveStyle({ textDecorationLine: "line-through" });
    }
  });

  it("opens the documentation a follow-up comes from when its text is tapped", async () => {
    // Id 7 and documentation 42 differ, so the route below proves which of the two is used.
    service.answer("followUp.list", () => [followUp(7, "Hilfeplan vorbereiten", "OPEN", { documentationId: 42 })]);
    await renderFollowUps();

    await fireEvent.press(screen.getByText("Hilfeplan vorbereiten"));
    expect(mockPush).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "42" } });
    // The text and the box are separate touch targets; opening the documentation must not change
    // the follow-up.
    expect(callsOf("followUp.setDone")).toHaveLength(0);
  });
});

describe("ticking a follow-up", () => {
  // The value sent is the opposite of what the box shows. WAITING is displayed as open, so a tap
  // on it sends true, just as for OPEN.
  it.each<[FollowUpStatus, boolean]>([
    ["OPEN", true],
    ["DONE", false],
    ["WAITING" as FollowUpStatus, true],
  ])("a follow-up with status %s sends done = %s", async (status, done) => {
    service.answer("followUp.list", () => [followUp(5, "Rückruf Betreuerin", status)]);
    service.answer("followUp.setDone", () => undefined);
    await renderFollowUps();

    await fireEvent.press(checkBox("Rückruf Betreuerin"));
    await app.settle();
    expect(service.inputsOf("followUp.setDone")).toEqual([{ followUpId: 5, done }]);
  });

  it("changes the box only when the list read after the change arrives, and fetches the figures again", async () => {
    // The list's answer reads this variable at the time of each request, so the change becomes
    // visible with the next read and not before.
    let status: FollowUpStatus = "OPEN";
    service.answer("followUp.list", () => [followUp(5, "Rückruf Betreuerin", status)]);
    service.answer("followUp.setDone", () => {
      status = "DONE";
    });
    await renderFollowUps();
    expect(callsOf("dashboard")).toHaveLength(1);
    // Set after the first load, so it catches the read that follows the change.
    const reread = service.hold("followUp.list");

    await fireEvent.press(checkBox("Rückruf Betreuerin"));
    // The change is answered; the list's new read waits.
    await reread.reached();
    // The change has already succeeded here, yet the box is still empty: the screen does not
    // anticipate the result but waits for the list.
    expect(checkBox("Rückruf Betreuerin")).not.toBeChecked();

    await act(async () => reread.release());
    await waitFor(() => expect(checkBox("Rückruf Betreuerin")).toBeChecked());
    await app.settle();
    // One fetch came from the first render, the second from the change marking the dashboard query
    // as outdated.
    expect(callsOf("dashboard")).toHaveLength(2);
  });

  it("two taps on an open follow-up before the list is read again both send done = true", async () => {
    let changes = 0;
    service.answer("followUp.list", () => [followUp(5, "Rückruf Betreuerin", changes > 0 ? "DONE" : "OPEN")]);
    service.answer("followUp.setDone", () => {
      changes += 1;
    });
    await renderFollowUps();
    // With the new read held back, the row still carries the status OPEN when the second tap
    // comes.
    const reread = service.hold("followUp.list");

    await fireEvent.press(checkBox("Rückruf Betreuerin"));
    await reread.reached();
    // The value is worked out from the row as displayed. An impatient second tap therefore repeats
    // done = true and does not undo the first one.
    await fireEvent.press(checkBox("Rückruf Betreuerin"));
    await act(async () => reread.release());
    await waitFor(() => expect(checkBox("Rückruf Betreuerin")).toBeChecked());
    await app.settle();

    expect(service.inputsOf("followUp.setDone")).toEqual([
      { followUpId: 5, done: true },
      { followUpId: 5, done: true },
    ]);
  });

  it("a failed change is not reported, keeps the box and reads nothing again", async () => {
    // Replaced by a function that does nothing, so that a dialog would be recorded and could be
    // ruled out below.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    service.answer("followUp.list", () => [followUp(5, "Rückruf Betreuerin", "DONE")]);
    service.answer("followUp.setDone", () => {
      throw procedureFailure("NOT_FOUND", "Die Wiedervorlage konnte nicht geändert werden.");
    });
    await renderFollowUps();
    expect(callsOf("dashboard")).toHaveLength(1);

    await fireEvent.press(checkBox("Rückruf Betreuerin"));
    await app.settle();

    // The change was sent and refused; without this check, the unchanged box could also mean that
    // the tap did nothing.
    expect(service.inputsOf("followUp.setDone")).toEqual([{ followUpId: 5, done: false }]);
    expect(checkBox("Rückruf Betreuerin")).toBeChecked();
    expect(screen.queryByText("Die Wiedervorlage konnte nicht geändert werden.")).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // Both counts stay at the one read of the first render, so a failure triggers no refresh of
    // the list or of the figures.
    expect(callsOf("followUp.list")).toHaveLength(1);
    expect(callsOf("dashboard")).toHaveLength(1);
    alert.mockRestore();
  });
});

describe("loading the follow-up list", () => {
  const EMPTY_TITLE = "Keine Wiedervorlagen";
  const EMPTY_TEXT = "Aus bestätigten Dokumentationen können konkrete nächste Schritte übernommen werden.";

  it("shows neither rows nor the empty state while the first load runs", async () => {
    service.answer("followUp.list", () => []);
    // The hold must be in place before the render, or the first read would be answered at once and
    // the loading state could not be seen.
    const first = service.hold("followUp.list");
    await renderFollowUps({ settle: false });

    expect(screen.getByText("Wiedervorlagen")).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);

    await act(async () => first.release());
    expect(await screen.findByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    await app.settle();
  });

  it("shows the error with the service's message instead of the empty state, and reads again on retry", async () => {
    service.answer("followUp.list", unreachable);
    await renderFollowUps();

    expect(screen.getByText("Wiedervorlagen nicht geladen")).toBeTruthy();
    expect(screen.getByText("Der Dienst ist nicht erreichbar.")).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    // The first read and its one retry.
    expect(callsOf("followUp.list")).toHaveLength(2);

    // The working answer is set before the hold, so the retry returns a row once it is released.
    service.answer("followUp.list", () => [followUp(1, "Antrag stellen")]);
    const again = service.hold("followUp.list");
    await fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
    await again.reached();
    // While the new read runs, the list claims neither a failure nor that there is nothing.
    expect(screen.queryByText("Wiedervorlagen nicht geladen")).toBeNull();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

    await act(async () => again.release());
    expect(await screen.findByText("Antrag stellen")).toBeTruthy();
    await app.settle();
    expect(screen.queryByText("Wiedervorlagen nicht geladen")).toBeNull();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    // Two reads from the failed load plus one from the retry; the successful read needs no repeat.
    expect(callsOf("followUp.list")).toHaveLength(3);
  });

  it("keeps the rows it holds when a later read fails", async () => {
    // Switches the answer from success to failure between the first load and the next focus.
    let failing = false;
    service.answer("followUp.list", () => (failing ? unreachable() : [followUp(1, "Antrag stellen")]));
    await renderFollowUps();
    expect(screen.getByText("Antrag stellen")).toBeTruthy();

    failing = true;
    await focusAgain();
    await app.settle();
    // One successful read, then the read on focus and its one retry, both failing.
    expect(callsOf("followUp.list")).toHaveLength(3);
    expect(screen.getByText("Antrag stellen")).toBeTruthy();
    expect(screen.queryByText("Der Dienst ist nicht erreichbar.")).toBeNull();
  });

  it("reads the list once on the first display and again on every later focus", async () => {
    let titles = ["Antrag stellen"];
    service.answer("followUp.list", () => titles.map((title, index) => followUp(index + 1, title)));
    await renderFollowUps();
    expect(screen.getByText("Antrag stellen")).toBeTruthy();
    // The mount and its focus together cost a single read; the later focus below brings the count
    // to two.
    expect(callsOf("followUp.list")).toHaveLength(1);

    // Indexes become ids from 1 upwards, so the first row keeps id 1 and the new title arrives as
    // id 2.
    titles = ["Antrag stellen", "Arzttermin"];
    await focusAgain();
    expect(await screen.findByText("Arzttermin")).toBeTruthy();
    await app.settle();
    expect(callsOf("followUp.list")).toHaveLength(2);
  });

  it("pull-to-refresh reads the list again and shows the indicator in the primary colour while it runs", async () => {
    let titles = ["Antrag stellen"];
    service.answer("followUp.list", () => titles.map((title, index) => followUp(index + 1, title)));
    await renderFollowUps();

    expect(refreshControl().refreshing).toBe(false);
    expect(refreshControl().colors).toEqual(["#0B746B"]);
    titles = ["Antrag stellen", "Arzttermin"];
    const reread = service.hold("followUp.list");
    // `void` drops the result of the refresh, so `act` does not wait for a read that is held until
    // further down.
    await act(async () => void refreshControl().onRefresh());
    await waitFor(() => expect(refreshControl().refreshing).toBe(true));

    await act(async () => reread.release());
    expect(await screen.findByText("Arzttermin")).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
    await app.settle();
  });
});
