/*
 * Draws the form that creates a client or edits an existing one. The card keeps no state of its
 * own: the typed values, the chosen area, the busy flag and the error are read from the manager,
 * and each keystroke or press goes back to it. Whether the manager holds a client under edit
 * switches the title, the button's label and icon, and the middle block. Below the buttons come
 * the manager's error and then the status message handed in by the parent.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";

import type { Area } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { RadioGroup } from "../radio-group";
import { SecondaryButton } from "../secondary-button";
import { ErrorText } from "./error-text";
import { FieldLabel } from "./field-label";
import { ChoiceChip } from "../choice-chip";
import { TextField } from "./text-field";
import type { ClientManager } from "./use-client-manager";
import { headingProps } from "../heading-props";

/**
 * The areas are read only while creating, as the chips to choose from. A null or empty message
 * draws nothing.
 */
type Props = { areas: readonly Area[]; manager: ClientManager; message: string | null };

/**
 * Submitting has two ways in: the button, which is disabled while `canSubmit` is false, and the
 * keyboard's done key on the short code field, which calls `manager.submit` without that check.
 */
export function ClientFormCard({ areas, manager, message }: Props) {
  const colors = useColors();
  // While editing, a hint takes the place of the area chips, so this form offers no way to change
  // an existing client's areas.
  const editing = manager.editing !== null;
  // Busy is tested first, so a running save reads "Speichert …" in both modes; only an idle form
  // tells editing from creating.
  const buttonLabel = manager.busy ? "Speichert …" : editing ? "Änderungen speichern" : "Klient anlegen";
  return (
    <Card style={styles.card}>
      <Text {...headingProps(3)} style={[styles.title, { color: colors.foreground }]}>
        {editing ? "Klient bearbeiten" : "Neuen Klienten anlegen"}
      </Text>
      <FieldLabel text="Name" />
      <TextField
        accessibilityLabel="Klientenname"
        value={manager.name}
        onChangeText={manager.setName}
        autoCapitalize="words"
        maxLength={180}
        placeholder="z. B. Anna K."
      />
      <FieldLabel text="Kürzel (optional)" />
      <TextField
        accessibilityLabel="Klientenkürzel"
        value={manager.shortCode}
        onChangeText={manager.setShortCode}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={6}
        placeholder="Wird automatisch erzeugt"
        returnKeyType="done"
        onSubmitEditing={manager.submit}
      />
      {editing ? (
        <Text style={[styles.hint, { color: colors.muted }]}>Die bestehende Bereichszuordnung bleibt erhalten.</Text>
      ) : (
        <>
          <FieldLabel text="Bereich" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <RadioGroup label="Bereich des Klienten" style={styles.chips}>
              {areas.map((area) => (
                <ChoiceChip
                  onCard
                  key={area.id}
                  label={area.name}
                  active={manager.chosenAreaId === area.id}
                  onPress={() => manager.chooseArea(area.id)}
                />
              ))}
            </RadioGroup>
          </ScrollView>
        </>
      )}
      <View style={styles.buttons}>
        <PrimaryButton
          label={buttonLabel}
          icon={editing ? "save" : "person-add"}
          disabled={!manager.canSubmit}
          onPress={manager.submit}
        />
        {editing ? <SecondaryButton label="Bearbeiten abbrechen" icon="close" onPress={manager.cancelEdit} /> : null}
      </View>
      <ErrorText message={manager.error} />
      {message ? (
        <Text accessibilityLiveRegion="polite" style={[styles.message, { color: colors.primary }]}>
          {message}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 4 },
  title: { fontSize: 16, fontWeight: "800" },
  hint: { fontSize: 13, marginTop: 10 },
  chips: { flexDirection: "row", gap: 8 },
  buttons: { gap: 10, marginTop: 14 },
  message: { fontSize: 14, fontWeight: "700", marginTop: 12, lineHeight: 19 },
});
