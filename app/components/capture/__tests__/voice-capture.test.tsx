/*
 * Drives the real capture screen through a voice note's life: choosing a client, recording,
 * stopping, sending, and keeping a recording the service refused. The service, recorder, file
 * store, secure store and router are fakes that live outside the screen, so each test arranges
 * them, acts through accessible buttons, and then reads back the alerts, recorder calls and
 * service inputs. These fakes are shared by all tests and are reset before each one. The workspace
 * answer has to be registered before rendering, which renderHome takes care of, while answers for
 * the audio call may also be set afterwards.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { Client, Documentation, ProcessingResult } from "@quillmark/server/records";

import type * as FakeAudioModule from "../../../__mocks__/expo-audio";
import type * as FakeFileSystemModule from "../../../__mocks__/expo-file-system";
import HomeScreen from "../../../routes/(tabs)/index";
import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import { procedureFailure, type FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, testWorkspace, type SignedInApp } from "../../../test-support/render-screen";
import type { AlertButton } from "../../alert-button";

jest.mock("../../../service/secure-store");
// Jest hoists this call above the imports, and a factory may refer to an outer variable only if
// its name starts with "mock". The router is read inside useRouter, at render time, when the
// constant below has been initialised.
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("expo-audio");
jest.mock("expo-file-system");

const mockRouter = { push: jest.fn() };
/**
 * requireMock returns the same mocked module the screen imports, so failures set here reach the
 * screen's recorder and its calls can be read back.
 */
const { fakeAudio } = jest.requireMock<typeof FakeAudioModule>("expo-audio");
const { fakeFiles } = jest.requireMock<typeof FakeFileSystemModule>("expo-file-system");

const PROCESS_AUDIO = "documentation.processAudio";
const anna: Client = { id: 4, displayName: "Anna Berg", shortCode: "AB", areaIds: [1], documentationCount: 2 };
/**
 * What the fake recorder's file is expected to contain; the sending test compares the Base64 of
 * this text with what reached the service.
 */
const RECORDED = "fake m4a audio";

/**
 * Just the id varies, so the route parameter of the pushed page shows which reply was opened: 31
 * for a first sending, 32 for a resend.
 */
function documentation(id: number): Documentation {
  const content = {
    activity: "",
    documentationText: "Hausbesuch",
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
    originalInput: "Hausbesuch bei Anna",
    aiConfidence: 0.8,
    aiDraft: content,
    finalDocumentation: null,
    versions: [],
    canDelete: true,
  };
}

/**
 * The reply that leads to a draft: no question, and a documentation to open. The clarification
 * test builds the opposite, a question with a null documentation.
 */
function drafted(id: number): ProcessingResult {
  return {
    needsClarification: false,
    clarificationQuestion: "",
    originalInput: "Hausbesuch bei Anna",
    documentation: documentation(id),
  };
}

/**
 * Created anew for each test, whereas app is replaced by each renderHome. The remount test renders
 * twice against one service.
 */
let service: FakeProcedureEndpoint;
let app: SignedInApp;
const alertSpy = jest.spyOn(Alert, "alert");

// Without these resets a kept recording, a planned failure or an old alert would carry over into
// the next test, and lastAlert could match a message that the test itself never caused.
beforeEach(() => {
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  fakeAudio.reset();
  fakeFiles.clear();
  service = createFakeService();
  mockRouter.push.mockReset();
  alertSpy.mockReset();
});

