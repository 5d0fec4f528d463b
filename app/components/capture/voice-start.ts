import type { AlertMessage } from "./alert-message";

/**
 * What the microphone button says. Recording is not part of this version, so
 * with a client chosen it explains that instead of doing nothing.
 */
export function checkVoiceStart(clientId: number | null): AlertMessage {
  if (clientId === null) {
    return {
      title: "Klient auswählen",
      message: "Bitte wähle zuerst aus, für wen du dokumentieren möchtest.",
    };
  }
  return {
    title: "Aufnahme nicht möglich",
    message: "Die Spracheingabe ist in dieser Version noch nicht verfügbar. Bitte nutze die Texteingabe.",
  };
}
