/*
 * Draws the small muted caption above a form field.
 */
import { Text } from "react-native";

import { useColors } from "../../theme/use-colors";

/**
 * With `capitals` the text is only displayed in upper case, with wider letter spacing; the string
 * stays as passed.
 */
export function FieldLabel({ text, capitals = false }: { text: string; capitals?: boolean }) {
  const colors = useColors();
  return (
    <Text
      style={{
        color: colors.muted,
        fontSize: 12.5,
        fontWeight: "800",
        letterSpacing: capitals ? 0.8 : 0,
        textTransform: capitals ? "uppercase" : "none",
        marginTop: 8,
        marginBottom: 2,
      }}
    >
      {text}
    </Text>
  );
}
