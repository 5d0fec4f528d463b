/*
 * Drives the documentation review screen through a router and a fake service, from loading a
 * record to editing, rewording, exporting, confirming and deleting it. A test sets the service's
 * answers, opens the screen with `openLoaded`, or with `openReview` where no record is to appear,
 * and then checks fields, alerts and the calls that reached the service. `beforeEach` renews the
 * shared `service`, and `openReview` sets the shared `app`, so `app.settle` can be used only after
 * opening. Held answers stop a request midway, which makes the states between a press and its
 * result checkable.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert, Text } from "react-native";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import type * as Clipboard from "expo-clipboard";
import type * as Print from "expo-print";
import type * as Sharing from "expo-sharing";

import type { Documentation, DocumentationContent, DocumentationStatus } from "../../../service/records";
import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, prepareSignedInApp, type SignedInApp } from "../../../test-support/render-screen";
import { DocumentationDetailScreen } from "../documentation-detail-screen";

// Jest hoists this above the imports, so the screen gets the mocked store that `beforeEach`
// resets. The router is left unmocked, because the delete test follows its path and history.
jest.mock("../../../service/secure-store");
// These bare mock functions return undefined until a test gives them a result, as the export test
// does.
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn() }));
jest.mock("expo-print", () => ({ printToFileAsync: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

let service: FakeProcedureEndpoint;
let app: SignedInApp;

/**
 * The union turns a mistyped procedure path into a type error instead of an empty list of calls.
 */
function callsTo(
  path: "documentation.detail" | "documentation.confirm" | "documentation.regenerate" | "documentation.delete",
) {
  return service.callsOf(path);
}

// --- records ------------------------------------------------------------------

const draft: DocumentationContent = {
  activity: "Hausbesuch",
  documentationText: "Frau B. wirkte heute entspannt.",
  resources: ["Familie", "Humor"],
  supportNeeds: ["Behördengänge"],
  agreements: [],
  followUp: ["Anruf beim Jobcenter"],
  specialEvents: [],
};

/**
 * Defaults describe an unconfirmed record without a final version that the user may delete.
 * `overrides` replaces whole fields, so a test that changes one part of `aiDraft` has to spread
 * `draft` itself.
 */
function documentation(overrides: Partial<Documentation> = {}): Documentation {
  // Months count from 0, so 4 is May. The date is built in local time, which lets the expected
  // "03.05.2025, 09:05" hold in the time zone of whichever machine runs the tests.
  return {
    id: 7,
    clientName: "Anna Berg",
    createdAt: new Date(2025, 4, 3, 9, 5, 3),
    areaName: "Ambulant",
    status: "AI_PROCESSED",
    originalInput: "Hausbesuch bei Frau B.",
    aiConfidence: 0.874,
    aiDraft: draft,
    finalDocumentation: null,
    versions: [],
    canDelete: true,
    ...overrides,
  };
}

// --- rendering ------------------------------------------------------------------

async function openReview(id: string) {
  // Has to come before the render, because its `Providers` wrap the whole route tree.
  app = await prepareSignedInApp(service);
  // The documents tab is a bare text that gives the deletion somewhere to land. The review is the
  // initial URL, so no earlier screen lies beneath it.
  const view = renderRouter(
    {
      "(tabs)/documents": () => <Text>Dokumente-Tab</Text>,
      "documentation/[id]": DocumentationDetailScreen,
    },
    { initialUrl: `/documentation/${id}`, wrapper: app.Providers },
  );
  await view;
  // Wrapped: the render is a promise carrying the router queries, and returning it would unwrap it.
  return { view };
}

beforeEach(() => {
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  service = createFakeService();
  // Alerts are recorded but not shown, so no alert button runs its `onPress` unless a test calls
  // it.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the platform's `Alert.alert` back; the next `beforeEach` spies on it anew with an empty
  // call list.
  jest.restoreAllMocks();
  // The router's test renderer turns fake timers on and leaves them on.
  jest.useRealTimers();
});

