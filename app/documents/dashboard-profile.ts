import { uniqueById } from "../components/unique-by-id";
import type { WorkspaceBootstrap } from "../service/records";

export type DashboardProfile = {
  subtitle: string;
  displayName: string;
  /** "{appRole} · {areaNames}" */
  roleLine: string;
};

// A name of blanks reads as no name, so it gets the fallback too.
function orFallback(value: string | undefined, fallback: string): string {
  return value && value.trim() !== "" ? value : fallback;
}

/** What the dashboard shows of the signed-in user; the fallbacks also stand in while the bootstrap is not loaded. */
export function describeDashboardProfile(bootstrap: WorkspaceBootstrap | undefined): DashboardProfile {
  const areaNames = uniqueById(bootstrap?.areas ?? [])
    .map((area) => area.name)
    .join(", ");
  return {
    subtitle: orFallback(bootstrap?.organization.name, "Quillmark"),
    displayName: orFallback(bootstrap?.profile.displayName, "Mitarbeiter/in"),
    roleLine: `${orFallback(bootstrap?.profile.appRole, "MITARBEITER")} · ${areaNames}`,
  };
}
