/*
 * Draws one report of the list as a card, from client, time and status down to a short preview and
 * the action buttons. It keeps no state: each press hands the whole item back to the caller. The
 * card and the "Öffnen" button lead to the same callback. A press on an inner button is taken by
 * that button, so "Löschen" does not open the report as well.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { Card } from "../card";
import { formatMediumDateTime } from "../../documents/german-date";
import type { DocumentationListItem } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { StatusBadge } from "./status-badge";

type Props = {
  item: DocumentationListItem;
  onOpen: (item: DocumentationListItem) => void;
  /**
   * Reached only through the delete button, which is drawn only for an item with canDelete set.
   */
  onDelete: (item: DocumentationListItem) => void;
};

/**
 * An activity of blanks alone trims to "" and gets no text element, because even an empty one
 * would take a line and another gap in the card. The button labels name the client, so that a
 * screen reader can tell the equal-looking buttons of different rows apart.
 */
export function DocumentationRow({ item, onOpen, onDelete }: Props) {
  const colors = useColors();
  return (
    // A tap anywhere on the card opens it; screen readers and the keyboard use the "Öffnen" button.
    <Pressable accessible={false} focusable={false} onPress={() => onOpen(item)}>
      <Card style={styles.card}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text style={[styles.clientName, { color: colors.foreground }]}>{item.clientName}</Text>
            <Text style={[styles.meta, { color: colors.muted }]}>
              {`${formatMediumDateTime(item.createdAt)} · ${item.areaName}`}
            </Text>
          </View>
          <StatusBadge status={item.status} />
        </View>
        {item.activity.trim() !== "" ? (
          <Text style={[styles.activity, { color: colors.primary }]}>{item.activity}</Text>
        ) : null}
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.preview, { color: colors.foreground }]}>
          {item.preview}
        </Text>
        <View style={styles.actions}>
          {item.canDelete ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Bericht für ${item.clientName} löschen`}
              onPress={() => onDelete(item)}
              style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
            >
              <MaterialIcons name="delete-outline" size={20} color={colors.error} />
              <Text style={[styles.actionLabel, { color: colors.error }]}>Löschen</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Bericht für ${item.clientName} öffnen`}
            onPress={() => onOpen(item)}
            style={({ pressed }) => [styles.action, pressed ? styles.pressed : null]}
          >
            <Text style={[styles.actionLabel, { color: colors.primary }]}>Öffnen</Text>
            <MaterialIcons name="chevron-right" size={22} color={colors.primary} />
          </Pressable>
        </View>
      </Card>
    </Pressable>
  );
}

/**
 * The heading's flex of 1 makes a long client name wrap instead of pushing the badge out of the
 * card. The actions keep a touch height of 48 around 15-point text; the margin of -8 takes back
 * part of the empty space this leaves at the card's lower edge.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: "row", alignItems: "flex-start", gap: 12 },
  heading: { flex: 1, gap: 3 },
  clientName: { fontSize: 18, fontWeight: "800" },
  meta: { fontSize: 13 },
  activity: { fontSize: 15, fontWeight: "700" },
  preview: { fontSize: 15, lineHeight: 21 },
  actions: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 12, marginBottom: -8 },
  action: { flexDirection: "row", alignItems: "center", gap: 4, minHeight: 48, minWidth: 48, paddingHorizontal: 4 },
  actionLabel: { fontSize: 15, fontWeight: "700" },
  pressed: { opacity: 0.7 },
});
