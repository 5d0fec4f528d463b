/** A date as it arrives: a date from the procedure endpoint, or a date text. */
export type DateInput = Date | string;

export function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

// Written by hand: the platforms' Intl data differ in small ways, these forms must not.
function parts(value: DateInput) {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return null;
  return {
    day: date.getDate(),
    month: date.getMonth() + 1,
    year: String(date.getFullYear()).padStart(4, "0"),
    hours: twoDigits(date.getHours()),
    minutes: twoDigits(date.getMinutes()),
    seconds: twoDigits(date.getSeconds()),
  };
}

/** Medium date with short time in the device's time zone: "03.05.2025, 09:05". Empty for an unreadable date. */
export function formatMediumDateTime(value: DateInput): string {
  const p = parts(value);
  if (!p) return "";
  return `${twoDigits(p.day)}.${twoDigits(p.month)}.${p.year}, ${p.hours}:${p.minutes}`;
}

/** Default date and time with seconds in the device's time zone: "3.5.2025, 09:05:03". Empty for an unreadable date. */
export function formatDateTimeWithSeconds(value: DateInput): string {
  const p = parts(value);
  if (!p) return "";
  return `${p.day}.${p.month}.${p.year}, ${p.hours}:${p.minutes}:${p.seconds}`;
}

/** Short date without leading zeros in the device's time zone: "5.3.2025". Empty for an unreadable date. */
export function formatShortDate(value: DateInput): string {
  const p = parts(value);
  if (!p) return "";
  return `${p.day}.${p.month}.${p.year}`;
}
