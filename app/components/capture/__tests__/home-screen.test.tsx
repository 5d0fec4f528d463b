/*
 * Drives the whole capture screen from the outside: it presses chips and buttons, types text, and
 * then looks at the alerts, the router and the calls that reached the fake service. Each test
 * first renders the screen with a loaded workspace, then sets the procedure answers it needs
 * before pressing the button that sends. Where a state in between matters, the answer is held back
 * and released by the test. The service is new for each test, while the router, the alert spy, the
 * fake audio and the secure store are shared by the file and reset before each one.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { Client, Documentation } from "@quillmark/server/records";

import type * as FakeAudioModule from "../../../__mocks__/expo-audio";
import HomeScreen from "../../../routes/(tabs)/index";
import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, testWorkspace, type SignedInApp } from "../../../test-support/render-screen";

jest.mock("../../../service/secure-store");
// Jest lifts this call above the imports, so the factory runs before mockRouter has a value. That
// works because the router is read inside useRouter, at render time, and because the name starts
// with "mock", which the lifting requires of outside variables.
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("expo-audio");

const mockRouter = { push: jest.fn() };
/**
 * The import of this module is type-only and gone at run time, so the fake is fetched from Jest's
 * registry. This is the same instance the screen gets, which is why its recorded calls can be
 * checked here.
 */
const { fakeAudio } = jest.requireMock<typeof FakeAudioModule>("expo-audio");

const BOOTSTRAP = "workspace.bootstrap";
const PROCESS_TEXT = "documentation.processText";
const CREATE_CLIENT = "clients.create";

const anna: Client = { id: 4, displayName: "Anna Berg", shortCode: "AB", areaIds: [1], documentationCount: 2 };
const jonas: Client = { id: 9, displayName: "Jonas Falk", shortCode: "JF", areaIds: [1], documentationCount: 0 };

/**
 * The changes are spread last and replace whole fields: passing clients: [] leaves no clients at
 * all instead of adding to Anna and Jonas. Two areas are the default so that a test can choose one
 * that is not the first.
 */
function workspace(changes: Parameters<typeof testWorkspace>[0] = {}) {
  return testWorkspace({
    areas: [
      { id: 1, name: "Wohnen" },
      { id: 2, name: "Arbeit" },
    ],
    clients: [anna, jonas],
    ...changes,
  });
}

function documentation(id: number): Documentation {
  const content = {
    activity: "",
    documentationText: "Text",
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
  };
  return {
    id,
    clientName: anna.displayName,
    createdAt: new Date("2025-03-05T09:00:00.000Z"),
    areaName: "Wohnen",
    status: "AI_PROCESSED",
    originalInput: "",
    aiConfidence: 0.8,
    aiDraft: content,
    finalDocumentation: null,
    versions: [],
    canDelete: true,
  };
}

let service: FakeProcedureEndpoint;
let app: SignedInApp;
/**
 * The spy lives as long as the file. Its calls are cleared before each test, since lastAlert and
 * the call counts would otherwise pick up alerts of the test before.
 */
const alertSpy = jest.spyOn(Alert, "alert");

beforeEach(() => {
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  service = createFakeService();
  fakeAudio.reset();
  mockRouter.push.mockReset();
  alertSpy.mockReset();
});

/** The capture screen as the session gate hands it over: signed in, with the workspace loaded. */
async function renderHome(initial = workspace()) {
  // The answer has to be in place before rendering, because the workspace is read as part of it.
  service.answer(BOOTSTRAP, () => initial);
  app = await renderScreen(<HomeScreen />, service);
}

/**
 * getByRole throws when no chip or more than one matches, so each use also checks that exactly one
 * chip has this name.
 */
