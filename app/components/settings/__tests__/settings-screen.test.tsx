/*
 * Drives the whole settings screen through its visible buttons and fields against a fake service.
 * The tests check which inputs reach the service, which messages appear and what stays selected
 * afterwards. Answers must be registered before the screen is rendered, because it loads its
 * workspace at once. The fake service and the rendered app are shared variables: the service is
 * replaced before each test, the app on each render.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { Area, Client } from "@quillmark/server/records";

import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import type * as FocusEffects from "../../../test-support/focus-effects";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, testWorkspace, type SignedInApp } from "../../../test-support/render-screen";
import { ThemeProvider } from "../../../theme/theme-provider";
import { SettingsScreen } from "../settings-screen";

// Uses the hand-written mock beside the real module, whose memory is reset before each test.
jest.mock("../../../service/secure-store");
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
// Jest hoists this call above the imports, so the fake hook has to be fetched inside the factory.
// The mocked module offers nothing but this one hook.
jest.mock("expo-router", () => ({
  useFocusEffect: jest.requireActual<typeof FocusEffects>("../../../test-support/focus-effects").useFakeFocusEffect,
}));
// The printer and the share sheet of a device: a phone without a share sheet.
jest.mock("../print-client-report", () => ({
  printClientReport: jest.fn(async () => ({ kind: "saved", uri: "file:///data/bericht.pdf" })),
  shareClientReport: jest.fn(async () => undefined),
  notifyExportDone: jest.fn(async () => undefined),
}));

const BOOTSTRAP = "workspace.bootstrap";

/**
 * The two clients differ on purpose in area and number of reports: Anna is in area 2 with one
 * report, Jonas in area 1 with none. A filter on area 2 therefore hides Jonas and keeps Anna.
 */
const anna: Client = { id: 4, displayName: "Anna Berg", shortCode: "AB", areaIds: [2], documentationCount: 1 };
const jonas: Client = { id: 9, displayName: "Jonas Falk", shortCode: "JF", areaIds: [1], documentationCount: 0 };

/**
 * The areas are a parameter so that a test can answer a later load with a shorter list.
 */
function workspace(
  areas: Area[] = [
    { id: 1, name: "Allgemein" },
    { id: 2, name: "Wohnen West" },
  ],
) {
  return testWorkspace({ areas, clients: [anna, jonas] });
}

let service: FakeProcedureEndpoint;
let app: SignedInApp;
const alertSpy = jest.spyOn(Alert, "alert");

beforeEach(() => {
  // Without this, values stored during one test would still be there in the next.
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  service = createFakeService();
  // The spy is created once for the whole file, so its recorded calls have to be dropped here for
  // the exact call lists below to hold.
  alertSpy.mockReset();
});

async function renderSettings() {
  app = await renderScreen(
    <ThemeProvider>
      <SettingsScreen />
    </ThemeProvider>,
    service,
  );
  // The edit button exists only when the clients have been loaded. The check does not wait, so a
  // test goes on only with a filled list, or fails right here.
  expect(screen.getByRole("button", { name: "Anna Berg bearbeiten" })).toBeTruthy();
}

/**
 * Looks the button up anew on each call, so the state checked is the current one and not that of
 * an earlier render.
 */
const button = (name: string) => screen.getByRole("button", { name });
const press = (name: string) => fireEvent.press(button(name));
/** An area chip of the list's filter or of the client form. */
const filterChip = (name: string) => within(screen.getByLabelText("Nach Bereich filtern")).getByRole("radio", { name });
/**
 * The same area names appear in the filter and in the form. Without narrowing the search to one
 * group, a lookup for "Wohnen West" would find two radios and throw.
 */
const formChip = (name: string) => within(screen.getByLabelText("Bereich des Klienten")).getByRole("radio", { name });

describe("the profile card", () => {
  it("keeps the button off for one visible character and sends the name trimmed, inner spaces as typed", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("settings.updateProfile", () => undefined);
    await renderSettings();
    const field = screen.getByLabelText("Persönlicher Anzeigename");
    expect(field.props.value).toBe("Tamara Lenz");

    // The length is judged after trimming: the first text leaves one character, the second none,
    // and both are too short to save.
    for (const text of ["  T  ", "    "]) {
      await fireEvent.changeText(field, text);
      expect(button("Profil speichern")).toBeDisabled();
    }
    await fireEvent.changeText(field, "  Tamara  Lenz-Roth ");
    await press("Profil speichern");
    expect(await screen.findByText("Persönliche Einstellungen wurden gespeichert.")).toBeTruthy();
    await app.settle();
    // The outer spaces are gone, while the two spaces between the names are sent as typed. Area
    // names are treated differently, see below.
    expect(service.inputsOf("settings.updateProfile")).toEqual([{ displayName: "Tamara  Lenz-Roth" }]);
  });

  it("a failed save shows the service's message below the button, keeps the text and sets no message", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("settings.updateProfile", () => {
      throw procedureFailure("BAD_REQUEST", "Der Name darf höchstens 80 Zeichen lang sein.");
    });
    await renderSettings();
    await fireEvent.changeText(screen.getByLabelText("Persönlicher Anzeigename"), "Tamara L.");
    await press("Profil speichern");
    expect(await screen.findByText("Der Name darf höchstens 80 Zeichen lang sein.")).toBeTruthy();
    // The typed name must survive the failure so that the user can correct it instead of starting
    // over.
    expect(screen.getByLabelText("Persönlicher Anzeigename").props.value).toBe("Tamara L.");
    expect(screen.queryByText("Persönliche Einstellungen wurden gespeichert.")).toBeNull();
  });
});

