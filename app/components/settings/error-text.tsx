import { Text } from "react-native";

import { useColors } from "../../theme/use-colors";

/** The message of a failed change, in the error colour; nothing while there is none. */
export function ErrorText({ message }: { message: string | null | undefined }) {
  const colors = useColors();
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" style={{ color: colors.error, fontSize: 14, marginTop: 10, lineHeight: 19 }}>
      {message}
    </Text>
  );
}
