import type { ReactNode } from "react";
import { Modal, Text, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../theme/use-colors";
import type { MaterialIconName } from "./icon-symbol";
import { headingProps } from "./heading-props";

type Props = {
  visible: boolean;
  onClose: () => void;
  icon: MaterialIconName;
  iconSize?: number;
  tint: string;
  title: string;
  /** A plain text, or texts with parts set apart (a name in bold). */
  text: ReactNode;
  /** The two buttons: side by side, or stacked where their labels are long. */
  children: ReactNode;
  buttonLayout?: "row" | "stack";
  /** Below the buttons, such as the error of a failed action. */
  footer?: ReactNode;
};

/** The frame of every confirmation dialog; the system back action closes it. */
export function DialogFrame({
  visible,
  onClose,
  icon,
  iconSize = 30,
  tint,
  title,
  text,
  children,
  buttonLayout = "row",
  footer,
}: Props) {
  const colors = useColors();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View
        style={{
          flex: 1,
          backgroundColor: colors.overlay,
          alignItems: "center",
          justifyContent: "center",
          padding: 22,
        }}
      >
        <View
          style={{
            width: "100%",
            maxWidth: 440,
            backgroundColor: colors.surface,
            borderColor: colors.border,
            borderWidth: 1,
            borderRadius: 24,
            padding: 22,
            gap: 14,
          }}
        >
          <View
            style={{
              width: 58,
              height: 58,
              borderRadius: 18,
              backgroundColor: `${tint}18`,
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <MaterialIcons name={icon} size={iconSize} color={tint} />
          </View>
          <Text {...headingProps(2)} style={{ color: colors.foreground, fontSize: 20, fontWeight: "800" }}>
            {title}
          </Text>
          <Text style={{ color: colors.muted, fontSize: 15, lineHeight: 21 }}>{text}</Text>
          <View style={{ flexDirection: buttonLayout === "row" ? "row" : "column", gap: 10, marginTop: 4 }}>
            {children}
          </View>
          {footer}
        </View>
      </View>
    </Modal>
  );
}
