import {
  CLAUSE_ADVERBS,
  CLOSED_WORDS,
  FINITE_VERBS,
  FUNCTION_WORDS,
  NEGATIONS,
  NUMBER_WORDS,
} from "./german-lexicon.js";
import { canBePastParticiple, readingsOf } from "./lexicon/german-words.js";
import { isParticiple } from "./tense.js";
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
  ["zsamma", "zusammen"],
  ["zam", "zusammen"],
  // Bavarian, Austrian, Swabian, Saxon, Berlin and Ruhr forms of pronouns, auxiliaries and particles.
  ["hod", "hat"],
  ["hot", "hat"],
  ["hob", "habe"],
  ["hend", "haben"],
  ["hen", "haben"],
  ["mia", "wir"],
  ["ick", "ich"],
  ["se", "sie"],
  ["eam", "ihm"],
  ["ihra", "ihr"],
  ["owa", "aber"],
  ["abber", "aber"],
  ["aba", "aber"],
  ["kana", "keiner"],
  ["koaner", "keiner"],
  ["keener", "keiner"],
  ["keene", "keine"],
  ["keen", "kein"],
  ["neamd", "niemand"],
  ["nüscht", "nichts"],
  ["det", "das"],
  ["dat", "das"],
  ["wat", "was"],
  ["wos", "was"],
  ["ooch", "auch"],
  ["au", "auch"],
  ["alleene", "allein"],
  ["alloa", "allein"],
  ["alloi", "allein"],
  ["allanig", "allein"],
  ["allaa", "allein"],
  ["jut", "gut"],
  ["guad", "gut"],
  ["guat", "gut"],
  ["vui", "viel"],
  ["tuat", "tut"],
  ["kummt", "kommt"],
  ["kimmt", "kommt"],
  ["heit", "heute"],
  ["heid", "heute"],
  ["gwä", "gewesen"],
  ["gwesn", "gewesen"],
  ["gwen", "gewesen"],
  ["ebbes", "etwas"],
  ["di", "dich"],
  ["zrecht", "zurecht"],
]);

/** Verb particles before which speech drops the "ge" of a participle: "anzogn", "aufgräumt". */
const PARTICLES = ["ab", "an", "auf", "aus", "ein", "mit", "nach", "vor", "zu", "zurück", "weg", "hin", "her"];

