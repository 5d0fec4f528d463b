/*
 * Shows a decorative banner: a bundled picture with a caption pill over its lower left corner.
 * Just the card's border follows the colour scheme.
 */
import { StyleSheet, Text, View } from "react-native";
import { Image } from "expo-image";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const hero = require("../../assets/images/hero.png");

// The caption sits on the picture, not on a palette surface, so it keeps one dark teal in both schemes.
const CAPTION_FILL = "rgba(6, 83, 77, 0.88)";
const ON_CAPTION = "#FFFFFF";

export function HeroCard() {
  const colors = useColors();
  return (
    <View style={[styles.card, { borderColor: colors.border }]}>
      <Image
        source={hero}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        transition={250}
        accessible
        accessibilityLabel="Drei Erwachsene planen gemeinsam an einem Tisch"
      />
      <View style={styles.caption}>
        <MaterialIcons name="groups" size={18} color={ON_CAPTION} />
        <Text style={styles.captionText}>Gemeinsam den Alltag im Blick</Text>
      </View>
    </View>
  );
}

/**
 * Picture and caption are both positioned absolutely and add no height, so the card needs its
 * fixed 168. Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: 168, borderRadius: 24, borderWidth: 1, overflow: "hidden", marginBottom: 20 },
  caption: {
    position: "absolute",
    left: 12,
    bottom: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: CAPTION_FILL,
  },
  captionText: { color: ON_CAPTION, fontWeight: "700", fontSize: 13 },
});
