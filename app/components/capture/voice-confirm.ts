import { showAlert } from "../show-alert";

/** Asks before something is thrown away; resolves true when the user chose `action`. */
export function confirmDiscard(title: string, message: string, action: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, message, [
      { text: "Abbrechen", style: "cancel", onPress: () => resolve(false) },
      { text: action, style: "destructive", onPress: () => resolve(true) },
    ]);
  });
}
