/*
 * Creates, renames and removes areas through the service; after a success the caller's callback
 * runs, then the cached workspace bootstrap is invalidated. A failed call does neither.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";

type Changed<T> = { onChanged: (result: T) => void };

// The screen resets its form and shows its text first; the bootstrap follows.
function useInvalidateBootstrap() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries(trpc.workspace.bootstrap.pathFilter());
}

export function useCreateArea({ onChanged }: Changed<number>) {
  const trpc = useTRPC();
  const invalidate = useInvalidateBootstrap();
  return useMutation(
    trpc.areas.create.mutationOptions({
      onSuccess: async ({ areaId }) => {
        onChanged(areaId);
        // Awaited, so the mutation stays pending until active bootstrap queries have refetched; a
        // failed refetch does not turn the finished create into an error.
        await invalidate();
      },
    }),
  );
}

export function useRenameArea({ onChanged }: Changed<void>) {
  const trpc = useTRPC();
  const invalidate = useInvalidateBootstrap();
  return useMutation(
    trpc.areas.update.mutationOptions({
      onSuccess: async () => {
        onChanged();
        await invalidate();
      },
    }),
  );
}

export function useRemoveArea({ onChanged }: Changed<number>) {
  const trpc = useTRPC();
  const invalidate = useInvalidateBootstrap();
  return useMutation(
    trpc.areas.remove.mutationOptions({
      onSuccess: async ({ deletedAreaId }) => {
        // Runs while the bootstrap still lists the deleted area, so the screen can drop its id
        // before the refetch.
        onChanged(deletedAreaId);
        await invalidate();
      },
    }),
  );
}
