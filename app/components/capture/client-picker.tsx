/*
 * Lets the user pick the client a note is for, from a horizontally scrolling row of chips, or ask
 * for a new client. The selection is owned by the parent: a press reports an id through onSelect,
 * and the chip changes its look once the new selectedClientId comes back down. The chips form one
 * radio group, so assistive technology presents them as a single choice.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { Client } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { pressedLook } from "../pressed-look";
import { RadioGroup } from "../radio-group";
import { SectionLabel } from "./section-label";

// White reads on the primary colour in either scheme.

type Props = {
  /**
   * An empty list replaces the row of chips with a notice, while the button for a new client stays
   * available.
   */
  clients: readonly Client[];
  /**
   * Null while nothing is chosen; no chip is then checked.
   */
  selectedClientId: number | null;
  onSelect: (clientId: number) => void;
  onNewClient: () => void;
};

/** "Für wen?": the client chips and the button that opens the new-client dialog. */
export function ClientPicker({ clients, selectedClientId, onSelect, onNewClient }: Props) {
  const colors = useColors();
  return (
    <View style={{ gap: 12, marginBottom: 22 }}>
      <View style={styles.headerRow}>
        <SectionLabel label="1 · Für wen?" />
        <Pressable
          accessibilityRole="button"
          // Starts with what it shows, so a voice command by the visible text finds it too.
          accessibilityLabel="Neuer Klient: neuen Klienten anlegen"
          onPress={onNewClient}
          style={({ pressed }) => [styles.newClient, { backgroundColor: colors.primary }, pressedLook(pressed)]}
        >
          <MaterialIcons name="person-add" size={18} color={colors.onPrimary} />
          <Text style={[styles.newClientLabel, { color: colors.onPrimary }]}>Neuer Klient</Text>
        </Pressable>
      </View>
      {clients.length === 0 ? (
        <Text style={{ color: colors.muted }}>Keine freigegebenen Klienten vorhanden.</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <RadioGroup label="Für wen?" style={styles.chips}>
            {clients.map((client) => (
              <ClientChip
                key={client.id}
                client={client}
                selected={client.id === selectedClientId}
                onPress={() => onSelect(client.id)}
              />
            ))}
          </RadioGroup>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Holds no selection state; both the colours and aria-checked follow from the selected flag, so
 * what is seen and what is announced cannot differ.
 */
function ClientChip({ client, selected, onPress }: { client: Client; selected: boolean; onPress: () => void }) {
  const colors = useColors();
  // Both looks fill the same set of colours, and an unused border is transparent instead of
  // absent, so selecting a chip does not shift the layout. The suffix 18 is a hexadecimal alpha of
  // 24/255, about 9 percent, which requires the primary colour to be a six-digit hex value.
  const look = selected
    ? {
        fill: colors.primary,
        border: colors.primary,
        // Outlined, not tinted: a tint would pull the initials below the contrast they need.
        square: "transparent",
        squareBorder: colors.onPrimary,
        code: colors.onPrimary,
        name: colors.onPrimary,
      }
    : {
        fill: colors.surface,
        border: colors.border,
        square: `${colors.primary}18`,
        squareBorder: "transparent",
        code: colors.primary,
        name: colors.foreground,
      };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={client.displayName}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: look.fill, borderColor: look.border },
        pressedLook(pressed),
      ]}
    >
      {/* The code is the avatar's picture; the name is what a screen reader should say. */}
      <View aria-hidden style={[styles.square, { backgroundColor: look.square, borderColor: look.squareBorder }]}>
        <Text style={[styles.code, { color: look.code }]}>{client.shortCode}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: look.name }]}>
        {client.displayName}
      </Text>
    </Pressable>
  );
}

/**
 * A chip is at most 140 wide; after 12 of padding and 1 of border on either side, 114 remain for
 * the name, which is cut to one line beyond that. The radius of 999 exceeds half the button's
 * height and so gives fully round ends.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  newClient: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 16,
    minHeight: 48,
    borderRadius: 999,
  },
  newClientLabel: { fontWeight: "800", fontSize: 14 },
  chips: { flexDirection: "row", gap: 10 },
  chip: {
    alignItems: "center",
    gap: 8,
    minWidth: 92,
    maxWidth: 140,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 18,
    borderWidth: 1,
  },
  square: { width: 44, height: 44, borderRadius: 12, borderWidth: 1, alignItems: "center", justifyContent: "center" },
  code: { fontWeight: "800", fontSize: 14 },
  name: { fontWeight: "700", fontSize: 13 },
});
