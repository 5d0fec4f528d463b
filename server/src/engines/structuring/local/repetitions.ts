import type { Dropped } from "./fillers.js";
import type { Token } from "./tokens.js";

const DIGITS = /^\p{N}+$/u;

function sameWord(a: Token | undefined, b: Token | undefined): boolean {
  return a !== undefined && b !== undefined && a.isWord && b.isWord && a.key === b.key && !DIGITS.test(a.key);
}

/** True when nothing but a space separates the two words, so the repeat is a stumble, not a list. */
function joined(a: Token | undefined, b: Token | undefined): boolean {
  return a !== undefined && b !== undefined && a.trail === "" && b.lead === "";
}

/** Drops a word or a pair of words said twice in a row ("ich ich habe", "wir haben wir haben"). */
export function removeRepetitions(tokens: readonly Token[]): Dropped {
  const kept: Token[] = [];
  let dropped = 0;
  for (const token of tokens) {
    const last = kept[kept.length - 1];
    if (sameWord(last, token) && joined(last, token) && last) {
      kept[kept.length - 1] = { ...last, trail: token.trail };
      dropped += 1;
      continue;
    }
    kept.push(token);
    const n = kept.length;
    const [a, b, c, d] = [kept[n - 4], kept[n - 3], kept[n - 2], kept[n - 1]];
    if (sameWord(a, c) && sameWord(b, d) && joined(a, b) && joined(b, c) && joined(c, d) && b && d) {
      kept.splice(n - 2, 2);
      kept[n - 3] = { ...b, trail: d.trail };
      dropped += 2;
    }
  }
  return { tokens: kept, dropped };
}
