import { afterEach, beforeEach, describe, expect, it, jest } from "@jest/globals";
import type * as React from "react";
import { Alert } from "react-native";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { createProcedureClient, TRPCProvider } from "../../../service/procedure-client";
import { createAppQueryClient } from "../../../service/query-client";
import { SESSION_TOKEN_KEY } from "../../../service/session-keys";
import { ThemeProvider } from "../../../theme/theme-provider";
import { createFakeService, deferred, type FakeService } from "../../capture/__tests__/fake-service";
import type * as SecureStoreMock from "../../../service/__mocks__/secure-store";
import { SettingsScreen } from "../settings-screen";

jest.mock("../../../service/secure-store");
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("expo-router", () => {
  const { useEffect } = jest.requireActual<typeof React>("react");
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
// The printer and the share sheet of a device: a phone without a share sheet.
jest.mock("../print-client-report", () => ({
  printClientReport: jest.fn(async () => ({ kind: "saved", uri: "file:///data/bericht.pdf" })),
  shareClientReport: jest.fn(async () => undefined),
  notifyExportDone: jest.fn(async () => undefined),
}));

const { memory } = jest.requireMock<typeof SecureStoreMock>("../../../service/secure-store");

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const BOOTSTRAP = "workspace.bootstrap";

const anna = { id: 4, displayName: "Anna Berg", shortCode: "AB", areaIds: [2], documentationCount: 1 };
const jonas = { id: 9, displayName: "Jonas Falk", shortCode: "JF", areaIds: [1], documentationCount: 0 };

function workspace(
  areas = [
    { id: 1, name: "Allgemein" },
    { id: 2, name: "Wohnen West" },
  ],
) {
  return {
    profile: { displayName: "Tamara Lenz", appRole: "MITARBEITER" },
    organization: { name: "Träger Nord" },
    areas,
    clients: [anna, jonas],
  };
}

let service: FakeService;
let queryClient: QueryClient;
const alertSpy = jest.spyOn(Alert, "alert");
const originalFetch = globalThis.fetch;

beforeEach(() => {
  memory.reset();
  memory.values.set(SESSION_TOKEN_KEY, "tok-1");
  service = createFakeService();
  globalThis.fetch = service.fetch;
  alertSpy.mockReset();
});

afterEach(async () => {
  await untilSettled();
  queryClient.clear();
  globalThis.fetch = originalFetch;
});

async function renderSettings() {
  queryClient = createAppQueryClient();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <TRPCProvider trpcClient={createProcedureClient()} queryClient={queryClient}>
          <QueryClientProvider client={queryClient}>
            <SettingsScreen />
          </QueryClientProvider>
        </TRPCProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  await screen.findByRole("button", { name: "Anna Berg bearbeiten" });
  await act(async () => {});
}

// The list renders changed rows after its batching period of 50 ms; a timer due later fires after it.
const LIST_BATCHING_MS = 60;

/**
 * Until the refetches a change started have ended and what they changed is
 * drawn: the cache announces the end on its next tick, the list its rows
 * after its batching period.
 */
async function untilSettled() {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCHING_MS)));
}

const button = (name: string) => screen.getByRole("button", { name });
const press = (name: string) => fireEvent.press(button(name));
const chips = (name: string) => screen.getAllByRole("button", { name });

describe("the profile card", () => {
  it("keeps the button off for one visible character and sends the name trimmed, inner spaces as typed", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    service.answer("settings.updateProfile", () => ({ value: undefined }));
    await renderSettings();
    const field = screen.getByLabelText("Persönlicher Anzeigename");
    expect(field.props.value).toBe("Tamara Lenz");

    for (const text of ["  T  ", "    "]) {
      await fireEvent.changeText(field, text);
      expect(button("Profil speichern")).toBeDisabled();
    }
    await fireEvent.changeText(field, "  Tamara  Lenz-Roth ");
    await press("Profil speichern");
    expect(await screen.findByText("Persönliche Einstellungen wurden gespeichert.")).toBeTruthy();
    await untilSettled();
    expect(service.callsOf("settings.updateProfile").map((call) => call.input)).toEqual([
      { displayName: "Tamara  Lenz-Roth" },
    ]);
  });

  it("a failed save shows the service's message below the button, keeps the text and sets no message", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    service.answer("settings.updateProfile", () => ({ failure: "Der Name darf höchstens 80 Zeichen lang sein." }));
    await renderSettings();
    await fireEvent.changeText(screen.getByLabelText("Persönlicher Anzeigename"), "Tamara L.");
    await press("Profil speichern");
    expect(await screen.findByText("Der Name darf höchstens 80 Zeichen lang sein.")).toBeTruthy();
    expect(screen.getByLabelText("Persönlicher Anzeigename").props.value).toBe("Tamara L.");
    expect(screen.queryByText("Persönliche Einstellungen wurden gespeichert.")).toBeNull();
  });
});

