/** Placeholder for a count that is not loaded or not sent. */
export const MISSING_FIGURE = "–";

/** A count as the dashboard shows it: the number, 0 included, or "–" when there is none. */
export function formatFigure(value: unknown): string {
  return typeof value === "number" && Number.isFinite(value) ? String(value) : MISSING_FIGURE;
}
