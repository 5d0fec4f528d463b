import { splitClauses } from "./clauses.js";
import { FINITE_VERBS, PERSON_TITLES, WRITER_PRONOUNS } from "./german-lexicon.js";
import { canBeSubjunctive, isPlainAdjective } from "./lexicon/german-words.js";
import { isNextStep } from "./next-steps.js";
import { isNoun } from "./nouns.js";
import { firstHoldingCue } from "./cues.js";
import { pronounIsClients, sentenceSubjects, subjectOf, type PersonNames } from "./persons.js";
import type { Sentence } from "./sentence.js";
import type { Token } from "./tokens.js";
import { EVENT_NEGATIONS, SPECIAL_EVENT_CUES } from "./statement-cues.js";
import { hasTimeReference } from "./time-references.js";

const lastTrail = (clause: readonly Token[]) => clause[clause.length - 1]?.trail ?? "";
const CONTACT_WORDS = new Set(["bei", "mit", "von"]);
const OBJECT_DEMONSTRATIVES = new Set(["die", "den", "der"]);
const REACTIONS = new Set(["geweint", "weinte", "weint", "gelacht", "lachte", "lacht", "erschrocken", "erschrak"]);
const REACTION_WORDS = 5;
/** Object pronouns that may stand for a client who is not "Frau …": "ihn", "ihm". */
const CLIENT_OBJECTS = new Set(["ihn", "ihm"]);
const OBJECT_PREPOSITIONS = new Set(["mit", "bei", "von", "zu", "für", "über", "an", "gegen", "neben"]);

/**
 * The other clients a note tells as much about as about the chosen one: as the subject of as many
 * clauses that name only one of them, one of them not an incident ("Herr Schäfer hat
 * fast alle Sprichwörter ergänzt … Frau Wagner war sehr müde …"). Someone who only took part in an
 * incident ("Emre hat einen Jüngeren getreten") is told in the chosen client's record.
 */
/**
 * The other clients who took part in an incident with the chosen one, told in one sentence ("Herr
 * Kaya hat Herrn Brandl bedroht"): the incident is told in the chosen client's record, with both in it.
 */
export function othersInIncidentWith(sentences: readonly Sentence[], names: PersonNames): Set<string> {
  const found = new Set<string>();
  const namesClient = (tokens: readonly Token[]) => tokens.some((token) => names.client.has(token.key));
  for (const sentence of sentences) {
    const keys = sentence.tokens.map((token) => token.key);
    if (!namesClient(sentence.tokens)) continue;
    // The incident is the chosen client's own: "… und Svenja hat dann geschrien"; not another's beside
    // hers ("Herr Kaya hat bezahlt und Herr Yilmaz hat sich mit einem anderen gestritten").
    const incidents = splitClauses(sentence.tokens).filter((clause) =>
      firstHoldingCue(clause, SPECIAL_EVENT_CUES, EVENT_NEGATIONS),
    );
    if (!incidents.some(namesClient)) continue;
    for (const key of keys) {
      const name = names.others.get(key);
      if (name) found.add(name);
    }
  }
  return found;
}

/**
 * The other clients a note gives a next step of their own: "Herr Pavlov kommt morgen wieder wegen der
 * Rückkehr". Though they took part in the incident, that step belongs in their record.
 */
export function othersWithOwnStep(sentences: readonly Sentence[], names: PersonNames): Set<string> {
  const found = new Set<string>();
  for (const { tokens } of sentences)
    for (const clause of splitClauses(tokens)) {
      const name = names.others.get(clause.find((token) => names.others.has(token.key))?.key ?? "");
      if (!name || clause.some((token) => names.client.has(token.key))) continue;
      if (subjectOf(clause, names) === "other" && isNextStep(clause)) found.add(name);
    }
  return found;
}

/**
 * "Fr. Bähr hat ihr Eis selbst bestellt, Hr. Stadler hat den Weg geschafft", "herr stadler hat geknetet und
 * frau kranz hat gesagt …": a clause that goes on with the other person as a subject of its own is two.
 */
