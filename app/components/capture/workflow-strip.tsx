/*
 * Draws a fixed row of steps, an icon over a caption each, with a chevron between neighbours; it
 * takes no props and depends on nothing but the theme colours.
 */
import { Fragment } from "react";
import { StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import type { MaterialIconName } from "../icon-symbol";

/**
 * The array order is the display order, and each label doubles as the React key, so the labels
 * must stay distinct. Four entries give three chevrons, because the first step draws none before
 * it.
 */
const STEPS: readonly { icon: MaterialIconName; label: string }[] = [
  { icon: "mic", label: "Sprechen" },
  { icon: "auto-awesome", label: "KI strukturiert" },
  { icon: "fact-check", label: "Prüfen" },
  { icon: "check-circle", label: "Speichern" },
];

/** How a documentation comes about; an illustration without controls. */
export function WorkflowStrip() {
  const colors = useColors();
  return (
    <View style={[styles.strip, { borderTopColor: colors.border }]}>
      {STEPS.map((step, index) => (
        <Fragment key={step.label}>
          {index > 0 ? <MaterialIcons name="chevron-right" size={18} color={colors.border} /> : null}
          <View style={styles.step}>
            <MaterialIcons name={step.icon} size={22} color={colors.primary} />
            <Text style={{ color: colors.muted, fontSize: 11, textAlign: "center" }}>{step.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `step` shares out the width left beside the chevrons equally, so a long caption
 * wraps within its share.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 26,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  step: { flex: 1, alignItems: "center", gap: 4 },
});
