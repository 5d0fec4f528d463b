import { useCallback, useState } from "react";
import { useFocusEffect } from "expo-router";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import { uniqueById } from "../components/unique-by-id";
import { isFollowUpDone } from "../components/follow-ups/follow-up-done";
import { useTRPC } from "./procedure-client";
import type { FollowUp } from "./records";

// Module level, so the selection is not worked out again on every render.
const selectUnique = (followUps: FollowUp[]) => uniqueById(followUps);

/** The follow-up list: fetched again on every focus and on pull-to-refresh, ticked off without an optimistic change. */
export function useFollowUps() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  const list = useQuery(trpc.followUp.list.queryOptions(undefined, { select: selectUnique }));
  const { refetch } = list;
  const [refreshing, setRefreshing] = useState(false);

  // Joins a fetch already under way instead of cancelling it, so a focus never costs a second request.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch({ cancelRefetch: false });
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  // The box keeps the state of the last list read until the list comes back after the change.
  const setDone = useMutation(
    trpc.followUp.setDone.mutationOptions({
      onSuccess: () =>
        Promise.all([
          queryClient.invalidateQueries(trpc.followUp.list.queryFilter()),
          queryClient.invalidateQueries(trpc.dashboard.queryFilter()),
        ]),
    }),
  );
  const { mutate } = setDone;

  // The opposite of what the row shows; a failure is not reported and leaves the box as it is.
  const toggleDone = useCallback(
    (followUp: FollowUp) => mutate({ followUpId: followUp.id, done: !isFollowUpDone(followUp.status) }),
    [mutate],
  );

  return {
    followUps: list.data ?? [],
    isFirstLoad: list.isLoading,
    loadError: list.isError ? list.error.message || "Unbekannter Fehler" : null,
    retrying: list.isFetching,
    refreshing,
    refresh,
    toggleDone,
  };
}
