/*
 * Draws an outlined button with a fixed German label that hands each press to its caller and holds
 * no state of its own.
 */
import { Pressable, Text } from "react-native";

import { useColors } from "../theme/use-colors";
import { pressedLook } from "./pressed-look";

/**
 * The retrying flag only reports the button as busy to assistive technology. It does not disable
 * it, so onRetry can be called again while a load is running.
 */
type Props = { onRetry: () => void; retrying?: boolean };

/** "Erneut versuchen", outlined in the primary colour: wherever a load from the service failed. */
export function RetryButton({ onRetry, retrying = false }: Props) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Erneut versuchen"
      aria-busy={retrying}
      onPress={onRetry}
      style={({ pressed }) => [
        {
          minHeight: 48,
          minWidth: 48,
          paddingHorizontal: 20,
          borderRadius: 14,
          borderWidth: 1.5,
          borderColor: colors.primary,
          alignItems: "center",
          justifyContent: "center",
        },
        pressedLook(pressed),
      ]}
    >
      <Text style={{ color: colors.primary, fontWeight: "700", fontSize: 16 }}>Erneut versuchen</Text>
    </Pressable>
  );
}
