import { Pressable, Text } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { GateFrame } from "./gate-frame";
import { pressedLook } from "../pressed-look";

type Props = { message: string; onRetry: () => void };

export function GateErrorScreen({ message, onRetry }: Props) {
  const colors = useColors();
  return (
    <GateFrame>
      <MaterialIcons name="error-outline" size={42} color={colors.error} />
      <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: "800", marginTop: 14, textAlign: "center" }}>
        Arbeitsbereich nicht verfügbar
      </Text>
      <Text style={{ color: colors.muted, fontSize: 15, marginTop: 8, textAlign: "center", maxWidth: 430 }}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [
          {
            marginTop: 22,
            minHeight: 50,
            paddingHorizontal: 22,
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
    </GateFrame>
  );
}
