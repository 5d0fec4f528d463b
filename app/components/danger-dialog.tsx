import type { ReactNode } from "react";
import { View } from "react-native";

import { useColors } from "../theme/use-colors";
import { DialogFrame } from "./dialog-frame";
import type { MaterialIconName } from "./icon-symbol";
import { PrimaryButton } from "./primary-button";
import { SecondaryButton } from "./secondary-button";

type Props = {
  visible: boolean;
  icon: MaterialIconName;
  title: string;
  text: ReactNode;
  /** The danger button's label, and its label while the action runs (it is disabled then). */
  confirmLabel: string;
  runningLabel: string;
  confirmIcon?: MaterialIconName;
  /** Long labels stack the danger button above "Abbrechen"; short ones sit side by side. */
  buttonLayout: "row" | "stack";
  running: boolean;
  onConfirm: () => void;
  onClose: () => void;
  /** Below the buttons, such as the reason a deletion was refused. */
  footer?: ReactNode;
};

/** Asks before something is deleted for good: "Abbrechen" and a button in the danger tone. */
export function DangerDialog({
  visible,
  icon,
  title,
  text,
  confirmLabel,
  runningLabel,
  confirmIcon = "delete-forever",
  buttonLayout,
  running,
  onConfirm,
  onClose,
  footer,
}: Props) {
  const colors = useColors();
  const confirm = (
    <PrimaryButton
      tone="danger"
      icon={confirmIcon}
      label={running ? runningLabel : confirmLabel}
      disabled={running}
      onPress={onConfirm}
    />
  );
  const cancel = <SecondaryButton label="Abbrechen" onPress={onClose} />;
  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      icon={icon}
      iconSize={31}
      tint={colors.error}
      title={title}
      text={text}
      buttonLayout={buttonLayout}
      footer={footer}
    >
      {buttonLayout === "stack" ? (
        <>
          {confirm}
          {cancel}
        </>
      ) : (
        <>
          <View style={{ flex: 1 }}>{cancel}</View>
          <View style={{ flex: 1 }}>{confirm}</View>
        </>
      )}
    </DialogFrame>
  );
}
