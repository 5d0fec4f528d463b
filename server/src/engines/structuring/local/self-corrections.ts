import type { Dropped } from "./fillers.js";
import { COMMA_SUBORDINATORS, FINITE_VERBS, SUBJECT_PRONOUNS, WRITER_PRONOUNS } from "./german-lexicon.js";
import { isWeekday, isWeekdayShortForm, isWeekdayWord } from "./time-references.js";
import { canBeInfinitive, canBeJoinedFiniteVerb, lemmasOf } from "./lexicon/german-words.js";
import { isNoun } from "./nouns.js";
import { endsWrittenSentence } from "./sentence-boundaries.js";
import { isParticiple } from "./tense.js";
import type { Token } from "./tokens.js";

/** Words with which a speaker takes back what they just said: "am Montag, nee, Dienstag". */
const MARKERS = new Set(["nee", "nein", "quatsch", "korrektur", "korrigiere", "pardon", "sorry"]);
/** "die Mutter, also nicht die Mutter, die Oma": the taken-back words said again after "also nicht". */
const REPEATED_MARKER = ["also", "nicht"] as const;
const MAX_REPEATED = 4;
const TWO_WORD_MARKERS: readonly (readonly [string, string])[] = [
  ["ich", "meine"],
  ["ich", "mein"],
  ["besser", "gesagt"],
];
const MARKER_LEAD_INS = new Set(["also", "oder", "ne"]);
/** Words after the marker that only lead into the correction: "nein, doch erst …", "nee also …". */
const LEADS = new Set([
  "also",
  "doch",
  "sondern",
  "oder",
  "moment",
  "korrigiere",
  "korrektur",
  "nachgezählt",
  "nachgerechnet",
]);
/** Words that may open the correction before the word it repeats: "ab morgen, nein, erst ab Montag". */
const SOFT_LEADS = new Set(["erst", "nur", "dann", "schon", "lieber"]);
/** A contraction and its preposition count as the same word: "vom Kostenträger nee von uns". */
const CONTRACTIONS = new Map([
  ["vom", "von"],
  ["zum", "zu"],
  ["zur", "zu"],
  ["am", "an"],
  ["im", "in"],
  ["ins", "in"],
  ["ans", "an"],
  ["aufs", "auf"],
  ["beim", "bei"],
]);
const baseOf = (key: string): string => CONTRACTIONS.get(key) ?? key;
const ARTICLES = new Set(["der", "die", "das", "den", "dem"]);
const CLAUSE_JOINS = new Set(["und", "oder", "aber"]);
const DAYS = new Set(["heute", "morgen", "übermorgen"]);
const AUXILIARIES = new Set(["wird", "werden", "wurde", "ist", "sind", "war", "hat", "haben", "hatte"]);
const AUXILIARY_REACH = 4;
/** Words before a "nein" that make it what someone said, not a correction. */
const ANSWERING = new Set([
  "sagt",
  "sagte",
  "sagen",
  "antwortet",
  "antwortete",
  "meinte",
  "mit",
  "ja",
  "oder",
  "ein",
  "klares",
]);
const MAX_REACH = 6;
/** How far back a clause said anew may take back the one it replaces. */
const RESTART_REACH = 10;
const VERB_REACH = 5;
const PASSIVE_AUXILIARIES = new Set(["wird", "werden"]);
const PASSIVE_REACH = 7;
const PAIR_REACH = 10;

type WordClass = "participle" | "infinitive" | "weekday" | "number" | "other";

/** Numbers and counts said as one word: "dreitausendneunhundert", "zweimal". */
const SPOKEN_NUMBER =
  /^(?:(?:ein|eins|zwei|drei|vier|fünf|sechs|sieben|acht|neun|zehn|elf|zwölf|zwanzig|dreißig|vierzig|fünfzig|sechzig|siebzig|achtzig|neunzig|hundert|tausend|und)+(?:mal)?)$/u;
