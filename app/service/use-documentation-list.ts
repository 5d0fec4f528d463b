import { useCallback, useEffect, useRef, useState } from "react";
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";

import { buildListInput, type ListFilter } from "../documents/list-filter";
import { useTRPC } from "./procedure-client";
import { deletionFilters, invalidateAll } from "./use-documentation";

/**
 * The list for the screen's filter, fetched again whenever the screen gains
 * focus and on pull-to-refresh. The period is worked out from the clock at
 * each render, so a screen left open overnight asks for the new day.
 */
export function useDocumentationList(filter: ListFilter) {
  const trpc = useTRPC();
  const query = useQuery(trpc.documentation.list.queryOptions(buildListInput(filter, new Date())));
  const { refetch } = query;
  // Only a pull shows the indicator, not a refetch on focus or after a change.
  const [refreshing, setRefreshing] = useState(false);
  const [focusCount, setFocusCount] = useState(0);

  // Gaining focus renders first, so the fetch below already has today's input.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  useEffect(() => {
    // Joins a fetch already running (the first load, a new day's input) instead of sending a second one.
    if (focusCount > 0) void refetch({ cancelRefetch: false });
  }, [focusCount, refetch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return { items: query.data, isFirstLoad: query.isLoading, refreshing, refresh };
}

export type DeletionOutcome = "deleted" | "alreadyRunning";

/**
 * Deletes a documentation from the list. After the service confirms, `onDeleted` runs
 * first, then every query holding data of the deleted documentation is
 * invalidated, and the returned promise settles only when those fetches have
 * ended. An entry counts as running until then, so it cannot be sent twice
 * while its row is still on screen.
 */
export function useListDeletion() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  const mutation = useMutation(trpc.documentation.delete.mutationOptions());
  const { mutateAsync } = mutation;

  // The ref answers at once, before a re-render could disable the button.
  const running = useRef(new Set<number>());
  const [runningIds, setRunningIds] = useState<ReadonlySet<number>>(() => new Set());
  const setRunning = useCallback((documentationId: number, isRunning: boolean) => {
    if (isRunning) running.current.add(documentationId);
    else running.current.delete(documentationId);
    setRunningIds(new Set(running.current));
  }, []);

  const deleteDocumentation = useCallback(
    async (documentationId: number, onDeleted: () => void): Promise<DeletionOutcome> => {
      if (running.current.has(documentationId)) return "alreadyRunning";
      setRunning(documentationId, true);
      try {
        await mutateAsync({ documentationId });
        onDeleted();
        await invalidateAll(queryClient, deletionFilters(trpc));
        return "deleted";
      } finally {
        setRunning(documentationId, false);
      }
    },
    [mutateAsync, queryClient, setRunning, trpc],
  );

  const isDeleting = useCallback((documentationId: number) => runningIds.has(documentationId), [runningIds]);

  return { deleteDocumentation, isDeleting };
}
