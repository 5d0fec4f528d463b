import { firstHoldingCue } from "./cues.js";
import { EVENT_NEGATIONS, SPECIAL_EVENT_CUES } from "./statement-cues.js";
import { FINITE_VERBS, FUNCTION_WORDS, WRITER_PRONOUNS } from "./german-lexicon.js";
import type { Sentence } from "./sentence.js";
import { wordForms, type Token } from "./tokens.js";

/** Who a sentence is about: the chosen client, another client or a person named by title, or a third person by role. */
/**
 * Who a sentence is about: the chosen client, another client or a person named by title, a third
 * person by role, a professional acting in the case ("Frau Celik vom Jugendamt"), or the writer.
 */
export type Referent = "client" | "other" | "third" | "professional" | "staff";

/** The workspace's names as the engine matches them: lower-case name words without titles. */
export interface PersonNames {
  client: ReadonlySet<string>;
  /** Name word of another client → that client's display name. */
  others: ReadonlyMap<string, string>;
  /** Whether the chosen client's name is known, so "Frau X" who is not the client can be told apart. */
  clientKnown: boolean;
  /** Names the note gives with an office or a profession: "Frau Celik vom Jugendamt", "Lehrerin Frau Vogt". */
  professionals?: ReadonlySet<string>;
  /** The pronoun the client's title gives: "Frau Seidel" is "sie", "Herr Wolf" "er". */
  clientPronoun?: string;
}

const OFFICE_LINKS = new Set(["vom", "von", "aus"]);
const DOCTOR_TITLES = new Set(["dr", "doktor"]);
/** Words of a profession, as notes put them before or after a name: "Gruppenleiterin Frau Dietz", "Herrn Schulz (Klassenlehrer)". */
const PROFESSION =
  /(?:lehrer|lehrerin|leiter|leiterin|arbeiter|arbeiterin|betreuer|betreuerin|berater|beraterin|therapeut|therapeutin|ärztin|arzt|trainer|trainerin|manager|managerin|kollege|kollegin|erzieher|erzieherin|pfleger|pflegerin|psychiater|psychiaterin|psychologe|psychologin|richter|richterin|anwalt|anwältin)$/u;

/**
 * The names a text gives with an office or a profession. Such a person acts in the client's case:
 * what they will do is a next step of it, what they need or can is not the client's.
 */
export function withProfessionals(names: PersonNames, sentences: readonly Sentence[]): PersonNames {
  const professionals = new Set<string>();
  for (const { tokens } of sentences) {
    tokens.forEach((token, index) => {
      const name = tokens[index + 1];
      if (!name?.isWord || names.client.has(name.key) || names.others.has(name.key)) return;
      if (DOCTOR_TITLES.has(token.key)) professionals.add(name.key);
      if (!TITLES.has(token.key) || FUNCTION_WORDS.has(name.key)) return;
      const after = tokens[index + 2];
      const office = OFFICE_LINKS.has(after?.key ?? "");
      const roleAfter = after !== undefined && after.lead.startsWith("(") && PROFESSION.test(after.key);
      const roleBefore = PROFESSION.test(tokens[index - 1]?.key ?? "");
      if (office || roleAfter || roleBefore) professionals.add(name.key);
    });
  }
  return professionals.size === 0 ? names : { ...names, professionals };
}

const TITLES = new Set(["frau", "herr", "herrn", "hr", "fr", "familie", "fam"]);
const POSSESSIVES = new Set(["seine", "seiner", "ihre", "ihrer", "ihr", "sein", "seinem", "ihrem"]);
const PRONOUNS = new Set(["sie", "er"]);
const SUBJECT_WORDS = new Set(["ich", "wir", "du", "er", "sie", "es", "man"]);
const DEMONSTRATIVES = new Map([
  ["der", "er"],
  ["die", "sie"],
]);
/** People around a client whom notes name by their role: "Die Mutter erzählt …", "Ihre Tochter will …". */
const ROLES = new Set(
  `mutter vater eltern tochter sohn oma opa großmutter großvater bruder schwester tante onkel enkel enkelin km kv kindsmutter kindsvater
  nachbar nachbarin partner partnerin freund freundin ehemann ehefrau mann lehrer lehrerin klassenlehrer klassenlehrerin
  arzt ärztin hausarzt hausärztin betreuer betreuerin sachbearbeiter sachbearbeiterin vermieter vermieterin
  gruppenleiter gruppenleiterin mitbewohner mitbewohnerin kollege kollegin erzieher erzieherin therapeut therapeutin`.split(
    /\s+/u,
  ),
);
const ARTICLES = new Set([
  "der",
  "die",
  "das",
  "den",
  "dem",
  "ihr",
  "ihre",
  "ihrem",
  "ihren",
  "sein",
  "seine",
  "seinem",
  "seinen",
]);

