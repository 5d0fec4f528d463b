import { CLAUSE_ADVERBS, FINITE_VERBS, FUNCTION_WORDS, SUBJECT_PRONOUNS } from "./german-lexicon.js";
import { canBeJoinedFiniteVerb, canBeNoun } from "./lexicon/german-words.js";
import { isParticiple } from "./tense.js";
import type { Token } from "./tokens.js";

const CONTRAST = new Set(["aber", "doch", "jedoch", "sondern"]);
const CONDITIONS = new Set(["falls", "wenn", "sofern", "sobald"]);
/** Before a noun that may read as a verb: "den Rücken und die Beine …". */
const ARTICLES = new Set("der die das den dem des ein eine einen einem einer seine ihre seinen ihren".split(" "));
const DETERMINERS = new Set([
  "der",
  "die",
  "das",
  "den",
  "ihr",
  "sein",
  "seine",
  "ihre",
  "mein",
  "meine",
  "frau",
  "herr",
]);

const key = (tokens: readonly Token[], index: number): string => tokens[index]?.key ?? "";

/** Verbs that report what someone said or thinks; what follows them must not lose them. */
const REPORTING = new Set([
  "sagt",
  "sagte",
  "sagten",
  "meint",
  "meinte",
  "erzählt",
  "erzählte",
  "berichtet",
  "berichtete",
  "berichten",
  "findet",
  "fand",
  "glaubt",
  "glaubte",
  "denkt",
  "dachte",
  "erklärt",
  "erklärte",
  "äußert",
  "äußerte",
  "schildert",
  "schilderte",
  "klagt",
  "klagte",
  "gesagt",
  "erzählt",
  "berichtet",
  "angegeben",
  "geäußert",
  "geschildert",
  "befürchtet",
  "hofft",
  "wünscht",
]);
const REPORTING_CLAUSE_WORDS = 5;
const AGREEING = new Set([
  "vereinbart",
  "abgesprochen",
  "ausgemacht",
  "abgemacht",
  "besprochen",
  "festgelegt",
  "beschlossen",
]);

/** "Sie sagt, die Arbeit macht Spaß, aber …": everything after the opening report is reported too. */
function opensWithReport(tokens: readonly Token[]): boolean {
  const comma = tokens.findIndex((token) => /[,:]$/u.test(token.trail));
  if (comma < 0 || comma >= REPORTING_CLAUSE_WORDS) return false;
  return tokens.slice(0, comma + 1).some((token) => REPORTING.has(token.key));
}

/** A main clause opens at `i` with a pronoun or adverb and its verb: "sie hat", "dann haben". */
function opensWithPronoun(tokens: readonly Token[], i: number): boolean {
  const here = key(tokens, i);
  return (SUBJECT_PRONOUNS.has(here) || CLAUSE_ADVERBS.has(here)) && FINITE_VERBS.has(key(tokens, i + 1));
}

/**
 * A main clause in its own order: "am Donnerstag gehen wir …", "die Tochter bringt am Samstag …";
 * a subordinate one would end in its verb ("… und die Tochter am Samstag mitbringt").
 */
function opensInverted(tokens: readonly Token[], i: number): boolean {
  for (let verb = i + 1; verb <= i + 3; verb += 1) {
    if (!FINITE_VERBS.has(key(tokens, verb))) continue;
    const subjectAfter = SUBJECT_PRONOUNS.has(key(tokens, verb + 1));
    const subjectBefore = DETERMINERS.has(key(tokens, i)) && verb === i + 2;
    return (subjectAfter || subjectBefore) && verb < tokens.length - 2;
  }
  return false;
}

const FRONTING = new Set([
  "beim",
  "bei",
  "im",
  "am",
  "mit",
  "nur",
  "aber",
  "in",
  "an",
  "auf",
  "zum",
  "zur",
  "vom",
  "nach",
]);
const FRONTED_REACH = 5;
const NOMINAL_REACH = 8;
const VERB_NOUN_ARTICLES = new Set(["beim", "zum", "vom"]);

