import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import { Alert } from "react-native";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type * as FakeAudioModule from "../../../__mocks__/expo-audio";
import type * as FakeFileSystemModule from "../../../__mocks__/expo-file-system";
import HomeScreen from "../../../routes/(tabs)/index";
import type * as FakeSecureStore from "../../../service/__mocks__/secure-store";
import { createProcedureClient, TRPCProvider } from "../../../service/procedure-client";
import { createAppQueryClient } from "../../../service/query-client";
import { SESSION_TOKEN_KEY } from "../../../service/session-keys";
import type { AlertButton } from "../../alert-button";
import { createFakeService, deferred, type FakeService, type ProcedureAnswer } from "./fake-service";

jest.mock("../../../service/secure-store");
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("expo-audio");
jest.mock("expo-file-system");

const mockRouter = { push: jest.fn() };
const { memory } = jest.requireMock<typeof FakeSecureStore>("../../../service/secure-store");
const { fakeAudio } = jest.requireMock<typeof FakeAudioModule>("expo-audio");
const { fakeFiles } = jest.requireMock<typeof FakeFileSystemModule>("expo-file-system");

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const BOOTSTRAP = "workspace.bootstrap";
const PROCESS_AUDIO = "documentation.processAudio";
const anna = { id: 4, displayName: "Anna Berg", shortCode: "AB", areaIds: [1], documentationCount: 2 };
const RECORDED = "fake m4a audio";

function workspace(voiceInput?: boolean) {
  return {
    profile: { displayName: "Tamara Lenz", appRole: "MITARBEITER" },
    organization: { name: "Träger Nord" },
    areas: [{ id: 1, name: "Wohnen" }],
    clients: [anna],
    ...(voiceInput === undefined ? {} : { voiceInput }),
  };
}

function drafted(id: number): ProcedureAnswer {
  return {
    value: {
      needsClarification: false,
      clarificationQuestion: "",
      originalInput: "Hausbesuch bei Anna",
      documentation: { id },
    },
  };
}

let service: FakeService;
let queryClient: QueryClient;
const alertSpy = jest.spyOn(Alert, "alert");
const originalFetch = globalThis.fetch;

beforeEach(() => {
  memory.reset();
  memory.values.set(SESSION_TOKEN_KEY, "tok-1");
  fakeAudio.reset();
  fakeFiles.clear();
  service = createFakeService();
  globalThis.fetch = service.fetch;
  mockRouter.push.mockReset();
  alertSpy.mockReset();
});

// The cache tells the screen of results on a zero timeout; let those land inside act before the screen goes.
async function settle() {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

afterEach(async () => {
  await settle();
  queryClient.clear();
  globalThis.fetch = originalFetch;
});

function screenTree() {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <TRPCProvider trpcClient={createProcedureClient()} queryClient={queryClient}>
        <QueryClientProvider client={queryClient}>
          <HomeScreen />
        </QueryClientProvider>
      </TRPCProvider>
    </SafeAreaProvider>
  );
}

async function renderHome(voiceInput?: boolean) {
  service.answer(BOOTSTRAP, () => ({ value: workspace(voiceInput) }));
  queryClient = createAppQueryClient();
  const view = await render(screenTree());
  await screen.findByText("Anna Berg");
  await act(async () => {});
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const lastAlert = () => alertSpy.mock.calls.at(-1)?.slice(0, 2);
/** Presses a button of the alert shown last, as the user would. */
const chooseInAlert = async (text: string) => {
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`Kein Knopf „${text}“ im letzten Hinweis.`);
  await act(async () => button.onPress?.());
};

async function recordAndStop() {
  await press("Anna Berg");
  await press("Dokumentation sprechen");
  await screen.findByRole("button", { name: "Aufnahme beenden" });
  await press("Aufnahme beenden");
}