/** Words that may stand between a number or day and the marker and stay: "dreitausend Gramm nee viertausend". */
const SWAP_REACH = 2;

/** Hours said as words and times of day: "um zehn nee erst nachmittags". */
const TIMES = new Set(
  "eins zwei drei vier fünf sechs sieben acht neun zehn elf zwölf halb viertel morgens vormittags mittags nachmittags abends nachts".split(
    " ",
  ),
);
const HOUR_PREPOSITIONS = new Set(["um", "gegen"]);

function classOf(tokens: readonly Token[], index: number): WordClass {
  const token = tokens[index];
  if (!token) return "other";
  if (/^\d/u.test(token.key) || TIMES.has(token.key) || SPOKEN_NUMBER.test(token.key)) return "number";
  if (isWeekdayWord(token.key) || DAYS.has(token.key) || isWeekday(tokens, index)) return "weekday";
  if (isParticiple(token.key)) return "participle";
  if (token.key.endsWith("en") && canBeInfinitive(token.key) && !isNoun(token.key)) return "infinitive";
  return "other";
}

function markerLength(tokens: readonly Token[], index: number): number {
  const token = tokens[index];
  if (!token) return 0;
  if (MARKERS.has(token.key)) return 1;
  const next = tokens[index + 1];
  // "wird beantragt also nein …", "am mittwoch oder nee donnerstag": a word that leads into the marker.
  if (MARKER_LEAD_INS.has(token.key) && MARKERS.has(next?.key ?? "")) return 2;
  return TWO_WORD_MARKERS.some(([a, b]) => token.key === a && next?.key === b) ? 2 : 0;
}

interface ClauseOpening {
  subject: string;
  verb: string;
  /** "die Richterin kam" rather than "die kam". */
  withNoun: boolean;
}

/** A subject with its finite verb opens a clause: "sie bringt …", "die Richterin kam …". */
function clauseOpeningAt(tokens: readonly Token[], at: number): ClauseOpening | null {
  const subject = tokens[at]?.key ?? "";
  if (!SUBJECT_PRONOUNS.has(subject) && !ARTICLES.has(subject)) return null;
  const next = tokens[at + 1]?.key ?? "";
  if (FINITE_VERBS.has(next)) return { subject, verb: next, withNoun: false };
  const after = tokens[at + 2]?.key ?? "";
  if (ARTICLES.has(subject) && isNoun(next) && FINITE_VERBS.has(after)) return { subject, verb: after, withNoun: true };
  return null;
}

/** "die" and "sie" stand for the same person or thing when said anew. */
const SAME_SUBJECTS = new Map([
  ["die", "sie"],
  ["der", "er"],
  ["das", "es"],
]);
const subjectBase = (key: string): string => SAME_SUBJECTS.get(key) ?? key;

/**
 * Where a correction says the whole clause anew ("Die schickt sie bis Mo. nach, nee, sie bringt sie mir
 * vorbei"; "die Dolmetscherin kam zu spät, nein, die Richterin kam zu spät"): the clause it replaces, with
 * the same subject or verb, goes from its subject on. Not across "und", nor a clause after "ob" or "dass",
 * which a "nein" may answer.
 */
function restartedClause(tokens: readonly Token[], marker: number, correction: number): number {
  const said = clauseOpeningAt(tokens, correction);
  if (!said) return -1;
  for (let index = marker - 2; index >= Math.max(0, marker - RESTART_REACH); index -= 1) {
    const key = tokens[index]?.key ?? "";
    if (endsWrittenSentence(tokens, index) || COMMA_SUBORDINATORS.has(key) || CLAUSE_JOINS.has(key)) break;
    const taken = clauseOpeningAt(tokens, index);
    if (!taken || taken.withNoun !== said.withNoun) continue;
    const same = subjectBase(taken.subject) === subjectBase(said.subject) || sameLemma(taken.verb, said.verb);
    if (!same) continue;
    return COMMA_SUBORDINATORS.has(tokens[index - 1]?.key ?? "") ? -1 : index;
  }
  return -1;
}

