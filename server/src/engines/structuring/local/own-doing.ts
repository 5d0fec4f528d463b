import { FINITE_VERBS, NEGATIONS, WRITER_PRONOUNS } from "./german-lexicon.js";
import { lemmasOf } from "./lexicon/german-words.js";
import { mayBeNoun } from "./nouns.js";
import { roleGender } from "./persons.js";
import { isParticiple } from "./tense.js";
import type { Token } from "./tokens.js";
import { commaParts } from "./clauses.js";

const OWN = new Set(["selbst", "selber", "allein", "alleine", "eigenständig", "eigenständig"]);
const TITLES = new Set(["frau", "herr", "herrn", "fr", "hr"]);
/** Verbs with which "allein" says how someone lives or feels, not what they manage. */
const STATE_VERBS = new Set(["leben", "wohnen", "fühlen", "sein", "bleiben", "lassen"]);
const MORE_NEGATIONS = new Set(["nimmer", "net", "nich"]);
const PERSON_PRONOUNS = new Set(["er", "sie", "ich", "wir", "ihr"]);
const HELP = new Set(["hilfe", "unterstützung", "anleitung"]);
const PREPOSITIONS = new Set(["für", "an", "mit", "von", "bei", "zu", "über"]);
const OBJECT_PRONOUNS = new Set(["sie", "ihn", "ihm", "ihr", "mich", "mir", "uns"]);
const TELEGRAPHIC_WORDS = 5;
const ROLE_OPENERS = new Set(["der", "die", "ihre", "seine"]);
const SELF_CARE = new Set("waschen anziehen ausziehen duschen rasieren kämmen eincremen versorgen".split(" "));
const THING_DETERMINERS = new Set(
  "der die das den dem ein eine einen sein seine seinen ihr ihre ihren mein meine".split(" "),
);
const WISHING = new Set(["möchte", "möchten", "würde", "würden", "wünscht", "wünschen", "hätte", "wollte", "wollten"]);
/** "will das selbst regeln" is a wish; "erklärt selbst, warum er die Therapie machen will" is not. */
const WILL = new Set(["will", "wollen"]);

/**
 * What a clause says the client does on their own, without a cue word: "hat selbst angerufen",
 * "konnte es am Ende allein" is a strength; "schafft die Beine nicht mehr allein" a need.
 */
export function ownDoing(clause: readonly Token[]): "can" | "cannot" | null {
  return commaParts(clause).reduce<"can" | "cannot" | null>(
    (found, part) => found ?? ownDoingIn(part) ?? (leftUndone(part) ? "cannot" : null),
    null,
  );
}

const ACTIVE_AUXILIARIES = new Set(["hat", "hatte", "haben", "hatten"]);

/**
 * "Er hat die Miete noch nicht überwiesen": something the client was to do and has not done. Only
 * the active voice: "der Antrag ist noch nicht bearbeitet" waits on someone else.
 */
function leftUndone(part: readonly Token[]): boolean {
  const keys = part.filter((token) => token.isWord).map((token) => token.key);
  if (keys.some((key) => WRITER_PRONOUNS.has(key))) return false;
  const still = keys.findIndex(
    (key, index) => key === "noch" && (keys[index + 1] === "nicht" || keys[index + 1] === "kein"),
  );
  const auxiliary = keys.findIndex((key) => ACTIVE_AUXILIARIES.has(key));
  if (still < 0 || auxiliary < 0 || auxiliary > still) return false;
  // "Die Krankenkasse hat das noch nicht genehmigt": an office that has not decided yet is no need of the client's.
  if (OFFICE_ARTICLES.has(keys[0] ?? "") && auxiliary === 2) return false;
  // "hat den Termin noch nicht ausgemacht", "hat noch nicht angerufen", "hat den WBS noch nicht
  // beantragt": a step still open, no need.
  if (keys.some((key) => key.startsWith("termin") || OPEN_STEPS.has(key))) return false;
  return keys.slice(still + 2, still + 2 + UNDONE_REACH).some((key) => isParticiple(key));
}

const OPEN_STEPS = new Set([
  "angerufen",
  "gemeldet",
  "zurückgerufen",
  "beantragt",
  "angemeldet",
  "ausgefüllt",
  "ausgemacht",
  "entschieden",
]);

const OFFICE_ARTICLES = new Set(["der", "die", "das"]);
const UNDONE_REACH = 4;

