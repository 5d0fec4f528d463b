/** One line of the input, with its list marker or supplement label taken off. */
export interface InputLine {
  text: string;
  /** Lines separated by an empty line belong to different paragraphs. */
  paragraph: number;
  /** The line began with a list marker ("-", "•", "1."). */
  bullet: boolean;
  /** The line is part of an answer after the "Ergänzung:" label. */
  supplement: boolean;
}

/** The label the capture screen puts before the answer to a question back. */
const SUPPLEMENT_LABEL = /^ergänzung\s*:\s*/iu;
const BULLET = /^(?:[-–—•*✓·>]+|\d{1,2}[.)](?=\s))\s*/u;

/** Unicode-normalises the text and turns control characters and odd spaces into plain ones. */
export function normalizeInput(text: string): string {
  return (
    text
      .normalize("NFC")
      .replace(/\r\n?/gu, "\n")
      .replace(/[\u200B-\u200D\u2060\uFEFF\u00AD]/gu, "")
      .replace(/[\t\u00A0\u1680\u2000-\u200A\u202F\u205F\u3000]/gu, " ")
      .replace(/[\u2028\u2029]/gu, "\n")
      // eslint-disable-next-line no-control-regex -- control characters are what this step takes out
      .replace(/[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/gu, " ")
  );
}

/**
 * Splits the input into lines and paragraphs. An "Ergänzung:" line continues the paragraph
 * before it: the empty line in front of it is the capture screen's, not the writer's.
 */
export function readInputLines(text: string): InputLine[] {
  const lines: InputLine[] = [];
  let paragraph = 0;
  let blankBefore = false;
  let supplemented = false;
  for (const raw of normalizeInput(text).split("\n")) {
    let line = raw.trim();
    if (line === "") {
      blankBefore = true;
      continue;
    }
    const label = SUPPLEMENT_LABEL.exec(line);
    if (label) {
      supplemented = true;
      line = line.slice(label[0].length).trim();
      if (line === "") continue;
    }
    if (blankBefore && label === null && lines.length > 0) paragraph += 1;
    blankBefore = false;
    const bullet = BULLET.exec(line);
    if (bullet) line = line.slice(bullet[0].length).trim();
    if (line === "") continue;
    lines.push({ text: line, paragraph, bullet: bullet !== null, supplement: supplemented });
  }
  return lines;
}
