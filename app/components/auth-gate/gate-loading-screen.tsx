import { ActivityIndicator, Text } from "react-native";

import { BrandSignet } from "../brand-signet";
import { useColors } from "../../theme/use-colors";
import { GateFrame } from "./gate-frame";

export function GateLoadingScreen() {
  const colors = useColors();
  return (
    <GateFrame>
      <BrandSignet size={72} />
      <ActivityIndicator size="large" color={colors.primary} style={{ marginTop: 28 }} />
      <Text style={{ color: colors.muted, marginTop: 16, fontSize: 15 }}>Quillmark wird vorbereitet …</Text>
    </GateFrame>
  );
}