function ownDoingIn(part: readonly Token[]): "can" | "cannot" | null {
  // "Frau Lange selbst findet das nicht gut": "selbst" after a name says who, not that it was done alone.
  const words = part.filter((token) => token.isWord);
  // Not after a thing: "hat die Stückzahl selbst notiert"; but "die Mutter selbst" is who.
  // "kann ihr Insulin selbst spritzen": after an article or possessive it is a thing, whatever the lexicon knows.
  const afterName = words.some(
    (token, index) =>
      token.key === "selbst" &&
      index > 1 &&
      /^\p{Lu}/u.test(words[index - 1]?.core ?? "") &&
      ((!mayBeNoun(words[index - 1]?.key ?? "") && !THING_DETERMINERS.has(words[index - 2]?.key ?? "")) ||
        roleGender(words[index - 1]?.key ?? "") !== null ||
        TITLES.has(words[index - 2]?.key ?? "")),
  );
  if (afterName) return null;
  // "Tochter kauft selbst": what a relative or professional does on their own is not the client's strength.
  const opener = ROLE_OPENERS.has(words[0]?.key ?? "");
  if (roleGender(words[opener ? 1 : 0]?.key ?? "") !== null && FINITE_VERBS.has(words[opener ? 2 : 1]?.key ?? ""))
    return null;
  const keys = part.filter((token) => token.isWord).map((token) => token.key);
  // "Er möchte das Bad weiter selber machen": a wish, not something done.
  if (keys.some((key) => WISHING.has(key))) return null;
  // "sie selbst hat nichts genommen": "selbst" after its person, before the verb, says who, not that it
  // was done alone ("hat er selbst mitgebracht" is).
  // "das wäre auch für sie selbst eine Entlastung": after a preposition and its pronoun, the same.
  const emphasis = (index: number) =>
    (PERSON_PRONOUNS.has(keys[index - 1] ?? "") && !keys.slice(0, index - 1).some((key) => FINITE_VERBS.has(key))) ||
    (PREPOSITIONS.has(keys[index - 2] ?? "") && OBJECT_PRONOUNS.has(keys[index - 1] ?? ""));
  // "wäscht sich selbst", not "hat sich selbst verletzt": after "sich" only what one does for oneself.
  const caresForSelf = keys.some((key) => lemmasOf(key).some((lemma) => SELF_CARE.has(lemma)));
  const own = keys.findIndex(
    (key, index) => OWN.has(key) && (keys[index - 1] !== "sich" || caresForSelf) && !emphasis(index),
  );
  const ohne = keys.findIndex(
    (key, index) => key === "ohne" && ["hilfe", "anleitung", "unterstützung"].includes(keys[index + 1] ?? ""),
  );
  // A capitalised word that may be a noun is one: "Rücken und Beine mit Hilfe."
  const verbs = part
    .filter((token) => token.isWord && !(/^\p{Lu}/u.test(token.core) && mayBeNoun(token.key)))
    .map((token) => token.key)
    .filter((key) => FINITE_VERBS.has(key) || isParticiple(key));
  // Key words without a verb: "Rasur allein.", "Rücken und Beine mit Hilfe.".
  const telegraphic = verbs.length === 0 && keys.length <= TELEGRAPHIC_WORDS;
  const helped = keys.some((key, index) => key === "mit" && HELP.has(keys[index + 1] ?? ""));
  if (telegraphic && helped && !keys.some((key) => WRITER_PRONOUNS.has(key))) return "cannot";
  // "Transfer vom Bett in den Sessel mit Rollator ohne Hilfe": key words, however many, with "ohne Hilfe".
  if (verbs.length === 0 && ohne >= 0) return keys.some((key) => NEGATIONS.has(key)) ? "cannot" : "can";
  if (own < 0 && ohne < 0) return null;
  if (own >= 0 && keys.slice(0, own).some((key) => WILL.has(key))) return null;
  if (keys.some((key) => WRITER_PRONOUNS.has(key))) return null;
  if (telegraphic) return keys.some((key) => NEGATIONS.has(key) || MORE_NEGATIONS.has(key)) ? "cannot" : "can";
  if (verbs.length === 0) return null;
  const stateOnly = verbs.every((verb) => lemmasOf(verb).some((lemma) => STATE_VERBS.has(lemma)));
  if (stateOnly && keys[own] !== "selbst") return null;
  const negated = keys.some((key) => NEGATIONS.has(key) || MORE_NEGATIONS.has(key));
  return negated ? "cannot" : "can";
}
