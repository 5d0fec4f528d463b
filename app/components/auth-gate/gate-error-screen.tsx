/*
 * Fills the gate's frame with a heading, the failure message it is given and a retry button. It
 * holds no state of its own: the caller supplies the text and decides what a retry does.
 */
import { Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { GateFrame } from "./gate-frame";
import { headingProps } from "../heading-props";
import { RetryButton } from "../retry-button";

type Props = { message: string; onRetry: () => void };

/**
 * AuthGate passes an empty message when the failed bootstrap carries no error. The heading is
 * fixed, so the screen still says what is wrong.
 */
export function GateErrorScreen({ message, onRetry }: Props) {
  const colors = useColors();
  return (
    <GateFrame>
      <MaterialIcons name="error-outline" size={42} color={colors.error} />
      <Text
        {...headingProps(1)}
        style={{ color: colors.foreground, fontSize: 20, fontWeight: "800", marginTop: 14, textAlign: "center" }}
      >
        Arbeitsbereich nicht verfügbar
      </Text>
      <Text style={{ color: colors.muted, fontSize: 15, marginTop: 8, textAlign: "center", maxWidth: 430 }}>
        {message}
      </Text>
      <View style={{ marginTop: 22 }}>
        <RetryButton onRetry={onRetry} />
      </View>
    </GateFrame>
  );
}