/**
 * Title and message of the success alert, in the shape in which `alerts` returns one call.
 */
const SAVED = ["Gespeichert", "Die Dokumentation wurde ausdrücklich bestätigt und gespeichert."];

/**
 * Drops the third argument, the button list, so that alerts compare by title and message alone.
 */
function alerts(): unknown[][] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => call.slice(0, 2));
}

/**
 * `getByRole` throws unless exactly one button has the name, so using this is also a check;
 * absence is tested with `queryByRole`.
 */
const button = (name: string) => screen.getByRole("button", { name });
/**
 * A string has to match the whole label, so "Dokumentation" does not find longer labels that begin
 * with it.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * The answer is set before opening, because the screen fetches the record as soon as it is
 * displayed. Finding the heading proves that the record and not the error view came up, so a test
 * can use the fields at once.
 */
async function openLoaded(record: Documentation = documentation()) {
  service.answer("documentation.detail", () => record);
  const opened = await openReview(String(record.id));
  await app.settle();
  expect(screen.getByText("DOKUMENTATIONSENTWURF")).toBeTruthy();
  return opened;
}

async function press(name: string) {
  await fireEvent.press(button(name));
}

describe("opening the review screen", () => {
  it("starts a draft from its AI draft and offers to confirm it", async () => {
    await openLoaded();

    expect(screen.getByText("Anna Berg")).toBeTruthy();
    expect(screen.getByText("03.05.2025, 09:05 · Ambulant")).toBeTruthy();
    expect(
      screen.getByText(
        "Bitte prüfe alle Angaben. Erst deine Bestätigung macht aus dem KI-Entwurf eine fertige Dokumentation.",
      ),
    ).toBeTruthy();
    expect(field("Aktivität")).toHaveDisplayValue("Hausbesuch");
    expect(field("Dokumentation")).toHaveDisplayValue("Frau B. wirkte heute entspannt.");
    // A list field shows one point per line, and an empty list gives an empty field.
    expect(field("Ressourcen (eine Zeile je Punkt)")).toHaveDisplayValue("Familie\nHumor");
    expect(field("Unterstützungsbedarf")).toHaveDisplayValue("Behördengänge");
    expect(field("Vereinbarungen")).toHaveDisplayValue("");
    expect(field("Nächste Schritte")).toHaveDisplayValue("Anruf beim Jobcenter");
    // 0.874 is 87.4 %, shown rounded to a whole number.
    expect(screen.getByText("87 % · nur Orientierung, keine fachliche Bewertung")).toBeTruthy();
    expect(screen.getByText("AI_PROCESSED")).toBeTruthy();
    expect(screen.getByText("Hausbesuch bei Frau B.")).toBeTruthy();

    // This press only opens the dialog; nothing is sent before "Bestätigen".
    await press("DOKUMENTATION SPEICHERN");
    expect(screen.getByText("Dokumentation bestätigen?")).toBeTruthy();
    expect(screen.getByText("Ich habe den KI-Entwurf geprüft und bestätige die Endfassung.")).toBeTruthy();
    // One fetch, with the route's text "7" turned into the number 7.
    expect(callsTo("documentation.detail").map((call) => call.input)).toEqual([{ documentationId: 7 }]);
  });

  // The final version decides, not the status: even an `AI_PROCESSED` record counts as a
  // correction once `finalDocumentation` is set.
  it.each(["CONFIRMED", "AI_PROCESSED"] as const)(
    "starts a documentation with a final version from it and offers a correction (status %s)",
    async (status) => {
      const final = { ...draft, documentationText: "Bestätigte Fassung.", agreements: ["Termin Montag"] };
      await openLoaded(documentation({ status, finalDocumentation: final }));

      expect(field("Dokumentation")).toHaveDisplayValue("Bestätigte Fassung.");
      expect(field("Vereinbarungen")).toHaveDisplayValue("Termin Montag");
      expect(screen.queryByRole("button", { name: "DOKUMENTATION SPEICHERN" })).toBeNull();

      await press("KORREKTUR SPEICHERN");
      expect(screen.getByText("Korrektur speichern?")).toBeTruthy();
      expect(
        screen.getByText("Die bisherige Fassung bleibt unverändert in der Änderungshistorie erhalten."),
      ).toBeTruthy();
    },
  );

  // The second value says whether rewording is offered; the two statuses before confirmation allow
  // it.
  it.each<[DocumentationStatus, boolean]>([
    ["DRAFT", true],
    ["AI_PROCESSED", true],
    ["CONFIRMED", false],
    ["CORRECTED", false],
    ["ARCHIVED", false],
  ])("in status %s offers a new wording: %s", async (status, offered) => {
    await openLoaded(documentation({ status }));
    // `queryByRole` gives null when there is no button, so the comparison turns presence into the
    // expected boolean.
    expect(screen.queryByRole("button", { name: "Neu formulieren" }) !== null).toBe(offered);
    expect(screen.getByText(status)).toBeTruthy();
  });

  // The id must be a plain positive whole number. `Number` would accept "0x10" as 16, and
  // `parseInt` would read "7abc" as 7, so neither conversion alone would reject the full list.
  it.each(["abc", "0", "-3", "1.5", "0x10", "7abc"])(
    "for the route id %j shows the error view and asks the service nothing",
    async (id) => {
      await openReview(id);
      expect(screen.getByText("Dokumentation nicht gefunden.")).toBeTruthy();
      await app.settle();
      // Compares the complete call list, so requests other than the detail fetch are ruled out
      // too.
      expect(service.calls).toEqual([]);
    },
  );

  it("shows the service's message when the detail cannot be loaded, after one more try", async () => {
    service.answer("documentation.detail", () => {
      throw procedureFailure("NOT_FOUND", "Die Dokumentation wurde nicht gefunden.");
    });
    await openReview("7");
    expect(await screen.findByText("Die Dokumentation wurde nicht gefunden.")).toBeTruthy();
    await app.settle();
    // The first fetch and one retry; NOT_FOUND is retried like other failures.
    expect(callsTo("documentation.detail")).toHaveLength(2);
  });

  it("shows the history with the editor or Benutzer/in, and a confidence of 0 as 0 %", async () => {
    // Both edge values are ones a plain truthiness test would confuse with absence: a confidence
    // of 0 must still be shown, whereas an empty editor name must give "Benutzer/in".
    await openLoaded(
      documentation({
        aiConfidence: 0,
        versions: [
          {
            id: 2,
            createdAt: new Date(2025, 4, 3, 9, 5, 3),
            editedByName: "",
            previousContent: { ...draft, documentationText: "Zweite Fassung." },
          },
          {
            id: 1,
            createdAt: "2025-05-02T08:00:09.000Z" as unknown as Date,
            editedByName: "Tamo",
            previousContent: { ...draft, documentationText: "Erste Fassung." },
          },
        ],
      }),
    );
    expect(screen.getByText("0 % · nur Orientierung, keine fachliche Bewertung")).toBeTruthy();
    expect(screen.getByText("Änderungshistorie")).toBeTruthy();
    // The history shows seconds and no leading zeros in day and month, unlike "03.05.2025, 09:05"
    // at the top of the screen.
    expect(screen.getByText("3.5.2025, 09:05:03 · Benutzer/in")).toBeTruthy();
    // This date arrives as an ISO string in UTC. Its local hour depends on the machine's time
    // zone, so the pattern accepts two arbitrary digits there.
    expect(screen.getByText(/^2\.5\.2025, \d\d:00:09 · Tamo$/)).toBeTruthy();
    // The matches come in screen order, so this also checks that the versions keep the order in
    // which the service sent them.
    const texts = screen.getAllByText(/Fassung\.$/).map((node) => node.props.children);
    expect(texts).toEqual(["Zweite Fassung.", "Erste Fassung."]);
  });

  it("leaves out the history without versions and the delete section without the right to delete", async () => {
    // The default record has no versions, so only the right to delete needs changing to cover both
    // cases.
    await openLoaded(documentation({ canDelete: false }));
    expect(screen.queryByText("Änderungshistorie")).toBeNull();
    expect(screen.queryByRole("button", { name: "BERICHT ENDGÜLTIG LÖSCHEN" })).toBeNull();
  });
});

