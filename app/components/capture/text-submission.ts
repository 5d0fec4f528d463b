/*
 * Decides whether a typed description may be sent, and returns either the alert to show or the
 * input for the service; showing and sending are left to the caller.
 */
import type { SubmitDecision } from "./alert-message";

export const MIN_DESCRIPTION_LENGTH = 3;

export type ProcessTextInput = { clientId: number; text: string };

/** The checks of "Text strukturieren": a client first, then a description worth structuring. */
export function checkTextSubmission(clientId: number | null, description: string): SubmitDecision<ProcessTextInput> {
  if (clientId === null) {
    return {
      kind: "alert",
      alert: { title: "Klient auswählen", message: "Bitte wähle zuerst einen Klienten aus." },
    };
  }
  const text = description.trim();
  // Measured after trimming, so "  ab " counts as 2 and is refused while "abc" passes.
  if (text.length < MIN_DESCRIPTION_LENGTH) {
    return { kind: "alert", alert: { title: "Text fehlt", message: "Bitte beschreibe kurz, was passiert ist." } };
  }
  return { kind: "send", input: { clientId, text } };
}
