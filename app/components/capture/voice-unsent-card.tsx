/*
 * Draws a warning-bordered card about a stored recording with one button to resend and one to
 * discard it, and keeps no state: a press goes straight to the caller's callback, so the caller
 * decides when the card disappears.
 */
import { Text } from "react-native";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";

/**
 * `onDiscard` runs on the first press; the card asks for no confirmation, so a caller that needs
 * one has to ask inside its callback.
 */
type Props = { clientName: string; onResend: () => void; onDiscard: () => void };

/** A recording that the service has not processed yet; it stays until it is sent or discarded. */
export function VoiceUnsentCard({ clientName, onResend, onDiscard }: Props) {
  const colors = useColors();
  return (
    <Card style={{ gap: 12, borderColor: colors.warning }}>
      <Text style={{ color: colors.foreground, fontSize: 16, fontWeight: "700" }}>Aufnahme noch nicht verarbeitet</Text>
      <Text style={{ color: colors.muted, fontSize: 14 }}>
        Deine Aufnahme für {clientName} ist auf diesem Gerät gespeichert. Du kannst sie erneut senden, ohne noch einmal
        zu sprechen.
      </Text>
      <PrimaryButton label="Aufnahme erneut senden" icon="refresh" onPress={onResend} />
      <SecondaryButton label="Aufnahme verwerfen" icon="delete-outline" onPress={onDiscard} />
    </Card>
  );
}