/** Words that only lead into a plan said anew: "nee, erst mal frag ich …", "nee Stopp, …", "nee warte …". */
const PLAN_LEADS = new Set(["erst", "mal", "stopp", "warte", "moment", "doch", "lieber", "also"]);
const ASKING = new Set(["gefragt", "fragt", "frage", "fragte", "frag"]);
const PERFECT = new Set(["hab", "habe", "haben", "hat", "bin", "sind", "ist", "war", "hatte"]);

/**
 * "Das beantrag ich bei der Pflegekasse, nee, erst mal frag ich beim Hausarzt": where the writer's plan
 * is taken back by a clause of its own, the whole plan goes, back to where its clause began. Not a
 * question the "nee" may answer, nor what is told as done.
 */
function retractedPlan(tokens: readonly Token[], marker: number, correction: number): number {
  let at = correction;
  while (PLAN_LEADS.has(tokens[at]?.key ?? "") && at < correction + 3) at += 1;
  const first = tokens[at]?.key ?? "";
  const second = tokens[at + 1]?.key ?? "";
  const finite = (key: string) => FINITE_VERBS.has(key) || canBeJoinedFiniteVerb(key);
  const inverted = finite(first) && (SUBJECT_PRONOUNS.has(second) || ARTICLES.has(second));
  const opened =
    clauseOpeningAt(tokens, at) !== null || ((SUBJECT_PRONOUNS.has(first) || ARTICLES.has(first)) && finite(second));
  if (!inverted && !opened) return -1;
  // The writer with the verb: "ich stell …" opens the plan; "das beantrag ich" opens a few words before.
  let writer = -1;
  for (let index = marker - 1; index >= Math.max(0, marker - RESTART_REACH); index -= 1) {
    const key = tokens[index]?.key ?? "";
    if (COMMA_SUBORDINATORS.has(key) || ASKING.has(key) || PERFECT.has(key)) return -1;
    if (CLAUSE_JOINS.has(key) || /[,;:.!?]/u.test(tokens[index]?.trail ?? "")) return -1;
    if (WRITER_PRONOUNS.has(key)) {
      writer = index;
      break;
    }
  }
  if (writer < 0) return -1;
  if (finite(tokens[writer + 1]?.key ?? "")) return writer;
  if (!finite(tokens[writer - 1]?.key ?? "")) return -1;
  // What stands before the verb: a demonstrative ("das beantrag ich") or a phrase from its preposition
  // ("wegen essen auf rädern ruf ich"), nothing of the clause before it.
  const verb = writer - 1;
  if (ARTICLES.has(tokens[verb - 1]?.key ?? "")) return verb - 1;
  for (let index = verb - 1; index >= Math.max(0, verb - FRONTED_WORDS); index -= 1) {
    if (/[,;:.!?]/u.test(tokens[index]?.trail ?? "")) return -1;
    // The phrase stays: it names what the correction is about ("wegen Essen auf Rädern … das übernimmt die Tochter").
    if (FRONTING_PREPOSITIONS.has(tokens[index]?.key ?? "")) return verb;
  }
  return -1;
}

/**
 * "Die Einrichtung beantragt bis Januar die Verlängerung, korrigiere: prüft bis Januar …", "Den Bericht
 * schreibe ich, nein, schreibt die Trainerin": a correction that opens with its verb takes back the clause
 * from its verb on; what stands before the verb stays.
 */
