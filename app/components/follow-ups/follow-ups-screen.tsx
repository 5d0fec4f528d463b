/*
 * Lists the follow-ups and connects the rows to the data hook and the router. Rows come from
 * `useFollowUps`; a tick goes back to it with the whole item, while a tap on the text pushes the
 * documentation's route. Retry and pull-to-refresh share the same `refresh`.
 */
import { FlatList, RefreshControl, StyleSheet, View } from "react-native";
import { useRouter } from "expo-router";

import { useFollowUps } from "../../service/use-follow-ups";
import { useColors } from "../../theme/use-colors";
import { AppHeader } from "../app-header";
import { EmptyState } from "../empty-state";
import { LoadErrorState } from "../load-error-state";
import { ScreenContainer } from "../screen-container";
import { FollowUpRow } from "./follow-up-row";

export function FollowUpsScreen() {
  const colors = useColors();
  const router = useRouter();
  // The list draws its empty component when there are no rows, so a load error does not displace
  // rows already held. With no rows, the error is tested first, then the first load, which stays
  // blank; after that the screen may claim there is nothing.
  const { followUps, isFirstLoad, loadError, retrying, refreshing, refresh, toggleDone } = useFollowUps();

  return (
    <ScreenContainer>
      <FlatList
        testID="follow-ups-list"
        data={followUps}
        keyExtractor={(followUp) => String(followUp.id)}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={<AppHeader title="Wiedervorlagen" subtitle="Vereinbarungen und nächste Schritte" />}
        renderItem={({ item }) => (
          <FollowUpRow
            followUp={item}
            onToggleDone={() => toggleDone(item)}
            onOpen={() =>
              router.push({ pathname: "/documentation/[id]", params: { id: String(item.documentationId) } })
            }
          />
        )}
        ListEmptyComponent={
          loadError !== null ? (
            <LoadErrorState
              title="Wiedervorlagen nicht geladen"
              message={loadError}
              retrying={retrying}
              onRetry={() => void refresh()}
            />
          ) : isFirstLoad ? null : (
            <EmptyState
              icon="event-available"
              title="Keine Wiedervorlagen"
              text="Aus bestätigten Dokumentationen können konkrete nächste Schritte übernommen werden."
            />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
    </ScreenContainer>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during rendering
 * would remount the gaps each time. It is drawn between rows, not after the last.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 32 },
  rowGap: { height: 10 },
});
