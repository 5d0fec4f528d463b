/*
 * Lays out the brand mark beside a level-one heading and an optional muted line below it, with
 * colours taken from the theme.
 */
import { Text, View } from "react-native";

import { useColors } from "../theme/use-colors";
import { BrandSignet } from "./brand-signet";
import { headingProps } from "./heading-props";

type Props = { title: string; subtitle?: string };

/**
 * An empty subtitle counts as none: the second Text is left out together with its top margin.
 */
export function AppHeader({ title, subtitle }: Props) {
  const colors = useColors();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12, marginBottom: 22 }}>
      <BrandSignet size={44} />
      <View style={{ flex: 1 }}>
        <Text
          {...headingProps(1)}
          style={{ color: colors.foreground, fontSize: 28, fontWeight: "800", letterSpacing: -0.5 }}
        >
          {title}
        </Text>
        {subtitle ? <Text style={{ color: colors.muted, fontSize: 14, marginTop: 2 }}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}
