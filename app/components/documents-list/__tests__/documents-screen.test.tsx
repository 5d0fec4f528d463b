/*
 * Renders the documents screen against a fake procedure endpoint and checks both what the user
 * sees and what is sent. Each test sets its answers on `service` first, then renders, acts on the
 * screen, and reads the recorded calls. Where a state in between matters, `hold` stops a request,
 * `reached` waits until it has arrived and `release` lets the answer through. `service` and `app`
 * are shared variables: the first is replaced before each test, the second is set by
 * `renderLoaded`, so `app.settle` works only after that.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert, RefreshControl, type RefreshControlProps } from "react-native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useQuery } from "@tanstack/react-query";
import type { Client, DocumentationListItem } from "@quillmark/server/records";

import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import { useTRPC } from "../../../service/procedure-client";
import type * as FocusEffects from "../../../test-support/focus-effects";
import { focusAgain } from "../../../test-support/focus-effects";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, testWorkspace, type SignedInApp } from "../../../test-support/render-screen";
import { DocumentsScreen } from "../documents-screen";

// Without a factory Jest takes the double from the `__mocks__` folder beside the module. Its
// memory outlives a single test, which is why `beforeEach` resets it.
jest.mock("../../../service/secure-store");

// The screen router cannot run here: focus is driven by the test, pushes are recorded.
const mockPush = jest.fn();
// Jest lifts this call above the imports, so the factory may run before `mockPush` has its value.
// Reading it inside `useRouter` puts that off until a render, and the `mock` prefix is what lets a
// factory name an outer variable.
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: jest.requireActual<typeof FocusEffects>("../../../test-support/focus-effects").useFakeFocusEffect,
}));

// ---- records ----------------------------------------------------------------

const CREATED = new Date(2025, 2, 5, 14, 7);

/**
 * `change` is spread last, so it wins over each default. `item(1)` alone is "Klient 1" with
 * "Vorschau 1", created on 5 March 2025 at 14:07 local time, since months count from 0.
 */