/** Enclitic "'s" ("hat's", "geht's"): the verb is what the rules read. */
const ENCLITIC = /^(\p{L}{2,})['’]s$/u;

/** Words the lexicon lacks that are no typo of one it has: "bekifft" is not "gekifft". */
const UNLISTED_WORDS = new Set(["bekifft"]);

const isKnown = (key: string): boolean =>
  UNLISTED_WORDS.has(key) ||
  FUNCTION_WORDS.has(key) ||
  CLOSED_WORDS.has(key) ||
  NEGATIONS.has(key) ||
  CLAUSE_ADVERBS.has(key) ||
  readingsOf(key).length > 0;

/**
 * The participle the form is with a dropped "e" put back inside it: "gmacht" → "gemacht",
 * "aufgräumt" → "aufgeräumt". Only participles: a word the lexicon lacks ("wach") stays as it is.
 */
function participleWithDroppedE(key: string): string | null {
  const candidates = new Set<string>();
  for (let at = 1; at < key.length; at += 1) {
    const candidate = `${key.slice(0, at)}e${key.slice(at)}`;
    if (canBePastParticiple(candidate)) candidates.add(candidate);
  }
  return candidates.size === 1 ? ([...candidates][0] ?? null) : null;
}

/**
 * A final "e" dropped: a noun after its article or adjective ("nächste woch", "der waschmaschin"),
 * or a verb before its "ich" ("zeig i ihm").
 */
function withDroppedFinalE(key: string, next: string | undefined, previous: string | undefined): string | null {
  const candidate = `${key}e`;
  const readings = readingsOf(candidate);
  const nounSlot = previous !== undefined && (NOUN_LEADS.has(previous) || /(?:e|en|er|em|es)$/u.test(previous));
  if (nounSlot && readings.some((reading) => reading.tags.includes("n"))) return candidate;
  const beforeI = next === "i" || next === "ich" || previous === "i" || previous === "ich";
  if (beforeI && readings.some((reading) => reading.tags.includes("r"))) return candidate;
  return null;
}

/** Words after which a noun follows. */
const NOUN_LEADS = new Set(
  "der die das den dem des ein eine einen einem einer mit der vom zum zur beim im am in an auf aus bei von für über unter nach vor a".split(
    " ",
  ),
);

const MIN_DROPPED_E_LENGTH = 4;
const ABBREVIATION_LENGTH = 4;
const REPORTED_BY = new Set(
  "berichtet berichten erzählt erzählen sagt sagen gesagt meint vereinbart ausgemacht abgesprochen besprochen gefragt".split(
    " ",
  ),
);
const GENITIVE_PREPOSITIONS = new Set(["wegen", "trotz", "während", "statt", "anstatt", "innerhalb", "außerhalb"]);
const isNounForm = (key: string) =>
  readingsOf(key).some((reading) => reading.tags.includes("n")) && !CLOSED_WORDS.has(key);

/** The standard word a spoken form stands for, or null when it is one already or none is certain. */
export function standardKey(key: string, next: string | undefined, previous?: string): string | null {
  const colloquial = COLLOQUIAL.get(key);
  if (colloquial) return colloquial;
  // Bavarian "mir" is "wir" before a verb of the plural: "mir ham ausgmacht", "mir san so verblieben".
  const verb = next === undefined ? "" : (COLLOQUIAL.get(next) ?? next);
  if (key === "mir" && (verb === "sind" || /(?:en|n)$/u.test(verb)) && FINITE_VERBS.has(verb)) return "wir";
  // "grad" is "gerade", but "zwanzig grad" a temperature.
  if (key === "grad")
    return previous !== undefined && (NUMBER_WORDS.has(previous) || /^\d+$/u.test(previous)) ? null : "gerade";
  // "berichtet das er …", "vereinbart das sie …": the typed "das" for "dass" after what it reports.
  if (key === "das" && previous !== undefined && REPORTED_BY.has(previous)) return "dass";
  // "isch" is "ist" in the south-west and "ich" in Hesse; before a verb only "ich" fits.
  if (key === "isch") return next !== undefined && FINITE_VERBS.has(COLLOQUIAL.get(next) ?? next) ? "ich" : "ist";
  // "des hat er gmacht", "des Gesicht": the spoken "das"; the genitive "des" follows a noun ("der Stand des Antrags").
  if (key === "des")
    return previous !== undefined && (isNounForm(previous) || GENITIVE_PREPOSITIONS.has(previous)) ? null : "das";
  const enclitic = ENCLITIC.exec(key)?.[1];
  if (enclitic && isKnown(enclitic)) return enclitic;
  // "i schau", "ich red": next to its "ich" a word is the verb, though "Schau" is a noun too.
  const byI = next === "i" || next === "ich" || previous === "i" || previous === "ich";
  if (byI && !FUNCTION_WORDS.has(key) && !FINITE_VERBS.has(key)) {
    const verb = [`${key}e`, `${key.replace("ua", "u")}e`].find((form) =>
      readingsOf(form).some((reading) => reading.tags.includes("r")),
    );
    if (verb) return verb;
  }
  // "mr hend", Swabian "wir haben".
  if (key === "mr" && next !== undefined && FINITE_VERBS.has(COLLOQUIAL.get(next) ?? next)) return "wir";
  if (key.length < MIN_DROPPED_E_LENGTH || isKnown(key) || /\P{L}/u.test(key)) return null;
  // Regional sounds first: Bavarian "gmocht" is "gemacht", though "gemocht" is a word too.
  return (
    withRegionalSounds(key) ??
    participleWithDroppedE(key) ??
    withDroppedFinalE(key, next, previous) ??
    withDroppedGe(key) ??
    participleTypo(key) ??
    closedWordTypo(key)
  );
}

const PARTICIPLE_SHAPE = /^(?:ge|ver|be|er|ent|zer|ab|an|auf|aus|ein|mit|nach|vor|zu|weg)\p{L}{3,}(?:t|en)$/u;
const LETTERS = [..."abcdefghijklmnopqrstuvwxyzäöüß"];
const MIN_TYPO_LENGTH = 7;

/** Two letters swapped in a closed-class word: "nciht" is "nicht", "aebr" "aber". */
function closedWordTypo(key: string): string | null {
  for (let at = 0; at < key.length - 1; at += 1) {
    const swapped = key.slice(0, at) + (key[at + 1] ?? "") + (key[at] ?? "") + key.slice(at + 2);
    if (swapped !== key && (FUNCTION_WORDS.has(swapped) || CLOSED_WORDS.has(swapped))) return swapped;
  }
  return null;
}

/** A typing slip in a participle, one letter off: "vereinbahrt" is "vereinbart", "erschöft" "erschöpft". */
function participleTypo(key: string): string | null {
  if (key.length < MIN_TYPO_LENGTH || !PARTICIPLE_SHAPE.test(key)) return null;
  const found = new Set<string>();
  const consider = (candidate: string) => {
    const verbal = readingsOf(candidate).some((reading) => /[pa]/u.test(reading.tags));
    if (candidate !== key && verbal && isParticiple(candidate)) found.add(candidate);
  };
  for (let at = 0; at <= key.length; at += 1) {
    if (at < key.length) consider(key.slice(0, at) + key.slice(at + 1));
    if (at < key.length - 1) consider(key.slice(0, at) + (key[at + 1] ?? "") + (key[at] ?? "") + key.slice(at + 2));
    for (const letter of LETTERS) {
      consider(key.slice(0, at) + letter + key.slice(at));
      if (at < key.length) consider(key.slice(0, at) + letter + key.slice(at + 1));
    }
  }
  return found.size === 1 ? ([...found][0] ?? null) : null;
}

/**
 * Regional sounds put back to the written ones, where that gives a word the lexicon knows: Berlin
 * "j" for "g" ("jemacht", "abjesprochen"), Swabian "-a" for "-en" ("zahla", "gschrieba"), "scht"
 * for "st" ("nächschte"), Saxon "-ich" for "-ig" ("richtich").
 */
function withRegionalSounds(key: string): string | null {
  const candidates: string[] = [];
  for (let at = key.indexOf("j"); at >= 0; at = key.indexOf("j", at + 1))
    candidates.push(`${key.slice(0, at)}g${key.slice(at + 1)}`);
  if (key.endsWith("a")) candidates.push(`${key.slice(0, -1)}en`);
  if (key.includes("scht")) candidates.push(key.replace("scht", "st"));
  if (key.includes("schp")) candidates.push(key.replace("schp", "sp"));
  if (key.endsWith("ich")) candidates.push(`${key.slice(0, -3)}ig`);
  // Several at once: "abgschprocha" is "abgesprochen".
  const all = key.replace("schp", "sp").replace("scht", "st").replace(/a$/u, "en");
  if (all !== key) candidates.push(all);
  // Bavarian "o" for "a" only in participles: "gmocht", "gsogt" (not "gossen", which is "gegossen").
  for (let at = key.indexOf("o"); at >= 0; at = key.indexOf("o", at + 1)) {
    const candidate = `${key.slice(0, at)}a${key.slice(at + 1)}`;
    const participle = participleWithDroppedE(candidate) ?? withDroppedGe(candidate);
    if (participle) return participle;
  }
  for (const candidate of candidates) {
    if (readingsOf(candidate).length > 0) return candidate;
    const mended = participleWithDroppedE(candidate) ?? withDroppedGe(candidate);
    if (mended) return mended;
  }
  return null;
}

/** A participle said without its "ge": "gossen" → "gegossen", "anzogn" → "angezogen". */
function withDroppedGe(key: string): string | null {
  const particle = PARTICLES.find((candidate) => key.startsWith(candidate) && key.length > candidate.length + 3);
  const forms = [`ge${key}`, ...(particle ? [`${particle}ge${key.slice(particle.length)}`] : [])];
  for (const form of forms) {
    if (canBePastParticiple(form)) return form;
    const mended = participleWithDroppedE(form);
    if (mended && canBePastParticiple(mended)) return mended;
  }
  return null;
}

/** The tokens with spoken forms read as standard words; the workspace's names are left as they are. */
export function withStandardKeys(tokens: readonly Token[], names: ReadonlySet<string> = new Set()): Token[] {
  return tokens.map((token, index) => {
    // "Mi." is Wednesday, "So." Sunday: an abbreviation is no spoken form.
    const abbreviation = token.trail.startsWith(".") && token.key.length <= ABBREVIATION_LENGTH;
    if (!token.isWord || names.has(token.key) || abbreviation) return token;
    // A capital "I" is a numeral or an initial, never the spoken "ich"; a capital "Mia" or "Se" is a name.
    if (token.core !== token.key && COLLOQUIAL.has(token.key)) return token;
    const standard = standardKey(token.key, tokens[index + 1]?.key, tokens[index - 1]?.key);
    return standard && standard !== token.key ? { ...token, key: standard } : token;
  });
}