describe("the area card", () => {
  it("the keyboard key with one character sets the local message; runs of white space go as one space", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("areas.create", () => ({ areaId: 3 }));
    await renderSettings();
    const field = screen.getByLabelText("Bereichsname");

    // Trimmed, this is the single character x, one short of the two that are required.
    await fireEvent.changeText(field, " x \n");
    expect(button("Bereich anlegen")).toBeDisabled();
    // The keyboard's key does not pass through the disabled button, so submitting has to check the
    // length itself. Here it answers with a local message, and the service is not called.
    await fireEvent(field, "submitEditing");
    expect(screen.getByText("Bitte gib einen Bereichsnamen mit mindestens zwei Zeichen ein.")).toBeTruthy();
    expect(service.inputsOf("areas.create")).toEqual([]);

    // A space, a tab, a line break and two more spaces stand between the words; they are sent as
    // one space.
    await fireEvent.changeText(field, "Werkstatt \t\n  Süd");
    await fireEvent(field, "submitEditing");
    expect(await screen.findByText("Bereich wurde angelegt und für neue Klienten ausgewählt.")).toBeTruthy();
    await app.settle();
    expect(service.inputsOf("areas.create")).toEqual([{ name: "Werkstatt Süd" }]);
    // After a successful save the field is empty and ready for the next area.
    expect(field.props.value).toBe("");
  });

  it("deleting the area chosen for new clients and used as filter leaves the first area chosen and all areas shown", async () => {
    // The answer below reads this variable anew on each call. Once the removal has reassigned it,
    // the next load returns only area 1, as a real service would.
    let areas = workspace().areas;
    service.answer(BOOTSTRAP, () => workspace(areas));
    service.answer("areas.remove", () => {
      areas = areas.filter((area) => area.id !== 2);
      return { deletedAreaId: 2 };
    });
    await renderSettings();
    // Area 2 is chosen in both places first, so that its deletion has to repair two separate
    // selections.
    await fireEvent.press(filterChip("Wohnen West"));
    await fireEvent.press(formChip("Wohnen West"));
    // Jonas belongs to area 1, so his absence shows that the filter has taken effect.
    expect(screen.queryByRole("button", { name: "Jonas Falk bearbeiten" })).toBeNull();
    expect(filterChip("Wohnen West")).toBeChecked();
    expect(formChip("Wohnen West")).toBeChecked();
    expect(formChip("Allgemein")).not.toBeChecked();

    await press("Wohnen West löschen");
    await press("Ungenutzten Bereich löschen");
    expect(await screen.findByText("Ungenutzter Bereich wurde gelöscht.")).toBeTruthy();
    await app.settle();
    // The chips vanish only when the shorter list has been loaded, hence the wait. The lookup
    // covers both groups at once.
    await waitFor(() => expect(screen.queryByRole("radio", { name: "Wohnen West" })).toBeNull());
    // The filter falls back to all areas, which brings Jonas back, while the form falls back to
    // the first area left, since a new client needs one.
    expect(filterChip("Alle Bereiche")).toBeChecked();
    expect(formChip("Allgemein")).toBeChecked();
    expect(button("Jonas Falk bearbeiten")).toBeTruthy();
  });

  it("a refused deletion keeps its reason in the dialog and below the list, also after closing and opening again", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    const reason = "„Wohnen West“ kann nicht gelöscht werden: Dem Bereich ist noch 1 Klient zugeordnet.";
    service.answer("areas.remove", () => {
      throw procedureFailure("CONFLICT", reason);
    });
    await renderSettings();
    await press("Wohnen West löschen");
    await press("Ungenutzten Bereich löschen");
    // Two matches mean one in the dialog and one below the list in the area card.
    await waitFor(() => expect(screen.getAllByText(reason)).toHaveLength(2));
    await press("Abbrechen");
    // Closing the dialog takes away its copy only; the card's copy stays.
    expect(screen.getAllByText(reason)).toHaveLength(1);
    await press("Wohnen West löschen");
    // Opening the dialog again for the same area shows the reason at once, without another
    // request.
    expect(screen.getAllByText(reason)).toHaveLength(2);
  });
});