const chip = (name: string) => screen.getByRole("radio", { name });
const choose = (name: string) => fireEvent.press(chip(name));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const descriptionField = () => screen.getByPlaceholderText("Beschreibe frei, was passiert ist …");
/**
 * Keeps title and message and drops further arguments such as buttons. Before the first alert it
 * gives undefined, which fails a comparison instead of throwing.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);

describe("the capture screen's client picker", () => {
  it("shows one chip per client id, holding the record sent last for it", async () => {
    // Id 4 is sent twice, so three records must give two chips. The later one, Anna Berg-Roth,
    // replaces the earlier name.
    await renderHome(workspace({ clients: [anna, jonas, { ...anna, displayName: "Anna Berg-Roth" }] }));
    expect(screen.queryByRole("radio", { name: "Anna Berg" })).toBeNull();
    expect(screen.getAllByRole("radio", { name: /^(Anna Berg-Roth|Jonas Falk)$/ })).toHaveLength(2);
  });

  it("offers the clients as one named choice read by their names, and names the new-client button by what it shows", async () => {
    await renderHome();
    const options = within(screen.getByLabelText("Für wen?")).getAllByRole("radio");
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(["Anna Berg", "Jonas Falk"]);
    // The avatar's code is a picture: hidden from the screen reader, which reads the name alone.
    expect(screen.queryByText("AB")).toBeNull();
    expect(screen.getByText("AB", { includeHiddenElements: true })).toBeTruthy();

    const newClient = screen.getByRole("button", { name: "Neuer Klient: neuen Klienten anlegen" });
    expect(within(newClient).getByText("Neuer Klient")).toBeTruthy();
  });

  it("says so when there are no clients", async () => {
    await renderHome(workspace({ clients: [] }));
    expect(screen.getByText("Keine freigegebenen Klienten vorhanden.")).toBeTruthy();
  });

  it("selects the pressed chip, keeps it on a second press, and names it in the voice hint", async () => {
    await renderHome();
    expect(screen.getByText("Bitte zuerst einen Klienten auswählen")).toBeTruthy();
    expect(chip("Jonas Falk")).not.toBeChecked();

    await choose("Jonas Falk");
    expect(chip("Jonas Falk")).toBeChecked();
    expect(chip("Anna Berg")).not.toBeChecked();
    expect(screen.getByText("Ausgewählt: Jonas Falk")).toBeTruthy();

    // Pressing the chosen chip again must not clear it: the chips are a radio group, not toggles.
    await choose("Jonas Falk");
    expect(chip("Jonas Falk")).toBeChecked();

    await choose("Anna Berg");
    expect(chip("Anna Berg")).toBeChecked();
    expect(chip("Jonas Falk")).not.toBeChecked();
  });

  it("greets with the first word of the profile's name, else of the signed-in user's", async () => {
    await renderHome();
    // The greeting depends on the time of day, so the pattern accepts all three forms. The full
    // stop right after the name makes the test fail if more than the first word is shown.
    expect(screen.getByText(/^Guten (Morgen|Tag|Abend), Tamara\.$/)).toBeTruthy();
  });

  it("falls back to the signed-in user's name when the profile has none", async () => {
    await renderHome(workspace({ profile: { displayName: "", appRole: "" } }));
    // No client is chosen here, so this Anna is the signed-in user and not the client Anna Berg.
    expect(await screen.findByText(/^Guten (Morgen|Tag|Abend), Anna\.$/)).toBeTruthy();
    // The gate's check is fresh: the screen's own holder of the auth state takes it without asking again.
    await app.settle();
    expect(service.authCheckCount()).toBe(1);
  });
});

describe("the microphone button", () => {
  it("asks for a client first", async () => {
    await renderHome();
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual(["Klient auswählen", "Bitte wähle zuerst aus, für wen du dokumentieren möchtest."]);
  });

  it("with a client, on a service without speech input, alerts that it is not set up and records and sends nothing", async () => {
    await renderHome(workspace({ voiceInput: false }));
    await choose("Anna Berg");
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual([
      "Spracheingabe nicht eingerichtet",
      "Die Spracheingabe ist in diesem Dienst nicht eingerichtet. Bitte nutze die Texteingabe.",
    ]);
    expect(fakeAudio.calls).toEqual([]);
    // Loading the workspace is a call as well, so it is filtered out before checking that the
    // press sent nothing.
    expect(service.calls.filter((call) => call.path !== BOOTSTRAP)).toEqual([]);
  });
});

describe("a typed capture", () => {
  // The description field is reached through the switch to text, so the switch has to come before
  // typing. Null leaves out the choice of a client.
  async function typeFor(client: string | null, text: string) {
    if (client) await choose(client);
    await press("Stattdessen Text eingeben");
    await fireEvent.changeText(descriptionField(), text);
  }

  it("without a client alerts and sends nothing", async () => {
    await renderHome();
    await typeFor(null, "Gespräch über die Wohnungssuche");
    await press("Text strukturieren");
    expect(lastAlert()).toEqual(["Klient auswählen", "Bitte wähle zuerst einen Klienten aus."]);
    expect(service.callsOf(PROCESS_TEXT)).toEqual([]);
  });

  it("with two letters alerts and sends nothing", async () => {
    await renderHome();
    await typeFor("Anna Berg", "  ab  ");
    await press("Text strukturieren");
    expect(lastAlert()).toEqual(["Text fehlt", "Bitte beschreibe kurz, was passiert ist."]);
    expect(service.callsOf(PROCESS_TEXT)).toEqual([]);
  });

  it("sends the trimmed text, shows the stage while it runs, then opens the review and clears the text", async () => {
    await renderHome();
    service.answer(PROCESS_TEXT, () => ({
      needsClarification: false,
      clarificationQuestion: "",
      originalInput: "abc",
      documentation: documentation(31),
    }));
    // The answer is set but held back, so the screen stays in its running state until release.
    // Without the hold the stage text could be gone before the test looks for it.
    const reply = service.hold(PROCESS_TEXT);
    await typeFor("Anna Berg", "  abc  ");
    await press("Text strukturieren");

    expect(await screen.findByText("Dokumentation wird strukturiert …")).toBeTruthy();
    expect(screen.getByText("Die KI strukturiert nur deine Angaben und ergänzt keine Fakten.")).toBeTruthy();
    expect(screen.queryByPlaceholderText("Beschreibe frei, was passiert ist …")).toBeNull();

    // Releasing the answer sets off state updates in the screen; act lets React apply them before
    // the test goes on.
    await act(async () => reply.release());
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "31" } }),
    );
    await app.settle();
    // Comparing the complete list, after everything has settled, also catches a second send. The
    // five-space padding rule is seen here too: "  abc  " arrives as "abc".
    expect(service.inputsOf(PROCESS_TEXT)).toEqual([{ clientId: 4, text: "abc" }]);
    // Back from the review, the text panel waits empty for the same client.
    expect(descriptionField().props.value).toBe("");
    expect(chip("Anna Berg")).toBeChecked();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it("after a question back prefills the input and sends the completed text again", async () => {
    await renderHome();
    service.answer(PROCESS_TEXT, () => ({
      needsClarification: true,
      clarificationQuestion: "Wann fand das Gespräch statt?",
      originalInput: "Gespräch mit Anna",
      documentation: null,
    }));
    await typeFor("Anna Berg", "Gespräch mit Anna");
    await press("Text strukturieren");

    await waitFor(() => expect(lastAlert()).toEqual(["Kurze Rückfrage", "Wann fand das Gespräch statt?"]));
    // The field now holds the input the service sent back, a blank line and the label, ready for
    // the user to type the missing part behind it.
    expect(descriptionField().props.value).toBe("Gespräch mit Anna\n\nErgänzung: ");
    expect(mockRouter.push).not.toHaveBeenCalled();

    await fireEvent.changeText(descriptionField(), "Gespräch mit Anna\n\nErgänzung: am Montag");
    await press("Text strukturieren");
    // The second answer asks back again: the screen has it once the same question has been alerted twice.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(2));
    await app.settle();
    // Index 1 is the second send. It carries the whole text with the addition, not the addition
    // alone, and still goes to client 4.
    expect(service.inputsOf(PROCESS_TEXT)[1]).toEqual({
      clientId: 4,
      text: "Gespräch mit Anna\n\nErgänzung: am Montag",
    });
  });

  it("keeps the typed text when the service asks back without sending the input", async () => {
    await renderHome();
    // With an empty originalInput there is nothing to prefill from the answer, so the typed text
    // has to take its place. Otherwise the user's note would be replaced by the bare label.
    service.answer(PROCESS_TEXT, () => ({
      needsClarification: true,
      clarificationQuestion: "Wer war dabei?",
      originalInput: "",
      documentation: null,
    }));
    await typeFor("Anna Berg", "Hausbesuch am Vormittag");
    await press("Text strukturieren");
    await waitFor(() => expect(lastAlert()).toEqual(["Kurze Rückfrage", "Wer war dabei?"]));
    expect(descriptionField().props.value).toBe("Hausbesuch am Vormittag\n\nErgänzung: ");
  });

  it("on a failure alerts the service's message and keeps text and client", async () => {
    await renderHome();
    service.answer(PROCESS_TEXT, () => {
      throw procedureFailure("SERVICE_UNAVAILABLE", "Die Strukturierung ist gerade nicht verfügbar.");
    });
    await typeFor("Jonas Falk", "Begleitung zum Jobcenter");
    await press("Text strukturieren");

    await waitFor(() =>
      expect(lastAlert()).toEqual(["Verarbeitung nicht möglich", "Die Strukturierung ist gerade nicht verfügbar."]),
    );
    expect(descriptionField().props.value).toBe("Begleitung zum Jobcenter");
    expect(chip("Jonas Falk")).toBeChecked();
    // One call in the list shows that the failed send is not repeated without the user.
    expect(service.callsOf(PROCESS_TEXT)).toHaveLength(1);
  });

  it("keeps the text when switching to voice and back", async () => {
    await renderHome();
    await typeFor(null, "Notiz");
    await press("Zur Spracheingabe");
    expect(screen.getByText("Dokumentation sprechen", { exact: true })).toBeTruthy();
    await press("Stattdessen Text eingeben");
    expect(descriptionField().props.value).toBe("Notiz");
  });

  it("does not send for a chosen client that has left the workspace", async () => {
    await renderHome();
    await typeFor("Jonas Falk", "Begleitung zum Jobcenter");
    // The new answer must be set before the refetch that reads it. Waiting for Jonas's chip to go
    // makes sure the screen has the new list before the press; his id 9 was chosen earlier and no
    // longer belongs to a client, so it has to count as no choice.
    service.answer(BOOTSTRAP, () => workspace({ clients: [anna] }));
    await act(() => app.queryClient.refetchQueries());
    await waitFor(() => expect(screen.queryByRole("radio", { name: "Jonas Falk" })).toBeNull());
    await press("Text strukturieren");
    expect(lastAlert()).toEqual(["Klient auswählen", "Bitte wähle zuerst einen Klienten aus."]);
    expect(service.callsOf(PROCESS_TEXT)).toEqual([]);
  });
});

describe("the new-client dialog", () => {
  const nameField = () => screen.getByLabelText("Name des neuen Klienten");
  const codeField = () => screen.getByLabelText("Kürzel des neuen Klienten");
  // The button changes its label while the client is being created, so the pattern finds it in
  // both states.
  const createButton = () => screen.getByRole("button", { name: /^(Klient anlegen und auswählen|Wird angelegt …)$/ });

  async function openDialog() {
    await press("Neuer Klient: neuen Klienten anlegen");
    expect(screen.getByText("Neuen Klienten anlegen")).toBeTruthy();
  }

  it("opens with the first area chosen and enables creating only for a name of two characters", async () => {
    await renderHome();
    await openDialog();
    const areas = within(screen.getByLabelText("Bereich")).getAllByRole("radio");
    expect(areas.map((area) => area.props.accessibilityLabel)).toEqual(["Wohnen", "Arbeit"]);
    expect(chip("Wohnen")).toBeChecked();
    expect(chip("Arbeit")).not.toBeChecked();

    expect(createButton()).toBeDisabled();
    // Five characters are typed but one is left after trimming, so the button must stay disabled.
    // "Ma" is the shortest name that enables it.
    await fireEvent.changeText(nameField(), "  M  ");
    expect(createButton()).toBeDisabled();
    await fireEvent.changeText(nameField(), "Ma");
    expect(createButton()).toBeEnabled();
  });

  it("without areas shows no area chips and keeps creating disabled", async () => {
    await renderHome(workspace({ areas: [] }));
    await openDialog();
    await fireEvent.changeText(nameField(), "Maria Sommer");
    expect(screen.queryByRole("radio", { name: "Wohnen" })).toBeNull();
    expect(createButton()).toBeDisabled();
    // The press is tried although the button is disabled, to show that no request gets out that
    // way.
    await fireEvent.press(createButton());
    expect(service.callsOf(CREATE_CLIENT)).toEqual([]);
  });

  it("sends the cleaned name without an empty code and selects the new client once the workspace is back", async () => {
    await renderHome();
    const maria = { id: 12, displayName: "Maria Sommer", shortCode: "MS", areaIds: [2], documentationCount: 0 };
    service.answer(CREATE_CLIENT, () => ({ clientId: 12 }));
    await openDialog();
    await choose("Arbeit");
    await fireEvent.changeText(nameField(), "  Maria   \t Sommer ");
    await fireEvent.changeText(codeField(), "   ");
    // The list with Maria is set after the first load, so the refetch brings her in. The hold then
    // keeps the screen between the finished creation and the new list, where id 12 has no chip
    // yet.
    service.answer(BOOTSTRAP, () => workspace({ clients: [anna, jonas, maria] }));
    const refetched = service.hold(BOOTSTRAP);

    await fireEvent.press(createButton());
    // The client is created; the screen now waits for the workspace read again.
    await refetched.reached();
    // The input carries no shortCode at all: the service makes one.
    expect(service.inputsOf(CREATE_CLIENT)).toEqual([{ displayName: "Maria Sommer", areaId: 2 }]);
    // The dialog still counts as busy while the list is being read, which blocks a second
    // creation. The success alert must wait too, since it says that the new client is selected.
    expect(screen.getByRole("button", { name: "Wird angelegt …" })).toBeDisabled();
    expect(alertSpy).not.toHaveBeenCalled();

    await act(async () => refetched.release());
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        "Klient angelegt",
        "Der neue Klient ist ausgewählt. Du kannst direkt dokumentieren.",
      ]),
    );
    // The choice follows the returned id 12, which finds its chip in the refetched list.
    expect(chip("Maria Sommer")).toBeChecked();
    expect(screen.getByText("Ausgewählt: Maria Sommer")).toBeTruthy();
    expect(screen.queryByText("Neuen Klienten anlegen")).toBeNull();

    // The entries are cleared for the next client.
    await openDialog();
    expect(nameField().props.value).toBe("");
    expect(codeField().props.value).toBe("");
  });

  it("sends a typed code trimmed", async () => {
    await renderHome();
    // The workspace answer is left as it was, so client 12 does not appear in the list; the
    // success alert is expected all the same. No area is pressed, so the first one, id 1, is sent.
    service.answer(CREATE_CLIENT, () => ({ clientId: 12 }));
    await openDialog();
    await fireEvent.changeText(nameField(), "Maria Sommer");
    await fireEvent.changeText(codeField(), " MS ");
    await fireEvent.press(createButton());
    await waitFor(() => expect(lastAlert()?.[0]).toBe("Klient angelegt"));
    expect(service.callsOf(CREATE_CLIENT)[0]?.input).toEqual({
      displayName: "Maria Sommer",
      shortCode: "MS",
      areaId: 1,
    });
  });

  it("on a failure alerts the service's message and stays open with the entries", async () => {
    await renderHome();
    service.answer(CREATE_CLIENT, () => {
      throw procedureFailure("FORBIDDEN", "Für diesen Bereich fehlt dir die Berechtigung.");
    });
    await openDialog();
    await fireEvent.changeText(nameField(), "Maria Sommer");
    await fireEvent.changeText(codeField(), "MS");
    await fireEvent.press(createButton());

    await waitFor(() =>
      expect(lastAlert()).toEqual([
        "Klient konnte nicht angelegt werden",
        "Für diesen Bereich fehlt dir die Berechtigung.",
      ]),
    );
    expect(screen.getByText("Neuen Klienten anlegen")).toBeTruthy();
    expect(nameField().props.value).toBe("Maria Sommer");
    expect(codeField().props.value).toBe("MS");
    // Enabled again means that the busy state ends after a failure as well, so the user can retry
    // with the same entries.
    expect(createButton()).toBeEnabled();
  });

  it("closed with Abbrechen keeps name and code, and chooses the first area again", async () => {
    await renderHome();
    await openDialog();
    await fireEvent.changeText(nameField(), "Maria");
    await fireEvent.changeText(codeField(), "MS");
    // Moves the choice off the default first; otherwise finding Wohnen chosen after reopening
    // would prove nothing.
    await choose("Arbeit");
    await press("Abbrechen");
    expect(screen.queryByText("Neuen Klienten anlegen")).toBeNull();

    await openDialog();
    expect(nameField().props.value).toBe("Maria");
    expect(codeField().props.value).toBe("MS");
    expect(chip("Wohnen")).toBeChecked();
    expect(service.callsOf(CREATE_CLIENT)).toEqual([]);
  });
});
