/*
 * Holds the German wording of the report views and the period choices, so that singular and plural
 * are decided in one place.
 */
import type { ReportPreset } from "../../documents/report-periods";

/**
 * The chips appear in the order of this array. `CUSTOM` is the preset for which the selection card
 * adds the two date fields.
 */
export const PRESET_CHIPS: readonly { preset: ReportPreset; label: string }[] = [
  { preset: "SEVEN_DAYS", label: "7 Tage" },
  { preset: "THIRTY_DAYS", label: "30 Tage" },
  { preset: "NINETY_DAYS", label: "90 Tage" },
  { preset: "YEAR", label: "Dieses Jahr" },
  { preset: "CUSTOM", label: "Individuell" },
];

export const MISSING_DATES_MESSAGE = "Bitte beide Datumsangaben im Format TT.MM.JJJJ eingeben.";

/**
 * Verb, adjective and noun all change with the number, hence two whole sentences. 0 takes the
 * plural: "liegen 0 zugeordnete".
 */
export function previewSentence(sourceCount: number): string {
  return sourceCount === 1
    ? "Im Berichtszeitraum liegt 1 zugeordnete bestätigte Dokumentation vor."
    : `Im Berichtszeitraum liegen ${sourceCount} zugeordnete bestätigte Dokumentationen vor.`;
}

/**
 * Here the count follows "aus", so the endings are dative and differ from the preview sentence.
 */
export function footNotice(sourceCount: number): string {
  const sources = sourceCount === 1 ? "1 bestätigten Dokumentation" : `${sourceCount} bestätigten Dokumentationen`;
  return `Der Verlaufsbericht ist ein KI-Entwurf aus ${sources}. Bitte vor Weitergabe fachlich prüfen.`;
}

/** "Quellen: Q12, Q15"; a theme without sources ends after the colon. */
export function sourceReferences(sourceIds: readonly number[]): string {
  return `Quellen: ${sourceIds.map((id) => `Q${id}`).join(", ")}`;
}
