/*
 * Checks three German date forms against fixed local dates, then checks that date texts are read
 * like Date objects and that unreadable texts give an empty string.
 */
import { formatDateTimeWithSeconds, formatMediumDateTime, formatShortDate } from "../german-date";

// Built from local parts, so the expectations hold in every time zone.
const morning = new Date(2025, 4, 3, 9, 5, 3);
const evening = new Date(2025, 11, 24, 23, 59, 59);

describe("German date forms", () => {
  it.each([
    [morning, "03.05.2025, 09:05", "3.5.2025, 09:05:03"],
    [evening, "24.12.2025, 23:59", "24.12.2025, 23:59:59"],
    [new Date(2026, 0, 1, 0, 0, 0), "01.01.2026, 00:00", "1.1.2026, 00:00:00"],
  ])("%s gives %j and %j", (date, medium, withSeconds) => {
    // The forms differ in padding: 3 May is "03.05." in the medium form but "3.5." in the one with
    // seconds. The time is padded in both.
    expect(formatMediumDateTime(date)).toBe(medium);
    expect(formatDateTimeWithSeconds(date)).toBe(withSeconds);
  });

  it("reads a date text the same as a date", () => {
    // The Z fixes an instant in UTC, so the local reading depends on the zone. The expectation is
    // therefore computed from a Date and not written out.
    const text = "2025-05-03T07:05:03.000Z";
    expect(formatMediumDateTime(text)).toBe(formatMediumDateTime(new Date(text)));
    expect(formatDateTimeWithSeconds(text)).toBe(formatDateTimeWithSeconds(new Date(text)));
  });

  it("writes nothing for a text that is no date", () => {
    expect(formatMediumDateTime("gestern")).toBe("");
    expect(formatDateTimeWithSeconds("gestern")).toBe("");
  });
});

describe("the short German date", () => {
  // Built from local parts, so the expectations hold in every time zone.
  it.each([
    [new Date(2025, 2, 5, 14, 7), "5.3.2025"],
    [new Date(2025, 11, 24, 23, 59, 59), "24.12.2025"],
    [new Date(2026, 0, 1, 0, 0, 0), "1.1.2026"],
  ])("%s is written %j", (date, written) => {
    expect(formatShortDate(date)).toBe(written);
  });

  it("reads a date text the same as a date", () => {
    // Late in the UTC evening the local day may already be 6 March, as in Berlin, so a fixed
    // expected day would fail there.
    const text = "2025-03-05T23:30:00.000Z";
    expect(formatShortDate(text)).toBe(formatShortDate(new Date(text)));
  });

  it("writes nothing for a text that is no date", () => {
    expect(formatShortDate("morgen")).toBe("");
  });
});
