import { cleanName, isAcceptableName } from "../../documents/display-name";
import type { SubmitDecision } from "./alert-message";

export type NewClientEntries = { name: string; code: string; areaId: number | null };

export type CreateClientInput = { displayName: string; shortCode?: string; areaId: number };

/** The create button's rule: a usable name and an area. */
export function canSubmitNewClient({ name, areaId }: NewClientEntries): boolean {
  return isAcceptableName(cleanName(name)) && areaId !== null;
}

/** The checks of the new-client dialog and the input they allow. An empty code is left to the service to generate. */
export function checkNewClient({ name, code, areaId }: NewClientEntries): SubmitDecision<CreateClientInput> {
  const displayName = cleanName(name);
  if (!isAcceptableName(displayName)) {
    return {
      kind: "alert",
      alert: { title: "Name fehlt", message: "Bitte gib einen Klientennamen mit mindestens zwei Zeichen ein." },
    };
  }
  if (areaId === null) {
    return {
      kind: "alert",
      alert: { title: "Bereich fehlt", message: "Bitte lege zuerst in den Einstellungen einen Bereich an." },
    };
  }
  const shortCode = code.trim();
  return { kind: "send", input: shortCode ? { displayName, shortCode, areaId } : { displayName, areaId } };
}
