// Free of the service's runtime, so the app checks a period by the same rule and words before it asks.

/** 366 times 24 hours: a report covers at most a leap year, counted in elapsed time. */
export const MAX_REPORT_PERIOD_MS = 31_622_400_000;

export const PERIOD_END_BEFORE_START_MESSAGE = "Das Enddatum darf nicht vor dem Startdatum liegen.";
export const PERIOD_TOO_LONG_MESSAGE = "Der Berichtszeitraum darf höchstens 366 Tage umfassen.";

/** The German message for a period that is not acceptable, else null. */
export function reportPeriodProblem(from: Date, to: Date): string | null {
  const span = to.getTime() - from.getTime();
  if (span < 0) return PERIOD_END_BEFORE_START_MESSAGE;
  if (span > MAX_REPORT_PERIOD_MS) return PERIOD_TOO_LONG_MESSAGE;
  return null;
}