function bySubject(clause: readonly Token[], names: PersonNames): Token[][] {
  const isName = (at: number) => names.client.has(clause[at]?.key ?? "") || names.others.has(clause[at]?.key ?? "");
  const opensAt = (at: number) => {
    const name = PERSON_TITLES.has(clause[at]?.key ?? "") ? at + 1 : at;
    const joined = clause[at - 1]?.key === "und" || /,$/u.test(clause[at - 1]?.trail ?? "");
    return at > 0 && joined && isName(name) && FINITE_VERBS.has(clause[name + 1]?.key ?? "");
  };
  const parts: Token[][] = [];
  let start = 0;
  for (let at = 1; at < clause.length; at += 1) {
    if (!opensAt(at)) continue;
    // The joining "und" goes with the clause it opens.
    const cut = clause[at - 1]?.key === "und" ? at - 1 : at;
    if (cut > start) parts.push(clause.slice(start, cut));
    start = cut;
  }
  parts.push(clause.slice(start));
  return parts;
}

export function othersDocumentedAlike(sentences: readonly Sentence[], names: PersonNames): string[] {
  // "Hausbesuch bei Frau Keller …": a note that opens as a contact with the chosen client alone is hers.
  const opening = sentences.find((sentence) => sentence.tokens.some((token) => names.client.has(token.key)));
  const keys = opening?.tokens.map((token) => token.key) ?? [];
  const at = keys.findIndex((key) => names.client.has(key));
  const othersThere = keys.some((key) => names.others.has(key));
  if (!othersThere && keys.slice(Math.max(0, at - 3), at).some((key) => CONTACT_WORDS.has(key))) return [];
  const subjects = sentenceSubjects(sentences, names);
  let client = 0;
  const others = new Map<string, { clauses: number; outsideIncidents: boolean }>();
  let lastTold: "client" | "other" | null = null;
  let lastOther: string | undefined;
  sentences.forEach((sentence, index) => {
    for (const [clauseIndex, clause] of splitClauses(sentence.tokens)
      .flatMap((clause) => bySubject(clause, names))
      .entries()) {
      // "Herr Lutz hat Herrn Brandt den Teller weggezogen": both in one clause tell how they met, not two records.
      const namesClient = clause.some((token) => names.client.has(token.key));
      // "… stand er mit Dennis vor der Tür": named after a preposition, not the one the clause is about.
      const namesOther = clause.some(
        (token, at) => names.others.has(token.key) && !OBJECT_PREPOSITIONS.has(clause[at - 1]?.key ?? ""),
      );
      if (namesClient && namesOther) {
        // "Jannik hat Selin am Laptop gezeigt, wie das geht": the client who opens it is what it tells of.
        // "Frau Ebert hat den Becher von Herrn Pohl genommen": the opener may carry its title.
        const opener = PERSON_TITLES.has(clause[0]?.key ?? "") ? clause[1] : clause[0];
        if (names.client.has(opener?.key ?? "")) client += 1;
        continue;
      }
      const own = clauseIndex > 0 ? subjectOf(clause, names) : null;
      // "… Frau Wagner war sehr müde. Die hab ich dann hochgebracht": done for the one named before.
      const forNamed = OBJECT_DEMONSTRATIVES.has(clause[0]?.key ?? "") && WRITER_PRONOUNS.has(clause[2]?.key ?? "");
      const told = forNamed ? lastTold : own === null || own === "pronoun" ? subjects[index] : own;
      if (told === "client" || told === "other") lastTold = told;
      // "Hat beim Abendessen Hr. Vogt das Brot genommen": a typed clause that opens with its verb leaves out
      // the client as its subject; a name in it is the object.
      const verbFirst = clauseIndex === 0 && FINITE_VERBS.has(clause[0]?.key ?? "") && !lastTrail(clause).includes("?");
      // "… die Namen auf den Bechern kann sie nicht lesen": the client's own pronoun, where no one else named has it.
      const clientsPronoun = pronounIsClients(clause, sentence, names.clientPronoun ?? null, names);
      const about = told ?? (namesClient || verbFirst || clientsPronoun ? "client" : namesOther ? "other" : null);
      if (about === "client") client += 1;
      if (about !== "other") continue;
      // "Frau Berger war auch kurz dabei": being there too is no record of one's own.
      const keysHere = clause.map((token) => token.key);
      // "Fr. Ebert war nicht dabei": nor is being away.
      const there = keysHere.includes("dabei") || keysHere.includes("da");
      if (there && (keysHere.includes("auch") || keysHere.includes("nicht"))) continue;
      // "Herr Kowalski hat geweint": a bare reaction of the other to what the note tells is no record of its own.
      const words = clause.filter((token) => token.isWord);
      // "Fr. Lorenz erschrocken, hat um Hilfe gerufen": so is a call for help.
      const calledForHelp = keysHere.some((key, at) => key === "um" && keysHere[at + 1] === "hilfe");
      if (words.length <= REACTION_WORDS && (calledForHelp || words.some((token) => REACTIONS.has(token.key))))
        continue;
      // "Sina hat ihn dann getröstet": what the other did to the client is part of the client's record.
      if (names.clientPronoun !== "sie" && keysHere.slice(1).some((key) => CLIENT_OBJECTS.has(key))) continue;
      // "Hr. Jovanovic braucht eine neue Brille, Kostenvoranschlag liegt vor": the clause goes on about the one
      // its sentence names.
      const name =
        [...clause, ...sentence.tokens]
          .map((token) => names.others.get(token.key))
          .find((found) => found !== undefined) ?? (forNamed ? lastOther : undefined);
      if (!name) continue;
      lastOther = name;
      const seen = others.get(name) ?? { clauses: 0, outsideIncidents: false };
      seen.clauses += 1;
      if (!firstHoldingCue(clause, SPECIAL_EVENT_CUES, EVENT_NEGATIONS)) seen.outsideIncidents = true;
      others.set(name, seen);
    }
  });
  return [...others].filter(([, seen]) => seen.outsideIncidents && seen.clauses >= client).map(([name]) => name);
}

