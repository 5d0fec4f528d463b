import { useCallback } from "react";
import { useFocusEffect } from "expo-router";
import { useQuery } from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";

/** The day's figures, fetched again on every focus, the first included. A failed fetch keeps the figures last loaded. */
export function useDashboard() {
  const trpc = useTRPC();
  const summary = useQuery(trpc.dashboard.queryOptions());
  const { refetch } = summary;

  // Joins the fetch of the first display instead of sending a second request.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  return {
    summary: summary.data,
    // Only where no figures are held: older figures stay on show after a failed refetch.
    loadError: summary.isError && summary.data === undefined ? summary.error.message || "Unbekannter Fehler" : null,
    retrying: summary.isFetching,
    retry: () => void refetch(),
  };
}
