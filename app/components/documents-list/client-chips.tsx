/*
 * Draws the client filter as one radio group: a chip for each client, led by "Alle Klienten" for
 * no client filter. The selection stays with the caller; a tap only reports an id or null.
 */
import { StyleSheet } from "react-native";

import type { Client } from "../../service/records";
import { RadioGroup } from "../radio-group";
import { ChipRow } from "../chip-row";
import { ChoiceChip } from "../choice-chip";

type Props = {
  clients: readonly Pick<Client, "id" | "displayName">[];
  /**
   * Null marks "Alle Klienten". An id that matches no entry in clients leaves every chip unmarked.
   */
  selectedClientId: number | null;
  onSelect: (clientId: number | null) => void;
};

export function ClientChips({ clients, selectedClientId, onSelect }: Props) {
  return (
    <ChipRow>
      <RadioGroup label="Klient" style={styles.group}>
        <ChoiceChip
          label="Alle Klienten"
          role="radio"
          active={selectedClientId === null}
          onPress={() => onSelect(null)}
        />
        {clients.map((client) => (
          <ChoiceChip
            key={client.id}
            label={client.displayName}
            role="radio"
            active={client.id === selectedClientId}
            onPress={() => onSelect(client.id)}
          />
        ))}
      </RadioGroup>
    </ChipRow>
  );
}

const styles = StyleSheet.create({ group: { flexDirection: "row", gap: 8 } });
