export type DateFilter = "ALL" | "TODAY" | "WEEK";
export type StatusFilter = "ALL" | "DRAFTS" | "CONFIRMED";
export type StatusChip = Exclude<StatusFilter, "ALL">;

export type ListFilter = {
  search: string;
  dateFilter: DateFilter;
  statusFilter: StatusFilter;
  clientId: number | null;
};

export const INITIAL_LIST_FILTER: ListFilter = { search: "", dateFilter: "ALL", statusFilter: "ALL", clientId: null };

/** The input of `documentation.list`; fields without a value are left out, not sent empty. */
export type DocumentationListInput = {
  status: StatusFilter;
  clientId?: number;
  search?: string;
  from?: Date;
};

// With today, "Diese Woche" asks for seven calendar days.
const WEEK_DAYS_BACK = 6;

/**
 * Local midnight at the start of the period, or none for "Alle". The days are
 * counted on the calendar, so a summer-time change in between never moves the
 * time of day away from 00:00.
 */
export function getPeriodStart(dateFilter: DateFilter, now: Date): Date | undefined {
  if (dateFilter === "ALL") return undefined;
  const daysBack = dateFilter === "WEEK" ? WEEK_DAYS_BACK : 0;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, 0, 0, 0, 0);
}

/** Tapping an inactive status chip selects it; tapping the active one goes back to every status. */
export function toggleStatusFilter(current: StatusFilter, tapped: StatusChip): StatusFilter {
  return current === tapped ? "ALL" : tapped;
}

export function buildListInput(filter: ListFilter, now: Date): DocumentationListInput {
  const input: DocumentationListInput = { status: filter.statusFilter };
  if (filter.clientId !== null) input.clientId = filter.clientId;
  const search = filter.search.trim();
  if (search !== "") input.search = search;
  const from = getPeriodStart(filter.dateFilter, now);
  if (from) input.from = from;
  return input;
}
