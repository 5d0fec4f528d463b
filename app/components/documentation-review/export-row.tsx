/*
 * Two equally wide buttons for copying the text and creating the PDF; the work itself is done by
 * the callbacks, which the review screen binds to its current content.
 */
import { View } from "react-native";

import { SecondaryButton } from "../secondary-button";

type Props = { onCopy: () => void; onPdf: () => void };

export function ExportRow({ onCopy, onPdf }: Props) {
  return (
    <View style={{ flexDirection: "row", gap: 10 }}>
      <View style={{ flex: 1 }}>
        <SecondaryButton label="Text kopieren" icon="content-copy" onPress={onCopy} />
      </View>
      <View style={{ flex: 1 }}>
        <SecondaryButton label="PDF erzeugen" icon="picture-as-pdf" onPress={onPdf} />
      </View>
    </View>
  );
}
