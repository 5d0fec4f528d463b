/*
 * Shows the form for an area's name and, below it, the list of areas with buttons to rename or
 * delete each. State and actions come from the area manager passed in. One field and one submit
 * action serve both creating and renaming, and the manager's edited area decides which of the two
 * is meant. The delete button only asks: the removal itself is confirmed in a separate dialog that
 * works on the same manager.
 */
import { StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import type { Area } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { ErrorText } from "./error-text";
import { IconButton } from "./icon-button";
import { TextField } from "./text-field";
import type { useAreaManager } from "./use-area-manager";
import { headingProps } from "../heading-props";

/**
 * The type follows the hook's return value, so the card and the hook cannot drift apart unnoticed.
 * The card and the delete dialog need the same manager instance, or a press on delete would open
 * nothing.
 */
type Props = { areas: readonly Area[]; manager: ReturnType<typeof useAreaManager> };

export function AreaCard({ areas, manager }: Props) {
  const colors = useColors();
  // This one flag switches the title, the button's label and icon, and whether the cancel button
  // is there.
  const renaming = manager.editing !== null;
  // Busy comes first, so a running rename reads "Speichert …" and not "Namen speichern". The
  // keyboard's done key calls submit directly and is not held back by the button's disabled state,
  // so submit has to check the name itself.
  const buttonLabel = manager.busy ? "Speichert …" : renaming ? "Namen speichern" : "Bereich anlegen";
  return (
    <Card style={styles.card}>
      <Text {...headingProps(3)} style={[styles.formTitle, { color: colors.foreground }]}>
        {renaming ? "Bereich umbenennen" : "Neuen Bereich anlegen"}
      </Text>
      <TextField
        accessibilityLabel="Bereichsname"
        value={manager.name}
        onChangeText={manager.setName}
        autoCapitalize="words"
        maxLength={180}
        placeholder="z. B. Wohnen West oder Werkstatt 2"
        returnKeyType="done"
        onSubmitEditing={manager.submit}
      />
      <PrimaryButton
        label={buttonLabel}
        icon={renaming ? "save" : "domain-add"}
        disabled={!manager.canSubmit}
        onPress={manager.submit}
      />
      {renaming ? <SecondaryButton label="Umbenennen abbrechen" icon="close" onPress={manager.cancelRename} /> : null}
      <View style={styles.list}>
        {areas.map((area) => (
          <View key={area.id} style={[styles.row, { borderColor: colors.border }]}>
            <View style={[styles.icon, { backgroundColor: `${colors.primary}18` }]}>
              <MaterialIcons name="domain" size={20} color={colors.primary} />
            </View>
            <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={2}>
              {area.name}
            </Text>
            <IconButton
              icon="edit"
              label={`${area.name} umbenennen`}
              color={colors.foreground}
              onPress={() => manager.startRename(area)}
            />
            <IconButton
              icon="delete-outline"
              label={`${area.name} löschen`}
              color={colors.error}
              onPress={() => manager.askToDelete(area)}
            />
          </View>
        ))}
      </View>
      <ErrorText message={manager.error} />
    </Card>
  );
}

/**
 * The name takes the width that is left, which keeps both icon buttons at the right edge and wraps
 * a long name within its two lines.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  formTitle: { fontSize: 16, fontWeight: "800" },
  list: { gap: 8, marginTop: 6 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, borderTopWidth: 1, paddingTop: 8 },
  icon: { width: 36, height: 36, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  name: { flex: 1, fontSize: 15, fontWeight: "700" },
});
