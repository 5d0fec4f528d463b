/*
 * Lists where a documentation came from as label and value pairs: the text first entered, the AI's
 * confidence and the status. The pairs are built first and then drawn by one shared layout, so a
 * further entry needs only another pair.
 */
import { Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { confidencePercent } from "../../documents/confidence-percent";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { headingProps } from "../heading-props";

type Props = { originalInput: string; aiConfidence: number; status: string };

export function TraceabilityCard({ originalInput, aiConfidence, status }: Props) {
  const colors = useColors();
  // The label doubles as the React key below, so no two pairs may share one. The order here is the
  // order on screen. The confidence goes through `confidencePercent` before the percent sign is
  // added, so the prop is not itself the number shown.
  const pairs: [string, string][] = [
    ["Ursprüngliche Eingabe", originalInput],
    ["KI-Konfidenz", `${confidencePercent(aiConfidence)} % · nur Orientierung, keine fachliche Bewertung`],
    // The code as delivered, so a check against the service needs no translation.
    ["Status", status],
  ];
  return (
    <Card style={{ gap: 14 }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
        <MaterialIcons name="history" size={20} color={colors.primary} />
        <Text {...headingProps(2)} style={{ color: colors.foreground, fontWeight: "800", fontSize: 16 }}>
          Nachvollziehbarkeit
        </Text>
      </View>
      {pairs.map(([label, value]) => (
        <View key={label} style={{ gap: 3 }}>
          <Text
            style={{
              color: colors.muted,
              fontSize: 12,
              fontWeight: "800",
              letterSpacing: 0.6,
              textTransform: "uppercase",
            }}
          >
            {label}
          </Text>
          <Text style={{ color: colors.foreground, fontSize: 15, lineHeight: 21 }}>{value}</Text>
        </View>
      ))}
    </Card>
  );
}
