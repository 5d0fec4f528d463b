/*
 * Groups content under a level 2 heading with an optional icon in front of it.
 */
import type { ReactNode } from "react";
import { Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../theme/use-colors";
import type { MaterialIconName } from "./icon-symbol";
import { headingProps } from "./heading-props";

type Props = { title: string; icon?: MaterialIconName; children?: ReactNode };

/**
 * The gap between heading and content comes from the outer view, so children need no top margin,
 * and a section without children is just its heading.
 */
export function Section({ title, icon, children }: Props) {
  const colors = useColors();
  return (
    <View style={{ gap: 10 }}>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 8 }}>
        {icon ? <MaterialIcons name={icon} size={19} color={colors.primary} /> : null}
        <Text {...headingProps(2)} style={{ color: colors.foreground, fontSize: 17, fontWeight: "800" }}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}
