/*
 * Checks that a note being typed survives the screen going away, and that it is dropped when it is
 * no longer needed. The tests write through the real screen into an in-memory device storage, then
 * unmount, send or empty the field and look at what is left under the draft key. A note is stored
 * with the user it belongs to, its client and the input mode. The last group feeds the parser
 * directly with stored values that it must refuse or accept.
 */
import { beforeEach, describe, expect, it, jest } from "@jest/globals";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { Client, Documentation } from "@quillmark/server/records";

import HomeScreen from "../../../routes/(tabs)/index";
import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import type { FakeProcedureEndpoint } from "../../../test-support/fake-procedure-endpoint";
import { createFakeService, renderScreen, testWorkspace } from "../../../test-support/render-screen";
import { parseCaptureDraft } from "../capture-draft";
import { CAPTURE_DRAFT_KEY } from "../capture-draft-store";

jest.mock("../../../service/secure-store");
// The factory loads the library's own in-memory mock, so stored values outlive an unmounted screen
// within a test as they would on a device.
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));

const mockRouter = { push: jest.fn() };

const anna: Client = { id: 4, displayName: "Anna Berg", shortCode: "AB", areaIds: [1], documentationCount: 2 };
const NOTE = "Hausbesuch bei Anna Berg, Einkauf gemeinsam geplant.";
// The signed-in user of the render helper.
const USER_ID = 7;

let service: FakeProcedureEndpoint;

beforeEach(async () => {
  jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store").memory.reset();
  // The storage is shared by the whole file; a note left by one test would otherwise be restored
  // in the next.
  await AsyncStorage.clear();
  mockRouter.push.mockReset();
  service = createFakeService();
  service.answer("workspace.bootstrap", () => testWorkspace({ clients: [anna] }));
});

const descriptionField = () => screen.getByPlaceholderText("Beschreibe frei, was passiert ist …");
/**
 * Reads through the app's parser, so a value the app could not restore counts as nothing stored.
 */
const stored = async () => parseCaptureDraft(await AsyncStorage.getItem(CAPTURE_DRAFT_KEY));

async function writeNote() {
  await renderScreen(<HomeScreen />, service);
  await fireEvent.press(screen.getByText("Anna Berg"));
  await fireEvent.press(screen.getByText("Stattdessen Text eingeben"));
  await fireEvent.changeText(descriptionField(), NOTE);
  // Saving happens after typing, not within it. Waiting for the stored note here keeps a following
  // unmount from coming before the write.
  await waitFor(async () => expect(await stored()).toEqual({ userId: USER_ID, text: NOTE, clientId: 4, mode: "TEXT" }));
}

function draftAnswer(): {
  needsClarification: false;
  clarificationQuestion: "";
  originalInput: string;
  documentation: Documentation;
} {
  const content = {
    activity: "",
    documentationText: NOTE,
    resources: [],
    supportNeeds: [],
    agreements: [],
    followUp: [],
    specialEvents: [],
  };
  return {
    needsClarification: false,
    clarificationQuestion: "",
    originalInput: NOTE,
    documentation: {
      id: 31,
      clientName: anna.displayName,
      createdAt: new Date("2025-03-05T09:00:00.000Z"),
      areaName: "Wohnen",
      status: "AI_PROCESSED",
      originalInput: NOTE,
      aiConfidence: 0.8,
      aiDraft: content,
      finalDocumentation: null,
      versions: [],
      canDelete: true,
    },
  };
}

describe("a note being written is kept on the device", () => {
  it("comes back after the screen is shown anew, with its client and in text mode", async () => {
    await writeNote();
    await screen.unmount();

    await renderScreen(<HomeScreen />, service);
    // The field is found without pressing the switch to text, which shows that the mode was
    // restored along with the note.
    expect(await screen.findByDisplayValue(NOTE)).toBeTruthy();
    service.answer("documentation.processText", () => draftAnswer());
    await fireEvent.press(screen.getByText("Text strukturieren"));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    // No chip was pressed after the second render, so client 4 can only have come from the stored
    // note.
    expect(service.inputsOf("documentation.processText")).toEqual([{ clientId: 4, text: NOTE }]);
  });

  it("is gone once it has become a draft", async () => {
    await writeNote();
    service.answer("documentation.processText", () => draftAnswer());
    await fireEvent.press(screen.getByText("Text strukturieren"));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    // The raw key is read because the parser also gives null for an unreadable value, while the
    // entry has to be removed. The removal may finish after the navigation, hence the second wait.
    await waitFor(async () => expect(await AsyncStorage.getItem(CAPTURE_DRAFT_KEY)).toBeNull());
  });

  it("is gone once the field is emptied", async () => {
    await writeNote();
    // A field holding two spaces counts as emptied and must not leave a blank note behind.
    await fireEvent.changeText(descriptionField(), "  ");
    await waitFor(async () => expect(await AsyncStorage.getItem(CAPTURE_DRAFT_KEY)).toBeNull());
  });

  it("is not shown to another user of the device", async () => {
    await AsyncStorage.setItem(
      CAPTURE_DRAFT_KEY,
      JSON.stringify({ userId: USER_ID + 1, text: NOTE, clientId: 4, mode: "TEXT" }),
    );
    await renderScreen(<HomeScreen />, service);
    // The stored mode belongs to user 8 and is not taken over either, so the switch to text has to
    // be pressed first.
    await fireEvent.press(screen.getByText("Stattdessen Text eingeben"));
    expect(descriptionField()).toHaveDisplayValue("");
  });
});

describe("parseCaptureDraft", () => {
  // Each row breaks one thing. The plain text is valid JSON but not an object, and "4" is refused
  // as an id instead of being turned into a number.
  it.each<[string, string | null]>([
    ["nothing stored", null],
    ["not JSON", "{"],
    ["a plain text", JSON.stringify("Notiz")],
    ["no user", JSON.stringify({ text: NOTE, clientId: 4, mode: "TEXT" })],
    ["an empty note", JSON.stringify({ userId: 7, text: "   ", clientId: 4, mode: "TEXT" })],
    ["a client id as text", JSON.stringify({ userId: 7, text: NOTE, clientId: "4", mode: "TEXT" })],
    ["an unknown mode", JSON.stringify({ userId: 7, text: NOTE, clientId: 4, mode: "AUDIO" })],
  ])("ignores %s", (_case, value) => {
    expect(parseCaptureDraft(value)).toBeNull();
  });

  it("reads a note without a chosen client", () => {
    // Null is a valid client here, unlike the text "4": a note may be started before a client is
    // chosen.
    const draft = { userId: 7, text: NOTE, clientId: null, mode: "VOICE" };
    expect(parseCaptureDraft(JSON.stringify(draft))).toEqual(draft);
  });
});