describe("editing the working copy", () => {
  it("disables saving while the documentation text is only spaces", async () => {
    await openLoaded();
    // Spaces and line breaks alone count as empty, while one letter between spaces is enough to
    // save.
    await fireEvent.changeText(field("Dokumentation"), "   \n ");
    expect(button("DOKUMENTATION SPEICHERN")).toBeDisabled();
    await fireEvent.changeText(field("Dokumentation"), " x ");
    expect(button("DOKUMENTATION SPEICHERN")).toBeEnabled();
  });

  it("shows special events only while the list has points", async () => {
    await openLoaded(documentation({ aiDraft: { ...draft, specialEvents: ["Sturz im Flur"] } }));
    expect(field("Besondere Ereignisse")).toHaveDisplayValue("Sturz im Flur");
    // Emptying the field leaves the list without points, and the field disappears with its last
    // point.
    await fireEvent.changeText(field("Besondere Ereignisse"), "");
    expect(screen.queryByLabelText("Besondere Ereignisse")).toBeNull();
  });

  it("hides special events when the draft has none", async () => {
    await openLoaded();
    expect(screen.queryByLabelText("Besondere Ereignisse")).toBeNull();
  });

  it("keeps a list field's text as typed and sends the points of it", async () => {
    service.answer("documentation.confirm", () => documentation());
    await openLoaded();

    // Blank lines are dropped and a leading "-" or "✓" is removed, with or without a space after
    // it. The indented line loses its outer spaces but keeps its bullet. The field itself must not
    // be rewritten while the user types, so it still shows the raw text.
    await fireEvent.changeText(field("Ressourcen (eine Zeile je Punkt)"), "- Familie\n\n✓Humor\n  • Garten\n");
    expect(field("Ressourcen (eine Zeile je Punkt)")).toHaveDisplayValue("- Familie\n\n✓Humor\n  • Garten\n");
    await press("DOKUMENTATION SPEICHERN");
    await press("Bestätigen");

    await waitFor(() => expect(alerts()).toEqual([SAVED]));
    await app.settle();
    expect(callsTo("documentation.confirm")[0]?.input).toMatchObject({
      finalContent: { resources: ["Familie", "Humor", "• Garten"] },
    });
  });

  it("hides the follow-up option when the next steps are cleared, and still sends its value", async () => {
    service.answer("documentation.confirm", () => documentation());
    await openLoaded();
    const option = screen.getByLabelText("Wiedervorlage erstellen");
    expect(option).toBeChecked();
    // Sends the switch's own change event with the new value, since a switch reports a value and
    // not a press.
    await fireEvent(option, "valueChange", false);
    expect(screen.getByLabelText("Wiedervorlage erstellen")).not.toBeChecked();

    await fireEvent.changeText(field("Nächste Schritte"), "");
    expect(screen.queryByText("Wiedervorlage erstellen")).toBeNull();

    await press("DOKUMENTATION SPEICHERN");
    await press("Bestätigen");
    await waitFor(() => expect(alerts()).toEqual([SAVED]));
    await app.settle();
    // `toEqual` pins the complete input: the choice made before the option disappeared is sent as
    // false, together with the emptied list.
    expect(callsTo("documentation.confirm")[0]?.input).toEqual({
      documentationId: 7,
      finalContent: { ...draft, followUp: [] },
      createFollowUps: false,
    });
  });

  it("sends the option switched on when there were never any next steps", async () => {
    service.answer("documentation.confirm", () => documentation());
    await openLoaded(documentation({ aiDraft: { ...draft, followUp: [] } }));
    expect(screen.queryByText("Wiedervorlage erstellen")).toBeNull();
    await press("DOKUMENTATION SPEICHERN");
    await press("Bestätigen");
    await waitFor(() => expect(alerts()).toEqual([SAVED]));
    await app.settle();
    // The option starts switched on, and its value is sent even though it was never on the screen.
    expect(callsTo("documentation.confirm")[0]?.input).toMatchObject({ createFollowUps: true });
  });
});

