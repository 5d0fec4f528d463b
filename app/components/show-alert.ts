import { Alert } from "react-native";

import type { AlertButton } from "./alert-button";

export type { AlertButton } from "./alert-button";

/** An alert dialog with a German title and message; one confirming button unless others are given. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
