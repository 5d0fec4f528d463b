// Where the long tab labels may break on a narrow phone (five tabs of 72 dp at 360 dp): soft hyphens,
// which draw nothing unless the line breaks there.
const BREAKS: Readonly<Record<string, string>> = {
  Dokumente: "Doku\u00ADmente",
  Wiedervorlage: "Wieder\u00ADvorlage",
  Einstellungen: "Einstel\u00ADlungen",
};

/** The label as drawn in the tab bar. */
export function breakableLabel(title: string): string {
  return BREAKS[title] ?? title;
}