/** The capture screen as the session gate hands it over; `voiceInput` as the service reports it. */
async function renderHome(voiceInput?: boolean) {
  // When the argument is left out, the key is missing from the overrides altogether instead of
  // being present as undefined.
  service.answer("workspace.bootstrap", () =>
    testWorkspace({ clients: [anna], ...(voiceInput === undefined ? {} : { voiceInput }) }),
  );
  app = await renderScreen(<HomeScreen />, service);
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const chooseAnna = () => fireEvent.press(screen.getByRole("radio", { name: "Anna Berg" }));
/**
 * Title and message of the latest alert, without its buttons; undefined if none was shown, so a
 * missing alert fails the comparison.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);
/** Presses a button of the alert shown last, as the user would. */
const chooseInAlert = async (text: string) => {
  // The third argument of Alert.alert holds the buttons. An alert without buttons gives an empty
  // list, and the lookup below then fails with the wanted label in its message.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`Kein Knopf „${text}“ im letzten Hinweis.`);
  // onPress is optional, so a button without a handler does nothing. Awaiting act applies the
  // state updates of an asynchronous handler before the test goes on.
  await act(async () => button.onPress?.());
};

/**
 * Needs a rendered screen. Starting is asynchronous, so the stop button has to be awaited before
 * it can be pressed.
 */
async function recordAndStop() {
  await chooseAnna();
  await press("Dokumentation sprechen");
  await screen.findByRole("button", { name: "Aufnahme beenden" });
  await press("Aufnahme beenden");
}

describe("starting a recording", () => {
  it("asks for a client first and touches no microphone", async () => {
    await renderHome();
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual(["Klient auswählen", "Bitte wähle zuerst aus, für wen du dokumentieren möchtest."]);
    // An empty list means that not even the permission was requested.
    expect(fakeAudio.calls).toEqual([]);
  });

  it("says before anyone speaks that the service has no speech input", async () => {
    await renderHome(false);
    expect(
      screen.getByText("Die Spracheingabe ist in diesem Dienst nicht eingerichtet. Bitte nutze die Texteingabe."),
    ).toBeTruthy();
    await chooseAnna();
    await press("Dokumentation sprechen");
    expect(lastAlert()?.[0]).toBe("Spracheingabe nicht eingerichtet");
    expect(fakeAudio.calls).toEqual([]);
  });

  it("with the permission denied stays idle and sends nothing", async () => {
    fakeAudio.permissionGranted = false;
    await renderHome();
    await chooseAnna();
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual([
      "Mikrofon nicht freigegeben",
      "Quillmark benötigt für die Spracheingabe Zugriff auf das Mikrofon.",
    ]);
    // The permission request is the sole recorder call: after a refusal neither the audio mode is
    // changed nor anything prepared.
    expect(fakeAudio.calls).toEqual(["permission"]);
    expect(screen.getByRole("button", { name: "Dokumentation sprechen" })).toBeTruthy();
    expect(service.callsOf(PROCESS_AUDIO)).toHaveLength(0);
  });

  // The second row has an error with an empty message, which must produce the fallback text
  // instead of a blank alert.
  it.each([
    [new Error("Mikrofon belegt"), "Mikrofon belegt"],
    [new Error(""), "Unbekannter Fehler"],
  ])("a failing preparation (%p) alerts %p", async (failure, message) => {
    fakeAudio.prepareFailure = failure;
    await renderHome();
    await chooseAnna();
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual(["Aufnahme nicht möglich", message]);
    expect(fakeAudio.calls).not.toContain("record");
  });

  it("allows recording and silent-mode playback before it prepares and records", async () => {
    await renderHome();
    await chooseAnna();
    await press("Dokumentation sprechen");
    // Comparing the whole array fixes the order as well as the calls. The mode entry is compared
    // as text, so the order of its keys counts too.
    expect(fakeAudio.calls).toEqual([
      "permission",
      'mode {"allowsRecording":true,"playsInSilentMode":true}',
      "prepare",
      "record",
    ]);
  });
});

describe("a running recording", () => {
  it("counts whole seconds in the hint and keeps running across a switch to text", async () => {
    await renderHome();
    await chooseAnna();
    await press("Dokumentation sprechen");
    await screen.findByText("1 Sekunden · frei erzählen");
    // The hint rounds to the nearest second: 1499 ms still shows 1, and one more millisecond makes
    // 1500, which shows 2.
    await act(async () => fakeAudio.recorder.advance(1499));
    expect(screen.getByText("1 Sekunden · frei erzählen")).toBeTruthy();
    await act(async () => fakeAudio.recorder.advance(1));
    expect(screen.getByText("2 Sekunden · frei erzählen")).toBeTruthy();

    // The text panel takes the place of the voice panel here, so the recording must not depend on
    // the voice panel staying mounted.
    await press("Stattdessen Text eingeben");
    await press("Zur Spracheingabe");
    expect(screen.getByRole("button", { name: "Aufnahme beenden" })).toBeTruthy();
    expect(screen.getByText("2 Sekunden · frei erzählen")).toBeTruthy();
    expect(fakeAudio.calls.filter((call) => call === "stop")).toHaveLength(0);
  });
});

describe("stopping and sending", () => {
  it("sends the whole file as Base64 with its MIME type and opens the draft", async () => {
    service.answer(PROCESS_AUDIO, () => drafted(31));
    await renderHome();
    // The hold must be in place before the recording is stopped. It keeps the reply back so that
    // the processing text can be observed, until release lets the draft through.
    const reply = service.hold(PROCESS_AUDIO);
    await recordAndStop();
    await reply.reached();
    expect(screen.getByText("Dokumentation wird strukturiert …")).toBeTruthy();
    expect(service.inputsOf(PROCESS_AUDIO)).toEqual([
      { clientId: 4, audioBase64: Buffer.from(RECORDED).toString("base64"), mimeType: "audio/mp4" },
    ]);

    await act(async () => reply.release());
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "31" } }),
    );
    // Lets the work that follows the navigation finish, so the checks below see the final state:
    // no offer to resend and no file left behind.
    await app.settle();
    expect(screen.queryByText("Aufnahme erneut senden")).toBeNull();
    expect(fakeFiles.size).toBe(0);
  });

  it.each([
    ["the recorder names no file", () => (fakeAudio.nextLocation = null), "Die Aufnahme konnte nicht gelesen werden."],
    ["stopping fails", () => (fakeAudio.stopFailure = new Error("Rekorder hängt")), "Rekorder hängt"],
  ])("when %s it alerts and sends nothing", async (_case, arrange, message) => {
    // Runs before the screen is rendered, so the fault is already planned when the recorder is
    // stopped.
    arrange();
    await renderHome();
    await recordAndStop();
    await waitFor(() => expect(lastAlert()).toEqual(["Aufnahme nicht verarbeitet", message]));
    expect(service.callsOf(PROCESS_AUDIO)).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Dokumentation sprechen" })).toBeTruthy();
  });

  it("a clarification continues as text with the transcript", async () => {
    service.answer(PROCESS_AUDIO, () => ({
      needsClarification: true,
      clarificationQuestion: "Mit wem war der Termin?",
      originalInput: "Termin gehabt",
      documentation: null,
    }));
    await renderHome();
    await recordAndStop();
    await waitFor(() => expect(lastAlert()).toEqual(["Kurze Rückfrage", "Mit wem war der Termin?"]));
    // This placeholder belongs to the text input, so finding it also proves the switch away from
    // voice. The transcript is followed by a blank line and a prompt for the missing detail.
    expect(screen.getByPlaceholderText("Beschreibe frei, was passiert ist …").props.value).toBe(
      "Termin gehabt\n\nErgänzung: ",
    );
  });
});

