import { foldForSearch } from "./search-folding.js";
import { addDays, isoWeekday, type CalendarDate } from "./zoned-days.js";

// Folded spellings ("nächste" reads "nachste"), Monday first.
const WEEKDAYS: ReadonlyArray<readonly [string, number]> = [
  ["montag", 1],
  ["dienstag", 2],
  ["mittwoch", 3],
  ["donnerstag", 4],
  ["freitag", 5],
  ["samstag", 6],
  ["sonnabend", 6],
  ["sonntag", 7],
];
const WEEKDAY = `(${WEEKDAYS.map(([name]) => name).join("|")})`;

const COUNTS: Readonly<Record<string, number>> = {
  ein: 1,
  einem: 1,
  einer: 1,
  zwei: 2,
  drei: 3,
  vier: 4,
  funf: 5,
  sechs: 6,
  sieben: 7,
  acht: 8,
  neun: 9,
  zehn: 10,
};
const COUNT = `(\\d{1,2}|${Object.keys(COUNTS).join("|")})`;

const NEXT_WEEK = "(?:nachste|kommende)[nr]?\\s+woche";
const NEXT_WEEK_DAY = [
  new RegExp(`\\b${NEXT_WEEK}\\s+(?:am\\s+)?${WEEKDAY}\\b`, "gu"),
  new RegExp(`\\b${WEEKDAY}\\s+(?:in\\s+)?(?:der\\s+)?${NEXT_WEEK}\\b`, "gu"),
];
// "kommenden Freitag" is the next Friday to come.
const COMING_DAY = new RegExp(`\\bkommenden\\s+${WEEKDAY}\\b`, "gu");
// "nächsten Freitag" means this week's to some and next week's to others;
// "letzten", "jeden" and the like name no single day ahead.
const UNCLEAR_DAY = new RegExp(`\\b(?:nachsten|letzten|vergangenen|vorigen|jeden|jedem)\\s+${WEEKDAY}\\b`, "gu");
const BARE_DAY = new RegExp(`\\b${WEEKDAY}\\b`, "gu");
const DAY_AFTER_TOMORROW = /\bubermorgen\b/gu;
// "heute Morgen", "am Morgen", "guten Morgen" speak of a morning, not of tomorrow.
const TOMORROW = /(?<!\b(?:heute|gestern|guten|am|jeden|den|einen|diesen|vom|ab)\s+)\bmorgen\b/gu;
const IN_DAYS = new RegExp(`\\bin\\s+${COUNT}\\s+(tag|tagen|woche|wochen)\\b`, "gu");
// 12.3. or 12.03.2026; never a time ("um 10.10.", "10.10 Uhr").
const NUMERIC_DATE = /(?<![\d.])(?<!\bum\s+)(\d{1,2})\.\s?(\d{1,2})\.(?:\s?(\d{4}|\d{2})(?!\d))?(?!\d|\s*uhr\b)/gu;

function weekdayNumber(name: string | undefined): number | null {
  return WEEKDAYS.find(([known]) => known === name)?.[1] ?? null;
}

function isRealDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

function compare(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Replaces what a rule has read by blanks, so a later rule does not read it again. */
function consume(text: string, match: RegExpMatchArray): string {
  const start = match.index ?? 0;
  return text.slice(0, start) + " ".repeat(match[0].length) + text.slice(start + match[0].length);
}

/**
 * The day a follow-up is due, read from its title relative to the day the
 * documentation was made: weekdays ("bis Freitag": the next one, a day already
 * past this week meaning next week's), "morgen", "übermorgen", "nächste Woche
 * Dienstag", "in zwei Wochen", "am 12.3." and "12.03.2026". Null where the
 * title names no day, names several different ones, or names one unclearly
 * ("nächsten Freitag", the weekday of that very day).
 */
export function followUpDueDate(title: string, createdOn: CalendarDate): CalendarDate | null {
  let text = foldForSearch(title);
  const found: CalendarDate[] = [];
  let unclear = false;
  const today = isoWeekday(createdOn);
  const mondayNextWeek = addDays(createdOn, 8 - today);

  for (const pattern of NEXT_WEEK_DAY) {
    for (const match of text.matchAll(pattern)) {
      const weekday = weekdayNumber(match[1]);
      if (weekday !== null) found.push(addDays(mondayNextWeek, weekday - 1));
      text = consume(text, match);
    }
  }
  for (const match of text.matchAll(COMING_DAY)) {
    const weekday = weekdayNumber(match[1]);
    if (weekday !== null) found.push(addDays(createdOn, ((weekday - today + 6) % 7) + 1));
    text = consume(text, match);
  }
  for (const match of text.matchAll(UNCLEAR_DAY)) {
    unclear = true;
    text = consume(text, match);
  }
  for (const match of text.matchAll(BARE_DAY)) {
    const weekday = weekdayNumber(match[1]);
    if (weekday === null) continue;
    if (weekday === today) unclear = true;
    else found.push(addDays(createdOn, weekday > today ? weekday - today : weekday - today + 7));
  }
  for (const _match of text.matchAll(DAY_AFTER_TOMORROW)) found.push(addDays(createdOn, 2));
  for (const _match of text.matchAll(TOMORROW)) found.push(addDays(createdOn, 1));
  for (const match of text.matchAll(IN_DAYS)) {
    const raw = match[1] ?? "";
    const count = COUNTS[raw] ?? Number(raw);
    const perUnit = match[2]?.startsWith("woche") ? 7 : 1;
    if (count > 0) found.push(addDays(createdOn, count * perUnit));
  }
  for (const match of text.matchAll(NUMERIC_DATE)) {
    const day = Number(match[1]);
    const month = Number(match[2]);
    const yearText = match[3];
    if (yearText !== undefined) {
      const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
      if (isRealDate(year, month, day)) found.push({ year, month, day });
      else unclear = true;
      continue;
    }
    // Without a year: the next such day, this year or else the next.
    const thisYear = { year: createdOn.year, month, day };
    const candidate = compare(thisYear, createdOn) >= 0 ? thisYear : { ...thisYear, year: createdOn.year + 1 };
    if (isRealDate(candidate.year, month, day)) found.push(candidate);
    else unclear = true;
  }

  const first = found[0];
  if (unclear || first === undefined) return null;
  return found.every((date) => compare(date, first) === 0) ? first : null;
}
