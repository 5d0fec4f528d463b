import { Pressable, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";
import { SecondaryButton } from "../secondary-button";
import { SectionLabel } from "./section-label";

const MICROPHONE_SIZE = 142;

type Props = {
  /** The chosen client's name, or null with none chosen. */
  selectedClientName: string | null;
  onMicrophone: () => void;
  onSwitchToText: () => void;
};

export function VoicePanel({ selectedClientName, onMicrophone, onSwitchToText }: Props) {
  const colors = useColors();
  const hint =
    selectedClientName === null ? "Bitte zuerst einen Klienten auswählen" : `Ausgewählt: ${selectedClientName}`;
  return (
    <View style={{ gap: 16 }}>
      <SectionLabel label="2 · Erzählen" />
      <View style={{ alignItems: "center", gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dokumentation sprechen"
          onPress={onMicrophone}
          style={({ pressed }) => [
            styles.microphone,
            { backgroundColor: colors.primary, shadowColor: colors.primary },
            pressedLook(pressed),
          ]}
        >
          <MaterialIcons name="mic" size={54} color={colors.onPrimary} />
        </Pressable>
        <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: "800", marginTop: 6 }}>
          Dokumentation sprechen
        </Text>
        <Text style={{ color: colors.muted, fontSize: 14, textAlign: "center" }}>{hint}</Text>
      </View>
      <SecondaryButton label="Stattdessen Text eingeben" icon="keyboard" onPress={onSwitchToText} />
    </View>
  );
}

const styles = StyleSheet.create({
  microphone: {
    width: MICROPHONE_SIZE,
    height: MICROPHONE_SIZE,
    borderRadius: MICROPHONE_SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.3,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
});