describe("a new wording", () => {
  it("replaces unsaved edits with the new AI draft, then fetches the record again", async () => {
    const reworded = { ...draft, documentationText: "Neue Formulierung." };
    service.answer("documentation.regenerate", () => ({
      needsClarification: false,
      clarificationQuestion: "",
      originalInput: "Hausbesuch bei Frau B.",
      documentation: documentation({ aiDraft: reworded }),
    }));
    // Two held answers split the process into steps: first the new wording arrives, then the
    // record fetched in the background.
    const wording = service.hold("documentation.regenerate");
    await openLoaded();
    await fireEvent.changeText(field("Dokumentation"), "Meine Änderung");
    // Changed only after loading, so the first display still used the earlier record. The
    // differing `activity` tells which of the two answers has filled the fields.
    service.answer("documentation.detail", () => documentation({ aiDraft: { ...reworded, activity: "Vom Dienst" } }));
    const refetched = service.hold("documentation.detail");

    await press("Neu formulieren");
    await waitFor(() => expect(button("Wird formuliert …")).toBeDisabled());
    // Saving is blocked while rewording runs, since its result replaces the working copy.
    expect(button("DOKUMENTATION SPEICHERN")).toBeDisabled();
    await act(async () => wording.release());

    // The record is fetched again in the background; the new wording does not wait for it.
    await waitFor(() => expect(field("Dokumentation")).toHaveDisplayValue("Neue Formulierung."));
    // Still the activity from the rewording answer, which shows that the fetched record has not
    // arrived yet.
    expect(field("Aktivität")).toHaveDisplayValue("Hausbesuch");
    await act(async () => refetched.release());
    await waitFor(() => expect(field("Aktivität")).toHaveDisplayValue("Vom Dienst"));
    await app.settle();
    expect(service.inputsOf("documentation.regenerate")).toEqual([{ documentationId: 7 }]);
    // One fetch on opening and one after the rewording.
    expect(callsTo("documentation.detail")).toHaveLength(2);
  });

  it("shows the service's question and keeps the working copy", async () => {
    service.answer("documentation.regenerate", () => ({
      needsClarification: true,
      clarificationQuestion: "Wer war beim Gespräch dabei?",
      originalInput: "x",
      documentation: null,
    }));
    await openLoaded();
    await fireEvent.changeText(field("Dokumentation"), "Meine Änderung");
    await press("Neu formulieren");

    await waitFor(() => expect(alerts()).toEqual([["Rückfrage erforderlich", "Wer war beim Gespräch dabei?"]]));
    // A question brings no new draft, so the unsaved edit has to survive.
    expect(field("Dokumentation")).toHaveDisplayValue("Meine Änderung");
  });

  it("does not pass an answer without draft or question off as a new wording", async () => {
    // Neither a draft nor a question: the screen must report failure here instead of clearing the
    // fields or showing an empty question.
    service.answer("documentation.regenerate", () => ({
      needsClarification: false,
      clarificationQuestion: "",
      originalInput: "x",
      documentation: null,
    }));
    await openLoaded();
    await fireEvent.changeText(field("Dokumentation"), "Meine Änderung");
    await press("Neu formulieren");
    await waitFor(() =>
      expect(alerts()).toEqual([["Neuformulierung nicht möglich", "Der Dienst hat keinen neuen Entwurf geliefert."]]),
    );
    expect(field("Dokumentation")).toHaveDisplayValue("Meine Änderung");
  });

  it("shows the service's message when it fails, with the button usable again", async () => {
    service.answer("documentation.regenerate", () => {
      throw procedureFailure("PRECONDITION_FAILED", "Eine bestätigte Dokumentation kann nicht neu formuliert werden.");
    });
    await openLoaded();
    await press("Neu formulieren");
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["Neuformulierung nicht möglich", "Eine bestätigte Dokumentation kann nicht neu formuliert werden."],
      ]),
    );
    // The running state has to end on failure too, otherwise the button would stay disabled and no
    // second attempt would be possible.
    expect(button("Neu formulieren")).toBeEnabled();
  });
});