describe("the area card", () => {
  it("the keyboard key with one character sets the local message; runs of white space go as one space", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    service.answer("areas.create", () => ({ value: { areaId: 3 } }));
    await renderSettings();
    const field = screen.getByLabelText("Bereichsname");

    await fireEvent.changeText(field, " x \n");
    expect(button("Bereich anlegen")).toBeDisabled();
    await fireEvent(field, "submitEditing");
    expect(screen.getByText("Bitte gib einen Bereichsnamen mit mindestens zwei Zeichen ein.")).toBeTruthy();
    expect(service.callsOf("areas.create")).toEqual([]);

    await fireEvent.changeText(field, "Werkstatt \t\n  Süd");
    await fireEvent(field, "submitEditing");
    expect(await screen.findByText("Bereich wurde angelegt und für neue Klienten ausgewählt.")).toBeTruthy();
    await untilSettled();
    expect(service.callsOf("areas.create").map((call) => call.input)).toEqual([{ name: "Werkstatt Süd" }]);
    expect(field.props.value).toBe("");
  });

  it("deleting the area chosen for new clients and used as filter leaves the first area chosen and all areas shown", async () => {
    let areas = workspace().areas;
    service.answer(BOOTSTRAP, () => ({ value: workspace(areas) }));
    service.answer("areas.remove", () => {
      areas = areas.filter((area) => area.id !== 2);
      return { value: { deletedAreaId: 2 } };
    });
    await renderSettings();
    // The first chip of a name filters the list, the second chooses the area in the client form.
    await fireEvent.press(chips("Wohnen West")[0] as never);
    await fireEvent.press(chips("Wohnen West")[1] as never);
    expect(screen.queryByRole("button", { name: "Jonas Falk bearbeiten" })).toBeNull();
    expect(chips("Wohnen West")[1]).toBeSelected();

    await press("Wohnen West löschen");
    await press("Ungenutzten Bereich löschen");
    expect(await screen.findByText("Ungenutzter Bereich wurde gelöscht.")).toBeTruthy();
    await untilSettled();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Wohnen West" })).toBeNull());
    expect(button("Alle Bereiche")).toBeSelected();
    expect(chips("Allgemein")[1]).toBeSelected();
    expect(button("Jonas Falk bearbeiten")).toBeTruthy();
  });

  it("a refused deletion keeps its reason in the dialog and below the list, also after closing and opening again", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    const reason = "„Wohnen West“ kann nicht gelöscht werden: Dem Bereich ist noch 1 Klient zugeordnet.";
    service.answer("areas.remove", () => ({ failure: reason }));
    await renderSettings();
    await press("Wohnen West löschen");
    await press("Ungenutzten Bereich löschen");
    await waitFor(() => expect(screen.getAllByText(reason)).toHaveLength(2));
    await press("Abbrechen");
    expect(screen.getAllByText(reason)).toHaveLength(1);
    await press("Wohnen West löschen");
    expect(screen.getAllByText(reason)).toHaveLength(2);
  });
});

describe("the client form", () => {
  it("an edit with the short code emptied is sent without one; deleting another client ends the edit", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    service.answer("clients.update", () => ({ value: undefined }));
    service.answer("clients.remove", () => ({ value: { deletedDocumentations: 1 } }));
    await renderSettings();

    await press("Jonas Falk bearbeiten");
    expect(screen.getByText("Klient bearbeiten")).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText("Klientenkürzel"), "  ");
    await press("Änderungen speichern");
    expect(await screen.findByText("Klient wurde aktualisiert.")).toBeTruthy();
    await untilSettled();
    expect(service.callsOf("clients.update").map((call) => call.input)).toEqual([
      { clientId: 9, displayName: "Jonas Falk", areaId: 1 },
    ]);

    await press("Jonas Falk bearbeiten");
    await press("Anna Berg löschen");
    await press("Klient endgültig löschen");
    expect(await screen.findByText("Klient und 1 Bericht wurden endgültig gelöscht.")).toBeTruthy();
    await untilSettled();
    expect(screen.getByText("Neuen Klienten anlegen")).toBeTruthy();
    expect(screen.getByLabelText("Klientenname").props.value).toBe("");
  });

  it("a failed deletion keeps the dialog open with its button enabled and shows the message in the form card", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    service.answer("clients.remove", () => ({ failure: "Klient nicht gefunden." }));
    await renderSettings();
    await press("Anna Berg löschen");
    await press("Klient endgültig löschen");
    expect(await screen.findByText("Klient nicht gefunden.")).toBeTruthy();
    expect(screen.getByText("Klient endgültig löschen?")).toBeTruthy();
    expect(button("Klient endgültig löschen")).toBeEnabled();
  });
});

describe("the client export", () => {
  it("without a share sheet tells where the file is, then the success dialog follows", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    const report = deferred<unknown>();
    service.answer("clients.exportReport", async () => ({ value: await report.promise }));
    await renderSettings();

    await press("Anna Berg als PDF exportieren");
    expect(await screen.findByText("PDF-Bericht wird erstellt")).toBeTruthy();
    expect(button("Jonas Falk als PDF exportieren")).toBeDisabled();
    await act(async () =>
      report.resolve({
        organizationName: "Träger Nord",
        client: { displayName: "Anna Berg", shortCode: "AB" },
        areas: ["Wohnen West"],
        generatedAt: new Date(),
        generatedBy: "Tamara Lenz",
        summary: { openFollowUpCount: 0 },
        documents: [],
        followUps: [],
      }),
    );
    expect(await screen.findByText("PDF-Bericht ist bereit", {}, { timeout: 5000 })).toBeTruthy();
    expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ["PDF erzeugt", "Die PDF-Datei wurde unter file:///data/bericht.pdf gespeichert."],
    ]);
    expect(screen.getByText("PDF-Bericht für Anna Berg ist bereit.")).toBeTruthy();
    expect(button("Jonas Falk als PDF exportieren")).toBeEnabled();
  });

  it("a failed export alerts the service's message and shows no success dialog", async () => {
    service.answer(BOOTSTRAP, () => ({ value: workspace() }));
    service.answer("clients.exportReport", () => ({ failure: "Klient nicht gefunden." }));
    await renderSettings();
    await press("Anna Berg als PDF exportieren");
    await waitFor(() =>
      expect(alertSpy.mock.calls.map((call) => call.slice(0, 2))).toEqual([
        ["PDF-Export nicht möglich", "Klient nicht gefunden."],
      ]),
    );
    await waitFor(() => expect(button("Anna Berg als PDF exportieren")).toBeEnabled());
    expect(screen.queryByText("PDF-Bericht ist bereit")).toBeNull();
  });
});