/** ", beim Anziehen der Strümpfe braucht er Hilfe": a fronted phrase, then the verb and its subject. */
function opensFronted(tokens: readonly Token[], i: number): boolean {
  if (!FRONTING.has(key(tokens, i))) return false;
  let verbNouns = false;
  for (let verb = i + 1; verb <= i + (verbNouns ? NOMINAL_REACH : FRONTED_REACH); verb += 1) {
    if (/[,;]$/u.test(tokens[verb - 1]?.trail ?? "")) return false;
    if (VERB_NOUN_ARTICLES.has(key(tokens, verb - 1))) verbNouns = true;
    // "beim Duschen", "beim Wechselgeld zählen und Zopf machen": verbs used as nouns, no finite verb.
    const nominal =
      /^\p{Lu}/u.test(tokens[verb]?.core ?? "") ||
      VERB_NOUN_ARTICLES.has(key(tokens, verb - 1)) ||
      (verbNouns && /(?:en|ern|eln)$/u.test(key(tokens, verb)) && !SUBJECT_PRONOUNS.has(key(tokens, verb + 1)));
    if (FINITE_VERBS.has(key(tokens, verb)) && !nominal)
      return SUBJECT_PRONOUNS.has(key(tokens, verb + 1)) && verb > i + 1;
  }
  return false;
}

/** A main clause opens at `i`: "sie hat", "dann haben", "die Mutter war". */
function opensMainClause(tokens: readonly Token[], i: number): boolean {
  if (opensWithPronoun(tokens, i)) return true;
  const here = key(tokens, i);
  // "…, Jannik hat Milan geschubst": a name, no noun, with its verb.
  const name = /^\p{Lu}/u.test(tokens[i]?.core ?? "") && !canBeNoun(here) && !FUNCTION_WORDS.has(here);
  // Not "Wir haben vereinbart, Marco macht …": what was agreed or told belongs to its clause.
  const told = REPORTING.has(key(tokens, i - 1)) || AGREEING.has(key(tokens, i - 1));
  if (name && !told && FINITE_VERBS.has(key(tokens, i + 1)) && !FINITE_VERBS.has(here)) return true;
  // "…, Tourenplanung prüft, ob …": a noun without its article as the subject of a clause of its own.
  const bareNoun = /^\p{Lu}/u.test(tokens[i]?.core ?? "") && canBeNoun(here) && !FUNCTION_WORDS.has(here);
  if (bareNoun && !told && FINITE_VERBS.has(key(tokens, i + 1)) && !FINITE_VERBS.has(here) && i > 0) return true;
  return DETERMINERS.has(here) && !FUNCTION_WORDS.has(key(tokens, i + 1)) && FINITE_VERBS.has(key(tokens, i + 2));
}

const SUBORDINATORS = new Set([
  "dass",
  "weil",
  "ob",
  "wenn",
  "falls",
  "obwohl",
  "nachdem",
  "bevor",
  "sobald",
  "als",
  "wie",
  "da",
]);

/** Whether the last comma-part of the clause so far is a subordinate one ("…, dass sie kommt, …"). */
function isSubordinate(current: readonly Token[]): boolean {
  let start = 0;
  current.forEach((token, index) => {
    if (index < current.length - 1 && /[,;]$/u.test(token.trail)) start = index + 1;
  });
  return SUBORDINATORS.has(current[start]?.key ?? "");
}

const hasFiniteVerb = (tokens: readonly Token[]) => tokens.some((token) => FINITE_VERBS.has(token.key));

const MIN_KEY_WORDS = 3;
const LINKING = new Set(["so", "das", "dass", "wie", "weil", "wenn", "falls", "ob", "und", "aber", "sonst"]);

/** Two runs of key words without a verb, each a statement of its own. */
function keyWordsBothSides(before: readonly Token[], after: readonly Token[]): boolean {
  const verbless = (part: readonly Token[]) =>
    !part.some((token) => FINITE_VERBS.has(token.key) || canBeJoinedFiniteVerb(token.key));
  return (
    before.length >= MIN_KEY_WORDS &&
    after.length >= MIN_KEY_WORDS &&
    !LINKING.has(after[0]?.key ?? "") &&
    verbless(before) &&
    verbless(after)
  );
}

/** "Sturzprotokoll geschrieben": key words that end in a participle, without a finite verb. */
function doneInKeyWords(part: readonly Token[]): boolean {
  const words = part.filter((token) => token.isWord);
  const last = words[words.length - 1];
  return words.length >= 2 && last !== undefined && isParticiple(last.key) && !hasFiniteVerb(words);
}

/** A finite verb or participle in the words from `from` up to the next comma. */
function hasVerbAhead(tokens: readonly Token[], from: number): boolean {
  return untilComma(tokens, from).some((token) => FINITE_VERBS.has(token.key) || isParticiple(token.key));
}

/** The words from `from` up to the next comma or the end. */
function untilComma(tokens: readonly Token[], from: number): Token[] {
  const part: Token[] = [];
  for (let index = from; index < tokens.length; index += 1) {
    const token = tokens[index];
    if (!token) break;
    part.push(token);
    if (/[,;]$/u.test(token.trail)) break;
  }
  return part;
}

