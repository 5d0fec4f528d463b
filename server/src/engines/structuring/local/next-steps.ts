import { firstHoldingCue } from "./cues.js";
import { FINITE_VERBS, FUNCTION_WORDS, WRITER_PRONOUNS } from "./german-lexicon.js";
import { isOthersWish } from "./meaning.js";
import { canBeInfinitive } from "./lexicon/german-words.js";
import { isNoun } from "./nouns.js";
import { NEXT_STEP_CUES } from "./statement-cues.js";
import { isParticiple, tellsPast, tellsPerfect } from "./tense.js";
import { hasTimeReference, timeDirection } from "./time-references.js";
import type { Token } from "./tokens.js";

const wordSet = (list: string): ReadonlySet<string> => new Set(list.split(/\s+/u).filter(Boolean));

const ARTICLE_WORDS = wordSet("kein keine keinen die der den das ein eine einen heute gestern");

const HABITUAL = wordSet(
  "immer oft häufig meistens meist nachts morgens abends mittags täglich ständig manchmal jeden jede jedes regelmäßig gewöhnlich " +
    "montags dienstags mittwochs donnerstags freitags samstags sonntags wochentags",
);
const UNSETTLED = wordSet("ob wenn falls weil obwohl da wann wie was wo warum welche welcher welches");
const SIMPLE_PAST = wordSet(
  "war waren hatte hatten wurde wurden kam kamen ging rief brachte sagte schrie fand gab sah lag",
);

const OPINION_VERBS = wordSet("finde denke glaube meine sehe weiß hoffe habe bin war hatte kann muss");

/** Endings of the people whose present-tense doing in a note is their next step. */
const PROFESSIONS =
  /(?:arbeiterin|arbeiter|betreuerin|betreuer|ärztin|arzt|lehrerin|lehrer|leiterin|leiter|therapeutin|therapeut|pflegedienst|physio|beraterin|berater|vermieter|vermieterin|hausmeister|hausverwaltung|amt|jobcenter|dienst|krankenkasse|pflegekasse|kasse|schule|praxis|klinik|werkstatt|kostenträger|gericht|beratungsstelle|leitung|planung|büro)$/u;
const STATE_VERBS = wordSet(
  "ist sind war waren hat haben hatte wirkt wirkte findet fand meint sagt sagte weiß kennt plant überlegt erwägt",
);

function professionalActs(tokens: readonly Token[]): boolean {
  const words = tokens.filter((token) => token.isWord);
  const start = ["der", "die", "das"].includes(words[0]?.key ?? "") ? 1 : 0;
  const subject = words[start]?.key ?? "";
  const verb = words[start + 1]?.key ?? "";
  if (subject.length > 40 || !PROFESSIONS.test(subject)) return false;
  // "Der Kinderarzt sieht keine körperlichen Ursachen": a finding, not a doing.
  if (words.some((token) => NOT_WORDS.has(token.key))) return false;
  return FINITE_VERBS.has(verb) && !SIMPLE_PAST.has(verb) && !STATE_VERBS.has(verb) && !isParticiple(verb);
}

const NAMED = wordSet("frau herr herrn fr hr dr doktor");

/** Verbs of saying, thinking, wishing and needing: what they tell is no doing. */
const NOT_DOING = wordSet(
  "hält findet meint glaubt denkt sagt erzählt berichtet bittet wünscht möchte würde braucht benötigt fragt hofft überlegt plant",
);

/**
 * "Frau Ott stellt den Antrag", "Dr. Haas schaut sich das an": what a named professional does,
 * said in the present right after the name, is their next step.
 */
export function actsInPresent(tokens: readonly Token[]): boolean {
  const words = tokens.filter((token) => token.isWord);
  const start = ["der", "die"].includes(words[0]?.key ?? "") ? 1 : 0;
  if (!NAMED.has(words[start]?.key ?? "")) return false;
  // "Frau Celik vom Jugendamt schickt …": the name may carry its office before the verb.
  const verb = words.slice(start + 2, start + 6).find((token) => FINITE_VERBS.has(token.key));
  if (!verb || !FINITE_VERBS.has(verb.key) || tellsPast(tokens) || isOthersWish(tokens)) return false;
  if (words.some((token) => HABITUAL.has(token.key))) return false;
  return (
    !SIMPLE_PAST.has(verb.key) && !STATE_VERBS.has(verb.key) && !NOT_DOING.has(verb.key) && !isParticiple(verb.key)
  );
}

const INVERTED_REACH = 5;
const ASKING = wordSet("frag frage fragen fragt nachfragen erkundige erkundigen");
const QUESTION_WORDS = wordSet("wie ob was wann wo warum");

