/*
 * Runs the client filter over four fixed clients and compares the ids that come back, then checks
 * when the filter state counts as active. Each case names only the options it changes; the helper
 * fills in the neutral rest, so a result can be traced to those options. Expected ids stand in
 * list order, which pins that filtering keeps the order of the input.
 */
import { filterClients, hasActiveClientFilters, type FilterableClient } from "../client-filter";

type Named = FilterableClient & { id: number };

/**
 * The double space in client 2, the digit in MS1, the empty area list of client 3 and the single
 * areaId of client 4 each serve a case below; tidying them would empty those cases of meaning.
 */
const clients: Named[] = [
  { id: 1, displayName: "Jürgen Weiß", shortCode: "JW", areaIds: [10], documentationCount: 3 },
  { id: 2, displayName: "Anna  Berg", shortCode: "AB", areaIds: [10, 20], documentationCount: 0 },
  { id: 3, displayName: "Özlem Kaya", shortCode: "ÖK", areaIds: [], documentationCount: 1 },
  { id: 4, displayName: "Maria Schulz", shortCode: "MS1", areaId: 20, documentationCount: 0 },
];

type Options = { search: string; areaId: number | null; reportFilter: string };

/**
 * The neutral state: an empty search, a null area and "ALL" each let every client pass.
 */
const all: Options = { search: "", areaId: null, reportFilter: "ALL" };

function ids(options: Partial<Options>): number[] {
  return filterClients(clients, { ...all, ...options }).map((client) => client.id);
}

describe("filterClients", () => {
  it.each<[string, Partial<Options>, number[]]>([
    ["no options pass every client in order", {}, [1, 2, 3, 4]],
    ["a search of only spaces passes every client", { search: "   " }, [1, 2, 3, 4]],
    ["upper-case umlauts find lower-case ones", { search: "JÜRGEN" }, [1]],
    ["ß matches as typed", { search: "weiß" }, [1]],
    ["a lower-case short code finds an upper-case one", { search: "ök" }, [3]],
    ["a short code with a digit", { search: "ms1" }, [4]],
    ["runs of spaces in the query collapse", { search: "  maria    schulz " }, [4]],
    ["a double space in a name is not matched by a single-spaced query", { search: "anna berg" }, []],
    ["an area passes clients whose list holds it", { areaId: 10 }, [1, 2]],
    ["an area passes a client carrying a single areaId", { areaId: 20 }, [2, 4]],
    ["an area hides clients without areas", { areaId: 30 }, []],
    ["with reports", { reportFilter: "WITH_REPORTS" }, [1, 3]],
    ["without reports", { reportFilter: "WITHOUT_REPORTS" }, [2, 4]],
    ["an unknown report filter passes none", { reportFilter: "SOME" }, []],
    ["all three tests at once", { search: "a", areaId: 20, reportFilter: "WITHOUT_REPORTS" }, [2, 4]],
  ])("%s", (_name, options, expected) => {
    expect(ids(options)).toEqual(expected);
  });

  it("with and without reports split the clients into two disjoint sets", () => {
    const withReports = ids({ reportFilter: "WITH_REPORTS" });
    const without = ids({ reportFilter: "WITHOUT_REPORTS" });
    // The default sort compares as text, which matches number order here because the ids are
    // single digits; an id of 10 would sort before 2.
    expect([...withReports, ...without].sort()).toEqual(ids({}));
    // The union check alone shows completeness; this one names any id that stands in both sets.
    expect(withReports.filter((id) => without.includes(id))).toEqual([]);
  });

  it.each<[string, Options, boolean]>([
    ["nothing set", all, false],
    ["only spaces typed", { ...all, search: "  " }, false],
    ["a typed word", { ...all, search: "a" }, true],
    ["an area", { ...all, areaId: 10 }, true],
    ["a report filter", { ...all, reportFilter: "WITHOUT_REPORTS" }, true],
  ])("filters count as active with %s: %s", (_name, options, active) => {
    expect(hasActiveClientFilters(options)).toBe(active);
  });
});
