/*
 * Shows the period and status filters side by side in one row. The period is a radio group in
 * which a tap picks a value; the status chips are checkboxes that share one filter value, so at
 * most one is on. Both values belong to the caller.
 */
import { StyleSheet, View } from "react-native";

import type { DateFilter, StatusChip, StatusFilter } from "../../documents/list-filter";
import { RadioGroup } from "../radio-group";
import { ChipRow } from "../chip-row";
import { ChoiceChip } from "../choice-chip";

const DATE_CHIPS: readonly { value: DateFilter; label: string }[] = [
  { value: "ALL", label: "Alle" },
  { value: "TODAY", label: "Heute" },
  { value: "WEEK", label: "Diese Woche" },
];

/**
 * There is no chip for all statuses: when the filter equals neither value, both chips are simply
 * off.
 */
const STATUS_CHIPS: readonly { value: StatusChip; label: string }[] = [
  { value: "DRAFTS", label: "Entwürfe" },
  { value: "CONFIRMED", label: "Bestätigt" },
];

type Props = {
  dateFilter: DateFilter;
  statusFilter: StatusFilter;
  onSelectDate: (value: DateFilter) => void;
  /**
   * Receives the tapped chip, not the resulting filter. Tapping "Entwürfe" while it is on sends
   * DRAFTS again, and the caller works out that this turns it off.
   */
  onTapStatus: (value: StatusChip) => void;
};

export function PeriodStatusChips({ dateFilter, statusFilter, onSelectDate, onTapStatus }: Props) {
  return (
    <ChipRow>
      <RadioGroup label="Zeitraum" style={styles.group}>
        {DATE_CHIPS.map((chip) => (
          <ChoiceChip
            key={chip.value}
            label={chip.label}
            role="radio"
            active={dateFilter === chip.value}
            onPress={() => onSelectDate(chip.value)}
          />
        ))}
      </RadioGroup>
      {/* Each status chip turns on alone and off again, back to every status. */}
      <View style={styles.group}>
        {STATUS_CHIPS.map((chip) => (
          <ChoiceChip
            key={chip.value}
            label={chip.label}
            role="checkbox"
            active={statusFilter === chip.value}
            onPress={() => onTapStatus(chip.value)}
          />
        ))}
      </View>
    </ChipRow>
  );
}

const styles = StyleSheet.create({ group: { flexDirection: "row", gap: 8 } });
