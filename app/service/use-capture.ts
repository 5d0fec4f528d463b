import { useMutation, useQueryClient } from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";

/** Structures a typed description into a draft. Nothing cached changes until the draft is confirmed. */
export function useProcessText() {
  const trpc = useTRPC();
  return useMutation(trpc.documentation.processText.mutationOptions());
}

/** Sends a recording to be transcribed and structured. Nothing cached changes until the draft is confirmed. */
export function useProcessAudio() {
  const trpc = useTRPC();
  return useMutation(trpc.documentation.processAudio.mutationOptions());
}

/**
 * Creates a client from the capture screen. It settles only after the
 * workspace has been fetched again, so the new client is in the picker when
 * the screen selects it. A failed refetch does not fail the create: the client
 * exists, and a retry would make a second one.
 */
export function useCreateClientForCapture() {
  const trpc = useTRPC();
  const queryClient = useQueryClient();
  return useMutation(
    trpc.clients.create.mutationOptions({
      onSuccess: () => queryClient.refetchQueries(trpc.workspace.bootstrap.queryFilter()),
    }),
  );
}
