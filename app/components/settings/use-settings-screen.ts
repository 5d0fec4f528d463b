/*
 * Joins the settings sections over a single bootstrap result, which feeds the profile form and the
 * client manager. The sections all write to the same message state, so a later message replaces an
 * earlier one. The area manager comes after the client manager because it passes created and
 * removed areas on to it.
 */
import { useCallback, useState } from "react";
import { useFocusEffect } from "expo-router";

import type { Area, Client } from "../../service/records";
import { useAuth } from "../../service/use-auth";
import { useWorkspaceBootstrap } from "../../service/use-workspace-bootstrap";
import { useAreaManager } from "./use-area-manager";
import { useClientExport } from "./use-client-export";
import { useClientManager } from "./use-client-manager";
import { useProfileForm } from "./use-profile-form";

/**
 * Shared constants rather than inline `[]`: a new array on each render would defeat the memos in
 * `useClientManager` while no data is loaded.
 */
const NO_AREAS: readonly Area[] = [];
const NO_CLIENTS: readonly Client[] = [];

/** The settings screen's data, its one message line, and the sections that write to it. */
export function useSettingsScreen() {
  const auth = useAuth();
  const bootstrap = useWorkspaceBootstrap();
  const { refetch } = bootstrap;
  // Each time the tab is shown; a failed fetch keeps what is on screen.
  useFocusEffect(
    useCallback(() => {
      // With `cancelRefetch: false` a fetch already under way is kept instead of being cancelled
      // and restarted.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const [message, setMessage] = useState<string | null>(null);
  const areas = bootstrap.data?.areas ?? NO_AREAS;

  const profile = useProfileForm({
    serviceName: bootstrap.data?.profile.displayName,
    refreshAuth: auth.refresh,
    setMessage,
  });
  const clients = useClientManager({ clients: bootstrap.data?.clients ?? NO_CLIENTS, areas, setMessage });
  const areaManager = useAreaManager({
    setMessage,
    onCreated: clients.chooseArea,
    onRemoved: clients.forgetArea,
  });
  const exporter = useClientExport({ setMessage });

  return {
    areas,
    firstLoad: bootstrap.isLoading,
    message,
    profile,
    areaManager,
    clients,
    exporter,
    signOut: () => void auth.logout(),
  };
}
