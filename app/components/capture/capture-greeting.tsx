/*
 * Draws the greeting, composed from the device's local hour and the user's name, above a fixed
 * question. No timer runs here, so the greeting follows the time only when something triggers a
 * new render.
 */
import { Text, View } from "react-native";

import { buildGreetingLine } from "../../documents/greeting";
import { useColors } from "../../theme/use-colors";

export function CaptureGreeting({ displayName }: { displayName: string }) {
  const colors = useColors();
  // The hour is read whenever the screen is drawn.
  const line = buildGreetingLine(new Date().getHours(), displayName);
  return (
    <View style={{ gap: 4, marginBottom: 22 }}>
      <Text style={{ color: colors.foreground, fontSize: 26, fontWeight: "800", letterSpacing: -0.3 }}>{line}</Text>
      <Text style={{ color: colors.muted, fontSize: 16 }}>Was möchtest du dokumentieren?</Text>
    </View>
  );
}
