import { reportPeriodProblem } from "@quillmark/server/report-period";

import { toDate, type DateInput } from "./german-date";

export type ReportPreset = "SEVEN_DAYS" | "THIRTY_DAYS" | "NINETY_DAYS" | "YEAR" | "CUSTOM";

export type ReportPeriod = { from: Date; to: Date };

// With the reference day as the last, the first three presets cover 7, 30 and 90 calendar days.
const DAYS_BACK: Record<Exclude<ReportPreset, "CUSTOM" | "YEAR">, number> = {
  SEVEN_DAYS: 6,
  THIRTY_DAYS: 29,
  NINETY_DAYS: 89,
};

/** A copy at 00:00:00.000 of its local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
}

/** A copy at 23:59:59.999 of its local day. */
export function endOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);
}

/**
 * The period of a preset, ending with the reference day. Days are stepped back on the local
 * calendar, so a summer-time change in between never moves the start away from midnight.
 */
export function getPresetPeriod(preset: Exclude<ReportPreset, "CUSTOM">, reference: Date = new Date()): ReportPeriod {
  const to = endOfDay(reference);
  if (preset === "YEAR") return { from: new Date(reference.getFullYear(), 0, 1, 0, 0, 0, 0), to };
  const from = new Date(reference.getFullYear(), reference.getMonth(), reference.getDate() - DAYS_BACK[preset]);
  return { from: startOfDay(from), to };
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "05.03.2025": the local date with two-digit day and month; empty for an unreadable date. */
export function formatGermanDateInput(value: DateInput): string {
  const date = toDate(value);
  if (Number.isNaN(date.getTime())) return "";
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, "0")}`;
}

const DATE_TEXT = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const EARLIEST_YEAR = 100;

/** The local day a "TT.MM.JJJJ" text names, at its start or, with `endOfDayWanted`, at its end; else undefined. */
export function parseGermanDateInput(text: string, endOfDayWanted = false): Date | undefined {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < EARLIEST_YEAR) return undefined;
  const date = new Date(year, month - 1, day);
  // Only a real calendar day comes back with the same parts: 31.04. rolls over into May.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return endOfDayWanted ? endOfDay(date) : startOfDay(date);
}

/** The German message for a period that is not acceptable, else undefined; the service checks by the same rule. */
export function validateReportPeriod(from: Date, to: Date): string | undefined {
  return reportPeriodProblem(from, to) ?? undefined;
}
