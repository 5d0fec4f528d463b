/*
 * Draws the typed-text step of the capture page: the service's question when there is one, the
 * text field and the two buttons. The text itself lives with the caller, so an edit leaves through
 * onChangeDescription and shows only once it comes back as description. Focus works as a
 * handshake: the caller raises takeFocus, the effect focuses the field after the render, and
 * onFocusTaken tells the caller to lower the flag.
 */
import { useEffect, useRef } from "react";
import { Text, TextInput, View } from "react-native";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { focusAtEnd } from "./cursor-at-end";
import { SectionLabel } from "./section-label";

export const DESCRIPTION_LIMIT = 12000;

type Props = {
  description: string;
  onChangeDescription: (text: string) => void;
  onSubmit: () => void;
  onSwitchToVoice: () => void;
  /** The service's question back, shown above the field while it is being answered. */
  question: string | null;
  /** The field takes the focus with the cursor at the end of the text, then reports it. */
  takeFocus: boolean;
  onFocusTaken: () => void;
};

export function TextPanel({
  description,
  onChangeDescription,
  onSubmit,
  onSwitchToVoice,
  question,
  takeFocus,
  onFocusTaken,
}: Props) {
  const colors = useColors();
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!takeFocus) return;
    // Effects run after the commit, so the ref is set even when the panel has just mounted, and
    // the length belongs to the text of this same render: a 40-character prefill passes 40.
    if (field.current) focusAtEnd(field.current, description.length);
    // Called even if the ref was empty, so a request is answered once. If the flag stayed true, a
    // later edit would change description.length, rerun the effect and pull the cursor to the end
    // while the user types mid-text.
    onFocusTaken();
  }, [takeFocus, description.length, onFocusTaken]);

  return (
    <View style={{ gap: 14 }}>
      <SectionLabel label="2 · Beschreiben" />
      {question ? (
        <View
          accessibilityLiveRegion="polite"
          style={{
            flexDirection: "row",
            gap: 10,
            padding: 14,
            borderRadius: 16,
            borderWidth: 1,
            borderColor: colors.warning,
            backgroundColor: `${colors.warning}18`,
          }}
        >
          <MaterialIcons name="help-outline" size={20} color={colors.foreground} />
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={{ color: colors.foreground, fontWeight: "800", fontSize: 14 }}>Kurze Rückfrage</Text>
            <Text style={{ color: colors.foreground, fontSize: 15, lineHeight: 21 }}>{question}</Text>
          </View>
        </View>
      ) : null}
      <Card style={{ padding: 12 }}>
        <TextInput
          ref={field}
          multiline
          value={description}
          onChangeText={onChangeDescription}
          placeholder="Beschreibe frei, was passiert ist …"
          placeholderTextColor={colors.muted}
          maxLength={DESCRIPTION_LIMIT}
          textAlignVertical="top"
          style={{ minHeight: 160, color: colors.foreground, fontSize: 16, lineHeight: 22, padding: 6 }}
        />
      </Card>
      <PrimaryButton label="Text strukturieren" icon="auto-awesome" onPress={onSubmit} />
      <SecondaryButton label="Zur Spracheingabe" icon="mic" onPress={onSwitchToVoice} />
    </View>
  );
}
