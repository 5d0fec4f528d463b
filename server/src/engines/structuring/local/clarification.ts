import { ACTIVITY_LABELS } from "./activity-label.js";
import { capitalize } from "./casing.js";
import { countContentWords, isContentWord } from "./content-words.js";
import { FINITE_VERBS, FUNCTION_WORDS } from "./german-lexicon.js";
import type { Placement } from "./place-statements.js";
import type { Sentence } from "./sentence.js";
import { isParticiple } from "./tense.js";
import { hasTimeReference } from "./time-references.js";
import type { Token } from "./tokens.js";

/** Fewer content words than this is too thin to document … */
const MIN_CONTENT_WORDS = 5;
const MIN_CONTENT_WORDS_UNPLACED = 7;
/** … unless an incident is named, which is worth a draft from this many on. */
const MIN_CONTENT_WORDS_WITH_INCIDENT = 3;
const PERSON_PHRASE_WORDS = 4;
const QUOTE_WORDS = 8;
const QUOTE_CHARS = 60;
const REASON_WORDS = new Set(["wegen", "weil", "da", "anlass", "grund", "thema", "über", "bezüglich", "wg"]);
/** Words that may stand inside a phrase naming a person: "der Mutter von Emma". */
const PHRASE_GLUE = new Set(["der", "dem", "den", "des", "von", "seiner", "ihrer", "seinem", "ihrem"]);
const PHRASE_ENDS = new Set([
  "wegen",
  "über",
  "zum",
  "zur",
  "um",
  "am",
  "im",
  "heute",
  "gestern",
  "und",
  "oder",
  "bei",
  "mit",
  "in",
  "für",
]);

function contentWordsIn(sentences: readonly Sentence[]): number {
  return sentences.reduce((sum, sentence) => sum + countContentWords(sentence.tokens), 0);
}

/** What a note says, for judging if it is enough: not "wg.", nor a number that counts nothing ("Zi. 12,"). */
function sayingWordsIn(sentences: readonly Sentence[]): number {
  const says = (token: Token, at: number, tokens: readonly Token[]) =>
    isContentWord(token) &&
    !REASON_WORDS.has(token.key) &&
    (!/^\d+$/u.test(token.key) || (token.trail === "" && tokens[at + 1]?.isWord === true));
  return sentences.reduce((sum, sentence) => sum + sentence.tokens.filter(says).length, 0);
}

const TOPIC_REACH = 3;

/** A reason word with a thing after it, not a time: "über den Urlaub", not "wegen nächster Woche". */
function namesTopic(tokens: readonly Token[]): boolean {
  return tokens.some((token, index) => {
    if (!REASON_WORDS.has(token.key)) return false;
    const after = tokens.slice(index + 1, index + 1 + TOPIC_REACH);
    return after.some(isContentWord) && !hasTimeReference(after);
  });
}

/** Whether the input is too thin to make a draft of, so the engine asks back instead of guessing. */
export function isTooThin(sentences: readonly Sentence[], placement: Placement, answered: boolean): boolean {
  if (contentWordsIn(sentences) === 0) return true;
  // An answer to an earlier question is taken as it is; asking again would only go round in circles.
  if (answered) return false;
  const content = sayingWordsIn(sentences);
  if (placement.lists.specialEvents.length > 0) return content < MIN_CONTENT_WORDS_WITH_INCIDENT;
  // "kurz bei Justin angerufen wegen nächster Woche passt": one short sentence that places nothing says too little.
  const placed = Object.values(placement.lists).some((items) => items.length > 0);
  // Not one that names its topic: "Telefonat mit Herrn Brandt über den geplanten Urlaub".
  const unplacedLine = sentences.length === 1 && !placed && content < MIN_CONTENT_WORDS_UNPLACED;
  if (unplacedLine && !namesTopic(sentences[0]?.tokens ?? [])) return true;
  return content < MIN_CONTENT_WORDS;
}

const word = (token: Token) => token.core;
const named = (token: Token) => (FUNCTION_WORDS.has(token.key) ? token.core : capitalize(token.core));
const initial = (text: string) => (/^\p{L}$/u.test(text) ? `${text}.` : text);

