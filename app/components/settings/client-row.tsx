/*
 * Draws one client of the list as a bordered row: a short code badge, the name with a detail line,
 * and three icon buttons. The detail line is built by a plain function that needs only the client
 * and the areas, so it can be used without rendering. The row decides nothing about export,
 * editing or deletion; it passes presses to the callbacks it was given.
 */
import { StyleSheet, Text, View } from "react-native";

import type { Area, Client } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { IconButton } from "./icon-button";

/** "{areas} · {count} {noun}": the names of the client's areas as listed, else "Zugeordneter Bereich". */
export function clientRowDetail(client: Client, areas: readonly Area[]): string {
  // Names follow the order of the client's own ids. An id without a matching area adds nothing:
  // ids [3, 9] with only area 3, "Wohnen", listed give just "Wohnen".
  const names = client.areaIds.flatMap((areaId) => areas.filter((area) => area.id === areaId).map((area) => area.name));
  const areaText = names.length > 0 ? names.join(", ") : "Zugeordneter Bereich";
  // Only exactly one takes the singular: 1 gives "1 Bericht", while 0 gives "0 Berichte".
  const noun = client.documentationCount === 1 ? "Bericht" : "Berichte";
  return `${areaText} · ${client.documentationCount} ${noun}`;
}

type Props = {
  client: Client;
  areas: readonly Area[];
  /**
   * Blocks the export button, also while another client's export is running.
   */
  exportDisabled: boolean;
  /**
   * True only for the row whose own client is being exported; it swaps the icon for a spinner.
   */
  exporting: boolean;
  onExport: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/**
 * The badge tint appends "18" to the primary colour as its alpha byte, 24 of 255 or about 9
 * percent, so that colour has to be a six-digit hex string.
 */
export function ClientRow({ client, areas, exportDisabled, exporting, onExport, onEdit, onDelete }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View style={[styles.badge, { backgroundColor: `${colors.primary}18` }]}>
        <Text style={[styles.code, { color: colors.primary }]}>{client.shortCode}</Text>
      </View>
      <View style={styles.text}>
        <Text style={[styles.name, { color: colors.foreground }]} numberOfLines={2}>
          {client.displayName}
        </Text>
        <Text style={[styles.detail, { color: colors.muted }]}>{clientRowDetail(client, areas)}</Text>
      </View>
      <View style={styles.buttons}>
        <IconButton
          icon="picture-as-pdf"
          label={`${client.displayName} als PDF exportieren`}
          color={colors.primary}
          disabled={exportDisabled}
          busy={exporting}
          onPress={onExport}
        />
        <IconButton icon="edit" label={`${client.displayName} bearbeiten`} color={colors.foreground} onPress={onEdit} />
        <IconButton
          icon="delete-outline"
          label={`${client.displayName} löschen`}
          color={colors.error}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 10, borderWidth: 1, borderRadius: 18, padding: 12 },
  badge: { width: 46, height: 46, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  code: { fontSize: 13, fontWeight: "800" },
  text: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: "800" },
  detail: { fontSize: 13 },
  buttons: { flexDirection: "row", gap: 6 },
});
