/*
 * Draws a strip with an icon, a fixed notice and a retry button. It only displays: the caller
 * decides when it is mounted, what a retry does and whether one is running.
 */
import { Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { RetryButton } from "../retry-button";

/**
 * AuthGate sets retrying during any fetch of the bootstrap, so the button also shows a refetch
 * that was not started by pressing it.
 */
type Props = { onRetry: () => void; retrying: boolean };

/** Above the loaded screens while the service cannot be reached: they keep their data and stay usable. */
export function OfflineBanner({ onRetry, retrying }: Props) {
  const colors = useColors();
  // The bottom edge is left out because the screens follow directly below. The surface colour sits
  // on the outer view, so it also fills the padded area at the top inset.
  return (
    <SafeAreaView testID="offline-banner" edges={["top", "left", "right"]} style={{ backgroundColor: colors.surface }}>
      <View
        accessibilityLiveRegion="polite"
        style={{
          flexDirection: "row",
          alignItems: "center",
          gap: 10,
          paddingHorizontal: 16,
          paddingVertical: 8,
          borderBottomWidth: 1,
          borderColor: colors.border,
        }}
      >
        <MaterialIcons name="cloud-off" size={20} color={colors.warning} />
        <Text style={{ flex: 1, color: colors.foreground, fontSize: 13, lineHeight: 18 }}>
          Der Dienst ist nicht erreichbar. Du siehst den zuletzt geladenen Stand.
        </Text>
        <RetryButton onRetry={onRetry} retrying={retrying} />
      </View>
    </SafeAreaView>
  );
}
