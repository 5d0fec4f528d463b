import type { Page } from "playwright-core";

import type { DialogLog } from "./dialogs.js";

/** Creates a client through the capture screen's dialog; it is selected afterwards. */
export async function createClient(page: Page, dialogs: DialogLog, name: string): Promise<void> {
  await page.getByLabel("Neuen Klienten anlegen").click();
  await page.getByLabel("Name des neuen Klienten").fill(name);
  await page.getByText("Klient anlegen und auswählen").click();
  await dialogs.next(/^Klient angelegt/);
  // The sheet keeps the focus until it has slid away.
  await page.getByLabel("Name des neuen Klienten").waitFor({ state: "detached" });
}

/** Sends a typed note for the selected client and waits for its review screen. */
export async function captureNote(page: Page, note: string): Promise<void> {
  const field = page.getByPlaceholder("Beschreibe frei, was passiert ist …");
  if ((await field.count()) === 0) await page.getByText("Stattdessen Text eingeben").click();
  await field.fill(note);
  await page.getByText("Text strukturieren").click();
  await page.getByText("DOKUMENTATIONSENTWURF").waitFor();
}

/** Confirms the open review screen with its follow-up option as it stands. */
export async function confirmReview(page: Page, dialogs: DialogLog): Promise<void> {
  await page.getByRole("button", { name: "DOKUMENTATION SPEICHERN", exact: true }).click();
  await page.getByText("Bestätigen", { exact: true }).click();
  await dialogs.next(/^Gespeichert/);
}
