/*
 * Draws the form for a new client as a sheet sliding up from the bottom: name, optional code, area
 * and the two buttons. All values and actions come from the dialog object, so the sheet keeps no
 * state and each keystroke travels through the dialog's setters and back as a new value. Opening,
 * closing and submitting are likewise decided there; the sheet just reflects open, canSubmit and
 * creating.
 */
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Area } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";
import { PrimaryButton } from "../primary-button";
import { RadioGroup } from "../radio-group";
import { SecondaryButton } from "../secondary-button";
import type { NewClientDialog } from "./use-new-client-dialog";
import { headingProps } from "../heading-props";

/** The bottom sheet in which a missing client is created on the spot. */
export function NewClientSheet({ dialog }: { dialog: NewClientDialog }) {
  const colors = useColors();
  // The inset of the system's bottom bar is added to the sheet's own padding of 28, so an inset of
  // 34 gives 62 and the last button stays clear of the bar.
  const { bottom } = useSafeAreaInsets();
  // Shared by both text fields, combining the fixed measures with colours that are known only
  // while rendering.
  const fieldStyle = [
    styles.field,
    { borderColor: colors.border, backgroundColor: colors.background, color: colors.foreground },
  ];
  const labelStyle = [styles.label, { color: colors.foreground }];

  // The modal is transparent so that the overlay colour dims the screen behind it instead of
  // hiding it. onRequestClose handles Android's back button, which would otherwise not close the
  // sheet. Both scroll views let handled taps through while the keyboard is open; without that,
  // the first tap on a chip or button would merely dismiss the keyboard. The length limits, 180
  // for the name and 6 for the code, apply while typing.
  return (
    <Modal
      visible={dialog.open}
      animationType="slide"
      transparent
      onRequestClose={dialog.close}
      aria-label="Neuen Klienten anlegen"
    >
      <KeyboardAvoidingView style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 28 + bottom }]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 10 }}>
            <View style={styles.titleRow}>
              <View style={[styles.badge, { backgroundColor: `${colors.primary}18` }]}>
                <MaterialIcons name="person-add" size={24} color={colors.primary} />
              </View>
              <View style={{ flex: 1 }}>
                <Text {...headingProps(2)} style={{ color: colors.foreground, fontSize: 20, fontWeight: "800" }}>
                  Neuen Klienten anlegen
                </Text>
                <Text style={{ color: colors.muted, fontSize: 14 }}>Danach kannst du sofort dokumentieren.</Text>
              </View>
            </View>

            <Text style={labelStyle}>Name</Text>
            <TextInput
              accessibilityLabel="Name des neuen Klienten"
              placeholder="z. B. Maria S."
              placeholderTextColor={colors.muted}
              value={dialog.name}
              onChangeText={dialog.setName}
              autoCapitalize="words"
              maxLength={180}
              style={fieldStyle}
            />

            <Text style={labelStyle}>Kürzel (optional)</Text>
            <TextInput
              accessibilityLabel="Kürzel des neuen Klienten"
              placeholder="Wird automatisch erzeugt"
              placeholderTextColor={colors.muted}
              value={dialog.code}
              onChangeText={dialog.setCode}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={6}
              style={fieldStyle}
            />

            <Text style={labelStyle}>Bereich</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              <RadioGroup label="Bereich" style={styles.areaChips}>
                {dialog.areas.map((area) => (
                  <AreaChip
                    key={area.id}
                    area={area}
                    chosen={area.id === dialog.areaId}
                    onPress={() => dialog.chooseArea(area.id)}
                  />
                ))}
              </RadioGroup>
            </ScrollView>

            <View style={{ gap: 10, marginTop: 12 }}>
              <PrimaryButton
                icon="person-add"
                label={dialog.creating ? "Wird angelegt …" : "Klient anlegen und auswählen"}
                disabled={!dialog.canSubmit}
                onPress={() => void dialog.submitNewClient()}
              />
              <SecondaryButton label="Abbrechen" icon="close" onPress={dialog.close} />
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Reports a press and leaves the choice to the dialog, which passes chosen back down.
 */
function AreaChip({ area, chosen, onPress }: { area: Area; chosen: boolean; onPress: () => void }) {
  const colors = useColors();
  // Colours the text alone; the icon uses the primary colour while the chip is not chosen, and
  // both turn to onPrimary on the filled chip.
  const ink = chosen ? colors.onPrimary : colors.foreground;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={area.name}
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [
        styles.areaChip,
        chosen
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.background, borderColor: colors.border },
        pressedLook(pressed),
      ]}
    >
      <MaterialIcons name="domain" size={18} color={chosen ? colors.onPrimary : colors.primary} />
      <Text style={{ color: ink, fontWeight: "700" }}>{area.name}</Text>
    </Pressable>
  );
}

/**
 * The backdrop fills the window and pushes the sheet to its lower edge, which is why just the top
 * corners are rounded. With a maximum height of 88 percent, at least 12 percent of the backdrop
 * stays visible, and longer content scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end" },
  sheet: {
    maxHeight: "88%",
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 22,
  },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 14, marginBottom: 8 },
  badge: { width: 48, height: 48, borderRadius: 14, alignItems: "center", justifyContent: "center" },
  label: { fontWeight: "700", marginTop: 6 },
  field: { minHeight: 50, borderRadius: 14, borderWidth: 1, paddingHorizontal: 14, fontSize: 16 },
  areaChips: { flexDirection: "row", gap: 8 },
  areaChip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
  },
});
