import { CLOSED_WORDS, FINITE_VERBS, NEGATIONS, PERSON_TITLES, WRITER_PRONOUNS } from "./german-lexicon.js";
import { lemmasOf, readingsOf } from "./lexicon/german-words.js";
import type { Token } from "./tokens.js";

// Readings of a clause that tell which list it belongs to without a cue word of their own.

const BEFORE_NOW = new Set(["früher", "sonst", "vorher"]);
const NEVER_BEFORE = new Set(["nie", "nicht", "nich", "nit", "ned", "net"]);
const DOING_LEMMAS = new Set(["machen", "schaffen", "trauen", "tun"]);
const NEVER_REACH = 3;

/** "…, das hat er sich vorher nicht getraut", "wat er sonst nie macht": a step beyond what was before. */
export function beyondBefore(clause: readonly Token[]): boolean {
  const keys = clause.map((token) => token.key);
  const before = keys.findIndex(
    (key, at) => BEFORE_NOW.has(key) && keys.slice(at + 1, at + 1 + NEVER_REACH).some((next) => NEVER_BEFORE.has(next)),
  );
  return before >= 0 && keys.slice(before).some((key) => lemmasOf(key).some((lemma) => DOING_LEMMAS.has(lemma)));
}

const BY_NOW = new Set(["inzwischen", "inzw", "mittlerweile"]);
const STATE_LEMMAS = new Set(["sein", "werden"]);
const MIN_DOING_WORDS = 3;

/** "läuft inzwischen frei", "spricht inzwischen in kurzen Sätzen": what the client has come to do. */
export function cameToDo(clause: readonly Token[]): boolean {
  const keys = clause.map((token) => token.key);
  if (!keys.some((key) => BY_NOW.has(key))) return false;
  if (keys.some((key) => NEGATIONS.has(key) || WRITER_PRONOUNS.has(key))) return false;
  // "Der Rückstand ist inzwischen bei 2.000 Euro", "wurde inzwischen leiser gestellt": a state, not a doing.
  const doing = clause.some(
    (token) => FINITE_VERBS.has(token.key) && !lemmasOf(token.key).some((lemma) => STATE_LEMMAS.has(lemma)),
  );
  return doing && clause.filter((token) => token.isWord).length >= MIN_DOING_WORDS;
}

const CLAIMING_LEMMAS = new Set(["sagen", "behaupten", "meinen", "erzählen"]);
const AT_FIRST = new Set(["erst", "zuerst", "erstmal"]);
/** Words after a first claim that say what came after it: "… und dann doch zugegeben". */
const TAKEN_BACK = new Set(["dann", "doch", "korrigiert", "später", "danach"]);

/** "… und dann doch zugegeben": the clause says what came after a first claim. */
export const tellsWhatCameAfter = (clause: readonly Token[]): boolean =>
  clause.some((token) => TAKEN_BACK.has(token.key));

/** "Er hat erst gesagt, …": what was claimed first and not said to have come after. */
export function firstClaim(clause: readonly Token[]): boolean {
  const claim = clause.findIndex(
    (token, at) =>
      lemmasOf(token.key).some((lemma) => CLAIMING_LEMMAS.has(lemma)) &&
      [clause[at - 1], clause[at + 1]].some((near) => AT_FIRST.has(near?.key ?? "")),
  );
  return claim >= 0 && !tellsWhatCameAfter(clause.slice(claim));
}

const NOT_TAKEN = new Set(["genommen", "eingenommen"]);
const REFUSED = new Set(["ausgespuckt", "verweigert"]);
const DRUG_REACH = 5;
const MIN_DRUG_LENGTH = 5;

/** Where a clause tells that a drug named by its own name was not taken, refused or stopped; else null. */
export function drugNotTaken(part: readonly Token[]): number | null {
  const verb = part.findIndex(
    (token, at) =>
      REFUSED.has(token.key) || (NOT_TAKEN.has(token.key) && ["nicht", "nie"].includes(part[at - 1]?.key ?? "")),
  );
  if (verb < 0) return null;
  // "nicht genommen" carries its own negation; any other denies it: "hat es nicht verweigert".
  const own = NOT_TAKEN.has(part[verb]?.key ?? "") ? verb - 1 : -1;
  const denied = part.slice(0, verb).some((token, at) => NEGATIONS.has(token.key) && at !== own);
  if (denied) return null;
  for (let at = Math.max(0, verb - DRUG_REACH); at < verb; at += 1) {
    const token = part[at];
    // Not a person's name: "Herr Richter hat … verweigert".
    if (!token?.isWord || PERSON_TITLES.has(part[at - 1]?.key ?? "")) continue;
    const unknown = /^\p{L}+$/u.test(token.key) && !CLOSED_WORDS.has(token.key) && readingsOf(token.key).length === 0;
    if (unknown && token.key.length >= MIN_DRUG_LENGTH) return at;
  }
  return null;
}