function item(id: number, change: Partial<DocumentationListItem> = {}): DocumentationListItem {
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

/**
 * Passes the clients on in the given order and keeps duplicates, which the test of the client
 * chips relies on.
 */
function bootstrap(clients: Pick<Client, "id" | "displayName">[]) {
  return testWorkspace({
    profile: { displayName: "Anna K.", appRole: "MITARBEITER" },
    areas: [],
    clients: clients.map((client) => ({ ...client, shortCode: "K", areaIds: [], documentationCount: 0 })),
  });
}

/**
 * These are client ids, a numbering apart from the documentation ids given to `item`. The two
 * happen to agree in the default answers, so check which one an expectation means: `clientId` or
 * `documentationId`.
 */
const BERG = { id: 1, displayName: "Berg, Lena" };
const ORTH = { id: 2, displayName: "Orth, Jan" };

// ---- rendering --------------------------------------------------------------

// Stands for the other tabs, which stay mounted and show the follow-ups and the dashboard.
function OtherTabs() {
  // Both queries need a mounted observer, because invalidating refetches only active queries by
  // default. Without this component no follow-up or dashboard read would come after a deletion.
  const trpc = useTRPC();
  useQuery(trpc.followUp.list.queryOptions());
  useQuery(trpc.dashboard.queryOptions());
  return null;
}

/**
 * Replaced in `beforeEach`, so helpers must read it when called and not keep a reference.
 */
let service: FakeProcedureEndpoint;
let app: SignedInApp;

/** The list screen with its first read answered and shown. */
async function renderLoaded({ withOtherTabs = false, settle = true } = {}) {
  // With `settle` false this returns without waiting for the reads, which the test of the loading
  // state needs because its first read is held.
  app = await renderScreen(
    <>
      <DocumentsScreen />
      {withOtherTabs ? <OtherTabs /> : null}
    </>,
    service,
    { settle },
  );
}

/**
 * Installed once for the whole file. `mockClear` in `beforeEach` forgets the calls but keeps this
 * empty implementation, so no real alert is opened.
 */
const alertMock = jest.spyOn(Alert, "alert").mockImplementation(() => {});

// The new service comes before its answers, and both before any render. A test overrides a default
// by calling `answer` again for the same path; the later answer counts from the next request on.
beforeEach(() => {
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  mockPush.mockReset();
  alertMock.mockClear();
  service = createFakeService();
  service.answer("workspace.bootstrap", () => bootstrap([BERG, ORTH]));
  service.answer("documentation.list", () => [
    item(1, { clientName: "Berg, Lena" }),
    item(2, { clientName: "Orth, Jan" }),
  ]);
  service.answer("documentation.delete", () => undefined);
  service.answer("followUp.list", () => []);
  service.answer("dashboard", () => ({ today: 0, drafts: 0, followUps: 0 }));
});

const listInputs = () => service.inputsOf("documentation.list");

// The status chips turn on and off alone; every other chip is one option of its group's single choice.
const TOGGLE_CHIPS = ["Entwürfe", "Bestätigt"];

/**
 * `getByRole` throws unless exactly one element matches, so each call also asserts that the chip
 * exists with the expected role. The name has to match in full: "Alle" does not find "Alle
 * Klienten".
 */
function chip(label: string) {
  return screen.getByRole(TOGGLE_CHIPS.includes(label) ? "checkbox" : "radio", { name: label });
}

/** The pill a chip draws inside its touch area. */
function pill(label: string) {
  // Relies on the pill being the direct parent of the label. A wrapper put between the two would
  // make the colour checks look at the wrong element.
  const drawn = within(chip(label)).getByText(label).parent;
  if (!drawn) throw new Error(`Chip „${label}“ draws no pill.`);
  return drawn;
}

// React Native's test double of the refresh control keeps its latest props here instead of rendering them.
function refreshControl(): RefreshControlProps {
  // Props are replaced with each render, so call this again after every step instead of keeping
  // the result.
  const props = (RefreshControl as unknown as { latestRef?: { props: RefreshControlProps } }).latestRef?.props;
  if (!props) throw new Error("no refresh control on screen");
  return props;
}

/**
 * Gives the newest request only once it has been sent, so tests settle the app first. Before any
 * request it is `undefined`.
 */
function lastListInput() {
  return listInputs().at(-1);
}

// ---- tests ------------------------------------------------------------------

describe("DocumentsScreen", () => {
  describe("the documentation list", () => {
    it("shows one row per id, at the place of the first and with the values of the last, and counts them", async () => {
      // Id 4 comes twice. Its first entry fixes the place ahead of 5, its last supplies "Berg,
      // Lena" and "neue Fassung". Two rows remain, so the count has to be 2 and not the 3 entries
      // delivered.
      service.answer("documentation.list", () => [
        item(4, { clientName: "Alt, Eva", preview: "alte Fassung" }),
        item(5, { clientName: "Orth, Jan" }),
        item(4, { clientName: "Berg, Lena", preview: "neue Fassung" }),
      ]);
      await renderLoaded();

      expect(screen.getByText("2 Einträge")).toBeTruthy();
      expect(screen.queryByText("Alt, Eva")).toBeNull();
      expect(screen.queryByText("alte Fassung")).toBeNull();
      // The pattern is anchored at "öffnen", which leaves out the delete buttons whose labels
      // begin the same way. The result keeps screen order, so the comparison below checks the
      // position too.
      const rows = screen.getAllByLabelText(/^Bericht für .* öffnen$/).map((node) => node.props.accessibilityLabel);
      expect(rows).toEqual(["Bericht für Berg, Lena öffnen", "Bericht für Orth, Jan öffnen"]);
      expect(screen.getByText("neue Fassung")).toBeTruthy();
    });

    it("says Einträge after every count, 1 included", async () => {
      service.answer("documentation.list", () => [item(1)]);
      await renderLoaded();
      expect(screen.getByText("1 Einträge")).toBeTruthy();
    });

    it("shows a row's date, area, status, activity and preview", async () => {
      service.answer("documentation.list", () => [
        item(1, {
          clientName: "Berg, Lena",
          status: "AI_PROCESSED",
          activity: "Arztbegleitung",
          preview: "Termin wahrgenommen.",
        }),
        item(2, {
          clientName: "Orth, Jan",
          // A status this app does not know yet.
          status: "IN_REVIEW" as DocumentationListItem["status"],
          activity: " ",
          createdAt: new Date(2025, 11, 24, 9, 5),
        }),
      ]);
      await renderLoaded();

      // Day, month, hour and minute are padded to two digits: 9:05 on 24 December must read
      // "24.12.2025, 09:05". Month 11 in the constructor is December.
      expect(screen.getByText("05.03.2025, 14:07 · Wohnen")).toBeTruthy();
      expect(screen.getByText("24.12.2025, 09:05 · Wohnen")).toBeTruthy();
      // Drafts on the warning colour's tint, framed in it; a status the app does not know as its code, in the
      // success colour. The text takes the foreground, which keeps its contrast on every tint.
      expect(screen.getByText("Zu prüfen")).toHaveStyle({ color: "#17324D" });
      // The 20 after the colour is its alpha in hex, 32 of 255 or about 13 %, while the border
      // uses the same colour at full strength.
      expect(screen.getByText("Zu prüfen").parent).toHaveStyle({
        backgroundColor: "#C9781620",
        borderColor: "#C97816",
      });
      expect(screen.getByText("IN_REVIEW")).toHaveStyle({ color: "#17324D" });
      expect(screen.getByText("IN_REVIEW").parent).toHaveStyle({
        backgroundColor: "#18885A20",
        borderColor: "#18885A",
      });
      expect(screen.getByText("Arztbegleitung")).toHaveStyle({ color: "#0B746B" });
      // The text is found whole; cutting it after three lines is left to the text component.
      expect(screen.getByText("Termin wahrgenommen.").props.numberOfLines).toBe(3);
    });

    it("offers Löschen only for entries the service lets the user delete", async () => {
      service.answer("documentation.list", () => [
        item(1, { clientName: "Berg, Lena", canDelete: true }),
        item(2, { clientName: "Orth, Jan", canDelete: false }),
      ]);
      await renderLoaded();

      expect(screen.getByLabelText("Bericht für Berg, Lena löschen")).toBeTruthy();
      expect(screen.getByLabelText("Bericht für Berg, Lena öffnen")).toBeTruthy();
      expect(screen.queryByLabelText("Bericht für Orth, Jan löschen")).toBeNull();
      expect(screen.getByLabelText("Bericht für Orth, Jan öffnen")).toBeTruthy();
      // A second delete button without the expected label would slip past the queries above, so
      // the visible word is counted as well.
      expect(screen.getAllByText("Löschen")).toHaveLength(1);
    });

    it("opens the review of an entry by its id", async () => {
      service.answer("documentation.list", () => [item(42, { clientName: "Berg, Lena" })]);
      await renderLoaded();

      await fireEvent.press(screen.getByLabelText("Bericht für Berg, Lena öffnen"));
      // The numeric id 42 travels in the route as the text "42"; passing the number would fail
      // this comparison.
      expect(mockPush).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "42" } });
    });

    it("shows neither rows nor the empty state while the first load runs, then the empty state", async () => {
      service.answer("documentation.list", () => []);
      // Set before rendering, so that the very first read is already caught.
      const first = service.hold("documentation.list");
      await renderLoaded({ settle: false });

      // The count is shown even during the load, as 0, so only the missing empty state tells
      // loading from an empty result.
      expect(screen.getByText("0 Einträge")).toBeTruthy();
      expect(screen.queryByText("Keine Dokumentationen")).toBeNull();
      // Releasing inside `act` lets React apply the updates that the answer sets off.
      await act(async () => first.release());

      expect(await screen.findByText("Keine Dokumentationen")).toBeTruthy();
      expect(
        screen.getByText("Passe die Filter an oder erstelle eine neue Dokumentation auf der Startseite."),
      ).toBeTruthy();
      await app.settle();
    });

    it("shows the error with the service's message instead of the empty state, and fetches again on retry", async () => {
      // This answer stays in force until it is replaced, so the automatic retry fails like the
      // first read and the error becomes final.
      service.answer("documentation.list", () => {
        throw procedureFailure("SERVICE_UNAVAILABLE", "Der Quillmark-Dienst ist nicht erreichbar.");
      });
      await renderLoaded();

      expect(screen.getByText("Dokumentationen nicht geladen")).toBeTruthy();
      expect(screen.getByText("Der Quillmark-Dienst ist nicht erreichbar.")).toBeTruthy();
      expect(screen.queryByText("Keine Dokumentationen")).toBeNull();
      // The first read and its one retry.
      expect(listInputs()).toHaveLength(2);

      service.answer("documentation.list", () => [item(1, { clientName: "Berg, Lena" })]);
      // Held before the press, and `reached` awaited after it, so the checks that follow look at
      // the running read. Without the wait they could pass before it had begun.
      const again = service.hold("documentation.list");
      await fireEvent.press(screen.getByRole("button", { name: "Erneut versuchen" }));
      await again.reached();
      // While the new read runs, the list claims neither a failure nor that there is nothing.
      expect(screen.queryByText("Dokumentationen nicht geladen")).toBeNull();
      expect(screen.queryByText("Keine Dokumentationen")).toBeNull();

      await act(async () => again.release());
      expect(await screen.findByText("Vorschau 1")).toBeTruthy();
      await app.settle();
      expect(screen.queryByText("Dokumentationen nicht geladen")).toBeNull();
      expect(screen.queryByText("Keine Dokumentationen")).toBeNull();
      // Two failed reads from the start plus the one from the button.
      expect(listInputs()).toHaveLength(3);
    });
  });

  describe("searching and filtering", () => {
    it("asks for every status and nothing else at first, once", async () => {
      await renderLoaded();
      // Comparing the whole array checks the number of reads along with the input, so a second
      // read at the start would fail here.
      expect(listInputs()).toEqual([{ status: "ALL" }]);
    });

    it("sends the search trimmed as the user types, and none for blanks", async () => {
      // The preview depends on the input received, so the text on screen shows which request's
      // answer is being displayed.
      service.answer("documentation.list", (input) => [
        item(1, { preview: input.search ? "Suchtreffer" : "Ohne Suche" }),
      ]);
      await renderLoaded();
      const field = screen.getByLabelText("Dokumentationen durchsuchen");

      await fireEvent.changeText(field, "  Arzt ");
      expect(await screen.findByText("Suchtreffer")).toBeTruthy();
      await fireEvent.changeText(field, "   ");
      expect(await screen.findByText("Ohne Suche")).toBeTruthy();
      await app.settle();

      // "  Arzt " arrives as "Arzt", and three blanks trim to nothing and drop the search. The
      // third input equals the first and is still expected: going back to an earlier filter reads
      // again instead of relying on the cached answer alone.
      expect(listInputs()).toEqual([{ status: "ALL" }, { status: "ALL", search: "Arzt" }, { status: "ALL" }]);
    });

    it("sends the start of the period as a date at local midnight, only for Heute and Diese Woche", async () => {
      await renderLoaded();
      // The periods are one named choice; the status chips are not part of it.
      const periods = within(screen.getByLabelText("Zeitraum")).getAllByRole("radio");
      expect(periods.map((period) => period.props.accessibilityLabel)).toEqual(["Alle", "Heute", "Diese Woche"]);
      expect(within(screen.getByLabelText("Zeitraum")).queryAllByRole("checkbox")).toEqual([]);

      await fireEvent.press(chip("Heute"));
      await app.settle();
      // The first call is the unfiltered read at the start and is skipped; the second belongs to
      // "Heute".
      const [, today] = service.callsOf("documentation.list");
      const from = today?.input.from;
      expect(from).toBeInstanceOf(Date);
      // The date travels marked as a date, not as text.
      expect(today?.sent?.meta).toMatchObject({ values: { from: ["Date"] } });
      const now = new Date();
      // Leaving the time out of the constructor gives midnight in the device's own time zone.
      expect(from).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));

      await fireEvent.press(chip("Diese Woche"));
      await app.settle();
      expect(listInputs()).toHaveLength(3);
      // Six days back plus today makes seven days. `Date` carries a day below 1 into the month
      // before: on 5 March 2025 the day is -1, which gives 27 February.
      expect(lastListInput()?.from).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 6));
      expect(chip("Diese Woche")).toBeChecked();
      expect(chip("Heute")).not.toBeChecked();

      // A second press on the active period changes nothing, as for any single choice. The status
      // chips behave differently and switch off.
      await fireEvent.press(chip("Diese Woche"));
      expect(chip("Diese Woche")).toBeChecked();
      await fireEvent.press(chip("Alle"));
      expect(chip("Alle")).toBeChecked();
      await app.settle();
    });

    it("toggles the status chips between their value and every status", async () => {
      await renderLoaded();
      // A function, since the latest input changes with each press. Settling before each read
      // makes sure the new request has been recorded.
      const statusOf = () => lastListInput()?.status;

      await fireEvent.press(chip("Entwürfe"));
      await app.settle();
      expect(statusOf()).toBe("DRAFTS");
      await fireEvent.press(chip("Bestätigt"));
      await app.settle();
      expect(statusOf()).toBe("CONFIRMED");
      // The two chips share one status value, so choosing one clears the other although both have
      // the checkbox role.
      expect(chip("Entwürfe")).not.toBeChecked();
      expect(chip("Bestätigt")).toBeChecked();
      expect(pill("Bestätigt")).toHaveStyle({ backgroundColor: "#0B746B", borderColor: "#0B746B" });
      expect(within(pill("Bestätigt")).getByText("Bestätigt")).toHaveStyle({ color: "#FFFFFF" });
      expect(pill("Entwürfe")).toHaveStyle({ backgroundColor: "#FFFFFF", borderColor: "#DCE5E2" });
      expect(within(pill("Entwürfe")).getByText("Entwürfe")).toHaveStyle({ color: "#17324D" });

      // Pressing the active chip falls back to "ALL"; it does not return to "DRAFTS", which was
      // chosen before it.
      await fireEvent.press(chip("Bestätigt"));
      expect(chip("Bestätigt")).not.toBeChecked();
      expect(chip("Entwürfe")).not.toBeChecked();
      await app.settle();
      expect(statusOf()).toBe("ALL");
    });

    it("narrows by a client from the bootstrap, each client once, and clears with Alle Klienten", async () => {
      // Client 1 is delivered twice, and the chips must still show "Berg, Lena" once, in the place
      // of the first.
      service.answer("workspace.bootstrap", () => bootstrap([BERG, ORTH, { id: 1, displayName: "Berg, Lena" }]));
      service.answer("documentation.list", () => []);
      await renderLoaded();
      const clients = within(screen.getByLabelText("Klient")).getAllByRole("radio");
      expect(clients.map((client) => client.props.accessibilityLabel)).toEqual([
        "Alle Klienten",
        "Berg, Lena",
        "Orth, Jan",
      ]);
      expect(chip("Orth, Jan")).toBeTruthy();
      expect(chip("Alle Klienten")).toBeChecked();

      await fireEvent.press(chip("Orth, Jan"));
      await app.settle();
      expect(lastListInput()).toEqual({ status: "ALL", clientId: 2 });
      // Pressing the chosen client again keeps it. Only "Alle Klienten" lifts this filter.
      await fireEvent.press(chip("Orth, Jan"));
      expect(chip("Orth, Jan")).toBeChecked();
      expect(chip("Alle Klienten")).not.toBeChecked();

      await fireEvent.press(chip("Alle Klienten"));
      expect(chip("Alle Klienten")).toBeChecked();
      expect(chip("Orth, Jan")).not.toBeChecked();
      await app.settle();
    });

    it("keeps a chosen client who has left the bootstrap in the filter, with no chip active", async () => {
      await renderLoaded();
      await fireEvent.press(chip("Orth, Jan"));
      await app.settle();
      expect(lastListInput()).toEqual({ status: "ALL", clientId: 2 });

      service.answer("workspace.bootstrap", () => bootstrap([BERG]));
      // Without a filter this marks every query stale and refetches the active ones, so the
      // bootstrap and the list are both read again.
      await act(() => app.queryClient.invalidateQueries());
      await waitFor(() => expect(screen.queryByRole("radio", { name: "Orth, Jan" })).toBeNull());
      await app.settle();

      // "Alle Klienten" must stay unchecked: the list is still narrowed to client 2, and a checked
      // chip would claim otherwise.
      expect(chip("Alle Klienten")).not.toBeChecked();
      expect(chip("Berg, Lena")).not.toBeChecked();
      expect(lastListInput()).toEqual({ status: "ALL", clientId: 2 });
    });
  });

  describe("fetching again", () => {
    it("fetches the list for the current filter each time the screen gains focus", async () => {
      await renderLoaded();
      await fireEvent.press(chip("Entwürfe"));
      await app.settle();

      // Changed only after the filter's own read, so "Neu, Ida" can come only from the read on
      // focus.
      service.answer("documentation.list", () => [item(9, { clientName: "Neu, Ida" })]);
      await focusAgain();

      expect(await screen.findByText("Neu, Ida")).toBeTruthy();
      await app.settle();
      // Three inputs in all: the start, the chip and the focus. The list also shows that the
      // screen's first appearance causes one read, not two.
      expect(listInputs()).toEqual([{ status: "ALL" }, { status: "DRAFTS" }, { status: "DRAFTS" }]);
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
      // The `finally` brings the real clock back even when an expectation fails; otherwise the
      // replaced one would carry over into later tests.
      try {
        jest.setSystemTime(new Date(2025, 2, 10, 23, 50));
        await renderLoaded();
        await fireEvent.press(chip("Heute"));
        await app.settle();

        // Twenty minutes later, but a new day. The chip is not pressed again, so the new start can
        // come only from the screen working it out afresh on focus.
        jest.setSystemTime(new Date(2025, 2, 11, 0, 10));
        await focusAgain();
        await app.settle();

        // The unfiltered first read has no start, the press sends 10 March, and the focus sends 11
        // March.
        expect(listInputs().map((input) => input.from)).toEqual([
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
      service.answer("documentation.list", () => [item(9, { clientName: "Neu, Ida" })]);
      const reread = service.hold("documentation.list");
      expect(refreshControl().colors).toEqual(["#0B746B"]);

      // The braces drop whatever `onRefresh` returns. If that were a promise for the held read,
      // `act` would wait for it and never reach the release below.
      await act(async () => {
        refreshControl().onRefresh?.();
      });
      expect(refreshControl().refreshing).toBe(true);
      await act(async () => reread.release());

      expect(await screen.findByText("Neu, Ida")).toBeTruthy();
      expect(refreshControl().refreshing).toBe(false);
      await app.settle();
    });

    it("does not show the refresh indicator for a fetch on focus", async () => {
      await renderLoaded();
      service.answer("documentation.list", () => []);
      const reread = service.hold("documentation.list");
      await focusAgain();
      // Waits until the read is really under way; before that, `refreshing` would be false in any
      // case and the check would prove nothing.
      await reread.reached();
      expect(refreshControl().refreshing).toBe(false);
      await act(async () => reread.release());
      expect(await screen.findByText("Keine Dokumentationen")).toBeTruthy();
      await app.settle();
    });
  });

  describe("deleting an entry", () => {
    // The dialog writes the date without padding, 5.3.2025, where the row has 05.03.2025.
    const DIALOG_TEXT =
      "Der Bericht für Berg, Lena vom 5.3.2025, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.";

    // Opens the dialog for "Berg, Lena" and returns its confirm button without pressing it. The
    // lookup throws when no dialog has appeared.
    async function openDialog() {
      await fireEvent.press(screen.getByLabelText("Bericht für Berg, Lena löschen"));
      return screen.getByRole("button", { name: "Bericht endgültig löschen" });
    }

    // The system's back action reaches a modal dialog as its close request.
    async function pressBack() {
      let node = screen.getByText("Bericht endgültig löschen?").parent;
      // Climbs from the title to the nearest ancestor that handles a close request. At the root
      // `parent` is null, which ends the loop and leads to the error below.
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
      // Checked once at the end, so it covers both ways of leaving the dialog.
      expect(service.callsOf("documentation.delete")).toHaveLength(0);
    });

    it("closes, fetches list, bootstrap, follow-ups and dashboard again, and only then reports success", async () => {
      await renderLoaded({ withOtherTabs: true });
      // Held before the confirm button is pressed, so that its running label and disabled state
      // can be seen.
      const sending = service.hold("documentation.delete");
      const confirm = await openDialog();

      await fireEvent.press(confirm);
      const running = screen.getByRole("button", { name: "Wird gelöscht …" });
      expect(running.props.accessibilityState).toMatchObject({ disabled: true });

      // Hold every refetch, to see that the dialog closes first and the alert waits for all four.
      service.answer("documentation.list", () => [item(2, { clientName: "Orth, Jan" })]);
      service.answer("workspace.bootstrap", () => bootstrap([ORTH]));
      const refetches = service.hold("documentation.list", "workspace.bootstrap", "followUp.list", "dashboard");
      // Must come after the refetches are held, or they could finish before the checks in between.
      await act(async () => sending.release());

      await waitFor(() => expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull());
      await refetches.reached();
      // By now the dialog is gone and the refetches have been requested but not answered, so an
      // alert here would be too early.
      expect(alertMock).not.toHaveBeenCalled();

      await act(async () => refetches.release());
      // The `undefined` is Alert's parameter for buttons. It has to be written out, since Jest
      // compares the number of arguments too.
      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith(
          "Bericht gelöscht",
          "Der Bericht und seine zugehörigen Wiedervorlagen wurden endgültig gelöscht.",
          undefined,
        ),
      );
      expect(screen.queryByText("Berg, Lena")).toBeNull();
      expect(screen.getByText("1 Einträge")).toBeTruthy();
      await app.settle();
      expect(service.inputsOf("documentation.delete")).toEqual([{ documentationId: 1 }]);
      // Cuts off the reads made at the start. The rest is sorted because the refetches may arrive
      // in any order, and the exact list also shows that each of them ran once.
      const afterDeletion = service.calls.slice(
        service.calls.findIndex((call) => call.path === "documentation.delete"),
      );
      expect(afterDeletion.map((call) => call.path).sort()).toEqual([
        "dashboard",
        "documentation.delete",
        "documentation.list",
        "followUp.list",
        "workspace.bootstrap",
      ]);
    });

    it("keeps the dialog open with the same entry when the service refuses, and lets the user try again", async () => {
      await renderLoaded();
      service.answer("documentation.delete", () => {
        throw procedureFailure("FORBIDDEN", "Nur wer die Dokumentation angelegt hat, darf sie löschen.");
      });
      await fireEvent.press(await openDialog());

      await waitFor(() =>
        expect(alertMock).toHaveBeenCalledWith(
          "Bericht nicht gelöscht",
          "Nur wer die Dokumentation angelegt hat, darf sie löschen.",
          undefined,
        ),
      );
      await app.settle();
      // The text names client and date, so it proves that the dialog still belongs to the same
      // entry.
      expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
      const again = screen.getByRole("button", { name: "Bericht endgültig löschen" });
      expect(again.props.accessibilityState).toMatchObject({ disabled: false });
      // The one call is the read at the start: a refused deletion fetches nothing again.
      expect(service.callsOf("workspace.bootstrap")).toHaveLength(1);

      service.answer("documentation.delete", () => undefined);
      await fireEvent.press(again);
      // The first alert reported the refusal, so only the latest one is compared.
      await waitFor(() =>
        expect(alertMock).toHaveBeenLastCalledWith("Bericht gelöscht", expect.any(String), undefined),
      );
      await app.settle();
      // One refused and one accepted, each from its own press. Unlike the list read, a failed
      // deletion is not repeated by itself.
      expect(service.callsOf("documentation.delete")).toHaveLength(2);
    });

    it("still reports success when the dialog was closed while the deletion ran", async () => {
      await renderLoaded();
      const sending = service.hold("documentation.delete");
      await fireEvent.press(await openDialog());
      // "Abbrechen" closes the dialog but does not stop a request already sent; its outcome is
      // still reported.
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));
      expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull();

      await act(async () => sending.release());
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith("Bericht gelöscht", expect.any(String), undefined));
      await app.settle();
    });

    it("sends one deletion however often its confirm button is pressed, also in a dialog opened again", async () => {
      await renderLoaded();
      const sending = service.hold("documentation.delete");
      await fireEvent.press(await openDialog());
      // The button is disabled by now, so this press must not start a second request.
      await fireEvent.press(screen.getByRole("button", { name: "Wird gelöscht …" }));
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));

      await fireEvent.press(screen.getByLabelText("Bericht für Berg, Lena löschen"));
      // The running state outlasts the dialog: opened again for the same entry, it still shows the
      // deletion in progress instead of offering a new one.
      const running = screen.getByRole("button", { name: "Wird gelöscht …" });
      expect(running.props.accessibilityState).toMatchObject({ disabled: true });
      await fireEvent.press(running);

      await act(async () => sending.release());
      // One alert as well as one request, although the button was pressed three times.
      await waitFor(() => expect(alertMock).toHaveBeenCalledTimes(1));
      await app.settle();
      expect(service.callsOf("documentation.delete")).toHaveLength(1);
    });

    it("closes only the dialog of the deleted entry when another one was opened meanwhile", async () => {
      await renderLoaded();
      const sending = service.hold("documentation.delete");
      await fireEvent.press(await openDialog());
      await fireEvent.press(screen.getByRole("button", { name: "Abbrechen" }));
      // The deletion of entry 1 is still running while the dialog now belongs to entry 2. Closing
      // whatever dialog is open on success would take this one away.
      await fireEvent.press(screen.getByLabelText("Bericht für Orth, Jan löschen"));

      await act(async () => sending.release());
      await waitFor(() => expect(alertMock).toHaveBeenCalledWith("Bericht gelöscht", expect.any(String), undefined));
      await app.settle();
      expect(screen.getByText(/^Der Bericht für Orth, Jan vom/)).toBeTruthy();
      // The finished deletion must not leave the other entry's button in its running state.
      expect(screen.getByRole("button", { name: "Bericht endgültig löschen" }).props.accessibilityState).toMatchObject({
        disabled: false,
      });
    });
  });
});
