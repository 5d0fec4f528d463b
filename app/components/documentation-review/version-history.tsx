/*
 * Shows earlier texts of a documentation in one card, each under the time of its version and the
 * editor's name.
 */
import { StyleSheet, Text, View } from "react-native";

import { formatDateTimeWithSeconds } from "../../documents/german-date";
import type { DocumentationVersion } from "../../service/records";
import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { headingProps } from "../heading-props";

type Props = { versions: readonly DocumentationVersion[] };

export function VersionHistory({ versions }: Props) {
  const colors = useColors();
  // Versions appear in the order given, without sorting, and an empty array leaves the heading
  // alone. Each entry shows only `documentationText` of the previous content, so a change to
  // another field is not visible here. An empty editor name becomes "Benutzer/in".
  return (
    <Card style={{ gap: 12 }}>
      <Text {...headingProps(2)} style={{ color: colors.foreground, fontWeight: "800", fontSize: 16 }}>
        Änderungshistorie
      </Text>
      {versions.map((version) => (
        <View
          key={version.id}
          style={{ borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border, paddingTop: 10, gap: 4 }}
        >
          <Text style={{ color: colors.muted, fontSize: 12 }}>
            {`${formatDateTimeWithSeconds(version.createdAt)} · ${version.editedByName || "Benutzer/in"}`}
          </Text>
          <Text style={{ color: colors.foreground, fontSize: 15, lineHeight: 21 }}>
            {version.previousContent.documentationText}
          </Text>
        </View>
      ))}
    </Card>
  );
}