function writerPlans(tokens: readonly Token[]): boolean {
  const words = tokens.filter((token) => token.isWord);
  const subject = words.findIndex((token) => token.key === "ich" || token.key === "wir");
  // "Darlehen vom Jobcenter prüfe ich noch": a fronted object may put the verb and its subject further on.
  const inverted = subject > 0 && FINITE_VERBS.has(words[subject - 1]?.key ?? "");
  if (subject < 0 || subject > (inverted ? INVERTED_REACH : 3)) return false;
  const verb = words[subject + 1]?.key ?? words[subject - 1]?.key ?? "";
  const before = subject > 0 ? (words[subject - 1]?.key ?? "") : "";
  const finite = [verb, before].find(
    (key) => FINITE_VERBS.has(key) && !SIMPLE_PAST.has(key) && !OPINION_VERBS.has(key),
  );
  // "Ich begleite die Familie nicht": what the writer will not do is no step.
  const refused = words[words.length - 1]?.key === "nicht";
  return finite !== undefined && !refused && !words.some((token) => HABITUAL.has(token.key));
}

const TOWARD_WRITER = wordSet("mich mir uns");

/**
 * "Frau Graf ruft mich danach an", "er meldet sich bei mir", "sie gibt mir Bescheid": what the
 * client will do toward the writer, said in the present.
 */
function reportsBack(tokens: readonly Token[]): boolean {
  const keys = tokens.filter((token) => token.isWord).map((token) => token.key);
  if (!keys.some((key) => TOWARD_WRITER.has(key)) || keys.some((key) => key === "ich" || key === "wir")) return false;
  if (keys.some((key) => HABITUAL.has(key) || SIMPLE_PAST.has(key))) return false;
  const calls = keys.some((key) => key === "ruft") && keys.includes("an");
  const reports = keys.some((key) => ["meldet", "schickt"].includes(key));
  const tells = keys.includes("bescheid") && keys.some((key) => ["sagt", "gibt"].includes(key));
  return calls || reports || tells;
}

const VERB_WORDS = wordSet("wird werden soll sollen muss müssen ist sind hat haben kann können will ich wir er sie");

/** "Miete Mai überwiesen, Kontoauszug gesehen": key words that end in what was done. */
function doneInKeyWords(tokens: readonly Token[]): boolean {
  const parts: Token[][] = [[]];
  for (const token of tokens) {
    if (token.isWord) parts[parts.length - 1]?.push(token);
    if (/[,;]/u.test(token.trail)) parts.push([]);
  }
  const filled = parts.filter((part) => part.length > 0);
  return (
    filled.length > 0 &&
    filled.every(
      (part) =>
        part.length >= 2 &&
        isParticiple(part[part.length - 1]?.key ?? "") &&
        // "im Blick behalten", "Rezept bekommen": a participle that is its infinitive too may be a to-do.
        !canBeInfinitive(part[part.length - 1]?.key ?? "") &&
        !part.some((token) => VERB_WORDS.has(token.key)),
    )
  );
}

const ALREADY = wordSet("schon bereits");
const FUTURE_AUXILIARIES = wordSet("wird werde werden");
const FUTURE_REACH = 8;
const NOT_WORDS = wordSet("nicht nie keine keinen kein nichts");

function tellsFuture(tokens: readonly Token[]): boolean {
  const words = tokens.filter((token) => token.isWord);
  const at = words.findIndex((token) => FUTURE_AUXILIARIES.has(token.key));
  if (at < 0) return false;
  const after = words.slice(at + 1, at + 1 + FUTURE_REACH);
  // "werde die Unterlagen nicht schicken": what will not be done is no step.
  if (after.some((token) => NOT_WORDS.has(token.key))) return false;
  return after.some(
    (token) => canBeInfinitive(token.key) && !isNoun(token.key) && token.core === token.core.toLowerCase(),
  );
}

/** A note's to-do in infinitive form, without a finite verb: "Vorher mit Noah sprechen." */
export function isInfinitiveTask(tokens: readonly Token[]): boolean {
  const words = tokens.filter((token) => token.isWord);
  const last = words[words.length - 1];
  if (!last || words.length < 2 || words.length > 12) return false;
  // "…, sich zu melden", "zuzuschlagen": an infinitive that hangs on another verb, not a to-do.
  if (words[words.length - 2]?.key === "zu" || (last.key.startsWith("zu") && last.key.includes("zu", 3))) return false;
  // The last word may look finite too ("stellen"); any other verb makes it a sentence of its own.
  if (
    words.slice(0, -1).some((token) => FINITE_VERBS.has(token.key) || isParticiple(token.key)) ||
    isParticiple(last.key)
  )
    return false;
  const lowerCase = last.core === last.core.toLowerCase();
  // "heute morgen", "keine schmerzen", "ruhig und zufrieden": no verb in its infinitive.
  const nounAfterArticle = ARTICLE_WORDS.has(words[words.length - 2]?.key ?? "");
  return (
    lowerCase &&
    last.key.endsWith("en") &&
    last.key.length > 4 &&
    canBeInfinitive(last.key) &&
    !nounAfterArticle &&
    !isNoun(last.key) &&
    !FUNCTION_WORDS.has(last.key)
  );
}

