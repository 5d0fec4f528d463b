import { hasUpperCase, restoreNounCapitals } from "./casing.js";
import { countContentWords } from "./content-words.js";
import { OPENERS, removeFillers, removeOpeners } from "./fillers.js";
import { headingField, type HeadingField } from "./headings.js";
import { readInputLines } from "./input-lines.js";
import { endSentence, insertClauseCommas } from "./punctuation.js";
import { removeRepetitions } from "./repetitions.js";
import { removeSelfCorrections } from "./self-corrections.js";
import type { Sentence } from "./sentence.js";
import { splitAtWrittenEnds } from "./sentence-boundaries.js";
import { inferSentenceStarts } from "./speech-boundaries.js";
import { withStandardKeys } from "./spoken-forms.js";
import { tokenize, type Token } from "./tokens.js";

export interface Analysis {
  sentences: Sentence[];
  /** Words of the input that the sentences keep. */
  keptWords: number;
  /** Words taken out as filler, opener or repetition. */
  droppedWords: number;
  /** The text has an answer after an "Ergänzung:" label that says something (not only filler). */
  answered: boolean;
  /** How many self-corrections were resolved to what was meant. */
  corrections: number;
}

const countWords = (tokens: readonly Token[]): number => tokens.filter((token) => token.isWord).length;

/** Below this length, or with a comma in it, a sentence is taken as its writer ended it. */
const SPOKEN_RUN_WORDS = 8;

/** Splits a written sentence further where speech without punctuation ran two sentences together. */
function splitSpoken(tokens: Token[], names: ReadonlySet<string>): { tokens: Token[]; dropped: number }[] {
  if (countWords(tokens) < SPOKEN_RUN_WORDS) return [{ tokens, dropped: 0 }];
  // Between the commas a writer did set, a long stretch may still run two sentences together
  // ("… hat es selbst aufgeräumt, Mutter berichtet das er morgens nicht aus dem Bett kommt wir haben …").
  const found: number[] = [];
  let from = 0;
  tokens.forEach((token, index) => {
    const last = index === tokens.length - 1;
    if (!/[,;:]/u.test(token.trail) && !last) return;
    const stretch = tokens.slice(from, index + 1);
    if (countWords(stretch) >= SPOKEN_RUN_WORDS)
      found.push(...inferSentenceStarts(stretch, names).map((start) => from + start));
    from = index + 1;
  });
  const starts = [0, ...found, tokens.length];
  const pieces: { tokens: Token[]; dropped: number }[] = [];
  for (let index = 0; index + 1 < starts.length; index += 1) {
    const piece = tokens.slice(starts[index], starts[index + 1]);
    // A sentence found by the splitter does not open with the "und" or the speech opener ("genau") that led into it.
    const lead = piece[0]?.key ?? "";
    const joined = index > 0 && (lead === "und" || OPENERS.has(lead)) && piece.length > 2;
    pieces.push(joined ? { tokens: piece.slice(1), dropped: 1 } : { tokens: piece, dropped: 0 });
  }
  return pieces;
}

/** Cleans the input into sentences: fillers and stumbles out, boundaries found, capitals and commas set. */
export function analyseInput(text: string, names: ReadonlySet<string> = new Set()): Analysis {
  const lines = readInputLines(text);
  const sentences: Sentence[] = [];
  let answered = false;
  let dropped = 0;
  let corrections = 0;
  // A heading holds for the bullet lines under it, or, when plain lines follow it, up to the next empty line.
  let heading: { field: HeadingField; paragraph: number; bulleted: boolean | null } | null = null;

  for (const line of lines) {
    const fillersOut = removeFillers(withStandardKeys(tokenize(line.text), names));
    const repeatsOut = removeRepetitions(fillersOut.tokens);
    const corrected = removeSelfCorrections(repeatsOut.tokens);
    dropped += fillersOut.dropped + repeatsOut.dropped + corrected.dropped;
    corrections += corrected.dropped > 0 ? 1 : 0;
    const lowerCase = !hasUpperCase(line.text);
    // Commas are added only where the writer set none: a line with commas shows its own punctuation.
    const unpunctuated = !line.text.includes(",");
    if (heading && heading.paragraph !== line.paragraph) heading = null;
    if (heading && heading.bulleted === null) heading.bulleted = line.bullet;
    if (heading?.bulleted && !line.bullet) heading = null;

    let firstOfLine = true;
    for (const written of splitAtWrittenEnds(corrected.tokens)) {
      for (const piece of splitSpoken(written, names)) {
        const opened = removeOpeners(piece.tokens);
        dropped += piece.dropped + opened.dropped;
        if (countWords(opened.tokens) === 0) continue;
        const cased = lowerCase ? restoreNounCapitals(opened.tokens) : opened.tokens;
        const tokens = endSentence(unpunctuated ? insertClauseCommas(cased) : cased);
        if (line.supplement && countContentWords(tokens) > 0) answered = true;
        const found = headingField(tokens);
        const isHeading = found !== null && found.length === tokens.length;
        if (isHeading && found) heading = { field: found.field, paragraph: line.paragraph, bulleted: null };
        sentences.push({
          tokens,
          paragraph: line.paragraph,
          lineStart: firstOfLine,
          listLine: line.bullet || isHeading || heading !== null,
          heading: isHeading ? null : (found?.field ?? heading?.field ?? null),
          isHeading,
        });
        firstOfLine = false;
      }
    }
  }
  const keptWords = sentences.reduce((sum, sentence) => sum + countWords(sentence.tokens), 0);
  return { sentences, keptWords, droppedWords: dropped, answered, corrections };
}