describe("a recording the service could not process", () => {
  // Expects a rendered screen and leaves it with a kept recording. Waiting for the resend button
  // as well as the alert matters, because the tests go on to use that offer.
  async function failOnce() {
    service.answer(PROCESS_AUDIO, () => {
      throw procedureFailure("SERVICE_UNAVAILABLE", "Der Sprachdienst ist gerade nicht erreichbar.");
    });
    await recordAndStop();
    await waitFor(() =>
      expect(lastAlert()).toEqual(["Verarbeitung nicht möglich", "Der Sprachdienst ist gerade nicht erreichbar."]),
    );
    await screen.findByText("Aufnahme erneut senden");
  }

  it("stays on the device across a remount and is sent again without recording", async () => {
    await renderHome();
    await failOnce();
    await app.settle();
    // Kept as the reference for the resend: client, audio and MIME type must all be the same.
    const [failedInput] = service.inputsOf(PROCESS_AUDIO);
    await screen.unmount();

    service.answer(PROCESS_AUDIO, () => drafted(32));
    await renderHome();
    await screen.findByText(/Deine Aufnahme für Anna Berg ist auf diesem Gerät gespeichert/);
    // The failed attempt has already recorded once, so the count is taken here and must be
    // unchanged after the resend.
    const recordingsBefore = fakeAudio.calls.filter((call) => call === "record").length;
    await press("Aufnahme erneut senden");
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "32" } }),
    );
    await app.settle();
    // Sent again as it was sent the first time.
    expect(service.inputsOf(PROCESS_AUDIO)).toEqual([failedInput]);
    expect(fakeAudio.calls.filter((call) => call === "record")).toHaveLength(recordingsBefore);
    expect(screen.queryByText("Aufnahme erneut senden")).toBeNull();
    expect(fakeFiles.size).toBe(0);
  });

  it("is discarded only after a confirmation", async () => {
    await renderHome();
    await failOnce();
    await press("Aufnahme verwerfen");
    expect(lastAlert()?.[0]).toBe("Aufnahme verwerfen?");
    await chooseInAlert("Abbrechen");
    expect(screen.getByText("Aufnahme erneut senden")).toBeTruthy();

    await press("Aufnahme verwerfen");
    await chooseInAlert("Verwerfen");
    // Discarding finishes asynchronously, so the offer is awaited to disappear before the file
    // store is checked.
    await waitFor(() => expect(screen.queryByText("Aufnahme erneut senden")).toBeNull());
    expect(fakeFiles.size).toBe(0);
  });

  it("is not replaced by a new recording unless the user agrees", async () => {
    await renderHome();
    await failOnce();
    // Marks where the first recording's calls end. Cancelling must add none, and the later slice
    // looks past the "record" that the failed attempt already left in the list.
    const callsBefore = fakeAudio.calls.length;
    await press("Dokumentation sprechen");
    expect(lastAlert()?.[0]).toBe("Unversendete Aufnahme ersetzen?");
    await chooseInAlert("Abbrechen");
    expect(fakeAudio.calls).toHaveLength(callsBefore);
    expect(screen.getByText("Aufnahme erneut senden")).toBeTruthy();

    await press("Dokumentation sprechen");
    await chooseInAlert("Neu aufnehmen");
    await screen.findByRole("button", { name: "Aufnahme beenden" });
    expect(fakeAudio.calls.slice(callsBefore)).toContain("record");
  });
});
