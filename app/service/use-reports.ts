import { useCallback } from "react";
import { useFocusEffect } from "expo-router";
import { skipToken, useMutation, useQuery } from "@tanstack/react-query";

import { uniqueById } from "../components/unique-by-id";
import { useTRPC } from "./procedure-client";
import type { Client, ProgressReport, WorkspaceBootstrap } from "./records";

export type ReportRequest = { clientId: number; from: Date; to: Date };

// Module level, so the selection is not worked out again on every render.
const selectClients = (bootstrap: WorkspaceBootstrap): Client[] => uniqueById(bootstrap.clients);

/** The clients a report can be made for, from the shared bootstrap entry, fetched again on every focus. */
export function useReportClients() {
  const trpc = useTRPC();
  const bootstrap = useQuery(trpc.workspace.bootstrap.queryOptions(undefined, { retry: 1, select: selectClients }));
  const { refetch } = bootstrap;
  // Joins a fetch already under way instead of cancelling it, so a focus never costs a second request.
  useFocusEffect(
    useCallback(() => {
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );
  return bootstrap.data ?? [];
}

/**
 * How many sources a report would have; no request while there is no valid selection. Fetched again
 * on every focus too: a documentation confirmed meanwhile on another tab changes the count.
 */
export function useReportPreview(request: ReportRequest | null) {
  const trpc = useTRPC();
  const preview = useQuery(trpc.report.preview.queryOptions(request ?? skipToken));
  const { refetch } = preview;
  const active = request !== null;
  useFocusEffect(
    useCallback(() => {
      if (active) void refetch({ cancelRefetch: false });
    }, [active, refetch]),
  );
  return preview;
}

/** Drafts a report; nothing is stored, so nothing is invalidated. */
export function useGenerateReport({
  onReport,
  onFailure,
}: {
  onReport: (report: ProgressReport) => void;
  onFailure: (message: string) => void;
}) {
  const trpc = useTRPC();
  return useMutation(
    trpc.report.generate.mutationOptions({
      onSuccess: onReport,
      onError: (error) => onFailure(error.message || "Unbekannter Fehler"),
    }),
  );
}