describe("starting a recording", () => {
  it("asks for a client first and touches no microphone", async () => {
    await renderHome();
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual(["Klient auswählen", "Bitte wähle zuerst aus, für wen du dokumentieren möchtest."]);
    expect(fakeAudio.calls).toEqual([]);
  });

  it("says before anyone speaks that the service has no speech input", async () => {
    await renderHome(false);
    expect(
      screen.getByText("Die Spracheingabe ist in diesem Dienst nicht eingerichtet. Bitte nutze die Texteingabe."),
    ).toBeTruthy();
    await press("Anna Berg");
    await press("Dokumentation sprechen");
    expect(lastAlert()?.[0]).toBe("Spracheingabe nicht eingerichtet");
    expect(fakeAudio.calls).toEqual([]);
  });

  it("with the permission denied stays idle and sends nothing", async () => {
    fakeAudio.permissionGranted = false;
    await renderHome();
    await press("Anna Berg");
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual([
      "Mikrofon nicht freigegeben",
      "Quillmark benötigt für die Spracheingabe Zugriff auf das Mikrofon.",
    ]);
    expect(fakeAudio.calls).toEqual(["permission"]);
    expect(screen.getByRole("button", { name: "Dokumentation sprechen" })).toBeTruthy();
    expect(service.callsOf(PROCESS_AUDIO)).toHaveLength(0);
  });

  it.each([
    [new Error("Mikrofon belegt"), "Mikrofon belegt"],
    [new Error(""), "Unbekannter Fehler"],
  ])("a failing preparation (%p) alerts %p", async (failure, message) => {
    fakeAudio.prepareFailure = failure;
    await renderHome();
    await press("Anna Berg");
    await press("Dokumentation sprechen");
    expect(lastAlert()).toEqual(["Aufnahme nicht möglich", message]);
    expect(fakeAudio.calls).not.toContain("record");
  });

  it("allows recording and silent-mode playback before it prepares and records", async () => {
    await renderHome();
    await press("Anna Berg");
    await press("Dokumentation sprechen");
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
    await press("Anna Berg");
    await press("Dokumentation sprechen");
    await screen.findByText("1 Sekunden · frei erzählen");
    await act(async () => fakeAudio.recorder.advance(1499));
    expect(screen.getByText("1 Sekunden · frei erzählen")).toBeTruthy();
    await act(async () => fakeAudio.recorder.advance(1));
    expect(screen.getByText("2 Sekunden · frei erzählen")).toBeTruthy();

    await press("Stattdessen Text eingeben");
    await press("Zur Spracheingabe");
    expect(screen.getByRole("button", { name: "Aufnahme beenden" })).toBeTruthy();
    expect(screen.getByText("2 Sekunden · frei erzählen")).toBeTruthy();
    expect(fakeAudio.calls.filter((call) => call === "stop")).toHaveLength(0);
  });
});

describe("stopping and sending", () => {
  it("sends the whole file as Base64 with its MIME type and opens the draft", async () => {
    const reply = deferred<ProcedureAnswer>();
    service.answer(PROCESS_AUDIO, () => reply.promise);
    await renderHome();
    await recordAndStop();
    await screen.findByText("Dokumentation wird strukturiert …");
    expect(service.callsOf(PROCESS_AUDIO).map((call) => call.input)).toEqual([
      { clientId: 4, audioBase64: Buffer.from(RECORDED).toString("base64"), mimeType: "audio/mp4" },
    ]);

    await act(async () => reply.resolve(drafted(31)));
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "31" } }),
    );
    expect(screen.queryByText("Aufnahme erneut senden")).toBeNull();
    expect(fakeFiles.size).toBe(0);
  });

  it.each([
    ["the recorder names no file", () => (fakeAudio.nextLocation = null), "Die Aufnahme konnte nicht gelesen werden."],
    ["stopping fails", () => (fakeAudio.stopFailure = new Error("Rekorder hängt")), "Rekorder hängt"],
  ])("when %s it alerts and sends nothing", async (_case, arrange, message) => {
    arrange();
    await renderHome();
    await recordAndStop();
    await waitFor(() => expect(lastAlert()).toEqual(["Aufnahme nicht verarbeitet", message]));
    expect(service.callsOf(PROCESS_AUDIO)).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Dokumentation sprechen" })).toBeTruthy();
  });

  it("a clarification continues as text with the transcript", async () => {
    service.answer(PROCESS_AUDIO, () => ({
      value: {
        needsClarification: true,
        clarificationQuestion: "Mit wem war der Termin?",
        originalInput: "Termin gehabt",
        documentation: null,
      },
    }));
    await renderHome();
    await recordAndStop();
    await waitFor(() => expect(lastAlert()).toEqual(["Kurze Rückfrage", "Mit wem war der Termin?"]));
    expect(screen.getByPlaceholderText("Beschreibe frei, was passiert ist …").props.value).toBe(
      "Termin gehabt\n\nErgänzung: ",
    );
  });
});

describe("a recording the service could not process", () => {
  async function failOnce() {
    service.answer(PROCESS_AUDIO, () => ({ failure: "Der Sprachdienst ist gerade nicht erreichbar." }));
    await recordAndStop();
    await waitFor(() =>
      expect(lastAlert()).toEqual(["Verarbeitung nicht möglich", "Der Sprachdienst ist gerade nicht erreichbar."]),
    );
    await screen.findByText("Aufnahme erneut senden");
  }

  it("stays on the device across a remount and is sent again without recording", async () => {
    const view = await renderHome();
    await failOnce();
    await settle();
    await view.unmount();
    queryClient.clear();

    service.answer(PROCESS_AUDIO, () => drafted(32));
    await renderHome();
    await screen.findByText(/Deine Aufnahme für Anna Berg ist auf diesem Gerät gespeichert/);
    const recordingsBefore = fakeAudio.calls.filter((call) => call === "record").length;
    await press("Aufnahme erneut senden");
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({ pathname: "/documentation/[id]", params: { id: "32" } }),
    );
    const [first, second] = service.callsOf(PROCESS_AUDIO).map((call) => call.input);
    expect(second).toEqual(first);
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
    await waitFor(() => expect(screen.queryByText("Aufnahme erneut senden")).toBeNull());
    expect(fakeFiles.size).toBe(0);
  });

  it("is not replaced by a new recording unless the user agrees", async () => {
    await renderHome();
    await failOnce();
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
