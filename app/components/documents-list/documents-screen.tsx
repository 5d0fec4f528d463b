/*
 * Lays out the documents tab: filters and count as the list's header, the reports as rows, and the
 * deletion dialog beside the list. State and actions come from useDocumentsScreen; this code only
 * wires them to the controls. A filter change goes to that hook and comes back as new items, while
 * a row's delete button merely sets the pending entry that makes the dialog visible.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from "react-native";

import { AppHeader } from "../app-header";
import { EmptyState } from "../empty-state";
import { LoadErrorState } from "../load-error-state";
import { ScreenContainer } from "../screen-container";
import { useColors } from "../../theme/use-colors";
import { ClientChips } from "./client-chips";
import { DeleteDialog } from "./delete-dialog";
import { DocumentationRow } from "./documentation-row";
import { PeriodStatusChips } from "./period-status-chips";
import { SearchBox } from "./search-box";
import { useDocumentsScreen } from "./use-documents-screen";

/**
 * The list puts this between rows only, so the distance above the first row comes from the
 * header's margin. Defined outside the screen, it stays the same component type across renders and
 * is not remounted each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The count is the number of rows on hand, so it reads "0 Einträge" until the first ones arrive.
 */
export function DocumentsScreen() {
  const colors = useColors();
  const screen = useDocumentsScreen();
  const { filter } = screen;

  // An element, not a component: the search field keeps its focus while the list re-renders.
  const header = (
    <View style={styles.header}>
      <AppHeader title="Dokumentationen" subtitle="Suchen, prüfen und nachvollziehen" />
      <SearchBox value={filter.search} onChange={screen.setSearch} />
      <PeriodStatusChips
        dateFilter={filter.dateFilter}
        statusFilter={filter.statusFilter}
        onSelectDate={screen.selectDate}
        onTapStatus={screen.tapStatus}
      />
      <ClientChips clients={screen.clients} selectedClientId={filter.clientId} onSelect={screen.selectClient} />
      <Text style={[styles.count, { color: colors.muted }]}>{`${screen.items.length} Einträge`}</Text>
    </View>
  );

  // With no rows, a load error comes first, then a blank space during the first load, and only
  // then the hint that nothing matches. With rows present none of these shows, even if loadError
  // is set. "handled" lets a tap on a chip or row take effect while the keyboard is open, instead
  // of just closing it.
  return (
    <ScreenContainer>
      <FlatList
        data={screen.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <DocumentationRow item={item} onOpen={screen.open} onDelete={screen.askToDelete} />}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          screen.loadError !== null ? (
            <LoadErrorState
              title="Dokumentationen nicht geladen"
              message={screen.loadError}
              retrying={screen.retrying}
              onRetry={() => void screen.refresh()}
            />
          ) : screen.isFirstLoad ? null : (
            <EmptyState
              icon="description"
              title="Keine Dokumentationen"
              text="Passe die Filter an oder erstelle eine neue Dokumentation auf der Startseite."
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={() => void screen.refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <DeleteDialog
        entry={screen.pendingDeletion}
        deleting={screen.isDeletingPending}
        onConfirm={screen.confirmDeletion}
        onClose={screen.closeDeletion}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  header: { gap: 12, marginBottom: 14 },
  rowGap: { height: 12 },
  count: { fontSize: 13, fontWeight: "700" },
});
