import type { Client } from "../service/records";

export type ReportFilter = "ALL" | "WITH_REPORTS" | "WITHOUT_REPORTS";

/** A client as the filter reads it: with its list of areas, or with the single area some records carry. */
export type FilterableClient = Pick<Client, "displayName" | "shortCode" | "documentationCount"> &
  ({ areaIds: readonly number[] } | { areaId: number | null });

export type ClientFilterOptions = { search: string; areaId: number | null; reportFilter: ReportFilter | string };

function searchQuery(search: string): string {
  return search.replace(/\s+/g, " ").trim().toLocaleLowerCase("de-DE");
}

function isInArea(client: FilterableClient, areaId: number): boolean {
  if ("areaIds" in client && Array.isArray(client.areaIds)) return client.areaIds.includes(areaId);
  return "areaId" in client && client.areaId === areaId;
}

function passesReports(count: number, filter: string): boolean {
  if (filter === "ALL") return true;
  if (filter === "WITH_REPORTS") return count > 0;
  if (filter === "WITHOUT_REPORTS") return count === 0;
  return false;
}

/** The clients that match the search text, the area and the report filter, in their given order. */
export function filterClients<T extends FilterableClient>(clients: readonly T[], options: ClientFilterOptions): T[] {
  const query = searchQuery(options.search);
  return clients.filter(
    (client) =>
      (query === "" ||
        client.displayName.toLocaleLowerCase("de-DE").includes(query) ||
        client.shortCode.toLocaleLowerCase("de-DE").includes(query)) &&
      (options.areaId === null || isInArea(client, options.areaId)) &&
      passesReports(client.documentationCount, options.reportFilter),
  );
}

/** Whether anything narrows the list: a search with visible text, an area, or a report filter. */
export function hasActiveClientFilters(options: ClientFilterOptions): boolean {
  return options.search.trim() !== "" || options.areaId !== null || options.reportFilter !== "ALL";
}