const nameWords = (displayName: string) =>
  wordForms(displayName).filter((word) => word.length >= 2 && !TITLES.has(word));

export function personNames(clientName?: string, otherClientNames: readonly string[] = []): PersonNames {
  const client = new Set(clientName ? nameWords(clientName) : []);
  const others = new Map<string, string>();
  for (const name of otherClientNames) {
    const words = nameWords(name);
    // A name that shares its last word with the client's says nothing about who is meant.
    const last = words[words.length - 1];
    if (last && !client.has(last)) others.set(last, name);
  }
  const title = clientName ? wordForms(clientName)[0] : undefined;
  const clientPronoun = title === "frau" ? "sie" : title === "herr" ? "er" : undefined;
  return { client, others, clientKnown: client.size > 0, ...(clientPronoun ? { clientPronoun } : {}) };
}

/** Every name word of the workspace's clients, the chosen one and the others. */
export function allNameWords(names: PersonNames): ReadonlySet<string> {
  return new Set([...names.client, ...names.others.keys()]);
}

/** The person a word at `index` names, or null: a name, a title with a name, a role, a pronoun. */
function personAt(tokens: readonly Token[], index: number, names: PersonNames): Referent | "pronoun" | null {
  const token = tokens[index];
  if (!token?.isWord) return null;
  const key = token.key;
  if (WRITER_PRONOUNS.has(key)) return "staff";
  if (PRONOUNS.has(key)) return "pronoun";
  // "Der kennt sich gut aus": in speech a demonstrative with its verb points back like "er".
  if (index === 0 && demonstrativeSubject(tokens)) return "pronoun";
  if (names.client.has(key)) return "client";
  if (names.others.has(key)) return "other";
  if (DOCTOR_TITLES.has(key) && tokens[index + 1]?.isWord) return "professional";
  // "seine Frau", "ihr Mann": a spouse by role, not a title.
  if ((key === "frau" || key === "mann") && POSSESSIVES.has(tokens[index - 1]?.key ?? "")) return "third";
  if (TITLES.has(key)) {
    const next = tokens[index + 1];
    if (!next?.isWord || FUNCTION_WORDS.has(next.key)) return null;
    // "Herr Sauer" beside the client "Frau Sauer": the husband, not the client.
    const otherTitle =
      (names.clientPronoun === "sie" && (key === "herr" || key === "herrn" || key === "hr")) ||
      (names.clientPronoun === "er" && (key === "frau" || key === "fr"));
    if (names.client.has(next.key)) return otherTitle ? "other" : "client";
    if (names.others.has(next.key)) return "other";
    if (names.professionals?.has(next.key)) return "professional";
    // "Frau M." for "Maria S.": an initial stands for the client when one of her names starts with it.
    if (/^\p{L}$/u.test(next.key) && [...names.client].some((word) => word.startsWith(next.key))) return "client";
    // Someone by title and name who is no client of the workspace acts in the case, like a professional:
    // what they will do is a next step, nothing of theirs is the client's own.
    if (names.clientKnown) return "professional";
    return names.clientKnown ? "other" : "client";
  }
  if (ROLES.has(key) && (index === 0 || ARTICLES.has(tokens[index - 1]?.key ?? ""))) return "third";
  return null;
}

/** The subject of a clause, looked for before its finite verb or right after it ("Heute hat Frau M. …"). */
export function subjectOf(tokens: readonly Token[], names: PersonNames): Referent | "pronoun" | null {
  // "Frau Demir aus der Nachbarwohnung war …": a titled name that opens the sentence is its subject.
  if (TITLES.has(tokens[0]?.key ?? "")) {
    const opening = personAt(tokens, 0, names);
    if (opening) return opening;
  }
  const verb = tokens.findIndex((token, index) => index > 0 && FINITE_VERBS.has(token.key));
  // "Beim Abendessen Streit mit Milan, Jannik hat …": far into the sentence, the word before the verb.
  if (verb > 4) {
    const before = personAt(tokens, verb - 1, names);
    if (before && before !== "pronoun") return before;
  }
  const last = verb < 0 ? Math.min(tokens.length, 3) : verb <= 4 ? verb : 0;
  for (let index = 0; index < last; index += 1) {
    const found = personAt(tokens, index, names);
    if (found) return found;
  }
  if (verb >= 0) {
    for (let index = verb + 1; index <= verb + 2; index += 1) {
      const found = personAt(tokens, index, names);
      if (found) return found;
    }
  }
  return null;
}