describe("the exports", () => {
  it("copy and print the working copy with its unsaved edits", async () => {
    const { setStringAsync } = jest.requireMock<typeof Clipboard>("expo-clipboard");
    const { printToFileAsync } = jest.requireMock<typeof Print>("expo-print");
    const { isAvailableAsync, shareAsync } = jest.requireMock<typeof Sharing>("expo-sharing");
    // Each step of both exports needs a usable result: printing returns a file URI, and sharing
    // reports that it is available.
    jest.mocked(setStringAsync).mockResolvedValue(true);
    jest.mocked(printToFileAsync).mockResolvedValue({ uri: "file:///cache/print.pdf", numberOfPages: 1 });
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    jest.mocked(shareAsync).mockResolvedValue(undefined);
    await openLoaded();
    await fireEvent.changeText(field("Dokumentation"), "Noch nicht gespeichert & neu");

    await press("Text kopieren");
    await press("PDF erzeugen");

    // Sharing comes after printing, so once it has been called the print call can be read.
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    expect(alerts()).toEqual([["Kopiert", "Die Dokumentation wurde in die Zwischenablage kopiert."]]);
    expect(jest.mocked(setStringAsync).mock.calls[0]?.[0]).toContain("Dokumentation\nNoch nicht gespeichert & neu");
    // The ampersand is escaped in the HTML, while the copied text above keeps it as typed.
    expect(jest.mocked(printToFileAsync).mock.calls[0]?.[0]?.html).toContain("<p>Noch nicht gespeichert &amp; neu</p>");
    // Exporting unsaved edits must not save them along the way.
    expect(callsTo("documentation.confirm")).toHaveLength(0);
  });
});

