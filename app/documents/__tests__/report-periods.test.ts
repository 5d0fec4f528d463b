/*
 * Checks the report period from preset or typed text to the final check of its length. Presets and
 * typed dates give local day bounds, from midnight to the last millisecond of a day, and the check
 * returns a German message or undefined when the period is acceptable. Most cases compare local
 * readings to the millisecond. Several lie on or near a change of summer time, so the run needs a
 * zone that has one.
 */
import {
  endOfDay,
  formatGermanDateInput,
  getPresetPeriod,
  parseGermanDateInput,
  startOfDay,
  validateReportPeriod,
  type ReportPreset,
} from "../report-periods";

/** The local wall-clock reading of a date, milliseconds included. */
function wallClock(date: Date | undefined) {
  // Lets refused texts, which read as undefined, share a table with those that give a date.
  if (!date) return undefined;
  const pad = (value: number, length = 2) => String(value).padStart(length, "0");
  return (
    `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const TOO_LONG = "Der Berichtszeitraum darf höchstens 366 Tage umfassen.";
const END_BEFORE_START = "Das Enddatum darf nicht vor dem Startdatum liegen.";

describe("the period of a preset", () => {
  it("the test runs where summer time changes", () => {
    // The summer-time cases below mean nothing in a zone without it.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).not.toBe(new Date(2025, 6, 1).getTimezoneOffset());
  });

  // CUSTOM is excluded by type, so the table can hold just presets that stand for a fixed rule.
  it.each<[string, Exclude<ReportPreset, "CUSTOM">, Date, string, string]>([
    ["7 Tage", "SEVEN_DAYS", new Date(2025, 2, 3, 14, 7), "25.02.2025 00:00:00.000", "03.03.2025 23:59:59.999"],
    [
      "30 Tage across a year end",
      "THIRTY_DAYS",
      new Date(2025, 0, 10, 0, 0),
      "12.12.2024 00:00:00.000",
      "10.01.2025 23:59:59.999",
    ],
    [
      "90 Tage",
      "NINETY_DAYS",
      new Date(2025, 5, 15, 23, 59, 59, 999),
      "18.03.2025 00:00:00.000",
      "15.06.2025 23:59:59.999",
    ],
    ["Dieses Jahr", "YEAR", new Date(2025, 5, 15, 8, 0), "01.01.2025 00:00:00.000", "15.06.2025 23:59:59.999"],
    // 30.03.2025 is the change to summer time, 26.10.2025 the change back.
    [
      "7 Tage over the change to summer time",
      "SEVEN_DAYS",
      new Date(2025, 2, 31, 1, 0),
      "25.03.2025 00:00:00.000",
      "31.03.2025 23:59:59.999",
    ],
    [
      "7 Tage over the change to winter time",
      "SEVEN_DAYS",
      new Date(2025, 9, 27, 12, 0),
      "21.10.2025 00:00:00.000",
      "27.10.2025 23:59:59.999",
    ],
    [
      "7 Tage on the day of the change itself",
      "SEVEN_DAYS",
      new Date(2025, 2, 30, 4, 0),
      "24.03.2025 00:00:00.000",
      "30.03.2025 23:59:59.999",
    ],
  ])("%s", (_name, preset, reference, from, to) => {
    const period = getPresetPeriod(preset, reference);
    // Both end days count: 7 days up to 3 March start on 25 February, six days back, and 30 days
    // up to 10 January start on 12 December, 29 days back. Counting calendar days keeps both
    // bounds on the day's edge even when a day has 23 or 25 hours.
    expect([wallClock(period.from), wallClock(period.to)]).toEqual([from, to]);
  });

  it("Dieses Jahr on 31 December of a leap year covers all 366 days, which pass the check", () => {
    // The longest period this preset can give: 1 January to 31 December 2024 is exactly 366 days,
    // the most the check allows.
    const period = getPresetPeriod("YEAR", new Date(2024, 11, 31, 18, 0));
    expect([wallClock(period.from), wallClock(period.to)]).toEqual([
      "01.01.2024 00:00:00.000",
      "31.12.2024 23:59:59.999",
    ]);
    expect(validateReportPeriod(period.from, period.to)).toBeUndefined();
  });

  it("without a reference time the period ends today", () => {
    expect(wallClock(getPresetPeriod("SEVEN_DAYS").to)).toBe(wallClock(endOfDay(new Date())));
  });
});

describe("date texts", () => {
  it.each<[Date, string]>([
    [new Date(2025, 2, 5, 23, 59), "05.03.2025"],
    [new Date(2024, 11, 31, 0, 0), "31.12.2024"],
    [new Date(1999, 0, 1), "01.01.1999"],
  ])("%s is written as %s", (date, expected) => {
    // Day and month are padded to two digits because the parser refuses "1.02.2025"; the two forms
    // have to match.
    expect(formatGermanDateInput(date)).toBe(expected);
  });

  it.each<[string, boolean, string | undefined]>([
    [" 01.02.2025 ", false, "01.02.2025 00:00:00.000"],
    [" 01.02.2025 ", true, "01.02.2025 23:59:59.999"],
    ["29.02.2024", false, "29.02.2024 00:00:00.000"],
    ["30.03.2025", true, "30.03.2025 23:59:59.999"],
    ["29.02.2025", false, undefined],
    ["31.04.2025", false, undefined],
    ["00.01.2025", false, undefined],
    ["01.00.2025", false, undefined],
    ["01.13.2025", false, undefined],
    ["01.01.0099", false, undefined],
    ["1.02.2025", false, undefined],
    ["01.2.2025", false, undefined],
    ["01.02.25", false, undefined],
    ["01-02-2025", false, undefined],
    ["01.02.2025x", false, undefined],
    ["01.02.2025.", false, undefined],
    ["", false, undefined],
    ["１２.０２.２０２５", false, undefined],
  ])("%j (end of day: %s) reads as %s", (input, end, expected) => {
    // Dates that do not exist must be refused, not rolled over: Date would turn 29.02.2025 into 1
    // March and 31.04.2025 into 1 May. It also maps years 0 to 99 to the 1900s, so 0099 must not
    // come back as 1999. Outer spaces are accepted, but any other extra character is not.
    expect(wallClock(parseGermanDateInput(input, end))).toBe(expected);
  });

  it("a text written from a date reads back as the start of that day", () => {
    const date = new Date(2025, 9, 26, 15, 30);
    // The time of day is lost on the way: 15:30 goes in and midnight comes back, so the result is
    // compared with the start of the day and not with the date itself.
    expect(parseGermanDateInput(formatGermanDateInput(date))).toEqual(startOfDay(date));
  });
});

describe("the check of a period", () => {
  // Takes the month as people write it, from 1, so day(2025, 3, 5) is 5 March.
  const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

  it.each<[string, Date, Date, string | undefined]>([
    ["one day from its start to its end", startOfDay(day(2025, 3, 5)), endOfDay(day(2025, 3, 5)), undefined],
    ["from equal to to", day(2025, 3, 5), day(2025, 3, 5), undefined],
    ["to one millisecond before from", day(2025, 3, 5), new Date(day(2025, 3, 5).getTime() - 1), END_BEFORE_START],
    // 01.01.2025–01.01.2026 are 366 calendar days with one change each way: 366 × 24 h less 1 ms.
    ["366 calendar days", startOfDay(day(2025, 1, 1)), endOfDay(day(2026, 1, 1)), undefined],
    ["367 calendar days", startOfDay(day(2025, 1, 1)), endOfDay(day(2026, 1, 2)), TOO_LONG],
    // 30.10.2024–30.10.2025 take in two changes to winter time and one to summer time: one hour longer.
    [
      "366 calendar days with two changes to winter time and one back",
      startOfDay(day(2024, 10, 26)),
      endOfDay(day(2025, 10, 26)),
      TOO_LONG,
    ],
  ])("%s", (_name, from, to, expected) => {
    // Equal bounds pass, and a single millisecond the wrong way round is refused. The length is
    // judged by elapsed time, not by counting calendar days: 366 days that contain one extra hour
    // already go over the limit.
    expect(validateReportPeriod(from, to)).toBe(expected);
  });
});
