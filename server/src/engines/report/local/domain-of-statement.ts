import { GENERAL_DOMAIN_TITLE, LIFE_DOMAINS } from "./life-domains.js";
import { stemOf, wordsOf } from "./word-stems.js";

// A cue this short matches only as a whole word: "amt" must not find "insgesamt".
const MIN_COMPOUND_CUE_LENGTH = 4;

interface Cue {
  stem: string;
  domain: number;
}

/** How strongly a word names a cue: the whole word, the head of a compound, or its first part. */
const Fit = { None: 0, Modifier: 1, Head: 2, Whole: 3 } as const;
type Fit = (typeof Fit)[keyof typeof Fit];

const CUES: readonly (Cue & { wholeOnly: boolean })[] = LIFE_DOMAINS.flatMap((domain, index) => {
  const cues = domain.cues.split(/\s+/u).filter(Boolean);
  return cues.flatMap((cue) =>
    wordsOf(cue).map((word) => ({ stem: stemOf(word), domain: index, wholeOnly: cue.startsWith("=") })),
  );
});
const WHOLE_CUES = new Map(CUES.map((cue) => [cue.stem, cue.domain]));
const COMPOUND_CUES = CUES.filter((cue) => !cue.wholeOnly && cue.stem.length >= MIN_COMPOUND_CUE_LENGTH).sort(
  (a, b) => b.stem.length - a.stem.length,
);

function fitOf(stem: string, cue: string): Fit {
  // German compounds put their head last: "Hausarzt" is about a doctor, not a house.
  if (stem.endsWith(cue)) return Fit.Head;
  if (stem.startsWith(cue)) return Fit.Modifier;
  return Fit.None;
}

/** The domain one word points to and how strongly, or null. A compound's head beats its first part, then the longer cue wins. */
function cueOfWord(word: string): { domain: number; weight: number } | null {
  const stem = stemOf(word);
  const whole = WHOLE_CUES.get(stem) ?? WHOLE_CUES.get(word);
  if (whole !== undefined) return { domain: whole, weight: Fit.Whole };
  let best: { domain: number; weight: number } | null = null;
  // Longest first, so the first fit of each kind is the longest one.
  for (const cue of COMPOUND_CUES) {
    const fit = fitOf(stem, cue.stem);
    if (fit !== Fit.None && (!best || fit > best.weight)) best = { domain: cue.domain, weight: fit };
    if (best?.weight === Fit.Head) break;
  }
  return best;
}

const wordCache = new Map<string, { domain: number; weight: number } | null>();

function cachedCueOfWord(word: string): { domain: number; weight: number } | null {
  let found = wordCache.get(word);
  if (found === undefined) {
    found = cueOfWord(word);
    // Bounded, so a flood of distinct words cannot grow the service's memory without end.
    if (wordCache.size > 50_000) wordCache.clear();
    wordCache.set(word, found);
  }
  return found;
}

/** Index into LIFE_DOMAINS, or -1 for the general theme. */
export type DomainIndex = number;

export const GENERAL_DOMAIN: DomainIndex = -1;

/**
 * The life domain a statement speaks of, by its words; ties go to the domain of the lower tie rank.
 * `context` (the source's activity) counts only when the statement's own words name no domain.
 */
export function domainOfStatement(text: string, context = ""): DomainIndex {
  const own = scoreWords(wordsOf(text));
  if (own !== GENERAL_DOMAIN) return own;
  return context === "" ? GENERAL_DOMAIN : scoreWords(wordsOf(context));
}

function scoreWords(words: readonly string[]): DomainIndex {
  const scores = new Array<number>(LIFE_DOMAINS.length).fill(0);
  for (const word of words) {
    const cue = cachedCueOfWord(word);
    if (cue) scores[cue.domain] = (scores[cue.domain] ?? 0) + cue.weight;
  }
  let best = GENERAL_DOMAIN;
  let bestScore = 0;
  scores.forEach((score, index) => {
    const rank = LIFE_DOMAINS[index]?.tieRank ?? Infinity;
    const bestRank = LIFE_DOMAINS[best]?.tieRank ?? Infinity;
    if (score > bestScore || (score === bestScore && score > 0 && rank < bestRank)) {
      best = index;
      bestScore = score;
    }
  });
  return best;
}

export function domainTitle(domain: DomainIndex): string {
  return LIFE_DOMAINS[domain]?.title ?? GENERAL_DOMAIN_TITLE;
}
