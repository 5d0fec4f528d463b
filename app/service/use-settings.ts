import { useMutation, useQueryClient } from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";

/**
 * Saves the user's display name. It settles only once the bootstrap and the
 * auth state both carry the new name, so the success text never stands next
 * to the old one.
 */
export function useUpdateProfile({ refreshAuth }: { refreshAuth: () => Promise<void> }) {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  return useMutation(
    trpc.settings.updateProfile.mutationOptions({
      onSuccess: () =>
        Promise.all([queryClient.invalidateQueries(trpc.workspace.bootstrap.pathFilter()), refreshAuth()]),
    }),
  );
}
