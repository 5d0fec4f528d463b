/*
 * Checks how the German wording of a step becomes a due day, and how calendar days relate to
 * instants in a time zone. followUpDueDate gets the text and the day to count from, and answers
 * null when the text names no single clear day. The second group covers the day arithmetic: from
 * an instant to the local day, from a day to its first instant, and stepping and naming days.
 * Months count from 1 here, unlike in a JavaScript Date.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { followUpDueDate } from "../src/domain/follow-up-due-date.js";
import { addDays, calendarDateIn, isoWeekday, startOfDayIn, type CalendarDate } from "../src/domain/zoned-days.js";

// Wednesday, 5 March 2025.
const WEDNESDAY: CalendarDate = { year: 2025, month: 3, day: 5 };
/**
 * The order is month, then day, the reverse of the German dates in the titles: "1.4." is day(4,
 * 1).
 */
const day = (month: number, dayOfMonth: number, year = 2025): CalendarDate => ({ year, month, day: dayOfMonth });

describe("due day of a follow-up", () => {
  // All rows count from Wednesday the 5th. A bare weekday is its next occurrence, so "Freitag" is
  // the 7th and "Montag" the 10th, whereas "nächste Woche" moves to the week starting on the 10th,
  // which makes its Friday the 14th. Numbers must form a real date, which "31.2." and "12.13." do
  // not, and after "um" or before "Uhr" they are read as a time.
  const cases: Array<[string, CalendarDate | null]> = [
    ["bis Freitag beim Jobcenter anrufen", day(3, 7)],
    ["Donnerstag Unterlagen abholen", day(3, 6)],
    ["am Samstag zum Markt", day(3, 8)],
    ["Sonnabend Einkauf begleiten", day(3, 8)],
    ["Sonntag anrufen", day(3, 9)],
    // Already past this week: next week's.
    ["am Montag Termin beim Sozialamt", day(3, 10)],
    ["bis Dienstag Antrag abgeben", day(3, 11)],
    ["MONTAG Rückruf", day(3, 10)],
    ["morgen zum Hausarzt", day(3, 6)],
    ["Morgen früh die Medikamente holen", day(3, 6)],
    ["übermorgen Kontoauszüge mitbringen", day(3, 7)],
    ["Übermorgen", day(3, 7)],
    ["nächste Woche Dienstag Hausbesuch", day(3, 11)],
    ["nächste Woche am Mittwoch", day(3, 12)],
    ["Freitag nächste Woche zum Amt", day(3, 14)],
    ["Montag in der nächsten Woche", day(3, 10)],
    ["kommende Woche Freitag", day(3, 14)],
    ["kommenden Freitag", day(3, 7)],
    ["kommenden Mittwoch", day(3, 12)],
    ["in zwei Wochen nachfragen", day(3, 19)],
    ["in 3 Tagen", day(3, 8)],
    ["in einer Woche", day(3, 12)],
    ["am 12.3. zum Termin", day(3, 12)],
    ["bis 1.4. einreichen", day(4, 1)],
    ["am 12.03.2026", day(3, 12, 2026)],
    ["bis zum 31.12.25", day(12, 31)],
    // Without a year and already past: next year's.
    ["am 2.1. Jahresgespräch", day(1, 2, 2026)],
    ["Freitag, den 7.3., anrufen", day(3, 7)],
    // Nothing, or nothing clear.
    ["Antrag weiter begleiten", null],
    ["nächste Woche Hausbesuch", null],
    ["bis Ende der Woche klären", null],
    // Today's weekday: this day or next week's, nobody can tell.
    ["Mittwoch anrufen", null],
    ["nächsten Freitag", null],
    ["letzten Freitag besprochen, weiter beobachten", null],
    ["jeden Montag Gruppe", null],
    ["freitags zur Gruppe", null],
    ["Freitag oder Montag anrufen", null],
    ["morgen, spätestens Freitag", null],
    ["heute Morgen besprochen, weiter beobachten", null],
    ["am Morgen nüchtern zur Blutabnahme", null],
    ["guten Morgen sagen", null],
    ["am 31.2. anrufen", null],
    ["am 12.13. anrufen", null],
    ["um 10.10. Uhr", null],
    ["um 10.10. anrufen", null],
    ["Termin 14.30 Uhr", null],
    ["Freitagnachmittag", null],
  ];
  for (const [title, expected] of cases) {
    it(`„${title}“ → ${expected ? `${expected.day}.${expected.month}.${expected.year}` : "kein Datum"}`, () => {
      assert.deepEqual(followUpDueDate(title, WEDNESDAY), expected);
    });
  }

  it("counts weekdays from a Sunday into the new week", () => {
    // Sunday closes its week, so the Monday of "nächste Woche" is only one day away.
    const sunday = day(3, 9);
    assert.deepEqual(followUpDueDate("Montag anrufen", sunday), day(3, 10));
    assert.deepEqual(followUpDueDate("Samstag anrufen", sunday), day(3, 15));
    assert.deepEqual(followUpDueDate("nächste Woche Montag", sunday), day(3, 10));
  });

  it("crosses month and year ends", () => {
    assert.deepEqual(followUpDueDate("morgen", day(12, 31)), day(1, 1, 2026));
    // 2025 has no 29 February, so two days after the 28th is 2 March. The next line uses leap year
    // 2024, where seven days after 25 February is 3 March.
    assert.deepEqual(followUpDueDate("übermorgen", day(2, 28)), day(3, 2));
    assert.deepEqual(followUpDueDate("in einer Woche", day(2, 25, 2024)), day(3, 3, 2024));
  });
});