const FEMININE_ROLES = new Set("mutter tochter schwester großmutter km kindsmutter".split(" "));
const MASCULINE_ROLES = new Set(
  "vater opa großvater bruder onkel enkel sohn mann ehemann partner freund nachbar kv kindsvater".split(" "),
);

/** The pronoun a role takes: "die Klassenlehrerin" is "sie", "der Vater" "er". */
export function roleGender(key: string): "sie" | "er" | null {
  if (!ROLES.has(key)) return null;
  if (MASCULINE_ROLES.has(key)) return "er";
  if (FEMININE_ROLES.has(key)) return "sie";
  return key.endsWith("in") || !/(?:er|arzt|therapeut)$/u.test(key) ? "sie" : "er";
}

/** The pronouns of the people other than the client a sentence mentions anywhere in it: roles, "Frau X", "Herr Y". */
function rolePronouns(sentence: Sentence | undefined, names: PersonNames): Set<string> {
  const found = new Set<string>();
  const tokens = sentence?.tokens ?? [];
  tokens.forEach((token, index) => {
    // "die Ausbildung zur Erzieherin", "als Pflegehelferin": a job named, not a person.
    const jobNamed = ["zur", "zum", "als"].includes(tokens[index - 1]?.key ?? "");
    const gender = jobNamed ? null : roleGender(token.key);
    if (gender) found.add(gender);
    const named = tokens[index + 1]?.key ?? "";
    // Without the client's name a titled name is the client's own (as a subject it counts as the client).
    const someoneElse = names.clientKnown && !names.client.has(named);
    if (TITLES.has(token.key) && named !== "" && someoneElse && !FUNCTION_WORDS.has(named))
      found.add(token.key === "frau" || token.key === "fr" ? "sie" : "er");
  });
  return found;
}

/** "der war richtig fit", not "die hab ich hochgebracht", where it is the object. */
function demonstrativeSubject(tokens: readonly Token[]): boolean {
  const verb = tokens[1];
  // "Die Salbe muss …": a noun, written with its capital, is no verb.
  const lowerCase = verb !== undefined && verb.core.charAt(0) === verb.core.charAt(0).toLowerCase();
  return (
    DEMONSTRATIVES.has(tokens[0]?.key ?? "") &&
    lowerCase &&
    FINITE_VERBS.has(verb.key) &&
    !SUBJECT_WORDS.has(tokens[2]?.key ?? "")
  );
}

function firstPronoun(tokens: readonly Token[]): string | null {
  if (demonstrativeSubject(tokens)) return DEMONSTRATIVES.get(tokens[0]?.key ?? "") ?? null;
  return tokens.find((token) => PRONOUNS.has(token.key))?.key ?? null;
}

/**
 * Who each sentence is about, a pronoun taking the last person named before it; null where no
 * person is named. A pronoun other than the client's own ("sie" where the client is "er") goes to
 * the person of that gender the sentence before mentions ("Mit der Klassenlehrerin abgesprochen …
 * Sie sagt am Freitag Bescheid").
 */
export function sentenceSubjects(sentences: readonly Sentence[], names: PersonNames): (Referent | null)[] {
  return readSubjects(sentences, names).subjects;
}

/**
 * A clause's pronoun that is the client's own while the sentence is about someone of the other
 * gender: "Herr Wolf hält das für realistisch, sie kocht ja schon allein."
 */
export function pronounIsClients(
  clause: readonly Token[],
  sentence: Sentence,
  clientPronoun: string | null,
  names: PersonNames,
): boolean {
  const pronoun = firstPronoun(clause);
  return pronoun !== null && pronoun === clientPronoun && !rolePronouns(sentence, names).has(pronoun);
}

/**
 * Who each sentence is about, with the pronoun the note uses for its client ("sie" or "er", where
 * it shows) and the sentences whose pronoun went to the client because it cannot be the person
 * named last.
 */
