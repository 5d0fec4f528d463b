/*
 * Shows one follow-up as a card with two separate touch targets: the box on the left and the text,
 * which opens the documentation. The status is reduced to a single done flag that drives both the
 * tick and the struck-out title, so the two cannot disagree. The row keeps no state and leaves
 * both actions to its parent.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { formatShortDate } from "../../documents/german-date";
import type { FollowUp } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { FollowUpCheckBox } from "./follow-up-check-box";
import { isFollowUpDone } from "./follow-up-done";

type Props = { followUp: FollowUp; onToggleDone: () => void; onOpen: () => void };

/**
 * The box sits beside the text's `Pressable` and not inside it, so ticking does not also open the
 * documentation. The chevron lies outside both targets and is hidden from screen readers as mere
 * decoration.
 */
export function FollowUpRow({ followUp, onToggleDone, onOpen }: Props) {
  const colors = useColors();
  const done = isFollowUpDone(followUp.status);
  return (
    <Card style={styles.row}>
      <FollowUpCheckBox checked={done} title={followUp.title} onPress={onToggleDone} />
      <Pressable
        accessibilityRole="button"
        onPress={onOpen}
        style={({ pressed }) => [styles.text, pressed ? styles.pressed : null]}
      >
        <Text style={[styles.client, { color: colors.primary }]}>{followUp.clientName}</Text>
        <Text style={[styles.title, { color: colors.foreground }, done ? styles.doneTitle : null]}>
          {followUp.title}
        </Text>
        <Text style={[styles.created, { color: colors.muted }]}>Erstellt am {formatShortDate(followUp.createdAt)}</Text>
      </Pressable>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <MaterialIcons name="chevron-right" size={24} color={colors.muted} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14, padding: 14, borderRadius: 18 },
  text: { flex: 1, gap: 3 },
  pressed: { opacity: 0.68 },
  client: { fontSize: 12, fontWeight: "800", textTransform: "uppercase", letterSpacing: 0.6 },
  title: { fontSize: 16, fontWeight: "600", lineHeight: 22 },
  doneTitle: { textDecorationLine: "line-through", opacity: 0.58 },
  created: { fontSize: 13 },
});
