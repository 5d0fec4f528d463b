/*
 * Fills the place of a list that failed to load with title, message and a retry button. The alert
 * role marks it as important to screen readers. The parent owns the loading: it passes `retrying`
 * on to the button and starts the new read in `onRetry`.
 */
import { Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../theme/use-colors";
import { RetryButton } from "./retry-button";

/**
 * `message` may be an empty string; the fallback text then appears in its place, so the user is
 * not left with a blank line.
 */
type Props = { title: string; message: string; onRetry: () => void; retrying?: boolean };

/** Where a list could not be loaded: never an empty state, which would claim there is nothing. */
export function LoadErrorState({ title, message, onRetry, retrying }: Props) {
  const colors = useColors();
  return (
    <View
      accessibilityRole="alert"
      style={{ alignItems: "center", paddingVertical: 40, paddingHorizontal: 24, gap: 10 }}
    >
      <MaterialIcons name="cloud-off" size={44} color={colors.error} />
      <Text style={{ color: colors.foreground, fontSize: 17, fontWeight: "800", textAlign: "center" }}>{title}</Text>
      <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20, textAlign: "center", maxWidth: 360 }}>
        {message || "Unbekannter Fehler"}
      </Text>
      <View style={{ marginTop: 8 }}>
        <RetryButton onRetry={onRetry} retrying={retrying} />
      </View>
    </View>
  );
}
