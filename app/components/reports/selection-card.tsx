/*
 * Collects the client and the period for a report and offers the button that drafts it. Every
 * value shown comes from the screen's state and every choice calls back into it, so the card keeps
 * nothing of its own. The preview of how many sources match sits between the choices and the
 * button, where it can inform the decision before drafting.
 */
import { Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { Card } from "../card";
import { PrimaryButton } from "../primary-button";
import { RadioGroup } from "../radio-group";
import { ChipRow } from "../chip-row";
import { PeriodFields } from "./period-fields";
import { PreviewBox } from "./preview-box";
import { ChoiceChip } from "../choice-chip";
import { PRESET_CHIPS } from "./report-texts";
import type { ReportsScreenState } from "./use-reports-screen";

/**
 * Shared by both radio groups so that client and period chips are laid out alike.
 */
const CHIPS = { flexDirection: "row", gap: 8 } as const;

/**
 * Visible caption above a chip row. The radio group gets the same text again as its own `label`,
 * so a change of wording has to be made in both places.
 */
function Label({ text }: { text: string }) {
  const colors = useColors();
  return <Text style={{ color: colors.foreground, fontSize: 14, fontWeight: "800" }}>{text}</Text>;
}

/** Client, period, the count of sources and the button that drafts the report. */
export function SelectionCard({ state }: { state: ReportsScreenState }) {
  // A chip is active when its id or preset equals the selected one, so no chip is filled while
  // nothing matches. Whether drafting may start is decided by `canCreate` in the state; `drafting`
  // changes just the button's label here.
  const colors = useColors();
  // Without a preview neither the box nor the closing note appears. The note needs a finished,
  // error-free preview whose count is exactly 0. An undefined count is shown as 0 in the box but
  // does not bring up the note.
  const { preview } = state;
  return (
    <Card style={{ gap: 14 }}>
      <View style={{ gap: 8 }}>
        <Label text="Klient" />
        <ChipRow>
          <RadioGroup label="Klient" style={CHIPS}>
            {state.clients.map((client) => (
              <ChoiceChip
                onCard
                key={client.id}
                label={client.displayName}
                active={client.id === state.clientId}
                onPress={() => state.selectClient(client.id)}
              />
            ))}
          </RadioGroup>
        </ChipRow>
      </View>
      <View style={{ gap: 8 }}>
        <Label text="Berichtszeitraum" />
        <ChipRow>
          <RadioGroup label="Berichtszeitraum" style={CHIPS}>
            {PRESET_CHIPS.map((chip) => (
              <ChoiceChip
                onCard
                key={chip.preset}
                label={chip.label}
                active={chip.preset === state.preset}
                onPress={() => state.selectPreset(chip.preset)}
              />
            ))}
          </RadioGroup>
        </ChipRow>
      </View>
      {state.preset === "CUSTOM" ? (
        <PeriodFields
          fromText={state.fromText}
          toText={state.toText}
          onFromText={state.setFromText}
          onToText={state.setToText}
        />
      ) : null}
      {state.message ? (
        <Text accessibilityRole="alert" style={{ color: colors.error, fontSize: 14, fontWeight: "700" }}>
          {state.message}
        </Text>
      ) : null}
      {preview ? (
        <PreviewBox loading={preview.loading} error={preview.error} sourceCount={preview.sourceCount} />
      ) : null}
      <PrimaryButton
        icon="auto-awesome"
        label={state.drafting ? "Verlaufsbericht wird erstellt …" : "Verlaufsbericht erstellen"}
        disabled={!state.canCreate}
        onPress={state.createReport}
      />
      {preview && !preview.loading && preview.error === null && preview.sourceCount === 0 ? (
        <Text style={{ color: colors.muted, fontSize: 13, textAlign: "center" }}>
          Für diesen Zeitraum sind keine bestätigten Dokumentationen vorhanden.
        </Text>
      ) : null}
    </Card>
  );
}
