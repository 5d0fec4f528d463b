import { Pressable, Switch, Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { switchSemantics } from "./switch-semantics";

type Props = { value: boolean; onValueChange: (value: boolean) => void };

export function FollowUpOption({ value, onValueChange }: Props) {
  const colors = useColors();
  return (
    // The whole card toggles, so the small switch is not the only place to touch; the switch stays the control
    // that screen readers and the keyboard reach.
    <Pressable accessible={false} focusable={false} onPress={() => onValueChange(!value)}>
      <Card style={{ flexDirection: "row", alignItems: "center", gap: 14 }}>
        <View style={{ flex: 1, gap: 3 }}>
          <Text style={{ color: colors.foreground, fontWeight: "800", fontSize: 15 }}>Wiedervorlage erstellen</Text>
          <Text style={{ color: colors.muted, fontSize: 14 }}>Die erkannten nächsten Schritte intern vormerken.</Text>
        </View>
        <Switch
          accessibilityLabel="Wiedervorlage erstellen"
          {...switchSemantics(value)}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </Card>
    </Pressable>
  );
}
