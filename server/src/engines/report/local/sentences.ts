// Abbreviations after which a point ends no sentence ("Fr. Meier", "ca. 20 Minuten").
const ABBREVIATIONS = new Set(
  "bzw usw ca evtl ggf inkl dr fr hr nr str tel vgl sog bspw max min std tgl mind zzgl abs geb jh mo di mi do sa so".split(
    " ",
  ),
);

function endsSentence(piece: string): boolean {
  const match = /^(.*?)([.!?]+)["“”»)]*$/u.exec(piece);
  if (!match) return false;
  const [, word = "", marks = ""] = match;
  if (marks !== ".") return true;
  const core = word.replace(/^["„“»(]+/u, "");
  // An initial ("Frau M."), a dotted abbreviation ("z.B."), a listed one, or an ordinal ("3. März").
  if ([...core].length <= 1 || core.includes(".")) return false;
  if (ABBREVIATIONS.has(core.toLowerCase())) return false;
  return !/^\p{N}+$/u.test(core);
}

/** The sentences of a text, each trimmed; line breaks always end one. */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  for (const line of text.split(/\r?\n/u)) {
    const pieces = line.split(/\s+/u).filter(Boolean);
    let current: string[] = [];
    pieces.forEach((piece, index) => {
      current.push(piece);
      const next = pieces[index + 1];
      if (next !== undefined && /^["„“»(]?[\p{Lu}\p{N}]/u.test(next) && endsSentence(piece)) {
        sentences.push(current.join(" "));
        current = [];
      }
    });
    if (current.length > 0) sentences.push(current.join(" "));
  }
  return sentences.filter((sentence) => /[\p{L}\p{N}]/u.test(sentence));
}
