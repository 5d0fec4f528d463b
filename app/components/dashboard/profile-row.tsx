/*
 * Shows a name above a role line beside a person icon; both texts arrive finished and are printed
 * unchanged.
 */
import { StyleSheet, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";

/**
 * `roleLine` already joins role and areas, as in "LEITUNG · Wohnen, Beratung".
 */
type Props = { displayName: string; roleLine: string };

export function ProfileRow({ displayName, roleLine }: Props) {
  const colors = useColors();
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: `${colors.primary}18` }]}>
        <MaterialIcons name="person" size={25} color={colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.foreground }]}>{displayName}</Text>
        <Text style={[styles.roleLine, { color: colors.muted }]}>{roleLine}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` limits long names to the width beside the icon, so they wrap instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 14, marginBottom: 24 },
  square: { width: 48, height: 48, borderRadius: 14, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 17, fontWeight: "800" },
  roleLine: { fontSize: 13 },
});
