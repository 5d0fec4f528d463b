export const PREVIEW_LENGTH = 160;
const ELLIPSIS = "…";
const TRAILING_PUNCTUATION = /[\s,;:.–-]+$/u;

// The white space of \s, tested by code unit: a list shows 200 previews per answer.
function isSpace(code: number): boolean {
  return (
    code <= 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The start of a text for a list row: white space runs made one space, and
 * when longer than `length` characters cut at the last word boundary before
 * it, with "…" appended, all within `length`. A single word longer than that
 * is cut inside.
 */
export function textPreview(text: string, length: number = PREVIEW_LENGTH): string {
  let preview = "";
  let characters = 0;
  let lastSpace = -1;
  let lastCharacterUnits = 1;
  let spaceBefore = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isSpace(code)) {
      spaceBefore = preview.length > 0;
      continue;
    }
    if (spaceBefore) {
      if (characters === length) return cut(preview, lastSpace, lastCharacterUnits);
      lastSpace = preview.length;
      preview += " ";
      characters += 1;
      spaceBefore = false;
    }
    if (characters === length) return cut(preview, lastSpace, lastCharacterUnits);
    const units = isHighSurrogate(code) && index + 1 < text.length ? 2 : 1;
    preview += text.slice(index, index + units);
    index += units - 1;
    lastCharacterUnits = units;
    characters += 1;
  }
  return preview;
}

function cut(preview: string, lastSpace: number, lastCharacterUnits: number): string {
  const kept = lastSpace > 0 ? preview.slice(0, lastSpace) : preview.slice(0, preview.length - lastCharacterUnits);
  return `${kept.replace(TRAILING_PUNCTUATION, "")}${ELLIPSIS}`;
}