function replacedVerb(tokens: readonly Token[], marker: number, correction: number): number {
  const opening = tokens[correction]?.key ?? "";
  if (!FINITE_VERBS.has(opening) || isParticiple(opening) || PLAN_LEADS.has(opening)) return -1;
  // Typed, set off by its punctuation: "…, nein, schreibt"; not "kann da nicht nein sagen".
  const setOff = /[,:–-]/u.test(`${tokens[marker - 1]?.trail ?? ""}${tokens[marker]?.trail ?? ""}`);
  if (!setOff) return -1;
  // "wird bestellt, nein, wird erst besprochen": an auxiliary said anew takes back its own.
  const auxiliary = AUXILIARIES.has(opening);
  for (let index = marker - 1; index >= Math.max(1, marker - RESTART_REACH); index -= 1) {
    const key = tokens[index]?.key ?? "";
    // The comma right before the marker belongs to the correction.
    if (index < marker - 1 ? /[,;:.!?]/u.test(tokens[index]?.trail ?? "") : /[.!?]/u.test(tokens[index]?.trail ?? ""))
      return -1;
    if (COMMA_SUBORDINATORS.has(key) || CLAUSE_JOINS.has(key)) return -1;
    // "Die Einrichtung beantragt": a participle's form is the finite verb where no auxiliary stands before it.
    const afterAuxiliary = tokens
      .slice(Math.max(0, index - AUXILIARY_REACH), index)
      .some((token) => AUXILIARIES.has(token.key));
    const finite = FINITE_VERBS.has(key) && !(isParticiple(key) && afterAuxiliary);
    if (auxiliary ? sameLemma(key, opening) : finite) return index;
  }
  return -1;
}

/**
 * "Kurzzeitpflege wird für Februar beantragt, nee, ich hole erst mal Infos ein": a plan said in the passive
 * and taken back by a clause of its own goes from the start of its sentence.
 */
function retractedPassive(tokens: readonly Token[], marker: number, correction: number): number {
  const first = tokens[correction]?.key ?? "";
  const opensClause = SUBJECT_PRONOUNS.has(first) && FINITE_VERBS.has(tokens[correction + 1]?.key ?? "");
  if (!opensClause || !isParticiple(tokens[marker - 1]?.key ?? "")) return -1;
  let auxiliary = -1;
  for (let index = marker - 2; index >= 0; index -= 1) {
    if (endsWrittenSentence(tokens, index) || /[,;:]/u.test(tokens[index]?.trail ?? "")) return -1;
    if (PASSIVE_AUXILIARIES.has(tokens[index]?.key ?? "")) auxiliary = index;
    if (index === 0 || endsWrittenSentence(tokens, index - 1)) return auxiliary > 0 ? index : -1;
  }
  return -1;
}

/**
 * Where a number or day a few words before the marker is said anew on its own ("wiegt dreitausend Gramm
 * nee viertausend", "wir fangen morgen an nee übermorgen"), its index; else -1.
 */
function swappedWord(tokens: readonly Token[], marker: number, correction: number): number {
  const lead = SOFT_LEADS.has(tokens[correction]?.key ?? "") ? 1 : 0;
  const kind = classOf(tokens, correction + lead);
  if ((kind !== "number" && kind !== "weekday") || classOf(tokens, marker - 1) === kind) return -1;
  // The word said anew stands alone: the sentence or clause ends with it.
  const said = tokens[correction + lead];
  const next = tokens[correction + lead + 1];
  const opensNext =
    next !== undefined &&
    (SUBJECT_PRONOUNS.has(next.key) || ARTICLES.has(next.key) || COMMA_SUBORDINATORS.has(next.key));
  if (!said || (next !== undefined && !/[,;:.!?]/u.test(said.trail) && !opensNext)) return -1;
  for (let index = marker - 2; index >= Math.max(0, marker - 1 - SWAP_REACH); index -= 1) {
    if (/[,;:.!?]/u.test(tokens[index]?.trail ?? "")) return -1;
    if (classOf(tokens, index) === kind) return index;
  }
  return -1;
}

/** How many words a phrase before the writer's verb may have: "wegen essen auf rädern ruf ich". */
const FRONTED_WORDS = 4;
const FRONTING_PREPOSITIONS = new Set(["wegen", "beim", "bei", "mit", "für", "zum", "zur", "am", "im", "vom", "von"]);