/** Who the input is about, in the dative ("Frau M.", "Herrn K.", "der Mutter von Emma"), or null. */
function personIn(tokens: readonly Token[]): string | null {
  for (const [index, token] of tokens.entries()) {
    const next = tokens[index + 1];
    if (!next || !next.isWord || FUNCTION_WORDS.has(next.key)) continue;
    if (token.key === "frau" || token.key === "fr") return `Frau ${initial(capitalize(next.core))}`;
    if (token.key === "herr" || token.key === "herrn" || token.key === "hr")
      return `Herrn ${initial(capitalize(next.core))}`;
    if (token.key === "familie") return `Familie ${capitalize(next.core)}`;
  }
  for (const [index, token] of tokens.entries()) {
    if (token.key !== "mit" && token.key !== "bei") continue;
    const phrase: Token[] = [];
    for (const candidate of tokens.slice(index + 1, index + 1 + PERSON_PHRASE_WORDS)) {
      if (
        !candidate.isWord ||
        PHRASE_ENDS.has(candidate.key) ||
        FINITE_VERBS.has(candidate.key) ||
        isParticiple(candidate.key)
      )
        break;
      if (FUNCTION_WORDS.has(candidate.key) && !PHRASE_GLUE.has(candidate.key)) break;
      phrase.push(candidate);
      if (/[,.;:!?]/u.test(candidate.trail)) break;
    }
    const last = phrase[phrase.length - 1];
    if (last && isContentWord(last)) return phrase.map(named).join(" ");
  }
  return null;
}

/** The input's words for a quote: at most eight of them and sixty characters. */
function shorten(words: readonly string[]): string {
  const joined = words.slice(0, QUOTE_WORDS).join(" ");
  const chars = [...joined];
  if (chars.length > QUOTE_CHARS) return `${chars.slice(0, QUOTE_CHARS).join("")} …`;
  return words.length > QUOTE_WORDS ? `${joined} …` : joined;
}

function joinGerman(pieces: readonly string[]): string {
  if (pieces.length <= 1) return pieces.join("");
  return `${pieces.slice(0, -1).join(", ")} und ${pieces[pieces.length - 1] ?? ""}`;
}

/**
 * The question back, naming what the input lacks: who it was about, what happened and what was
 * agreed, built around what the input does say ("Was ist beim Hausbesuch bei Frau M. passiert?").
 */
export function clarificationQuestion(sentences: readonly Sentence[], placement: Placement): string {
  const tokens = sentences.flatMap((sentence) => sentence.tokens);
  const keys = new Set(tokens.map((token) => token.key));
  if (placement.lists.specialEvents.length > 0) {
    return "Was ist genau passiert? Bitte beschreibe kurz, wie es dazu kam, ob jemand verletzt wurde und was danach unternommen wurde.";
  }
  const found = personIn(tokens);
  // A "name" longer than any name is noise; the question then does without it.
  const person = found !== null && [...found].length <= QUOTE_CHARS ? found : null;
  const activity = ACTIVITY_LABELS.find((candidate) => candidate.label === placement.activities[0]);
  const missing = [
    ...([...keys].some((key) => REASON_WORDS.has(key)) ? [] : ["den Anlass"]),
    "den Verlauf",
    placement.lists.agreements.length > 0 ? "wie es weitergeht" : "was vereinbart wurde",
  ];
  const ask = `Bitte beschreibe kurz ${joinGerman(missing)}.`;

  if (activity && person) {
    const preposition = activity.label === "Hausbesuch" ? "bei" : "mit";
    return activity.talk
      ? `Worüber wurde ${activity.dative} mit ${person} gesprochen, und was kam dabei heraus? ${ask}`
      : `Was ist ${activity.dative} ${preposition} ${person} passiert? ${ask}`;
  }
  if (activity) return `Was ist ${activity.dative} passiert, und mit wem hattest du Kontakt? ${ask}`;
  if (person) return `Was ist bei dem Kontakt mit ${person} passiert? ${ask}`;
  const said = tokens.filter((token) => token.isWord).map(word);
  if (contentWordsIn(sentences) > 0) {
    const quote = shorten(said);
    return `„${quote}“ reicht für eine Dokumentation noch nicht. Mit wem hattest du Kontakt, und was ist passiert? ${ask}`;
  }
  return `Was ist passiert, und mit wem hattest du Kontakt? ${ask}`;
}

/** The question when a note tells of other clients as much as of the chosen one. */
export function twoClientsQuestion(client: string, others: readonly string[], clientNamed: boolean): string {
  const otherNames = joinGerman(others.map((name) => [...name].slice(0, QUOTE_CHARS).join("")));
  const said = clientNamed
    ? `Die Notiz handelt von ${client} und von ${otherNames}.`
    : `Die Notiz handelt von ${otherNames}, nicht von ${client}.`;
  return `${said} Für wen ist diese Dokumentation? Bitte beschreibe nur, was ${client} betrifft, und lege für ${otherNames} eine eigene Dokumentation an.`;
}
