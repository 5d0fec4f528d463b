import { Text } from "react-native";

import { useColors } from "../../theme/use-colors";

/** A step label of the capture page, drawn in capitals. */
export function SectionLabel({ label }: { label: string }) {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      style={{ color: colors.muted, fontSize: 12, fontWeight: "800", letterSpacing: 0.8, textTransform: "uppercase" }}
    >
      {label}
    </Text>
  );
}
