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

  return summary.data;
}
