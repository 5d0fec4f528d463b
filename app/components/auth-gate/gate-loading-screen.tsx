import { ActivityIndicator, Text } from "react-native";

import { BrandSignet } from "../brand-signet";
import { useColors } from "../../theme/use-colors";
import { GateFrame } from "./gate-frame";

export type GateRetry = { attempt: number; of: number };

/** While the service does not answer, the screen says that it tries again, so nobody waits at a silent spinner. */
export function GateLoadingScreen({ retry = null }: { retry?: GateRetry | null }) {
  const colors = useColors();
  return (
    <GateFrame>
      <BrandSignet size={72} />
      <ActivityIndicator size="large" color={colors.primary} style={{ marginTop: 28 }} />
      <Text style={{ color: colors.muted, marginTop: 16, fontSize: 15 }}>Quillmark wird vorbereitet …</Text>
      {retry ? (
        <Text
          accessibilityLiveRegion="polite"
          style={{ color: colors.foreground, marginTop: 10, fontSize: 15, textAlign: "center", maxWidth: 360 }}
        >
          {`Der Dienst antwortet noch nicht. Neuer Versuch ${retry.attempt} von ${retry.of} …`}
        </Text>
      ) : null}
    </GateFrame>
  );
}