describe("the client form", () => {
  it("an edit with the short code emptied is sent without one; deleting another client ends the edit", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("clients.update", () => undefined);
    service.answer("clients.remove", () => ({ deletedDocumentations: 1 }));
    await renderSettings();

    await press("Jonas Falk bearbeiten");
    expect(screen.getByText("Klient bearbeiten")).toBeTruthy();
    // Two spaces count as an empty short code.
    await fireEvent.changeText(screen.getByLabelText("Klientenkürzel"), "  ");
    await press("Änderungen speichern");
    expect(await screen.findByText("Klient wurde aktualisiert.")).toBeTruthy();
    await app.settle();
    // The area id 1 comes from Jonas's own record, as the form was not touched there. Note that
    // toEqual treats a missing key and an undefined one alike.
    expect(service.inputsOf("clients.update")).toEqual([{ clientId: 9, displayName: "Jonas Falk", areaId: 1 }]);

    // The save has ended the first edit, so a new one is opened before another client is deleted.
    await press("Jonas Falk bearbeiten");
    await press("Anna Berg löschen");
    await press("Klient endgültig löschen");
    // The singular "1 Bericht" follows from the count of 1 in the service's answer.
    expect(await screen.findByText("Klient und 1 Bericht wurden endgültig gelöscht.")).toBeTruthy();
    await app.settle();
    // The form is back to creating a client and its name field is empty, although the client being
    // edited was not the one deleted.
    expect(screen.getByText("Neuen Klienten anlegen")).toBeTruthy();
    expect(screen.getByLabelText("Klientenname").props.value).toBe("");
  });

  it("a failed deletion keeps the dialog open with its button enabled and shows the message in the form card", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("clients.remove", () => {
      throw procedureFailure("NOT_FOUND", "Klient nicht gefunden.");
    });
    await renderSettings();
    await press("Anna Berg löschen");
    await press("Klient endgültig löschen");
    expect(await screen.findByText("Klient nicht gefunden.")).toBeTruthy();
    // The dialog stays open and its button enabled, so the user can try again or close it without
    // having lost the context.
    expect(screen.getByText("Klient endgültig löschen?")).toBeTruthy();
    expect(button("Klient endgültig löschen")).toBeEnabled();
  });
});

describe("the client export", () => {
  it("without a share sheet tells where the file is, then the success dialog follows", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("clients.exportReport", () => ({
      organizationName: "Träger Nord",
      client: { displayName: "Anna Berg", shortCode: "AB" },
      areas: ["Wohnen West"],
      generatedAt: new Date(),
      generatedBy: "Tamara Lenz",
      summary: { openFollowUpCount: 0 },
      documents: [],
      followUps: [],
    }));
    await renderSettings();
    // Holding the answer back freezes the export halfway; otherwise the progress dialog could be
    // gone before it is checked.
    const report = service.hold("clients.exportReport");

    await press("Anna Berg als PDF exportieren");
    await report.reached();
    expect(screen.getByText("PDF-Bericht wird erstellt")).toBeTruthy();
    // One running export blocks the export buttons of the other clients too.
    expect(button("Jonas Falk als PDF exportieren")).toBeDisabled();
    // Releasing the answer sets off state updates, so it happens inside act.
    await act(async () => report.release());
    expect(await screen.findByText("PDF-Bericht ist bereit")).toBeTruthy();
    // Only title and text are compared; further arguments of the alert are cut off. The path is
    // the uri that the mocked print function returns.
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ["PDF erzeugt", "Die PDF-Datei wurde unter file:///data/bericht.pdf gespeichert."],
    ]);
    expect(screen.getByText("PDF-Bericht für Anna Berg ist bereit.")).toBeTruthy();
    expect(button("Jonas Falk als PDF exportieren")).toBeEnabled();
  });

  it("a failed export alerts the service's message and shows no success dialog", async () => {
    service.answer(BOOTSTRAP, () => workspace());
    service.answer("clients.exportReport", () => {
      throw procedureFailure("NOT_FOUND", "Klient nicht gefunden.");
    });
    await renderSettings();
    await press("Anna Berg als PDF exportieren");
    await waitFor(() =>
      expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ["PDF-Export nicht möglich", "Klient nicht gefunden."],
      ]),
    );
    // The alert may come before the export's state has been reset, so the button is waited for.
    await waitFor(() => expect(button("Anna Berg als PDF exportieren")).toBeEnabled());
    // A failure must not end in the success dialog as well.
    expect(screen.queryByText("PDF-Bericht ist bereit")).toBeNull();
  });
});
