import type { DateFilter, StatusChip, StatusFilter } from "../../documents/list-filter";
import { ChipRow } from "./chip-row";
import { FilterChip } from "./filter-chip";

const DATE_CHIPS: readonly { value: DateFilter; label: string }[] = [
  { value: "ALL", label: "Alle" },
  { value: "TODAY", label: "Heute" },
  { value: "WEEK", label: "Diese Woche" },
];

const STATUS_CHIPS: readonly { value: StatusChip; label: string }[] = [
  { value: "DRAFTS", label: "Entwürfe" },
  { value: "CONFIRMED", label: "Bestätigt" },
];

type Props = {
  dateFilter: DateFilter;
  statusFilter: StatusFilter;
  onSelectDate: (value: DateFilter) => void;
  onTapStatus: (value: StatusChip) => void;
};

export function PeriodStatusChips({ dateFilter, statusFilter, onSelectDate, onTapStatus }: Props) {
  return (
    <ChipRow>
      {DATE_CHIPS.map((chip) => (
        <FilterChip
          key={chip.value}
          label={chip.label}
          active={dateFilter === chip.value}
          onPress={() => onSelectDate(chip.value)}
        />
      ))}
      {STATUS_CHIPS.map((chip) => (
        <FilterChip
          key={chip.value}
          label={chip.label}
          active={statusFilter === chip.value}
          onPress={() => onTapStatus(chip.value)}
        />
      ))}
    </ChipRow>
  );
}
