import { calendarDateIn } from "../../../domain/zoned-days.js";

// The fixed words a report puts around what the sources say. Nothing else in a draft is the engine's own.

export const NO_GOAL_TEXT = "Kein Ziel dokumentiert.";
export const LISTS_ONLY_TEXT = "Zu diesem Thema liegen nur die folgenden Einzelpunkte vor.";
export const NO_OPEN_NEEDS_TEXT = "Ein Unterstützungsbedarf ist in den Quellen des Zeitraums nicht dokumentiert.";

const two = (value: number) => String(value).padStart(2, "0");

/** 05.03.2025: the day in the service's time zone. */
export function dateText(instant: Date, timeZone: string): string {
  const { year, month, day } = calendarDateIn(instant, timeZone);
  return `${two(day)}.${two(month)}.${year}`;
}

export function reportTitle(clientName: string): string {
  return `Verlaufsbericht ${clientName}`;
}

export function fromSource(date: string): string {
  return `laut Dokumentation vom ${date}`;
}

/** "A", "A und B", "A, B und C". */
export function joinedList(items: readonly string[]): string {
  if (items.length <= 1) return items[0] ?? "";
  return `${items.slice(0, -1).join(", ")} und ${items[items.length - 1] ?? ""}`;
}

export function quoted(text: string): string {
  return `„${text}“`;
}

/** A statement as a sentence: closing punctuation added where the source wrote none. */
export function asSentence(text: string): string {
  return /[.!?…]["“”»)]*$/u.test(text) ? text : `${text}.`;
}

/** A statement inside a sentence of the frame: its closing point dropped, other marks kept. */
export function withoutClosingPoint(text: string): string {
  return text.endsWith(".") && !text.endsWith("..") ? text.slice(0, -1) : text;
}

export function documentationCount(count: number): string {
  return count === 1 ? "1 bestätigten Dokumentation" : `${count} bestätigten Dokumentationen`;
}

export function statementCount(count: number): string {
  return count === 1 ? "1 Aussage" : `${count} Aussagen`;
}

export function sourceCount(count: number): string {
  return count === 1 ? "1 Dokumentation" : `${count} Dokumentationen`;
}
