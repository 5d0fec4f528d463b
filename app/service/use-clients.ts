/*
 * Runs the changes to clients and the report export as mutations. After a create, update or
 * removal succeeds, the caller's `onChanged` runs first, then the cached bootstrap, documentation
 * and follow-up lists are invalidated together. The export takes no callback and touches no cache.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";

type Changed<T> = { onChanged: (result: T) => void };

/** What a client change alters: the clients themselves, and the lists that show their names. */
function useInvalidateClientData() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  // A path filter matches its procedure's entries whatever their input, so a documentation list
  // cached under another filter goes stale too.
  return () =>
    Promise.all(
      [
        trpc.workspace.bootstrap.pathFilter(),
        trpc.documentation.list.pathFilter(),
        trpc.followUp.list.pathFilter(),
      ].map((filter) => queryClient.invalidateQueries(filter)),
    );
}

export function useCreateClient({ onChanged }: Changed<void>) {
  const trpc = useTRPC();
  const invalidate = useInvalidateClientData();
  return useMutation(
    trpc.clients.create.mutationOptions({
      onSuccess: async () => {
        onChanged();
        // Awaited, so the mutation stays pending until the refetches of mounted queries end. If
        // `onChanged` throws, this line is not reached and the mutation ends as failed.
        await invalidate();
      },
    }),
  );
}

export function useUpdateClient({ onChanged }: Changed<void>) {
  const trpc = useTRPC();
  const invalidate = useInvalidateClientData();
  return useMutation(
    trpc.clients.update.mutationOptions({
      onSuccess: async () => {
        onChanged();
        await invalidate();
      },
    }),
  );
}

export function useRemoveClient({ onChanged }: Changed<number>) {
  const trpc = useTRPC();
  const invalidate = useInvalidateClientData();
  return useMutation(
    trpc.clients.remove.mutationOptions({
      onSuccess: async ({ deletedDocumentations }) => {
        onChanged(deletedDocumentations);
        await invalidate();
      },
    }),
  );
}

/** The whole record of one client for its PDF; an export changes nothing cached. */
export function useExportClientReport() {
  const trpc = useTRPC();
  return useMutation(trpc.clients.exportReport.mutationOptions());
}