/**
 * Splits a sentence into its main clauses, so that one statement of a compound sentence can go
 * to a list on its own: at ";", before ", aber …", before a new main clause after a comma, and
 * before "und" with a pronoun and its verb. A sentence that opens with a report stays whole.
 */
export function splitClauses(tokens: readonly Token[]): Token[][] {
  if (opensWithReport(tokens)) {
    // Each statement keeps who made it: "Sie sagt, die Arbeit macht Spaß" and "Sie sagt, der Lärm stresst sie".
    const comma = tokens.findIndex((token) => /[,:]$/u.test(token.trail));
    const report = tokens.slice(0, comma + 1);
    const reported = splitMainClauses(tokens.slice(comma + 1));
    if (reported.length < 2) return [[...tokens]];
    return reported.map((clause, index) => {
      if (index === 0) return [...report, ...clause];
      const start = CONTRAST.has(clause[0]?.key ?? "") || clause[0]?.key === "und" ? 1 : 0;
      return [...report, ...clause.slice(start)];
    });
  }
  return splitMainClauses(tokens);
}

function splitMainClauses(tokens: readonly Token[]): Token[][] {
  const clauses: Token[][] = [];
  let current: Token[] = [];
  for (const [index, token] of tokens.entries()) {
    const before = tokens[index - 1];
    const afterComma = before !== undefined && /[,;]$/u.test(before.trail);
    const startsClause =
      current.length >= 2 &&
      ((before !== undefined && before.trail.endsWith(";")) ||
        // "KV kommt per Post -> an BT weiterleiten": an arrow leads to what follows from it.
        token.core === "->" ||
        // "hat seine Post selbst sortiert aber die Briefe nicht geöffnet": a contrast after a closing participle.
        (token.key === "aber" && before?.trail === "" && isParticiple(before.key) && hasVerbAhead(tokens, index + 1)) ||
        (afterComma && (CONTRAST.has(token.key) || opensMainClause(tokens, index) || opensFronted(tokens, index))) ||
        // "Oberkörper selbst gewaschen, Rücken und Beine mit Hilfe.": key words on both sides of a comma.
        (afterComma && keyWordsBothSides(current, untilComma(tokens, index))) ||
        // "Sturzprotokoll geschrieben, HA wird morgens informiert": what is done, then a clause of its own.
        (afterComma &&
          doneInKeyWords(current) &&
          !LINKING.has(token.key) &&
          hasFiniteVerb(untilComma(tokens, index))) ||
        // "…, falls er heute nochmal ausrastet, rufe ich …": a condition is a clause of its own, so it
        // does not ride along in the item of the clause before.
        (afterComma && CONDITIONS.has(token.key)) ||
        // "Elif hatte Angst, hat sich aber getraut": a second verb after a comma, the subject left out.
        (afterComma && FINITE_VERBS.has(token.key) && !isSubordinate(current) && hasFiniteVerb(current)) ||
        // Not "die Rufbereitschaft und das Jugendamt wurden …": after "und" only a pronoun opens a clause,
        // or a main clause in its own order after a verb that closed the one before.
        (token.key === "und" && before?.trail === "" && opensWithPronoun(tokens, index + 1)) ||
        (token.key === "und" &&
          FINITE_VERBS.has(before?.key ?? "") &&
          // "beim Rücken und den Beinen habe ich …": a noun after its article or preposition, not a verb.
          !ARTICLES.has(key(tokens, index - 2)) &&
          !FRONTING.has(key(tokens, index - 2)) &&
          !(index > 1 && /^\p{Lu}/u.test(before?.core ?? "")) &&
          opensInverted(tokens, index + 1)));
    if (startsClause) {
      clauses.push(current);
      current = [];
    }
    current.push(token);
  }
  if (current.length > 0) clauses.push(current);
  return clauses;
}

/**
 * The stretches of a clause where tense and time words are judged: between commas, and before an
 * "und" that joins a second verb ("wurde informiert | und kommt am Nachmittag").
 */
export function commaParts(tokens: readonly Token[]): Token[][] {
  const parts: Token[][] = [];
  let current: Token[] = [];
  for (const [index, token] of tokens.entries()) {
    const secondVerb = (token.key === "und" || token.key === "oder") && FINITE_VERBS.has(key(tokens, index + 1));
    if (secondVerb && current.length > 0) {
      parts.push(current);
      current = [];
    }
    current.push(token);
    if (/[,;:]/u.test(token.trail)) {
      parts.push(current);
      current = [];
    }
  }
  if (current.length > 0) parts.push(current);
  return parts;
}
