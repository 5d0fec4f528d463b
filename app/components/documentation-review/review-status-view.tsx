/*
 * Fills the screen with one centred element, either a spinner or an error icon with text, and
 * `errorMessage` alone decides which.
 */
import { ActivityIndicator, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { ScreenContainer } from "../screen-container";
import { ALL_EDGES } from "../all-edges";

/** The whole screen while the documentation is loading, or when it cannot be shown. */
export function ReviewStatusView({ errorMessage }: { errorMessage?: string }) {
  const colors = useColors();
  // Only `undefined` means loading. An empty string counts as an error and falls through `||` to
  // "Dokumentation nicht gefunden.", so a caller must not pass "" while it still waits.
  return (
    <ScreenContainer edges={ALL_EDGES}>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 12 }}>
        {errorMessage === undefined ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : (
          <>
            <MaterialIcons name="error-outline" size={42} color={colors.error} />
            <Text style={{ color: colors.error, fontSize: 16, textAlign: "center" }}>
              {errorMessage || "Dokumentation nicht gefunden."}
            </Text>
          </>
        )}
      </View>
    </ScreenContainer>
  );
}
