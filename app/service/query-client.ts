import { QueryClient } from "@tanstack/react-query";

/** The app's one query cache. Screens refetch on focus themselves; a change is never sent twice. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, retry: 1 },
      mutations: { retry: 0 },
    },
  });
}
