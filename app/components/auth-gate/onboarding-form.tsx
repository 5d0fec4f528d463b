/*
 * Asks for a name and hands it, cleaned, to the caller to start a session. The typed text and the
 * validation message are local state, while the error of a failed start comes in from outside. The
 * start button and the return key go through the same submit step, which either sets the
 * validation message or calls onStart. One line below the field shows whichever message applies.
 */
import { useState } from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { cleanName, isAcceptableName } from "../../documents/display-name";
import { useColors } from "../../theme/use-colors";
import { BrandSignet } from "../brand-signet";
import { Card } from "../card";
import { headingProps } from "../heading-props";
import { pressedLook } from "../pressed-look";
import { ScreenContainer } from "../screen-container";

/**
 * Serves as the visible caption and as the field's accessibility label, so the two cannot drift
 * apart.
 */
const NAME_LABEL = "Name oder internes Kürzel";
const NAME_MISSING = "Bitte gib deinen Namen oder ein internes Kürzel ein.";

type Props = {
  /** The message of the last failed session start, kept by the auth holder. */
  errorMessage?: string;
  /**
   * Receives the cleaned name, not the typed one. Nothing is returned, so the form does not wait
   * for the start; a failure comes back through errorMessage.
   */
  onStart: (displayName: string) => void;
};

export function OnboardingForm({ errorMessage, onStart }: Props) {
  const colors = useColors();
  // Holds the text exactly as typed. Cleaning it on each keystroke would fight the user, for
  // instance by removing the space just typed between two names.
  const [name, setName] = useState("");
  // Null means there is no complaint about the name. It is kept apart from errorMessage so that
  // typing can clear the one without touching the other.
  const [validationMessage, setValidationMessage] = useState<string | null>(null);

  // Cleaning comes before the check, so blanks cannot make up the length: "  TA  " becomes "TA"
  // and starts a session, while three blanks become nothing and are refused.
  const submit = () => {
    const cleaned = cleanName(name);
    if (!isAcceptableName(cleaned)) {
      setValidationMessage(NAME_MISSING);
      return;
    }
    // Clears a complaint left from an earlier attempt; otherwise it would go on hiding an error
    // that the start reports.
    setValidationMessage(null);
    onStart(cleaned);
  };

  // The form's own complaint wins over the caller's error because it concerns the latest attempt.
  // Once it is cleared, an errorMessage that is still set shows again. The line for it stays
  // mounted with a minimum height even when empty, so a short message does not push the button
  // down.
  const message = validationMessage ?? errorMessage;

  // The form stands outside the tab bar, so it keeps clear of the bottom inset itself. The growing
  // content container centres the form on a tall screen and still lets it scroll when the keyboard
  // takes up space. Because the field has focus from the start, "handled" matters: the first tap
  // on the button presses it instead of only closing the keyboard.
  return (
    <ScreenContainer edges={["top", "right", "bottom", "left"]}>
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, justifyContent: "center", alignItems: "center", padding: 24 }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ width: "100%", maxWidth: 430, gap: 14 }}>
            <View style={{ alignItems: "center", marginBottom: 6 }}>
              <BrandSignet size={96} />
            </View>
            <Text
              {...headingProps(1)}
              style={{ color: colors.foreground, fontSize: 32, fontWeight: "800", textAlign: "center" }}
            >
              Quillmark
            </Text>
            <Text style={{ color: colors.primary, fontSize: 18, fontWeight: "700", textAlign: "center" }}>
              Erzähl einfach, was passiert ist.
            </Text>
            <Text style={{ color: colors.muted, fontSize: 15, lineHeight: 21, textAlign: "center" }}>
              Richte dein persönliches Profil auf diesem Gerät ein. Danach kannst du direkt mit der Dokumentation
              beginnen.
            </Text>

            <Text style={{ color: colors.foreground, fontWeight: "700", marginTop: 8 }}>{NAME_LABEL}</Text>
            <TextInput
              accessibilityLabel={NAME_LABEL}
              // The one thing to do on this screen; the keyboard and screen readers start here.
              autoFocus
              placeholder="z. B. Tamo oder TA"
              placeholderTextColor={colors.muted}
              value={name}
              onChangeText={(text) => {
                setName(text);
                // The complaint goes with the first change, even if the new text is still too
                // short; the name is checked again at the next submit.
                if (validationMessage) setValidationMessage(null);
              }}
              autoCapitalize="words"
              autoCorrect={false}
              maxLength={80}
              returnKeyType="done"
              onSubmitEditing={submit}
              style={{
                minHeight: 52,
                borderRadius: 14,
                borderWidth: 1,
                borderColor: colors.border,
                backgroundColor: colors.background,
                color: colors.foreground,
                paddingHorizontal: 16,
                fontSize: 17,
              }}
            />
            <Text
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              style={{ color: colors.error, minHeight: 20 }}
            >
              {message ?? ""}
            </Text>

            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quillmark auf diesem Gerät starten"
              onPress={submit}
              style={({ pressed }) => [
                {
                  minHeight: 54,
                  borderRadius: 16,
                  backgroundColor: colors.primary,
                  flexDirection: "row",
                  alignItems: "center",
                  justifyContent: "center",
                  gap: 10,
                },
                pressedLook(pressed),
              ]}
            >
              <MaterialIcons name="arrow-forward" size={21} color={colors.onPrimary} />
              <Text style={{ color: colors.onPrimary, fontWeight: "800", fontSize: 16 }}>Auf diesem Gerät starten</Text>
            </Pressable>

            <Card style={{ flexDirection: "row", gap: 12, alignItems: "flex-start", marginTop: 6 }}>
              <MaterialIcons name="verified-user" size={22} color={colors.primary} />
              <Text style={{ color: colors.muted, flex: 1, lineHeight: 20 }}>
                Die Gerätekennung und Sitzung werden sicher lokal gespeichert. KI-Entwürfe gelten erst nach deiner
                Bestätigung als abgeschlossen.
              </Text>
            </Card>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}