describe("confirming", () => {
  it("saves the working copy, counts as running until the record is fetched again, then says Gespeichert", async () => {
    const final = { ...draft, documentationText: "Geprüft." };
    const confirmed = documentation({ status: "CONFIRMED", finalDocumentation: final });
    service.answer("documentation.confirm", () => confirmed);
    const saved = service.hold("documentation.confirm");
    await openLoaded();
    await fireEvent.changeText(field("Dokumentation"), "Geprüft.");
    // Set after the first load, so only the fetch that follows saving returns the confirmed
    // record.
    service.answer("documentation.detail", () => confirmed);
    const refetched = service.hold("documentation.detail");

    await press("DOKUMENTATION SPEICHERN");
    await press("Bestätigen");
    // "Speichert …" is the dialog's button; "Wird gespeichert …" further down is the page's own,
    // visible after the dialog has closed.
    await waitFor(() => expect(button("Speichert …")).toBeDisabled());

    await act(async () => saved.release());
    // The dialog is closed, the page waits for the fresh record.
    await refetched.reached();
    expect(screen.queryByText("Dokumentation bestätigen?")).toBeNull();
    expect(button("Wird gespeichert …")).toBeDisabled();
    expect(button("Neu formulieren")).toBeDisabled();
    // The success alert must wait for the fresh record, although the save itself has already
    // succeeded.
    expect(alerts()).toEqual([]);

    await act(async () => refetched.release());
    await waitFor(() => expect(alerts()).toEqual([SAVED]));
    // The fetched record now has a final version, so the button offers a correction.
    await waitFor(() => expect(button("KORREKTUR SPEICHERN")).toBeEnabled());
    await app.settle();
    expect(service.inputsOf("documentation.confirm")).toEqual([
      { documentationId: 7, finalContent: final, createFollowUps: true },
    ]);
    expect(field("Dokumentation")).toHaveDisplayValue("Geprüft.");
    // CONFIRMED no longer allows a new wording, so its button is gone and not merely disabled.
    expect(screen.queryByRole("button", { name: "Neu formulieren" })).toBeNull();
  });

  it("keeps the dialog open with Bestätigen usable and the working copy unchanged when saving fails", async () => {
    service.answer("documentation.confirm", () => {
      throw procedureFailure("BAD_REQUEST", "Der Dokumentationstext darf nicht leer sein.");
    });
    await openLoaded();
    await fireEvent.changeText(field("Aktivität"), "Telefonat");
    await press("DOKUMENTATION SPEICHERN");
    await press("Bestätigen");

    await waitFor(() =>
      expect(alerts()).toEqual([["Speichern nicht möglich", "Der Dokumentationstext darf nicht leer sein."]]),
    );
    expect(screen.getByText("Dokumentation bestätigen?")).toBeTruthy();
    expect(button("Bestätigen")).toBeEnabled();
    expect(field("Aktivität")).toHaveDisplayValue("Telefonat");
    // Only the fetch from opening: a failed save does not load the record again, which could
    // overwrite the edits.
    expect(callsTo("documentation.detail")).toHaveLength(1);
  });

  it("closes on Abbrechen without saving", async () => {
    await openLoaded();
    await press("DOKUMENTATION SPEICHERN");
    // Cancelling closes the dialog without a request, unlike a failed save, which leaves it open.
    await press("Abbrechen");
    expect(screen.queryByText("Dokumentation bestätigen?")).toBeNull();
    expect(callsTo("documentation.confirm")).toHaveLength(0);
  });
});

