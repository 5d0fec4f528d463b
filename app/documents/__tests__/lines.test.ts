/*
 * Splits a text into points, taking one leading marker and outer white space off each line and
 * dropping lines left empty.
 */
import { lines } from "../lines";

describe("lines", () => {
  it.each<[string, string, string[]]>([
    ["the four-line example", "- Wort\n\n✓Zweites\n  • Drittes", ["Wort", "Zweites", "• Drittes"]],
    [
      "one marker per line, with the spaces behind it",
      "-  erstes\n•\tzweites\n✓ drittes",
      ["erstes", "zweites", "drittes"],
    ],
    ["only the first marker", "- - doppelt\n•• zwei Punkte", ["- doppelt", "• zwei Punkte"]],
    ["a hyphen inside a point", "Termin am 3.5. - Arzt", ["Termin am 3.5. - Arzt"]],
    ["a marker alone leaves nothing", "-\n•  \n✓", []],
    ["trailing spaces and a final line break", "Ruhe  \nSchlaf\n", ["Ruhe", "Schlaf"]],
    ["Windows and old Mac line breaks", "eins\r\nzwei\rdrei", ["eins", "zwei", "drei"]],
    ["an empty text", "", []],
    ["spaces only", "   \n\t", []],
  ])("%s", (_, text, expected) => {
    // The marker counts only at the very start of a line: "  • Drittes" is indented, so it loses
    // its spaces but keeps the bullet.
    expect(lines(text)).toEqual(expected);
  });
});
