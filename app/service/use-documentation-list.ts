import { useCallback, useEffect, useState } from "react";
import { useQuery } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";

import { buildListInput, type ListFilter } from "../documents/list-filter";
import { useTRPC } from "./procedure-client";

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

  return {
    items: query.data,
    isFirstLoad: query.isLoading,
    // The latest fetch failed; the screen must not read "nothing found" into that.
    loadError: query.isError ? query.error.message || "Unbekannter Fehler" : null,
    retrying: query.isFetching,
    refreshing,
    refresh,
  };
}
