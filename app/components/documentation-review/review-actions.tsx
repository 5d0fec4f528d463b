import { View } from "react-native";

import { PrimaryButton } from "../primary-button";
import { SecondaryButton } from "../secondary-button";

type Props = {
  /** Only drafts can be worded anew. */
  canRegenerate: boolean;
  regenerating: boolean;
  saving: boolean;
  isCorrection: boolean;
  hasText: boolean;
  onRegenerate: () => void;
  onSave: () => void;
};

export function ReviewActions({
  canRegenerate,
  regenerating,
  saving,
  isCorrection,
  hasText,
  onRegenerate,
  onSave,
}: Props) {
  const saveLabel = saving ? "Wird gespeichert …" : isCorrection ? "KORREKTUR SPEICHERN" : "DOKUMENTATION SPEICHERN";
  return (
    <View style={{ gap: 10 }}>
      {canRegenerate ? (
        <SecondaryButton
          label={regenerating ? "Wird formuliert …" : "Neu formulieren"}
          icon="auto-awesome"
          // A new wording and a save must not overlap: the one would overwrite the other's content.
          disabled={regenerating || saving}
          onPress={onRegenerate}
        />
      ) : null}
      <PrimaryButton
        label={saveLabel}
        icon="check-circle"
        disabled={saving || regenerating || !hasText}
        onPress={onSave}
      />
    </View>
  );
}
