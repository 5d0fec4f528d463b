import { afterEach, expect, jest } from "@jest/globals";
import type { ReactElement, ReactNode } from "react";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { createTRPCOptionsProxy } from "@trpc/tanstack-react-query";
import { act, render, waitFor } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { AppRouter } from "@quillmark/server/app-router";
import type { ServiceUser, WorkspaceBootstrap } from "@quillmark/server/records";

import { createProcedureClient, TRPCProvider } from "../service/procedure-client";
import { createAppQueryClient } from "../service/query-client";
import { setSessionToken } from "../service/session-store";
import { authCheckQuery } from "../service/use-auth";
import { createFakeProcedureEndpoint, type FakeProcedureEndpoint } from "./fake-procedure-endpoint";

// Screen tests start where the session gate leaves the app: a signed-in user,
// checked with the service, and the workspace bootstrap in the query cache.
// The test file mocks the secure store ("jest.mock(<path to>/service/secure-store)").

export const SIGNED_IN_USER: ServiceUser = { id: 7, name: "Anna Kern", lastSignedIn: "2025-03-05T08:00:00.000Z" };

export function testWorkspace(changes: Partial<WorkspaceBootstrap> = {}): WorkspaceBootstrap {
  return {
    profile: { displayName: "Tamara Lenz", appRole: "MITARBEITER" },
    organization: { name: "Träger Nord" },
    areas: [{ id: 1, name: "Wohnen" }],
    clients: [],
    ...changes,
  };
}

/** A fresh fake service with the signed-in user; it answers the bootstrap with `testWorkspace()` until told otherwise. */
export function createFakeService(user: ServiceUser | null = SIGNED_IN_USER): FakeProcedureEndpoint {
  const endpoint = createFakeProcedureEndpoint({ signedInUser: user });
  endpoint.answer("workspace.bootstrap", () => testWorkspace());
  return endpoint;
}

const openClients = new Set<QueryClient>();

// Drops every cache entry and its timers, so nothing of one test runs on into the next.
afterEach(() => {
  for (const queryClient of openClients) queryClient.clear();
  openClients.clear();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type SignedInApp = {
  queryClient: QueryClient;
  /** The app's providers around the screen, as the root layout sets them up. */
  Providers: (props: { children: ReactNode }) => ReactElement;
  /** Waits until no read or change is under way and the screen has been told of every result. */
  settle: () => Promise<void>;
};

/** Signs in at the fake service and loads what the session gate loads, as the app does before any screen shows. */
export async function prepareSignedInApp(endpoint: FakeProcedureEndpoint): Promise<SignedInApp> {
  globalThis.fetch = endpoint.fetch;
  await setSessionToken("tok-test");
  const queryClient = createAppQueryClient();
  openClients.add(queryClient);
  // Keeps the app's one retry of a failed read, without the pause before it.
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 },
  });
  const procedureClient = createProcedureClient();
  const trpc = createTRPCOptionsProxy<AppRouter>({ client: procedureClient, queryClient });

  await queryClient.fetchQuery(authCheckQuery);
  await queryClient.fetchQuery(trpc.workspace.bootstrap.queryOptions());
  // What the test looks at are the calls the screen makes.
  endpoint.forgetCalls();

  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <TRPCProvider trpcClient={procedureClient} queryClient={queryClient}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </TRPCProvider>
      </SafeAreaProvider>
    );
  }

  return { queryClient, Providers, settle: () => settleQueries(queryClient) };
}

/**
 * Renders `screen` inside the app's providers in the signed-in state. Unless
 * `settle` is false, it returns once the screen's first reads have been
 * answered and shown; a test that holds a first read passes false.
 */
export async function renderScreen(
  screen: ReactElement,
  endpoint: FakeProcedureEndpoint,
  { settle = true }: { settle?: boolean } = {},
): Promise<SignedInApp> {
  const app = await prepareSignedInApp(endpoint);
  await render(screen, { wrapper: app.Providers });
  if (settle) await app.settle();
  return app;
}

async function settleQueries(queryClient: QueryClient): Promise<void> {
  // A shown result can start the next read (a filter taken over from new data), so repeat until nothing runs.
  do {
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    // The cache tells its observers on a later timer turn; that turn runs inside act.
    await act(nextTimerTurn);
  } while (queryClient.isFetching() + queryClient.isMutating() > 0);
}

// The router's test renderer switches to fake timers; a turn of them is run by hand.
async function nextTimerTurn(): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(setTimeout, "clock")) {
    jest.advanceTimersByTime(0);
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
