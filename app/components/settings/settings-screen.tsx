/*
 * Lays out the whole settings screen as a single list whose rows are the found clients. Profile,
 * appearance, area and client forms sit in the list's header and the sign-out row in its footer,
 * so everything scrolls together. State and actions come from one screen hook and are handed down
 * to the cards, rows and dialogs. The dialogs are placed beside the list, not inside it, and open
 * from the state of the area manager, the client manager and the exporter.
 */
import { FlatList, StyleSheet, Text, View } from "react-native";

import { useColors } from "../../theme/use-colors";
import { AppHeader } from "../app-header";
import { ScreenContainer } from "../screen-container";
import { AppearanceCard } from "./appearance-card";
import { AreaCard } from "./area-card";
import { AreaDeleteDialog } from "./area-delete-dialog";
import { ClientDeleteDialog } from "./client-delete-dialog";
import { ClientEmpty } from "./client-empty";
import { ClientFilterCard } from "./client-filter-card";
import { ClientFormCard } from "./client-form-card";
import { ClientRow } from "./client-row";
import { ExportProgressDialog, ExportSuccessDialog } from "./export-dialogs";
import { ProfileCard } from "./profile-card";
import { SectionHeading } from "./section-heading";
import { SignOutRow } from "./sign-out-row";
import { useSettingsScreen } from "./use-settings-screen";

export function SettingsScreen() {
  const colors = useColors();
  const screen = useSettingsScreen();
  // `clients` is the client manager, not an array: `clients.found` is the filtered list and
  // `clients.clients` the full one. With 3 of 12 found, the badge reads "3/12".
  const { areas, clients, areaManager, exporter } = screen;

  // Built as an element, not as a component defined in here. A component function created on each
  // render would be a new type each time, so React would remount the header and its text fields
  // would lose focus while typing.
  const header = (
    <View>
      <AppHeader title="Einstellungen" subtitle="Profil, Bereiche und Darstellung" />
      <SectionHeading title="Persönliches Profil" />
      <ProfileCard form={screen.profile} />
      <SectionHeading title="Darstellung" />
      <AppearanceCard />
      <SectionHeading
        title="Eigene Bereiche"
        hint="Lege Wohn-, Arbeits- oder Förderbereiche selbst fest."
        badge={String(areas.length)}
        badgeLabel={`${areas.length} Bereiche`}
      />
      <AreaCard areas={areas} manager={areaManager} />
      <SectionHeading
        title="Klienten verwalten"
        hint="Suchen, filtern, exportieren oder bearbeiten."
        badge={`${clients.found.length}/${clients.clients.length}`}
        badgeLabel={`${clients.found.length} von ${clients.clients.length} Klienten`}
      />
      <ClientFilterCard areas={areas} manager={clients} exporter={exporter} />
      <View style={{ height: 12 }} />
      <ClientFormCard areas={areas} manager={clients} message={screen.message} />
      <Text style={[styles.listLabel, { color: colors.muted }]}>Gefundene Klienten</Text>
    </View>
  );

  // With `keyboardShouldPersistTaps` at "handled", a button press works at the first tap while the
  // keyboard is open instead of only closing it. `exportingId` serves three uses: any id disables
  // export in all rows and shows the progress dialog, and the matching row gets the spinner. The
  // empty view appears whenever no client is found, so it is told whether data is still loading or
  // filters are active.
  return (
    <ScreenContainer>
      <FlatList
        data={clients.found}
        keyExtractor={(client) => String(client.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <ClientRow
            client={item}
            areas={areas}
            exportDisabled={exporter.exportingId !== null}
            exporting={exporter.exportingId === item.id}
            onExport={() => exporter.exportClient(item)}
            onEdit={() => clients.startEdit(item)}
            onDelete={() => clients.askToDelete(item)}
          />
        )}
        ListEmptyComponent={
          <ClientEmpty
            loading={screen.firstLoad}
            filtersActive={clients.filtersActive}
            onReset={clients.resetFilters}
          />
        }
        ListFooterComponent={<SignOutRow onPress={screen.signOut} />}
      />
      <AreaDeleteDialog manager={areaManager} />
      <ClientDeleteDialog manager={clients} />
      <ExportProgressDialog visible={exporter.exportingId !== null} />
      <ExportSuccessDialog clientName={exporter.successName} onClose={exporter.closeSuccess} />
    </ScreenContainer>
  );
}

/**
 * Kept at module level so its identity is stable across renders; the list draws it between rows
 * only, not before the first or after the last.
 */
function Separator() {
  return <View style={{ height: 9 }} />;
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  listLabel: {
    fontSize: 12.5,
    fontWeight: "800",
    letterSpacing: 0.8,
    textTransform: "uppercase",
    marginTop: 24,
    marginBottom: 10,
  },
});