function sameLemma(a: string, b: string): boolean {
  if (a === b) return true;
  const lemmas = lemmasOf(a);
  return lemmasOf(b).some((lemma) => lemmas.includes(lemma));
}

/**
 * Where the taken-back words start, or -1: at the last word before the marker that the correction
 * repeats ("bis Montag, nein, bis Mittwoch"), or at the word of the same kind right before it
 * ("wird beantragt, äh nein, erst geprüft"; "am Montag nee Dienstag").
 */
function retractedFrom(tokens: readonly Token[], marker: number, correction: number): number {
  const opening = tokens[correction];
  if (!opening) return -1;
  const restarted = restartedClause(tokens, marker, correction);
  if (restarted >= 0) return restarted;
  const plan = retractedPlan(tokens, marker, correction);
  if (plan >= 0) return plan;
  const verbSaid = replacedVerb(tokens, marker, correction);
  if (verbSaid >= 0) return verbSaid;
  const passive = retractedPassive(tokens, marker, correction);
  if (passive >= 0) return passive;
  const firstAt = SOFT_LEADS.has(opening.key) ? correction + 1 : correction;
  const first = tokens[firstAt] ?? opening;
  // "nee moment der ist noch nicht beantragt": "der" with its verb stands for a noun, it repeats no article
  // ("der Nachteilsausgleich"); "die kommt im Mai quatsch die kommt im Juni" repeats one with its verb.
  const standsAlone = ARTICLES.has(first.key) && FINITE_VERBS.has(tokens[firstAt + 1]?.key ?? "");
  // Two words said again reach further back: "das Büro stellt den Antrag auf Höherstufung, nein, das Büro prüft".
  const second = tokens[firstAt + 1]?.key ?? "";
  for (let index = marker - 2; index >= Math.max(0, marker - PAIR_REACH); index -= 1) {
    if (endsWrittenSentence(tokens, index)) break;
    if (tokens[index]?.key === first.key && tokens[index + 1]?.key === second && second !== "") return index;
  }
  // The repeated word stands at least two before the marker: "am Montag nee am Dienstag".
  for (let index = marker - 2; index >= Math.max(0, marker - MAX_REACH); index -= 1) {
    const sameUse = !standsAlone || FINITE_VERBS.has(tokens[index + 1]?.key ?? "");
    if (baseOf(tokens[index]?.key ?? "") === baseOf(first.key) && sameUse) return index;
    if (index < marker - 1 && endsWrittenSentence(tokens, index)) break;
  }
  const before = tokens[marker - 1];
  // "gestern Abend nee vorgestern Abend": the correction ends in the word the retracted words end in.
  // Not a word in the next clause: "am mittwoch oder nee donnerstag weil mittwoch …".
  const sameClause = (offset: number) =>
    tokens
      .slice(correction, correction + offset)
      .every(
        (token) =>
          !/[,.;:!?]/u.test(token.trail) && !COMMA_SUBORDINATORS.has(token.key) && !CLAUSE_JOINS.has(token.key),
      );
  for (let offset = 1; offset <= 2; offset += 1)
    if (before && tokens[correction + offset]?.key === before.key && marker >= 2 && sameClause(offset))
      return marker - 1 - offset;
  // "Termin Di, sorry Mi": two short forms of days, one for the other.
  const shortDays = isWeekdayShortForm(before?.key ?? "") && isWeekdayShortForm(opening.key);
  const kind = shortDays ? "weekday" : classOf(tokens, marker - 1);
  if (kind === "other") return -1;
  // "Antrag wird am Montag beim Amtsgericht abgegeben, nein, erst nach Durchsicht …": a passive whose when
  // the correction says anew goes from after its auxiliary on.
  if (kind === "participle" && tokens[correction]?.key === "erst") {
    for (let from = marker - 2; from >= Math.max(0, marker - 1 - PASSIVE_REACH); from -= 1) {
      if (/[.!?;]/u.test(tokens[from]?.trail ?? "")) break;
      if (!PASSIVE_AUXILIARIES.has(tokens[from]?.key ?? "")) continue;
      if (from + 1 < marker - 1) return from + 1;
      break;
    }
  }
  // "… reduzieren, nein, erst mal gleich lassen", "bewilligt, äh nein, noch nicht bewilligt": the verb
  // that replaces it may come a few words on.
  const verb = kind === "infinitive" || kind === "participle";
  const reach = verb ? VERB_REACH : 1;
  for (let index = correction; index <= correction + reach; index += 1) {
    // "am Mo, sorry, Di": after a weekday a short form is one too.
    const shortWeekday: boolean = kind === "weekday" && isWeekdayShortForm(tokens[index]?.key ?? "");
    const found: WordClass = shortWeekday ? "weekday" : classOf(tokens, index);
    // "wird beantragt, nein, erst wir prüfen": a participle may be taken back by another verb form.
    if (found !== kind && !(verb && (found === "infinitive" || found === "participle"))) continue;
    // "wird schon beantragt nee moment der ist noch nicht beantragt": where the correction brings its own
    // auxiliary, the taken-back one goes too.
    if (kind === "participle" && tokens.slice(correction, index).some((token) => AUXILIARIES.has(token.key))) {
      // "wird ab März geändert, korrigiere: sie wird erst …": back to the auxiliary a few words before.
      for (let from = marker - 2; from >= Math.max(0, marker - 1 - AUXILIARY_REACH); from -= 1) {
        if (/[.!?;]/u.test(tokens[from]?.trail ?? "")) break;
        if (AUXILIARIES.has(tokens[from]?.key ?? "")) return from;
      }
      return marker - 1;
    }
    // "um zehn nee erst nachmittags": the hour goes with its preposition.
    const hour = kind === "number" && HOUR_PREPOSITIONS.has(tokens[marker - 2]?.key ?? "");
    return hour && !HOUR_PREPOSITIONS.has(tokens[correction]?.key ?? "") ? marker - 2 : marker - 1;
  }
  return kind === "participle" ? passiveClauseBefore(tokens, marker) : -1;
}

