/*
 * Checks the path from the list screen's filter state to the input sent for the list. The chosen
 * period becomes a start date, a tapped chip becomes the new status, and the input builder
 * combines both with the search and the client. The clock is passed in where a date is computed,
 * so the cases can fix "now". Dates are compared by their local reading; just the Berlin cases
 * compare instants in UTC.
 */
import {
  buildListInput,
  getPeriodStart,
  INITIAL_LIST_FILTER,
  toggleStatusFilter,
  type DateFilter,
  type ListFilter,
  type StatusChip,
  type StatusFilter,
} from "../list-filter";

/** The local wall-clock reading of a date, so the cases hold in every time zone. */
function wallClock(date: Date | undefined) {
  // Passing undefined through lets one table hold both the "no start" case and the dated ones.
  if (!date) return undefined;
  const pad = (value: number, length = 2) => String(value).padStart(length, "0");
  // getMonth counts from 0, hence the + 1. Milliseconds are included so that a start not fully set
  // to midnight shows up.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

describe("the start of the period", () => {
  it.each<[string, DateFilter, Date, string | undefined]>([
    ["Alle asks for no start", "ALL", new Date(2025, 2, 10, 9, 30), undefined],
    ["Heute starts at today's midnight", "TODAY", new Date(2025, 2, 10, 9, 30, 12, 345), "2025-03-10 00:00:00.000"],
    [
      "Heute just before midnight stays on the same day",
      "TODAY",
      new Date(2025, 2, 10, 23, 59, 59, 999),
      "2025-03-10 00:00:00.000",
    ],
    [
      "Diese Woche on a Monday starts on the Tuesday before",
      "WEEK",
      new Date(2025, 2, 10, 9, 30),
      "2025-03-04 00:00:00.000",
    ],
    [
      "Diese Woche reaches back across a month end",
      "WEEK",
      new Date(2025, 2, 3, 0, 0, 0, 1),
      "2025-02-25 00:00:00.000",
    ],
    ["Diese Woche reaches back across a year end", "WEEK", new Date(2026, 0, 2, 8, 0), "2025-12-27 00:00:00.000"],
    ["Diese Woche counts 29 February in a leap year", "WEEK", new Date(2024, 2, 4, 12, 0), "2024-02-27 00:00:00.000"],
  ])("%s", (_case, dateFilter, now, expected) => {
    // A week is today plus the six days before it, not the calendar week: Monday 10 March gives
    // Tuesday 4 March.
    expect(wallClock(getPeriodStart(dateFilter, now))).toBe(expected);
  });

  // Europe/Berlin moves to summer time on 30 March 2025 and back on 26 October 2025.
  // The wall-clock cases hold everywhere; the instants below pin the offset when the tests run in Berlin.
  describe("across a change to or from summer time", () => {
    it.each<[string, Date, string]>([
      ["the Monday after the spring change", new Date(2025, 2, 31, 10, 0), "2025-03-25 00:00:00.000"],
      ["the Sunday of the spring change, after 3 o'clock", new Date(2025, 2, 30, 4, 0), "2025-03-24 00:00:00.000"],
      ["the Monday after the autumn change", new Date(2025, 9, 27, 10, 0), "2025-10-21 00:00:00.000"],
      ["the Sunday of the autumn change, at 00:30", new Date(2025, 9, 26, 0, 30), "2025-10-20 00:00:00.000"],
    ])("Diese Woche on %s still starts at midnight", (_case, now, expected) => {
      // The start must come from calendar days. In Berlin, taking six times 24 hours from midnight
      // on 31 March would land at 23:00 on 24 March, one day too early on the calendar.
      expect(wallClock(getPeriodStart("WEEK", now))).toBe(expected);
    });

    // These rows hold UTC instants that are right for one zone only, so the run's own zone decides
    // whether they apply.
    const inBerlin = Intl.DateTimeFormat().resolvedOptions().timeZone === "Europe/Berlin";
    // In other zones the rows are reported as skipped and do not silently vanish.
    (inBerlin ? it.each : it.skip.each)<[string, string, string]>([
      // Seven days back from summer time land in winter time: midnight is 23:00 UTC, not 22:00.
      ["2025-03-31T08:00:00Z", "WEEK", "2025-03-24T23:00:00.000Z"],
      ["2025-10-27T09:00:00Z", "WEEK", "2025-10-20T22:00:00.000Z"],
      ["2025-03-30T08:00:00Z", "TODAY", "2025-03-29T23:00:00.000Z"],
      ["2025-10-26T08:00:00Z", "TODAY", "2025-10-25T22:00:00.000Z"],
    ])("in Berlin, at %s the start of %s is %s", (now, dateFilter, expected) => {
      // The rows are typed as plain strings, so the cast hides a misspelt period from the type
      // check. An undefined start would fail the comparison and not throw.
      expect(getPeriodStart(dateFilter as DateFilter, new Date(now))?.toISOString()).toBe(expected);
    });
  });

  it("does not change the clock it was given", () => {
    const now = new Date(2025, 2, 10, 9, 30);
    // Date setters change their object in place, so the start has to be worked out on a copy.
    // Otherwise the caller's "now" would jump back to 4 March.
    getPeriodStart("WEEK", now);
    expect(wallClock(now)).toBe("2025-03-10 09:30:00.000");
  });
});

describe("tapping a status chip", () => {
  // A chip replaces the other chip's status, and tapping the active one returns to "ALL"; the two
  // are never on together.
  it.each<[StatusFilter, StatusChip, StatusFilter]>([
    ["ALL", "DRAFTS", "DRAFTS"],
    ["ALL", "CONFIRMED", "CONFIRMED"],
    ["DRAFTS", "CONFIRMED", "CONFIRMED"],
    ["CONFIRMED", "CONFIRMED", "ALL"],
    ["DRAFTS", "DRAFTS", "ALL"],
    ["CONFIRMED", "DRAFTS", "DRAFTS"],
  ])("with %s, tapping %s gives %s", (current, tapped, expected) => {
    expect(toggleStatusFilter(current, tapped)).toBe(expected);
  });
});

describe("the input of the list", () => {
  const monday = new Date(2025, 2, 10, 9, 30);
  // Each case states only its change from the initial filter, so these tests also rest on that
  // filter having status "ALL" and no search, client or period.
  const filterWith = (change: Partial<ListFilter>): ListFilter => ({ ...INITIAL_LIST_FILTER, ...change });

  it.each<[string, Partial<ListFilter>, object]>([
    ["the initial filter sends only the status", {}, { status: "ALL" }],
    ["a search is sent trimmed", { search: "  Arzt Termin \n" }, { status: "ALL", search: "Arzt Termin" }],
    ["a search of blanks only sends no search", { search: " \t\n " }, { status: "ALL" }],
    ["a chosen client is sent by id", { clientId: 7 }, { status: "ALL", clientId: 7 }],
    ["the status filter is sent as it is", { statusFilter: "DRAFTS" }, { status: "DRAFTS" }],
  ])("%s", (_case, change, expected) => {
    // toStrictEqual tells a missing key from one set to undefined, which toEqual would accept. A
    // field such as search: undefined therefore fails here.
    expect(buildListInput(filterWith(change), monday)).toStrictEqual(expected);
  });

  it("sends a start only for Heute and Diese Woche, and never an end", () => {
    // "ALL" leaves the key out altogether; a from of undefined would still count as a property.
    expect(buildListInput(filterWith({ dateFilter: "ALL" }), monday)).not.toHaveProperty("from");
    const today = buildListInput(filterWith({ dateFilter: "TODAY" }), monday);
    const week = buildListInput(filterWith({ dateFilter: "WEEK", statusFilter: "CONFIRMED", clientId: 3 }), monday);
    expect(wallClock(today.from)).toBe("2025-03-10 00:00:00.000");
    // The full key list rules out an end date and also an unused search. Sorting makes the check
    // independent of the order in which keys are set.
    expect(Object.keys(week).sort()).toEqual(["clientId", "from", "status"]);
    expect(wallClock(week.from)).toBe("2025-03-04 00:00:00.000");
  });

  it("leaves out fields without a value instead of sending them empty", () => {
    const input = buildListInput(filterWith({ search: "   " }), monday);
    expect(Object.keys(input)).toEqual(["status"]);
  });
});
