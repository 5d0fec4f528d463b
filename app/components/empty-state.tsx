/*
 * Fills an otherwise empty area with a centred icon, title and text, all chosen by the caller. It
 * offers no action, so the text has to say what to do next. The limit of 360 keeps its lines short
 * on wide screens.
 */
import { Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../theme/use-colors";
import type { MaterialIconName } from "./icon-symbol";

type Props = { icon: MaterialIconName; title: string; text: string };

export function EmptyState({ icon, title, text }: Props) {
  const colors = useColors();
  return (
    <View style={{ alignItems: "center", paddingVertical: 40, paddingHorizontal: 24, gap: 10 }}>
      <MaterialIcons name={icon} size={44} color={colors.muted} />
      <Text style={{ color: colors.foreground, fontSize: 17, fontWeight: "800", textAlign: "center" }}>{title}</Text>
      <Text style={{ color: colors.muted, fontSize: 14, lineHeight: 20, textAlign: "center", maxWidth: 360 }}>
        {text}
      </Text>
    </View>
  );
}
