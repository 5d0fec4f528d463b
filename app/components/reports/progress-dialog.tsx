import { ActivityIndicator } from "react-native";

import { useColors } from "../../theme/use-colors";
import { DialogFrame } from "../dialog-frame";

const RUNNING = {
  export: {
    icon: "picture-as-pdf",
    title: "PDF wird erstellt",
    text: "Der vollständige Bericht und die Quellennachweise werden aufbereitet.",
  },
  drafting: {
    icon: "auto-awesome",
    title: "Verlaufsbericht wird erstellt",
    text: "Die bestätigten Dokumentationen werden nach Themen und Zielen geordnet. Bitte kurz warten.",
  },
} as const;

// A running call cannot be taken back, so the dialog has no way to close it.
const stayOpen = () => undefined;

/** Covers the screen while a report is drafted or exported, so the selection cannot change under it. */
export function ProgressDialog({ running }: { running: keyof typeof RUNNING | null }) {
  const colors = useColors();
  const shown = RUNNING[running ?? "drafting"];
  return (
    <DialogFrame
      visible={running !== null}
      onClose={stayOpen}
      icon={shown.icon}
      tint={colors.primary}
      title={shown.title}
      text={shown.text}
    >
      <ActivityIndicator
        size="large"
        color={colors.primary}
        accessibilityLabel="Bericht wird erstellt"
        style={{ flex: 1 }}
      />
    </DialogFrame>
  );
}
