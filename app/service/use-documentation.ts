import { useCallback, useRef, useState } from "react";
import {
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
  type InvalidateQueryFilters,
  type QueryClient,
} from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";
import type { Documentation, DocumentationContent } from "./records";

type Procedures = ReturnType<typeof useTRPC>;

/** One documentation in full; no request is made while there is no valid id. */
export function useDocumentationDetail(documentationId: number | null) {
  const trpc = useTRPC();
  return useQuery(trpc.documentation.detail.queryOptions(documentationId === null ? skipToken : { documentationId }));
}

type Outcome = { onFailure: (message: string) => void };

/** Asks the service for a new wording; a new draft is handed over first, then the record is fetched in the background. */
export function useRegenerateDocumentation({
  onDraft,
  onQuestion,
  onFailure,
}: Outcome & { onDraft: (draft: DocumentationContent) => void; onQuestion: (question: string) => void }) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  return useMutation(
    trpc.documentation.regenerate.mutationOptions({
      onSuccess: (result, { documentationId }) => {
        if (result.needsClarification) {
          onQuestion(result.clarificationQuestion);
          return;
        }
        if (!result.documentation) {
          onFailure("Der Dienst hat keinen neuen Entwurf geliefert.");
          return;
        }
        onDraft(result.documentation.aiDraft);
        void queryClient.refetchQueries(trpc.documentation.detail.queryFilter({ documentationId }));
      },
      onError: (error) => onFailure(messageOf(error)),
    }),
  );
}

/**
 * Saves the working copy as the final version. The call counts as running
 * until the detail and the changed lists are fetched anew, so nothing reads
 * "Gespeichert" while old figures are still on show.
 */
export function useConfirmDocumentation({
  onConfirmed,
  onRefreshed,
  onFailure,
}: Outcome & { onConfirmed: (saved: Documentation) => void; onRefreshed: () => void }) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  return useMutation(
    trpc.documentation.confirm.mutationOptions({
      onSuccess: async (saved, { documentationId }) => {
        onConfirmed(saved);
        await Promise.all([
          queryClient.refetchQueries(trpc.documentation.detail.queryFilter({ documentationId })),
          invalidateAll(queryClient, changedLists(trpc)),
        ]);
        onRefreshed();
      },
      onError: (error) => onFailure(messageOf(error)),
    }),
  );
}

export type DeletionOutcome = "deleted" | "alreadyRunning";

/**
 * Deletes a documentation for good. After the service confirms, `onDeleted`
 * runs first, then every list that showed it is fetched anew, and the returned
 * promise settles only when those fetches have ended. A documentation counts
 * as running until then, so it cannot be sent twice.
 */
export function useDeleteDocumentation() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  const { mutateAsync } = useMutation(trpc.documentation.delete.mutationOptions());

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
        // The deleted record's own detail is left alone: fetching it would only fail.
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

/** The lists that show documentations, follow-ups and their counts; filters from the router's own procedures. */
function changedLists(trpc: Procedures): InvalidateQueryFilters[] {
  return [trpc.documentation.list.pathFilter(), trpc.followUp.list.pathFilter(), trpc.dashboard.pathFilter()];
}

/** What a deletion changes: the lists, and the bootstrap's documentation counts. */
function deletionFilters(trpc: Procedures): InvalidateQueryFilters[] {
  return [trpc.workspace.bootstrap.pathFilter(), ...changedLists(trpc)];
}

/** Invalidates side by side; done when every open screen has its new data. */
function invalidateAll(queryClient: QueryClient, filters: InvalidateQueryFilters[]): Promise<unknown> {
  return Promise.all(filters.map((filter) => queryClient.invalidateQueries(filter)));
}

function messageOf(error: { message: string }): string {
  return error.message || "Unbekannter Fehler";
}
