import { firstHoldingCue } from "./cues.js";
import { EVENT_NEGATIONS, SPECIAL_EVENT_CUES } from "./statement-cues.js";
import { FINITE_VERBS, FUNCTION_WORDS } from "./german-lexicon.js";
import type { Sentence } from "./sentence.js";
import { wordForms, type Token } from "./tokens.js";

/** Who a sentence is about: the chosen client, another client or a person named by title, or a third person by role. */
export type Referent = "client" | "other" | "third" | "staff";

/** The workspace's names as the engine matches them: lower-case name words without titles. */
export interface PersonNames {
  client: ReadonlySet<string>;
  /** Name word of another client → that client's display name. */
  others: ReadonlyMap<string, string>;
  /** Whether the chosen client's name is known, so "Frau X" who is not the client can be told apart. */
  clientKnown: boolean;
}

const TITLES = new Set(["frau", "herr", "herrn", "hr", "fr", "dr", "familie", "fam"]);
const STAFF = new Set(["ich", "wir"]);
const PRONOUNS = new Set(["sie", "er"]);
/** People around a client whom notes name by their role: "Die Mutter erzählt …", "Ihre Tochter will …". */
const ROLES = new Set(
  `mutter vater eltern tochter sohn oma opa großmutter großvater bruder schwester tante onkel enkel enkelin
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
  return { client, others, clientKnown: client.size > 0 };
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
  if (STAFF.has(key)) return "staff";
  if (PRONOUNS.has(key)) return "pronoun";
  if (names.client.has(key)) return "client";
  if (names.others.has(key)) return "other";
  if (TITLES.has(key)) {
    const next = tokens[index + 1];
    if (!next?.isWord || FUNCTION_WORDS.has(next.key)) return null;
    if (names.client.has(next.key)) return "client";
    if (names.others.has(next.key)) return "other";
    // "Frau M." for "Maria S.": an initial stands for the client when one of her names starts with it.
    if (/^\p{L}$/u.test(next.key) && [...names.client].some((word) => word.startsWith(next.key))) return "client";
    return names.clientKnown ? "other" : "client";
  }
  if (ROLES.has(key) && (index === 0 || ARTICLES.has(tokens[index - 1]?.key ?? ""))) return "third";
  return null;
}

/** The subject of a clause, looked for before its finite verb or right after it ("Heute hat Frau M. …"). */
function subjectOf(tokens: readonly Token[], names: PersonNames): Referent | "pronoun" | null {
  const verb = tokens.findIndex((token, index) => index > 0 && FINITE_VERBS.has(token.key));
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

const MASCULINE_ROLES = new Set(
  "vater opa großvater bruder onkel enkel sohn mann ehemann partner freund nachbar".split(" "),
);

/** The pronoun a role takes: "die Klassenlehrerin" is "sie", "der Vater" "er". */
function roleGender(key: string): "sie" | "er" | null {
  if (!ROLES.has(key)) return null;
  if (MASCULINE_ROLES.has(key)) return "er";
  return key.endsWith("in") || !/(?:er|arzt|therapeut)$/u.test(key) ? "sie" : "er";
}

/** The pronouns of the roles a sentence mentions anywhere in it. */
function rolePronouns(sentence: Sentence | undefined): Set<string> {
  const found = new Set<string>();
  for (const token of sentence?.tokens ?? []) {
    const gender = roleGender(token.key);
    if (gender) found.add(gender);
  }
  return found;
}

const firstPronoun = (tokens: readonly Token[]): string | null =>
  tokens.find((token) => PRONOUNS.has(token.key))?.key ?? null;

/**
 * Who each sentence is about, a pronoun taking the last person named before it; null where no
 * person is named. A pronoun other than the client's own ("sie" where the client is "er") goes to
 * the person of that gender the sentence before mentions ("Mit der Klassenlehrerin abgesprochen …
 * Sie sagt am Freitag Bescheid").
 */
export function sentenceSubjects(sentences: readonly Sentence[], names: PersonNames): (Referent | null)[] {
  let last: Referent | null = null;
  let clientPronoun: string | null = null;
  return sentences.map((sentence, index) => {
    const found = subjectOf(sentence.tokens, names);
    if (found === "pronoun") {
      const pronoun = firstPronoun(sentence.tokens);
      if ((last === "client" || last === null) && clientPronoun === null) clientPronoun = pronoun;
      const otherGender = clientPronoun !== null && pronoun !== null && pronoun !== clientPronoun;
      if (otherGender && rolePronouns(sentences[index - 1]).has(pronoun)) return "third";
      return last;
    }
    if (found && found !== "staff") last = found;
    return found;
  });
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
    if (between.includes("und") && between.length <= 3) found.push(name);
  }
  return found;
}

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
    const here = [...names.others].filter(([key]) => keys.has(key)).map(([, name]) => name);
    for (const name of here) others.set(name, (others.get(name) ?? 0) + 1);
    if (firstNamed === null && (hasClient || here.length > 0))
      firstNamed = hasClient ? coordinated(sentence, names) : here;
  }
  return { client, others, firstNamed: firstNamed ?? [] };
}
