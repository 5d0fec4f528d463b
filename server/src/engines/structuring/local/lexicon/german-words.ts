import { readLexiconFile, type LexiconFile, type Reading } from "./german-lexicon-file.js";

let lexicon: LexiconFile | null = null;

/** The lexicon, read on first use; the engine asks for it when it is made, so no note waits for it. */
export function germanLexicon(): LexiconFile {
  lexicon ??= readLexiconFile();
  return lexicon;
}

const ADJECTIVE_ENDINGS = ["em", "en", "er", "es", "e"];
/** "Hausbesuch": "haus" + "besuch"; "Wochenende": "wochen" + "ende"; a link letter may stand between. */
const LINKS = ["", "s", "es", "n", "en", "e", "er"];
const MIN_HEAD = 3;
const MIN_MODIFIER = 3;
const SHORT_MODIFIERS = new Set(["zu", "ab", "an", "um", "ur", "un", "re", "ex"]);
const CACHE_LIMIT = 50_000;

const cache = new Map<string, readonly Reading[]>();

function exact(key: string): readonly Reading[] {
  return germanLexicon().readings(key);
}

function adjectiveReadings(key: string): readonly Reading[] {
  for (const ending of ADJECTIVE_ENDINGS) {
    if (!key.endsWith(ending) || key.length - ending.length < 3) continue;
    const base = key.slice(0, -ending.length);
    const found = exact(base).filter((reading) => reading.tags.includes("a"));
    if (found.length > 0) return found;
  }
  return [];
}

/** Separable verb particles: "mitgegangen" is "gegangen" with "mit" before it. */
const PARTICLES = [
  "ab",
  "an",
  "auf",
  "aus",
  "bei",
  "ein",
  "fest",
  "fort",
  "her",
  "hin",
  "los",
  "mit",
  "nach",
  "vor",
  "weg",
  "zu",
  "zurück",
  "zusammen",
  "wieder",
  "vorbei",
  "weiter",
  "heim",
  "hoch",
  "rein",
  "raus",
  "runter",
  "rüber",
  "dazu",
  "dabei",
  "hinein",
  "heraus",
  "herein",
  "hinaus",
  "herunter",
  "hinunter",
  "herum",
  "vorher",
  "kennen",
  "statt",
  "teil",
  "klar",
  "frei",
];
const MAX_DEPTH = 2;

/** A first part of a compound: a word (or a compound itself), a word with its link letter, or a verb stem ("wohn-"). */
function isModifier(modifier: string, depth: number): boolean {
  if (SHORT_MODIFIERS.has(modifier)) return true;
  if (modifier.length < MIN_MODIFIER) return false;
  if (exact(`${modifier}en`).some((reading) => reading.tags.includes("i"))) return true;
  // "schul-", "kirch-": a noun that drops its final "e" in a compound.
  if (exact(`${modifier}e`).some((reading) => reading.tags.includes("n"))) return true;
  return LINKS.some((link) => {
    if (!modifier.endsWith(link)) return false;
    const stem = modifier.slice(0, modifier.length - link.length);
    if (stem.length < MIN_MODIFIER - 1) return false;
    return exact(stem).length > 0 || (depth < MAX_DEPTH && compoundReadings(stem, depth + 1).length > 0);
  });
}

/** The readings of a compound by its last part, which decides its class: "zuzahlung" is a noun like "zahlung". */
function compoundReadings(key: string, depth: number): readonly Reading[] {
  for (const particle of PARTICLES) {
    if (!key.startsWith(particle) || key.length - particle.length < MIN_HEAD) continue;
    const verbal = exact(key.slice(particle.length)).filter((reading) => /[pi]/u.test(reading.tags));
    if (verbal.length > 0)
      return verbal.map((reading) => ({
        tags: reading.tags.replace(/[^pi]/gu, ""),
        lemma: `${particle}${reading.lemma}`,
      }));
  }
  for (let split = 2; split <= key.length - MIN_HEAD; split += 1) {
    const head = key.slice(split);
    const direct = exact(head).filter((reading) => reading.tags.includes("n"));
    const nouns = direct.length > 0 || depth >= MAX_DEPTH - 1 ? direct : compoundReadings(head, depth + 1);
    const modifier = key.slice(0, split);
    if (nouns.length === 0 || !isModifier(modifier, depth)) continue;
    return nouns.map((reading) => ({ tags: "n", lemma: `${modifier}${reading.lemma}` }));
  }
  return [];
}

function lookUp(key: string): readonly Reading[] {
  const hyphen = key.lastIndexOf("-");
  if (hyphen > 0 && hyphen < key.length - 1) return readingsOf(key.slice(hyphen + 1));
  const found = exact(key);
  const adjective = found.some((reading) => reading.tags.includes("a")) ? [] : adjectiveReadings(key);
  if (found.length > 0 || adjective.length > 0) return [...found, ...adjective];
  return compoundReadings(key, 0);
}

/** Every reading of a lower-case word form, with compounds and declined adjectives resolved. */
export function readingsOf(key: string): readonly Reading[] {
  if (key.length > 40 || key.length < 2) return [];
  const cached = cache.get(key);
  if (cached) return cached;
  const found = lookUp(key);
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, found);
  return found;
}

const hasTag = (key: string, tags: string) =>
  readingsOf(key).some((reading) => [...tags].some((tag) => reading.tags.includes(tag)));

export const canBeNoun = (key: string): boolean => hasTag(key, "n");
export const canBeFiniteVerb = (key: string): boolean => hasTag(key, "rtk");
/** A finite verb with its particle joined: it closes a subordinate clause ("anruft", "zurückkam"). */
export const canBeJoinedFiniteVerb = (key: string): boolean => hasTag(key, "v");
/** An adjective in its base form and no participle: "doppelt", "ruhig" are no verbs in a note. */
export const isPlainAdjective = (key: string): boolean =>
  readingsOf(key).some((reading) => reading.tags === "a" && reading.lemma === key) && !hasTag(key, "p");
export const canBePastParticiple = (key: string): boolean => hasTag(key, "p");
export const canBeInfinitive = (key: string): boolean => hasTag(key, "iz");
export const canBeAdjective = (key: string): boolean => hasTag(key, "a");
export const canBePastTense = (key: string): boolean => hasTag(key, "t");
export const canBeSubjunctive = (key: string): boolean => hasTag(key, "k");
/** A noun form and nothing else: "besuch", "zuzahlung"; not "essen" or "wunde". */
export const isOnlyNoun = (key: string): boolean => {
  const readings = readingsOf(key);
  return readings.length > 0 && readings.every((reading) => reading.tags === "n");
};

const lemmaCache = new Map<string, readonly string[]>();

/** The lemmas of a word form, the form itself among them, so cues match "gestürzt", "stürzte" and "Sturz". */
export function lemmasOf(key: string): readonly string[] {
  const cached = lemmaCache.get(key);
  if (cached) return cached;
  const lemmas = [...new Set([key, ...readingsOf(key).map((reading) => reading.lemma)])];
  if (lemmaCache.size >= CACHE_LIMIT) lemmaCache.clear();
  lemmaCache.set(key, lemmas);
  return lemmas;
}