/**
 * "Pflegegrad wird beantragt, äh nein, erst mal Beratung": a correction without a verb takes back the
 * whole passive clause before it, from its noun on.
 */
function passiveClauseBefore(tokens: readonly Token[], marker: number): number {
  const auxiliary = marker - 2;
  if (!AUXILIARIES.has(tokens[auxiliary]?.key ?? "") || !isNoun(tokens[auxiliary - 1]?.key ?? "")) return -1;
  return ARTICLES.has(tokens[auxiliary - 2]?.key ?? "") ? auxiliary - 2 : auxiliary - 1;
}

/** The words before "also nicht" that it says again, and how many: "in die Kita also nicht in die Kita in die Schule". */
function repeatedBefore(tokens: readonly Token[], marker: number): number {
  const correction = marker + REPEATED_MARKER.length;
  for (let length = Math.min(MAX_REPEATED, marker); length >= 1; length -= 1) {
    const same = Array.from({ length }, (_, offset) => offset).every(
      (offset) => tokens[marker - length + offset]?.key === tokens[correction + offset]?.key,
    );
    if (same && tokens[correction + length]?.isWord) return length;
  }
  return 0;
}

function withCapitalOf(word: Token, taken: Token | undefined): Token {
  const takenFirst = taken?.core.charAt(0) ?? "";
  const first = word.core.charAt(0);
  const capital = takenFirst !== takenFirst.toLowerCase() && first === first.toLowerCase();
  return capital ? { ...word, core: first.toUpperCase() + word.core.slice(1) } : word;
}

