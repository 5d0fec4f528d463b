import { Text } from "react-native";

import { useColors } from "../../theme/use-colors";
import { headingProps } from "../heading-props";

/** A step label of the capture page, drawn in capitals. */
export function SectionLabel({ label }: { label: string }) {
  const colors = useColors();
  return (
    <Text
      {...headingProps(2)}
      style={{ color: colors.muted, fontSize: 12, fontWeight: "800", letterSpacing: 0.8, textTransform: "uppercase" }}
    >
      {label}
    </Text>
  );
}