export function readSubjects(
  sentences: readonly Sentence[],
  names: PersonNames,
): { subjects: (Referent | null)[]; clientPronoun: string | null; byGender: ReadonlySet<number> } {
  const byGender = new Set<number>();
  let last: Referent | null = null;
  let lastNamedIn = -1;
  let clientPronoun: string | null = names.clientPronoun ?? null;
  const subjects = sentences.map((sentence, index): Referent | null => {
    const found = subjectOf(sentence.tokens, names);
    if (found === "pronoun") {
      const pronoun = firstPronoun(sentence.tokens);
      // "… mit einem anderen Teilnehmer gestritten. Der hat ihn geschubst": the demonstrative points to
      // the person just mentioned.
      if (demonstrativeSubject(sentence.tokens) && pronoun && rolePronouns(sentences[index - 1], names).has(pronoun))
        return last === "other" || last === "professional" ? last : "third";
      // "Die Mutter hat es vergessen. … Er war total unruhig": the person named last cannot be "er".
      const lastGenders = lastNamedIn >= 0 ? rolePronouns(sentences[lastNamedIn], names) : new Set<string>();
      const otherThanLast = pronoun !== null && lastGenders.size > 0 && !lastGenders.has(pronoun);
      const someoneElse = last === "third" || last === "other" || last === "professional";
      if (someoneElse && otherThanLast && (clientPronoun ?? pronoun) === pronoun) {
        clientPronoun = pronoun;
        byGender.add(index);
        return "client";
      }
      // "Telefonat mit der Mutter von Jannik. Sie macht sich Sorgen …": with no one named as a subject yet,
      // the pronoun of a role named just before is that person's.
      const roleBefore = pronoun !== null && rolePronouns(sentences[index - 1], names).has(pronoun);
      if (last === null && clientPronoun === null && roleBefore) return "third";
      if ((last === "client" || (last === null && names.clientKnown)) && clientPronoun === null)
        clientPronoun = pronoun;
      const otherGender = clientPronoun !== null && pronoun !== null && pronoun !== clientPronoun;
      if (otherGender && rolePronouns(sentences[index - 1], names).has(pronoun))
        return last === "client" || last === null ? "third" : last;
      // "Herr Wolf hält das für realistisch. Sie kocht …": the client's own pronoun, no one else of it named.
      const sameAsClient = clientPronoun !== null && pronoun === clientPronoun;
      if (sameAsClient && last !== "client" && !rolePronouns(sentences[index - 1], names).has(pronoun)) return "client";
      return last;
    }
    if (found && found !== "staff") {
      last = found;
      lastNamedIn = index;
    }
    return found;
  });
  return { subjects, clientPronoun, byGender };
}

/** The person a clause that opens with "sie"/"er" points back to, given who was named last. */
export function opensWithPronoun(tokens: readonly Token[]): boolean {
  const first = tokens.find((token) => token.isWord);
  return first !== undefined && PRONOUNS.has(first.key);
}

/**
 * Other clients named in one breath with the chosen one: "mit Jonas und Malik", "bei Herrn Said und
 * Herrn Wolf". Not the two sides of an incident ("Yusuf und Mehmet haben sich angeschrien"): that is
 * told in the record of the client it was written for.
 */
function coordinated(sentence: Sentence, names: PersonNames): string[] {
  if (firstHoldingCue(sentence.tokens, SPECIAL_EVENT_CUES, EVENT_NEGATIONS)) return [];
  const keys = sentence.tokens.map((token) => token.key);
  const clientAt = keys.findIndex((key) => names.client.has(key));
  const found: string[] = [];
  for (const [index, key] of keys.entries()) {
    const name = names.others.get(key);
    if (!name) continue;
    const between = keys.slice(Math.min(index, clientAt) + 1, Math.max(index, clientAt));
    // "mit Jonas und Malik", "erst bei Tim, dann bei Malik".
    const joined = between.some((word) => ["und", "u", "&", "+", "/", "dann", "sowie"].includes(word));
    if (joined && between.length <= 3) found.push(name);
  }
  return found;
}

const DIED = new Set(["verstorben", "gestorben"]);

/** The clients a text names: the chosen one, and the others by display name. */
export function clientsNamed(
  sentences: readonly Sentence[],
  names: PersonNames,
): { client: number; others: Map<string, number>; firstNamed: string[] } {
  let client = 0;
  const others = new Map<string, number>();
  let firstNamed: string[] | null = null;
  for (const sentence of sentences) {
    const keys = new Set(sentence.tokens.map((token) => token.key));
    const hasClient = [...names.client].some((key) => keys.has(key));
    if (hasClient) client += 1;
    // "Frau Marx hat laut geschrien …": another client's incident, told in this client's record.
    // "Fr. Vogt ist heute Nacht verstorben": another's death, which the note tells for the client's grief.
    const toldOfOnly =
      firstHoldingCue(sentence.tokens, SPECIAL_EVENT_CUES, EVENT_NEGATIONS) !== null ||
      sentence.tokens.some((token) => DIED.has(token.key));
    const incidentOnly = !hasClient && toldOfOnly;
    const here = incidentOnly ? [] : [...names.others].filter(([key]) => keys.has(key)).map(([, name]) => name);
    for (const name of here) others.set(name, (others.get(name) ?? 0) + 1);
    if (firstNamed === null && (hasClient || here.length > 0))
      firstNamed = hasClient ? coordinated(sentence, names) : here;
  }
  return { client, others, firstNamed: firstNamed ?? [] };
}
