import { CLAUSE_ADVERBS, CLOSED_WORDS, FINITE_VERBS, FUNCTION_WORDS, NEGATIONS } from "./german-lexicon.js";
import { canBePastParticiple, readingsOf } from "./lexicon/german-words.js";
import type { Token } from "./tokens.js";

// Speech in dialect or colloquial German ("i hab des gmacht", "net", "nächste woch") reads to the
// rules as the standard words it stands for. Only the key changes: the written form stays, so the
// draft keeps the writer's words and nothing is invented.

/** Colloquial forms of closed-class words, which no lexicon of open classes holds. */
const COLLOQUIAL: ReadonlyMap<string, string> = new Map([
  ["i", "ich"],
  ["mi", "mich"],
  ["net", "nicht"],
  ["ned", "nicht"],
  ["nit", "nicht"],
  ["nich", "nicht"],
  ["nix", "nichts"],
  ["nischt", "nichts"],
  ["hab", "habe"],
  ["ham", "haben"],
  ["is", "ist"],
  ["bissl", "bisschen"],
  ["bissel", "bisschen"],
  ["bisserl", "bisschen"],
  ["nimmer", "nicht"],
  ["koa", "kein"],
  ["koane", "keine"],
  ["koan", "keinen"],
  ["scho", "schon"],
  ["no", "noch"],
  ["san", "sind"],
  ["zsamm", "zusammen"],
  ["zam", "zusammen"],
]);

/** Verb particles before which speech drops the "ge" of a participle: "anzogn", "aufgräumt". */
const PARTICLES = ["ab", "an", "auf", "aus", "ein", "mit", "nach", "vor", "zu", "zurück", "weg", "hin", "her"];

/** Enclitic "'s" ("hat's", "geht's"): the verb is what the rules read. */
const ENCLITIC = /^(\p{L}{2,})['’]s$/u;

const isKnown = (key: string): boolean =>
  FUNCTION_WORDS.has(key) ||
  CLOSED_WORDS.has(key) ||
  NEGATIONS.has(key) ||
  CLAUSE_ADVERBS.has(key) ||
  readingsOf(key).length > 0;

/** The one word the form is with a dropped "e" put back: "gmacht" → "gemacht", "woch" → "woche". */
function withDroppedE(key: string): string | null {
  const candidates = new Set<string>();
  for (let at = 1; at <= key.length; at += 1) {
    const candidate = `${key.slice(0, at)}e${key.slice(at)}`;
    if (readingsOf(candidate).length > 0) candidates.add(candidate);
  }
  return candidates.size === 1 ? ([...candidates][0] ?? null) : null;
}

const MIN_DROPPED_E_LENGTH = 4;
const PLURAL_VERB = /(?:en|n|ham|san)$/u;
const GENITIVE_PREPOSITIONS = new Set(["wegen", "trotz", "während", "statt", "anstatt", "innerhalb", "außerhalb"]);
const isNounForm = (key: string) =>
  readingsOf(key).some((reading) => reading.tags.includes("n")) && !CLOSED_WORDS.has(key);

/** The standard word a spoken form stands for, or null when it is one already or none is certain. */
export function standardKey(key: string, next: string | undefined, previous?: string): string | null {
  const colloquial = COLLOQUIAL.get(key);
  if (colloquial) return colloquial;
  // Bavarian "mir" is "wir" before a verb of the plural: "mir ham ausgmacht", "mir san so verblieben".
  if (
    key === "mir" &&
    next !== undefined &&
    PLURAL_VERB.test(COLLOQUIAL.get(next) ?? next) &&
    FINITE_VERBS.has(COLLOQUIAL.get(next) ?? next)
  )
    return "wir";
  // "isch" is "ist" in the south-west and "ich" in Hesse; before a verb only "ich" fits.
  if (key === "isch") return next !== undefined && FINITE_VERBS.has(COLLOQUIAL.get(next) ?? next) ? "ich" : "ist";
  // "des hat er gmacht", "des Gesicht": the spoken "das"; the genitive "des" follows a noun ("der Stand des Antrags").
  if (key === "des")
    return previous !== undefined && (isNounForm(previous) || GENITIVE_PREPOSITIONS.has(previous)) ? null : "das";
  const enclitic = ENCLITIC.exec(key)?.[1];
  if (enclitic && isKnown(enclitic)) return enclitic;
  if (key.length < MIN_DROPPED_E_LENGTH || isKnown(key) || /\P{L}/u.test(key)) return null;
  return withDroppedE(key) ?? withDroppedGe(key);
}

/** A participle said without its "ge": "gossen" → "gegossen", "anzogn" → "angezogen". */
function withDroppedGe(key: string): string | null {
  const particle = PARTICLES.find((candidate) => key.startsWith(candidate) && key.length > candidate.length + 3);
  const forms = [`ge${key}`, ...(particle ? [`${particle}ge${key.slice(particle.length)}`] : [])];
  for (const form of forms) {
    if (canBePastParticiple(form)) return form;
    const mended = withDroppedE(form);
    if (mended && canBePastParticiple(mended)) return mended;
  }
  return null;
}

/** The tokens with spoken forms read as standard words; the workspace's names are left as they are. */
export function withStandardKeys(tokens: readonly Token[], names: ReadonlySet<string> = new Set()): Token[] {
  return tokens.map((token, index) => {
    if (!token.isWord || names.has(token.key)) return token;
    // A capital "I" is a numeral or an initial, never the spoken "ich".
    if (token.key === "i" && token.core !== "i") return token;
    const standard = standardKey(token.key, tokens[index + 1]?.key, tokens[index - 1]?.key);
    return standard && standard !== token.key ? { ...token, key: standard } : token;
  });
}