describe("days in a time zone", () => {
  const berlin = "Europe/Berlin";

  it("a UTC evening is already the next day in Berlin", () => {
    // Berlin is one hour ahead of UTC in March, so 23:30 UTC is 00:30 there. The next two lines
    // pin the boundary to the millisecond: 23:00 UTC already belongs to the new day.
    assert.deepEqual(calendarDateIn(new Date("2025-03-05T23:30:00Z"), berlin), day(3, 6));
    assert.deepEqual(calendarDateIn(new Date("2025-03-05T22:59:59.999Z"), berlin), day(3, 5));
    assert.deepEqual(calendarDateIn(new Date("2025-03-05T23:00:00Z"), berlin), day(3, 6));
  });

  it("a day starts at local midnight, in winter and in summer time", () => {
    assert.equal(startOfDayIn(day(3, 5), berlin).toISOString(), "2025-03-04T23:00:00.000Z");
    assert.equal(startOfDayIn(day(7, 1), berlin).toISOString(), "2025-06-30T22:00:00.000Z");
    // The days of the clock changes.
    assert.equal(startOfDayIn(day(3, 30), berlin).toISOString(), "2025-03-29T23:00:00.000Z");
    // The clock goes forward after midnight on the 30th, so that day still starts at the winter
    // offset and this one is the first to start at UTC+2. The 30th is therefore 23 hours long.
    assert.equal(startOfDayIn(day(3, 31), berlin).toISOString(), "2025-03-30T22:00:00.000Z");
    // In October it is reversed: the 26th starts in summer time and lasts 25 hours.
    assert.equal(startOfDayIn(day(10, 26), berlin).toISOString(), "2025-10-25T22:00:00.000Z");
    assert.equal(startOfDayIn(day(10, 27), berlin).toISOString(), "2025-10-26T23:00:00.000Z");
  });

  // The expected 04:00 UTC is 01:00 local time at the new offset of UTC-3.
  it("a day whose midnight the clock skips starts at the first hour that exists", () => {
    // Santiago moves its clocks from 24:00 to 01:00 in September.
    assert.equal(startOfDayIn(day(9, 7), "America/Santiago").toISOString(), "2025-09-07T04:00:00.000Z");
  });

  it("adds days and names weekdays by the calendar", () => {
    // The day added here is the 23-hour one in Berlin; a calendar step must not depend on its
    // length. Negative counts go back, here across the turn of the year.
    assert.deepEqual(addDays(day(3, 30), 1), day(3, 31));
    assert.deepEqual(addDays(day(1, 1), -1), day(12, 31, 2024));
    // ISO numbering runs from Monday as 1 to Sunday as 7, where JavaScript's getDay gives Sunday
    // 0.
    assert.equal(isoWeekday(WEDNESDAY), 3);
    assert.equal(isoWeekday(day(3, 9)), 7);
  });
});
