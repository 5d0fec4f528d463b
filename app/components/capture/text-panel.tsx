import { TextInput, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";
import { SectionLabel } from "./section-label";

export const DESCRIPTION_LIMIT = 12000;

type Props = {
  description: string;
  onChangeDescription: (text: string) => void;
  onSubmit: () => void;
  onSwitchToVoice: () => void;
};

export function TextPanel({ description, onChangeDescription, onSubmit, onSwitchToVoice }: Props) {
  const colors = useColors();
  return (
    <View style={{ gap: 14 }}>
      <SectionLabel label="2 · Beschreiben" />
      <Card style={{ padding: 12 }}>
        <TextInput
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
