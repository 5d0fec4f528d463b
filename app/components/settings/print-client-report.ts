import * as Haptics from "expo-haptics";
import { printToFileAsync } from "expo-print";
import { isAvailableAsync, shareAsync } from "expo-sharing";

/** Where the printed report went: to a file to share, or to a file to be found where it was saved. */
export type PrintedReport = { kind: "share"; uri: string } | { kind: "saved"; uri: string } | { kind: "printed" };

export async function printClientReport(html: string): Promise<PrintedReport> {
  const { uri } = await printToFileAsync({ html });
  return (await isAvailableAsync()) ? { kind: "share", uri } : { kind: "saved", uri };
}

export function shareClientReport(uri: string, displayName: string): Promise<void> {
  return shareAsync(uri, {
    mimeType: "application/pdf",
    dialogTitle: `Klientenbericht ${displayName}`,
    UTI: "com.adobe.pdf",
  });
}

export function notifyExportDone(): Promise<void> {
  return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
}
