/** A sentence rendered for the text, with where it stood in the input. */
export interface TextSentence {
  text: string;
  paragraph: number;
  lineStart: boolean;
  listLine: boolean;
}

/** Lays out the sentences as the text: paragraphs as in the input, list lines and headings on lines of their own. */
export function layoutText(sentences: readonly TextSentence[]): string {
  let text = "";
  let previous: TextSentence | undefined;
  for (const sentence of sentences) {
    if (previous === undefined) text = sentence.text;
    else if (sentence.paragraph !== previous.paragraph) text += `\n\n${sentence.text}`;
    else if (sentence.lineStart && (sentence.listLine || previous.listLine)) text += `\n${sentence.text}`;
    else text += ` ${sentence.text}`;
    previous = sentence;
  }
  return text;
}
