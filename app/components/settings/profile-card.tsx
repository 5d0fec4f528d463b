/*
 * Draws the profile form, a display name field with a save button and an error line, on top of the
 * state and actions of the form hook.
 */
import { Keyboard } from "react-native";

import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { ErrorText } from "./error-text";
import { FieldLabel } from "./field-label";
import { TextField } from "./text-field";
import type { useProfileForm } from "./use-profile-form";

/**
 * Taken from the hook's return type, so a change there shows up here as a type error.
 */
type Props = { form: ReturnType<typeof useProfileForm> };

/**
 * The button follows `canSave` for pressing and `saving` for its label; a failed save shows its
 * error below the button.
 */
export function ProfileCard({ form }: Props) {
  return (
    <Card style={{ gap: 8 }}>
      <FieldLabel text="Anzeigename" />
      <TextField
        accessibilityLabel="Persönlicher Anzeigename"
        value={form.name}
        onChangeText={form.setName}
        autoCapitalize="words"
        maxLength={80}
        placeholder="Name oder internes Kürzel"
        returnKeyType="done"
        // The key only closes the keyboard; saving stays with the button.
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <PrimaryButton
        label={form.saving ? "Speichert …" : "Profil speichern"}
        icon="save"
        disabled={!form.canSave}
        onPress={form.save}
      />
      <ErrorText message={form.error} />
    </Card>
  );
}