/** "JA" in capitals is the Jugendamt, not a "ja" a "nein" could answer. */
function answers(token: Token | undefined): boolean {
  if (!token || !ANSWERING.has(token.key)) return false;
  return !(token.core.length > 1 && token.core === token.core.toUpperCase());
}

/** Keeps only what the speaker meant where they corrected themselves; the taken-back words count as dropped. */
export function removeSelfCorrections(tokens: readonly Token[]): Dropped {
  let result = [...tokens];
  let dropped = 0;
  for (let marker = 1; marker < result.length - 2; marker += 1) {
    if (result[marker]?.key !== REPEATED_MARKER[0] || result[marker + 1]?.key !== REPEATED_MARKER[1]) continue;
    const length = repeatedBefore(result, marker);
    if (length === 0) continue;
    const from = marker - length;
    const to = marker + REPEATED_MARKER.length + length;
    result = [...result.slice(0, from), ...result.slice(to)];
    dropped += to - from;
    marker = from;
  }
  for (let marker = 1; marker < result.length - 1; marker += 1) {
    const length = markerLength(result, marker);
    if (length === 0) continue;
    // "sagte nein", "sagte sie nein": what was said.
    if (answers(result[marker - 1]) || answers(result[marker - 2])) continue;
    let correction = marker + length;
    while (LEADS.has(result[correction]?.key ?? "") && correction < result.length - 1) correction += 1;
    // "nee stimmt nicht erst am Montag": the speaker says it was wrong before saying it anew.
    if (
      result[correction]?.key === "stimmt" &&
      result[correction + 1]?.key === "nicht" &&
      correction < result.length - 2
    )
      correction += 2;
    const swapped = swappedWord(result, marker, correction);
    if (swapped >= 0) {
      // "hat sich zweimal verlaufen also nee nur einmal": the word said anew takes the place of the one it
      // corrects; the words between stay.
      const said = result[correction] as Token;
      const lead = SOFT_LEADS.has(said.key) ? [said] : [];
      const word = result[correction + lead.length] as Token;
      const between = result.slice(swapped + 1, marker);
      const last = between[between.length - 1] as Token;
      const taken = result[swapped] as Token;
      result = [
        ...result.slice(0, swapped),
        ...lead.map((token) => ({ ...token, trail: "" })),
        { ...withCapitalOf(word, lead.length > 0 ? undefined : taken), trail: taken.trail },
        ...between.slice(0, -1),
        { ...last, trail: word.trail },
        ...result.slice(correction + lead.length + 1),
      ];
      // The word taken back, the marker and the words leading into the correction.
      dropped += 1 + correction - marker;
      marker = swapped;
      continue;
    }
    const from = retractedFrom(result, marker, correction);
    if (from < 0) continue;
    // The retracted words' closing punctuation stays with the sentence, not with the correction;
    // their capital too, so a sentence the correction now opens still shows where it starts.
    const removed = correction - from;
    const opening = result[correction];
    if (!opening) continue;
    // "… aufstehen will ich stell einen Antrag nee erst mal kommt die Ergotherapeutin": where a plan that
    // opened its own sentence is taken back, the correction opens it.
    const previous = result[from - 1];
    const planOpening =
      (WRITER_PRONOUNS.has(result[from]?.key ?? "") && FINITE_VERBS.has(result[from + 1]?.key ?? "")) ||
      (ARTICLES.has(result[from]?.key ?? "") && WRITER_PRONOUNS.has(result[from + 2]?.key ?? ""));
    const openedSentence =
      previous !== undefined &&
      previous.trail.trim() === "" &&
      planOpening &&
      restartedClause(result, marker, correction) < 0 &&
      retractedPlan(result, marker, correction) === from;
    const before = openedSentence
      ? [...result.slice(0, from - 1), { ...previous, trail: `.${previous.trail}` }]
      : result.slice(0, from);
    result = [...before, withCapitalOf(opening, result[from]), ...result.slice(correction + 1)];
    dropped += removed;
    marker = from;
  }
  return { tokens: result, dropped };
}