describe("deleting", () => {
  it("names the client, deletes, and after OK shows the documents tab in place of the review", async () => {
    // Deletion succeeds without returning a value, so the screen must not expect a record back.
    service.answer("documentation.delete", () => undefined);
    const { view } = await openLoaded();
    await press("BERICHT ENDGÜLTIG LÖSCHEN");
    expect(screen.getByText("Bericht endgültig löschen?")).toBeTruthy();
    expect(
      screen.getByText(
        "Der Bericht für Anna Berg, seine Änderungshistorie und zugehörige Wiedervorlagen werden endgültig gelöscht. Dies kann nicht rückgängig gemacht werden.",
      ),
    ).toBeTruthy();

    await press("Endgültig löschen");
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["Bericht gelöscht", "Der Bericht und seine zugehörigen Wiedervorlagen wurden endgültig gelöscht."],
      ]),
    );
    expect(callsTo("documentation.delete")[0]?.input).toEqual({ documentationId: 7 });
    expect(screen.queryByText("Bericht endgültig löschen?")).toBeNull();
    // The deleted record is not asked for again.
    expect(callsTo("documentation.detail")).toHaveLength(1);

    // The mocked alert draws no buttons, so the handler of "OK" is taken from the recorded third
    // argument and run by hand. Until it runs, the screen does not navigate.
    const buttons = jest.mocked(Alert.alert).mock.calls[0]?.[2] ?? [];
    expect(buttons.map((entry) => entry.text)).toEqual(["OK"]);
    await act(async () => buttons[0]?.onPress?.());
    expect(await screen.findByText("Dokumente-Tab")).toBeTruthy();
    expect(view.getPathname()).toBe("/documents");
    // The review was replaced and not covered, so going back cannot lead to the deleted record.
    expect(router.canGoBack()).toBe(false);
  });

  it("keeps the dialog open when deleting fails", async () => {
    service.answer("documentation.delete", () => {
      throw procedureFailure("FORBIDDEN", "Nur wer die Dokumentation angelegt hat, darf sie löschen.");
    });
    await openLoaded();
    await press("BERICHT ENDGÜLTIG LÖSCHEN");
    await press("Endgültig löschen");
    await waitFor(() =>
      expect(alerts()).toEqual([
        ["Bericht nicht gelöscht", "Nur wer die Dokumentation angelegt hat, darf sie löschen."],
      ]),
    );
    // The dialog stays open with its button enabled, so the user can try again or cancel.
    expect(screen.getByText("Bericht endgültig löschen?")).toBeTruthy();
    expect(button("Endgültig löschen")).toBeEnabled();
  });
});