const PRESENT = new Set(["da", "dabei", "anwesend", "hier"]);
const BEFORE_BOTH = new Set([
  "die",
  "der",
  "den",
  "mit",
  "bei",
  "von",
  "für",
  "zu",
  "an",
  "laut",
  "keiner",
  "keine",
  "zwischen",
]);

/**
 * Whether the note tells of two people as one subject: "Beide wollen nächste Woche wiederkommen",
 * "beide Kinder da"; not "die beiden getrennt", "mit beiden gesprochen", "beide hätten eigentlich …".
 */
export function tellsOfBoth(sentences: readonly Sentence[]): boolean {
  return sentences.some(({ tokens }) =>
    tokens.some((token, at) => {
      const previous = tokens[at - 1]?.key ?? "";
      // "verletzt ist keiner beide haben dann …": in dictation a new clause may open right after "keiner".
      const openedAfterNone =
        (previous === "keiner" || previous === "keine") && FINITE_VERBS.has(tokens[at + 1]?.key ?? "");
      if (token.key !== "beide" || (BEFORE_BOTH.has(previous) && !openedAfterNone)) return false;
      // "am Ende haben sich beide die Hand gegeben": the subject after its verb.
      const before = tokens[at - 1]?.key ?? "";
      if (before === "sich" && FINITE_VERBS.has(tokens[at - 2]?.key ?? "")) return true;
      const next = tokens[at + 1];
      // "Beide morgen um 10 zum Gespräch": key words about both, with when.
      if (at === 0 && next && hasTimeReference([next])) return true;
      // "jana und nele waren beide da": after its verb, with where or how they were.
      if (FINITE_VERBS.has(before) && PRESENT.has(next?.key ?? "")) return true;
      if (!next) return false;
      const noun = next.core.charAt(0) !== next.core.charAt(0).toLowerCase() && isNoun(next.key);
      // "danach bei frau reuter beide ruhig": how both were, in key words.
      const state = isPlainAdjective(next.key) && !isNoun(next.key);
      return noun || state || (FINITE_VERBS.has(next.key) && !canBeSubjunctive(next.key));
    }),
  );
}
