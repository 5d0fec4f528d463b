/*
 * Draws the speaking step of the capture page: a round microphone button with its title and hint,
 * a card for an unsent recording, and the way over to text. It holds no state; isRecording
 * switches the button's colour, icon, title and hint together, and presses go straight to the
 * caller's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";
import { SecondaryButton } from "../secondary-button";
import { SectionLabel } from "./section-label";
import { VoiceUnsentCard } from "./voice-unsent-card";
import { recordingHint, VOICE_NOT_SET_UP_MESSAGE } from "./voice-recording-rules";

/**
 * Used for width and height, and halved to 71 for the corner radius, which makes the button a
 * circle.
 */
const MICROPHONE_SIZE = 142;

export type VoicePanelRecording = {
  isRecording: boolean;
  durationMillis: number;
  /** False when the service transcribes nothing; said before anyone speaks. */
  available: boolean;
  /** The client of a recording waiting to be sent again, or null with none waiting. */
  unsentFor: { clientName: string } | null;
  /**
   * Reachable only through the unsent card, so neither this nor onDiscard can be pressed while
   * unsentFor is null or a recording is running.
   */
  onResend: () => void;
  onDiscard: () => void;
};

type Props = {
  /** The chosen client's name, or null with none chosen. */
  selectedClientName: string | null;
  recording: VoicePanelRecording;
  /**
   * One callback for both starting and stopping; the caller has to tell which is meant. The button
   * is never disabled here, so a press can also arrive with no client chosen or with voice input
   * unavailable, and the caller must answer those cases.
   */
  onMicrophone: () => void;
  onSwitchToText: () => void;
};

export function VoicePanel({ selectedClientName, recording, onMicrophone, onSwitchToText }: Props) {
  const colors = useColors();
  const { isRecording } = recording;
  const fill = isRecording ? colors.error : colors.primary;
  // Also serves as the button's accessibility label, so a screen reader hears what the next press
  // will do.
  const title = isRecording ? "Aufnahme beenden" : "Dokumentation sprechen";
  // While recording, the elapsed time takes the place of the client line: 4600 ms reads as 5
  // seconds, and 200 ms as 1 because the count never falls below that. Otherwise the hint names
  // the chosen client or asks for one.
  const hint = isRecording
    ? recordingHint(recording.durationMillis)
    : selectedClientName === null
      ? "Bitte zuerst einen Klienten auswählen"
      : `Ausgewählt: ${selectedClientName}`;
  return (
    <View style={{ gap: 16 }}>
      <SectionLabel label="2 · Erzählen" />
      {recording.unsentFor && !isRecording ? (
        <VoiceUnsentCard
          clientName={recording.unsentFor.clientName}
          onResend={recording.onResend}
          onDiscard={recording.onDiscard}
        />
      ) : null}
      <View style={{ alignItems: "center", gap: 10 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onMicrophone}
          style={({ pressed }) => [
            styles.microphone,
            { backgroundColor: fill, shadowColor: fill },
            pressedLook(pressed),
          ]}
        >
          <MaterialIcons name={isRecording ? "stop" : "mic"} size={54} color={colors.onPrimary} />
        </Pressable>
        <Text style={{ color: colors.foreground, fontSize: 20, fontWeight: "800", marginTop: 6 }}>{title}</Text>
        <Text style={{ color: colors.muted, fontSize: 14, textAlign: "center" }}>{hint}</Text>
        {recording.available ? null : (
          <Text style={{ color: colors.muted, fontSize: 14, textAlign: "center" }}>{VOICE_NOT_SET_UP_MESSAGE}</Text>
        )}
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
