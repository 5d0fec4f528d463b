/*
 * Draws the heading row above a settings section, with the title taking the free width and the
 * badge keeping its place at the right.
 */
import { StyleSheet, Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { headingProps } from "../heading-props";

/**
 * `badgeLabel` gives the badge a spoken form, such as "3 von 12 Klienten" for "3/12".
 */
type Props = { title: string; hint?: string; badge?: string; badgeLabel?: string };

/** A section's title, with an optional hint below and a count badge at the right. */
export function SectionHeading({ title, hint, badge, badgeLabel }: Props) {
  // The badge is tested against undefined, so any string passed draws one, including "0" for an
  // empty list. The hint is tested for truth, so an empty one leaves no gap.
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <Text {...headingProps(2)} style={[styles.title, { color: colors.foreground }]}>
          {title}
        </Text>
        {hint ? <Text style={[styles.hint, { color: colors.muted }]}>{hint}</Text> : null}
      </View>
      {badge !== undefined ? (
        <View accessibilityLabel={badgeLabel} style={[styles.badge, { backgroundColor: `${colors.primary}18` }]}>
          <Text style={[styles.badgeText, { color: colors.primary }]}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge has a minimum width rather than a fixed one: a short count sits in a 40 by 40 circle,
 * and longer text widens it to a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 12, marginTop: 26, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: "800" },
  hint: { fontSize: 13, marginTop: 2 },
  badge: {
    minWidth: 40,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { fontSize: 14, fontWeight: "800" },
});