const WRITERS_AUXILIARIES = new Set(["habe", "hab", "haben"]);

/** What was agreed or booked for a day ahead still lies ahead: "Für morgen haben wir Sitzplätze abgesprochen". */
const ARRANGED = new Set(
  "abgesprochen vereinbart ausgemacht abgemacht besprochen geplant eingeplant angemeldet gebucht bestellt organisiert festgelegt".split(
    " ",
  ),
);

/**
 * "habe ich storniert", "wir haben abgesagt": the writer's own perfect, auxiliary and pronoun side by
 * side, of something other than arranging.
 */
function writersPerfect(tokens: readonly Token[]): boolean {
  const at = tokens.findIndex(
    (token, index) =>
      WRITERS_AUXILIARIES.has(token.key) &&
      (WRITER_PRONOUNS.has(tokens[index + 1]?.key ?? "") || WRITER_PRONOUNS.has(tokens[index - 1]?.key ?? "")),
  );
  const participles = at < 0 ? [] : tokens.slice(at + 1).filter((token) => isParticiple(token.key));
  return participles.length > 0 && !participles.some((token) => ARRANGED.has(token.key));
}

/**
 * Whether a stretch of a clause is a next step: it points ahead in time ("nächste Woche", "bis
 * Freitag", "morgen"), or, not telling of the past, it is worded as a plan ("ich rufe … an",
 * "muss noch") or names a day or hour with a verb in the present.
 */
export function isNextStep(tokens: readonly Token[]): boolean {
  // "sie möchte nächste Woche …" is a wish until someone commits to it.
  if (isOthersWish(tokens)) return false;
  // "Soll ich das dem Arzt melden?": a question asks, it plans nothing.
  if (tokens.some((token) => token.trail.includes("?"))) return false;
  // "Frau Petersen wird das Protokoll schicken": the future with its infinitive.
  if (tellsFuture(tokens)) return true;
  // "… und frag, wie es war": the past in what will be asked is no past of the step.
  const asked = tokens.findIndex(
    (token, index) => QUESTION_WORDS.has(token.key) && ASKING.has(tokens[index - 1]?.key ?? ""),
  );
  const own = asked > 0 ? tokens.slice(0, asked) : tokens;
  const past = tellsPast(own);
  const simplePast = own.some((token) => SIMPLE_PAST.has(token.key));
  const direction = timeDirection(tokens);
  // "Den nächsten Termin habe ich schon eingetragen": done, however far ahead the date.
  const alreadyDone = tellsPerfect(tokens) && tokens.some((token) => ALREADY.has(token.key));
  if (alreadyDone) return false;
  // "Die Kurzzeitpflege ab Mo. habe ich storniert": the writer's perfect is done; the date is the object's.
  if (direction === "ahead" && writersPerfect(own)) return false;
  if (direction === "ahead" && !simplePast) return true;
  if (direction === "past" || past || doneInKeyWords(tokens)) return false;
  // "ob wir … können", "wenn der Druck steigt": a question or a condition, not a plan.
  // "Da übe ich am Donnerstag mit ihr": "da" before its verb is "then", no reason given.
  const words = tokens.filter((token) => token.isWord);
  const adverbDa = words[0]?.key === "da" && FINITE_VERBS.has(words[1]?.key ?? "");
  if (UNSETTLED.has(words[0]?.key ?? "") && !adverbDa) return false;
  if (firstHoldingCue(tokens, NEXT_STEP_CUES)) return true;
  // "Der Antrag wird beim Sozialamt gestellt": the passive in the present is what is going to be done.
  const passive = tokens.findIndex((token) => token.key === "wird" || token.key === "werden");
  if (passive >= 0 && tokens.slice(passive + 1).some((token) => isParticiple(token.key))) return true;
  // "Ich fahre mit ihm hin": the writer's own doing in the present is what they will do; so is a
  // professional's ("Die Schulsozialarbeiterin spricht mit der Klasse").
  if (writerPlans(tokens) || professionalActs(tokens) || reportsBack(tokens)) return true;
  // A day or hour alone says "when", not "ahead": it takes a verb in the present ("kommt am Nachmittag"),
  // and it tells of no habit ("spielt nachts bis zwei Uhr").
  const present = tokens.some((token) => FINITE_VERBS.has(token.key) && !SIMPLE_PAST.has(token.key));
  const habit = tokens.some((token) => HABITUAL.has(token.key));
  return present && !habit && hasTimeReference(tokens, false);
}
