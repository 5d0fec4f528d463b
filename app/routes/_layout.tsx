/*
 * Sets up what the whole app shares: theme, safe-area insets, gestures, the service client and the
 * query cache, wrapped around the navigation stack. The two style imports come first, so they take
 * effect before the modules imported after them are evaluated.
 */
import "../theme/style-setup";
import "../global.css";

import { useState } from "react";
import { StyleSheet } from "react-native";
import { Stack } from "expo-router/stack";
import { StatusBar } from "expo-status-bar";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";
import { QueryClientProvider } from "@tanstack/react-query";

import { ThemeProvider } from "../theme/theme-provider";
import { createAppQueryClient } from "../service/query-client";
import { createProcedureClient, TRPCProvider } from "../service/procedure-client";

/**
 * Keeps the tabs beneath a route opened directly, such as a deep link to one documentation, so
 * going back has somewhere to lead.
 */
export const unstable_settings = { anchor: "(tabs)" };

export default function RootLayout() {
  // Created on the first display and kept for the whole run of the app.
  const [queryClient] = useState(createAppQueryClient);
  // The function itself is passed, not its result, so later renders do not build another client.
  const [procedureClient] = useState(createProcedureClient);

  // Both providers get the same queryClient, so tRPC hooks and plain React Query hooks work on one
  // cache.
  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.fill}>
          <TRPCProvider trpcClient={procedureClient} queryClient={queryClient}>
            <QueryClientProvider client={queryClient}>
              <Stack screenOptions={{ headerShown: false }}>
                <Stack.Screen name="(tabs)" />
                <Stack.Screen name="documentation/[id]" />
              </Stack>
              <StatusBar style="auto" />
            </QueryClientProvider>
          </TRPCProvider>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
