import type { Client } from "../../service/records";
import { ChipRow } from "./chip-row";
import { FilterChip } from "./filter-chip";

type Props = {
  clients: readonly Pick<Client, "id" | "displayName">[];
  selectedClientId: number | null;
  onSelect: (clientId: number | null) => void;
};

export function ClientChips({ clients, selectedClientId, onSelect }: Props) {
  return (
    <ChipRow>
      <FilterChip label="Alle Klienten" active={selectedClientId === null} onPress={() => onSelect(null)} />
      {clients.map((client) => (
        <FilterChip
          key={client.id}
          label={client.displayName}
          active={client.id === selectedClientId}
          onPress={() => onSelect(client.id)}
        />
      ))}
    </ChipRow>
  );
}
