/*
 * Holds the two dialogs around a PDF export: one shown while it runs, one after it has succeeded.
 * Neither keeps state; the caller opens and closes them through a flag and a client name. The
 * first is built directly on a modal because it offers no button, whereas the second uses the
 * shared dialog frame and can be closed by the user.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { DialogFrame } from "../dialog-frame";
import { PrimaryButton } from "../primary-button";
import { headingProps } from "../heading-props";

/** Covers the screen while an export runs; nothing closes it but the export's end. */
export function ExportProgressDialog({ visible }: { visible: boolean }) {
  // The tints below append an alpha byte to the primary colour, which therefore has to be
  // six-digit hex: "99" is 60 percent and "55" about 33 percent. The three dots use their colour
  // strings as keys, so these must stay distinct.
  const colors = useColors();
  // The empty `onRequestClose` swallows Android's back button; the dialog goes away only once
  // `visible` turns false.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
        <View
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={[styles.spinner, { backgroundColor: `${colors.primary}16` }]}>
            <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="PDF-Bericht wird erstellt" />
          </View>
          <Text {...headingProps(2)} style={[styles.title, { color: colors.foreground }]}>
            PDF-Bericht wird erstellt
          </Text>
          <Text style={[styles.text, { color: colors.muted }]}>
            Dokumentationen und Wiedervorlagen werden sicher zusammengestellt und als PDF aufbereitet.
          </Text>
          <View style={styles.dots}>
            {[colors.primary, `${colors.primary}99`, `${colors.primary}55`].map((color) => (
              <View key={color} style={[styles.dot, { backgroundColor: color }]} />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The name doubles as the open flag: null hides the dialog, and any string, even an empty one,
 * shows it. The caller has to set the name back to null in `onClose`, as the dialog does not hide
 * itself.
 */
export function ExportSuccessDialog({ clientName, onClose }: { clientName: string | null; onClose: () => void }) {
  const colors = useColors();
  return (
    <DialogFrame
      visible={clientName !== null}
      onClose={onClose}
      icon="check-circle"
      iconSize={52}
      tint={colors.success}
      title="PDF-Bericht ist bereit"
      text={
        <>
          {"Der Bericht für "}
          <Text style={{ fontWeight: "800", color: colors.foreground }}>{clientName}</Text>
          {" wurde vollständig erstellt. Du kannst ihn jetzt speichern oder teilen."}
        </>
      }
    >
      <View style={{ flex: 1 }}>
        <PrimaryButton label="Fertig" icon="done" onPress={onClose} />
      </View>
    </DialogFrame>
  );
}

/**
 * The spinner's radius of 42 is half its 84 side, which makes it a circle; the dots' radius of 5
 * does the same for a side of 9.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", padding: 22 },
  card: { width: "100%", maxWidth: 440, borderWidth: 1, borderRadius: 24, padding: 24, gap: 14, alignItems: "center" },
  spinner: { width: 84, height: 84, borderRadius: 42, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 20, fontWeight: "800", textAlign: "center" },
  text: { fontSize: 15, lineHeight: 21, textAlign: "center" },
  dots: { flexDirection: "row", gap: 8 },
  dot: { width: 9, height: 9, borderRadius: 5 },
});
