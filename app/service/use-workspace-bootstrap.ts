import { useQuery } from "@tanstack/react-query";

import { useTRPC } from "./procedure-client";

/** The one cache entry of the workspace bootstrap, shared by the session gate and every screen that reads it. */
export function useWorkspaceBootstrap({ enabled = true }: { enabled?: boolean } = {}) {
  const trpc = useTRPC();
  return useQuery(trpc.workspace.bootstrap.queryOptions(undefined, { enabled, retry: 1 }));
}
