import { OPENERS } from "./fillers.js";
import {
  CLAUSE_ADVERBS,
  CLOSED_WORDS,
  DENYING_VERBS,
  FINITE_VERBS,
  FUNCTION_WORDS,
  NEGATIONS,
  NO_SPLIT_AFTER,
  NUMBER_WORDS,
  SUBJECT_PRONOUNS,
  endsClause,
} from "./german-lexicon.js";
import { canBeAdjective, canBeInfinitive, lemmasOf, readingsOf } from "./lexicon/german-words.js";
import { mayBeNoun } from "./nouns.js";
import { isParticiple } from "./tense.js";
import type { Token } from "./tokens.js";

const SUBORDINATORS = new Set([
  "dass",
  "weil",
  "ob",
  "wenn",
  "obwohl",
  "nachdem",
  "bevor",
  "sobald",
  "falls",
  "damit",
  "als",
  "bis",
]);
const DETERMINERS = new Set([
  "der",
  "die",
  "das",
  "ihr",
  "sein",
  "seine",
  "ihre",
  "mein",
  "meine",
  "unser",
  "unsere",
  "dem",
  "einen",
  "eine",
]);
const TITLES = new Set(["frau", "herr", "familie"]);
/** A name after these is the person's, never the start of a sentence: "… herrn brandl bedroht". */
const TITLES_BEFORE_NAMES = new Set(["frau", "herr", "herrn", "fr", "hr", "familie"]);
const PARTICLES = new Set([
  "aus",
  "an",
  "auf",
  "vorbei",
  "ein",
  "ab",
  "zurück",
  "weg",
  "hin",
  "los",
  "fest",
  "zurecht",
  "klar",
  "nach",
  "mit",
  "vor",
  "durch",
  "um",
  "heim",
  "weiter",
]);
const PARTICLE_SUBJECTS = new Set(["ich", "wir", "sie", "er", "es", "man"]);
const OBJECT_ARTICLES = new Set(["dem", "einem", "einen", "den"]);
const HANGING_QUESTION_WORDS = new Set(["wie", "was", "wo", "wann", "warum"]);
/** "zu dem", "zur": "zu" as a preposition; before another article it is a verb particle ("schickt ihm den Bescheid zu die Miete …"). */
const DATIVE_ARTICLES = new Set(["dem", "der", "einem", "einer", "ihm", "ihr", "ihnen", "mir", "uns"]);

const AUXILIARY_LEMMAS = new Set(["sein", "haben", "werden"]);
const MODALS = new Set(
  "soll sollen sollte muss müssen kann können will wollen möchte möchten darf wird werden würde".split(" "),
);

/** A modal since `from` still waits for its infinitive: "… soll dafür das Rezept schreiben". */
function modalOpenSince(tokens: readonly Token[], from: number, to: number): boolean {
  let open = false;
  for (let index = from; index < to; index += 1) {
    const token = tokens[index]?.key ?? "";
    if (MODALS.has(token)) open = true;
    else if (open && canBeInfinitive(token) && !mayBeNoun(token)) open = false;
  }
  return open;
}
const EMPHASIS = new Set(["selbst", "selber", "auch"]);
const FINITE_AFTER_PARTICIPLE = new Set(["ist", "sind", "war", "waren", "hat", "haben", "hatte", "hatten", "wurde"]);
/** "… ruhiger Suizidgedanken verneint er …": a denial with its object fronted opens a clause. */
const PASSIVE_AUXILIARIES = new Set(["ist", "wird", "wurde", "war"]);
const REPORTING_ANSWERS = new Set(["ja", "nein", "bescheid"]);
const TELLING = new Set(["erklärt", "erzählt", "berichtet", "gezeigt"]);
const TELLING_OBJECTS = new Set(["alles", "meiste", "vieles", "einiges", "nichts", "viel"]);
const NEGATIVE_ARTICLES = new Set(["kein", "keine", "keinen"]);
const NOMINALISING = new Set(["das", "beim", "zum", "vom", "ins"]);
/** Words that open a relative clause after them: "jemand, der …", "etwas, das …". */
const RELATIVE_HEADS = new Set([
  "jemand",
  "jemanden",
  "jemandem",
  "niemand",
  "niemanden",
  "etwas",
  "alles",
  "nichts",
  "wen",
]);
const RELATIVE_PRONOUNS = new Set(["der", "die", "das", "den", "dem", "was"]);
/** Verbs that want a further verb or an object after them ("ich will die Tabletten stellen"). */
const MODALS_AND_AUXILIARIES = new Set(
  "hat habe haben hast hatte hatten ist bin sind war waren wird werden wurde wurden kann können konnte will wollen wollte muss müssen musste soll sollen sollte darf möchte mag lässt würde würden könnte könnten".split(
    " ",
  ),
);

/** Whether the particle at `particle` belongs to a finite verb of the clause since `from`: "schreibt … auf" is "aufschreiben". */
function separableVerbSince(
  tokens: readonly Token[],
  from: number,
  particle: number,
  particleKey: string,
  finite: (index: number) => boolean,
): boolean {
  for (let index = from; index < particle; index += 1) {
    if (!finite(index)) continue;
    const verb = tokens[index]?.key ?? "";
    // "ansein", "anhaben": the auxiliaries take particles only in slang.
    const lemmas = lemmasOf(verb).filter((lemma) => !AUXILIARY_LEMMAS.has(lemma));
    if (lemmas.some((lemma) => canBeInfinitive(`${particleKey}${lemma}`))) return true;
  }
  return false;
}
const MIN_WORDS = 3;
const SHIFT_REQUESTS = new Set(["bitte", "soll", "sollte", "muss"]);
const AGREED = new Set(["vereinbart", "abgesprochen", "ausgemacht", "abgemacht", "besprochen", "ausgmacht"]);
const AGREED_OPENING_WORDS = 4;
const PLACE_ADVERBS = new Set(["dort", "da", "hier", "dann", "auch", "schon"]);
/** A subordinate clause counts as closed after this many words even without a known verb. */
const SUBORDINATE_REACH = 14;
/** Two words after these a "der"/"die" continues a noun phrase ("beim Ausfüllen der Anträge") rather than opening a clause. */
const PREPOSITIONS = new Set([
  "gegen",
  "seit",
  "ab",
  "während",
  "beim",
  "im",
  "am",
  "zum",
  "zur",
  "vom",
  "mit",
  "bei",
  "von",
  "für",
  "über",
  "auf",
  "an",
  "in",
  "aus",
  "nach",
  "vor",
  "zu",
  "um",
]);
/** A clause may open with a short phrase of these and a noun before its verb: "am Arm ist …", "ab sofort wird …". */
const OPENING_PREPOSITIONS = new Set(["am", "im", "beim", "zum", "zur", "vom", "ab", "seit", "bis"]);
const ADJECTIVE_ENDING = /(?:e|en|er|es|em)$/u;

const key = (tokens: readonly Token[], index: number): string => tokens[index]?.key ?? "";

/** How a main clause opens at `i`, or null: "sie hat", "dann haben", "die mutter war", "frau richter war". */
function clauseOpening(
  tokens: readonly Token[],
  i: number,
  insideSubordinate: boolean,
  subordinateClosed: boolean,
  finite: (index: number) => boolean,
  verbBefore: boolean,
  context: { names: ReadonlySet<string>; earlierVerb: boolean; modalOpen: boolean },
): "plain" | "and" | null {
  const here = key(tokens, i);
  const next = key(tokens, i + 1);
  const afterNext = key(tokens, i + 2);
  const before = key(tokens, i - 1);
  // "frau schmitt selber hat …": a word of emphasis may stand between the subject and its verb.
  const verbAt = (at: number) => finite(at) || (EMPHASIS.has(key(tokens, at)) && finite(at + 1));
  if (SUBJECT_PRONOUNS.has(here) && finite(i + 1)) return "plain";
  // "… hat sich dann aber überreden lassen": an auxiliary with its reflexive still owes its verb.
  if (before === "sich" && AUXILIARIES.has(key(tokens, i - 2))) return null;
  // "… nichts mehr gegessen frühdienst bitte die beiden …": a request to the next shift.
  if (/dienst$/u.test(here) && SHIFT_REQUESTS.has(next) && verbBefore) return "plain";
  // "… schaut sich das am Donnerstag an": after a reflexive comes its object, not a new clause.
  if (before === "sich" && DETERMINERS.has(here)) return null;
  // A client's name may be a word of its own too ("Herr Kurz").
  if (TITLES.has(here) && (!FUNCTION_WORDS.has(next) || context.names.has(next)) && verbAt(i + 2)) return "plain";
  // "… gekauft Frau Demir aus der Nachbarwohnung war …": a name with the phrase that tells who she is.
  const namePhrase = TITLES.has(here) && !FUNCTION_WORDS.has(next) && PREPOSITIONS.has(afterNext);
  if (namePhrase && verbBefore && [i + 4, i + 5].some((at) => finite(at) && !mayBeNoun(key(tokens, at))))
    return "plain";
  // "… am Arm yusuf hat der Ärztin …": a client's name, as dictation writes it, with its verb.
  // "nachtdienst ruhig keine besonderen vorkommnisse leonie ist …": after key words without a verb too.
  const afterKeyWords =
    i >= MIN_WORDS && !PREPOSITIONS.has(before) && !SUBORDINATORS.has(before) && !DETERMINERS.has(before);
  if (context.names.has(here) && (verbBefore || afterKeyWords) && verbAt(i + 1) && !TITLES_BEFORE_NAMES.has(before))
    return "plain";
  if (here === "und" && CLAUSE_ADVERBS.has(next) && finite(i + 2)) return "and";
  // A name or noun right after the closing verb of the clause before ("… beschwert hat lea hat …").
  // "… zugeknöpft Schmerzen hat sie …": a word before an auxiliary and its pronoun is the fronted object, no verb.
  const fronted =
    (mayBeNoun(here) || (readingsOf(here).length === 0 && !CLOSED_WORDS.has(here))) &&
    (AUXILIARIES.has(next) || DENYING_VERBS.has(next)) &&
    SUBJECT_PRONOUNS.has(afterNext);
  if (
    (finite(i - 1) || isParticiple(before)) &&
    !FUNCTION_WORDS.has(here) &&
    !CLOSED_WORDS.has(here) &&
    (!finite(i) || fronted) &&
    finite(i + 1)
  )
    return "plain";
  // "… riecht ein bisschen Fieber hat er keins": a fronted noun before an auxiliary and its pronoun.
  if (fronted && verbBefore && !DETERMINERS.has(before) && !PREPOSITIONS.has(before) && !NOUN_ARTICLES.has(before))
    return "plain";
  // "… wacklig gewesen da braucht sie …", "… fehlt noch da hake ich nach …"
  if ((isParticiple(before) || verbBefore) && here === "da" && finite(i + 1) && SUBJECT_PRONOUNS.has(afterNext))
    return "plain";
  if (insideSubordinate) return null;
  // "nach dem Streit gestern hat Tim …": a new sentence needs a verb in the one before.
  // Not "… was mir heute passiert ist": a participle and its auxiliary close a subordinate clause.
  const closingPair = isParticiple(next) && FINITE_AFTER_PARTICIPLE.has(afterNext);
  if (CLAUSE_ADVERBS.has(here) && finite(i + 1) && verbBefore && !closingPair) return "plain";
  // "… heute Abend spreche ich …", "… heute beim Hausbesuch hat Leonie …": the adverb with its phrase, then
  // the verb and its subject.
  if (CLAUSE_ADVERBS.has(here) && verbBefore) {
    for (let verb = i + 2; verb <= i + 4; verb += 1) {
      // "… der Frühdienst muss heute an die Salbe denken": the infinitive a modal owed, no verb of its own.
      if (context.modalOpen && key(tokens, verb).endsWith("en") && !MODALS_AND_AUXILIARIES.has(key(tokens, verb)))
        break;
      // "… rufe Frau Haberl morgen an und schicke ihr …": the adverb's phrase holds no "und".
      if (["und", "oder", "aber"].includes(key(tokens, verb - 1))) break;
      if (!finite(verb)) continue;
      const after = key(tokens, verb + 1);
      const subject =
        SUBJECT_PRONOUNS.has(after) || context.names.has(after) || TITLES.has(after) || DETERMINERS.has(after);
      if (subject) return "plain";
      break;
    }
  }
  // After a clause that ended in its verb: "… beruhigt hat am Arm ist …".
  // A verb particle after the clause's verb closes it too: "… kommt er nicht zurecht nächste Woche …".
  // Not a verb form used as a noun: "… und das Putzen vom Bad …".
  const nounBefore = NOUN_ARTICLES.has(key(tokens, i - 2)) && !finite(i - 1);
  const closedBefore =
    finite(i - 1) ||
    isParticiple(before) ||
    (endsClause(before) && !nounBefore) ||
    (PARTICLES.has(before) && verbBefore) ||
    // "… einen Anfall hatte sie nicht nächsten Monat …": a negation that ends the clause.
    (NEGATIONS.has(before) && verbBefore);
  // A fronted object or place, then the verb and its subject: "… gewaschen den Rücken habe ich übernommen",
  // "… gezeigt mit der Post kommt sie nicht klar".
  // "… die Sensormatte vor dem Bett …": a phrase after an article and its noun belongs to the noun.
  const nominalBefore =
    (PREPOSITIONS.has(key(tokens, i - 2)) && key(tokens, i - 2) !== "zu") ||
    (NOUN_ARTICLES.has(key(tokens, i - 2)) && mayBeNoun(before) && PREPOSITIONS.has(here));
  // "… allein rasiert rücken und füße hab ich übernommen": two fronted nouns, then the verb and its subject.
  const nounPair = mayBeNoun(here) && next === "und" && mayBeNoun(afterNext) && !FUNCTION_WORDS.has(here);
  if (closedBefore && nounPair && finite(i + 3) && SUBJECT_PRONOUNS.has(key(tokens, i + 4))) return "plain";
  // "… übernommen die Haut am Steiß ist gerötet": a subject with its phrase, then "ist" and a participle.
  if (closedBefore && (here === "die" || here === "der" || here === "das") && mayBeNoun(next)) {
    const verb = [i + 2, i + 3, i + 4, i + 5].find((at) => finite(at));
    const stateAfter = verb !== undefined && ["ist", "sind", "war", "waren"].includes(key(tokens, verb));
    if (stateAfter && verb !== undefined && isParticiple(key(tokens, verb + 1))) return "plain";
  }
  // "… gerutscht verletzt hat er sich nicht": a fronted participle, then the verb and its subject.
  if (closedBefore && isParticiple(here) && finite(i + 1) && SUBJECT_PRONOUNS.has(key(tokens, i + 2)) && !finite(i + 3))
    return "plain";
  if (
    (closedBefore || verbBefore) &&
    !nominalBefore &&
    (DETERMINERS.has(here) || here === "den" || PREPOSITIONS.has(here))
  ) {
    for (let verb = i + 1; verb <= i + 6 && verb < tokens.length - 1; verb += 1) {
      // One phrase before the verb: "vor dem Sprungturm am Samstag gehen wir" opens at "am";
      // a subject may carry its own ("die Briefe vom Jobcenter fallen ihm schwer").
      if (PREPOSITIONS.has(key(tokens, verb)) && verb > i + 1 && PREPOSITIONS.has(here)) break;
      // "… zusammen zur Schuldnerberatung und bis dahin schreibt er …": a fronted phrase holds no "und";
      // "… an die Hausärztin das Rezept hat sie …": nor a second article, but after a preposition or "und".
      if ((key(tokens, verb) === "und" || SUBORDINATORS.has(key(tokens, verb))) && PREPOSITIONS.has(here)) break;
      // "beim anziehen der kompressionsstrümpfe braucht er": a genitive after the noun is no second phrase.
      const genitiveAfterNoun =
        (key(tokens, verb) === "der" || key(tokens, verb) === "des") && PREPOSITIONS.has(key(tokens, verb - 2));
      const secondArticle =
        DETERMINERS.has(key(tokens, verb)) &&
        !PREPOSITIONS.has(key(tokens, verb - 1)) &&
        key(tokens, verb - 1) !== "und" &&
        !genitiveAfterNoun &&
        verb > i + 1;
      // Nor two prepositions in a row ("… den Termin zu mit Frau Haas …") or a participle that closes a clause.
      const twoPrepositions = PREPOSITIONS.has(key(tokens, verb)) && PREPOSITIONS.has(key(tokens, verb - 1));
      if (secondArticle || twoPrepositions || (verb > i + 1 && isParticiple(key(tokens, verb)) && !finite(verb))) break;
      // Nor a person by title after its first noun: "… beim Neurologen Frau Krüger hat …".
      if (TITLES.has(key(tokens, verb)) && verb > i + 1 && !PREPOSITIONS.has(key(tokens, verb - 1))) break;
      if (!finite(verb)) continue;
      // "den Rücken und die Beine habe ich …", "beim Einkaufen verliert er …": a noun after its article or preposition.
      const nounLead = DETERMINERS.has(key(tokens, verb - 1)) || PREPOSITIONS.has(key(tokens, verb - 1));
      if (nounLead && mayBeNoun(key(tokens, verb))) continue;
      if (FUNCTION_WORDS.has(key(tokens, verb - 1))) break;
      // "… erinnert werden ich spreche …": a pronoun with its own verb opens the next clause instead.
      // "… möchte lieber an einem anderen Tisch sitzen wir …": the infinitive a modal waited for, no verb of its own.
      const owedInfinitive = context.modalOpen && key(tokens, verb).endsWith("en");
      const subjectNext = SUBJECT_PRONOUNS.has(key(tokens, verb + 1)) || context.names.has(key(tokens, verb + 1));
      if (subjectNext && !finite(verb + 2) && !owedInfinitive) return "plain";
      // "… ausgemacht die Briefe vom Jobcenter fallen ihm schwer": the phrase is the subject itself.
      if (DETERMINERS.has(here) && AFTER_VERB.has(key(tokens, verb + 1))) return "plain";
      // "… wird nachgewogen das Rezept für die Vitamine hat die Mutter …": a fronted object, the verb, its subject.
      // Not "frau scholz wird die umstellung veranlassen die …": the object before the infinitive a modal owed.
      const frontedObject = DETERMINERS.has(here) && closedBefore && DETERMINERS.has(key(tokens, verb + 1));
      if (frontedObject && verb > i + 1 && !owedInfinitive) return "plain";
      // "… war gut an der Kasse hat das Geld …": a fronted place or time, then the verb and its subject.
      // Not after a verb that wants an infinitive: "… sie würde am liebsten nur zweimal gehen die Tochter …".
      const subjectAfter =
        SUBJECT_PRONOUNS.has(key(tokens, verb + 1)) ||
        (DETERMINERS.has(key(tokens, verb + 1)) && !key(tokens, verb).endsWith("en"));
      if (
        PREPOSITIONS.has(here) &&
        subjectAfter &&
        verb > i + 1 &&
        !MODALS_AND_AUXILIARIES.has(before) &&
        !owedInfinitive
      )
        return "plain";
      // "… gehen mit der Wohngruppe ist abgesprochen, dass …": a fronted phrase before an impersonal passive.
      const impersonal = PASSIVE_AUXILIARIES.has(key(tokens, verb)) && isParticiple(key(tokens, verb + 1));
      if (PREPOSITIONS.has(here) && impersonal && verb > i + 1) return "plain";
      break;
    }
  }
  // Not "… soll erstmal vier Stunden am Tag arbeiten": the infinitive a modal waited for.
  const owedAfterPhrase = context.modalOpen && key(tokens, i + 2).endsWith("en");
  if (closedBefore && OPENING_PREPOSITIONS.has(here) && !finite(i + 1) && finite(i + 2) && !owedAfterPhrase)
    return "plain";
  // "… mit karte beim nächsten mal gehen wir …": with an adjective before its noun, and the subject after the verb.
  const describedPhrase = ADJECTIVE_ENDING.test(next) && !finite(i + 1) && !finite(i + 2) && finite(i + 3);
  if (closedBefore && OPENING_PREPOSITIONS.has(here) && describedPhrase && SUBJECT_PRONOUNS.has(key(tokens, i + 4)))
    return "plain";
  // "… so vereinbart nächster Hausbesuch ist …": adjective and noun as the subject of a new clause.
  const describedNoun = ADJECTIVE_ENDING.test(here) && !FUNCTION_WORDS.has(here) && !FUNCTION_WORDS.has(next);
  if (closedBefore && describedNoun && finite(i + 2)) return "plain";
  // A verb right before an article is the verb of its object ("ich will die Tabletten stellen"),
  // unless it closed a subordinate clause ("… dass ich da war die Wohnung war …").
  // Only "der"/"des" continue a noun phrase as its genitive ("beim Ausfüllen der Anträge").
  const genitive = here === "der" || here === "des";
  // A full verb after the clause's own finite verb ends a clause ("… und sie bei ihm bleibt die Mutter will …").
  const closingVerb = context.earlierVerb && !MODALS_AND_AUXILIARIES.has(before);
  // "… der Sozialdienst der Werkstatt fragt …": after an article and its noun, "der" opens their genitive.
  // Not "… mit dem Haushalt der Bezirk hat …", "… keine Platzwunde der Fahrdienst kommt …": there the noun
  // phrase before is an object, and "der" opens the next subject.
  const leadBefore = key(tokens, i - 3);
  const subjectBefore =
    ["der", "die", "das"].includes(key(tokens, i - 2)) &&
    !PREPOSITIONS.has(leadBefore) &&
    !CLOSED_WORDS.has(leadBefore);
  const afterNounPhrase = subjectBefore && mayBeNoun(before);
  if (
    (genitive && (PREPOSITIONS.has(key(tokens, i - 2)) || afterNounPhrase)) ||
    (finite(i - 1) && !subordinateClosed && !closingVerb)
  )
    return null;
  if ((here === "der" || here === "die" || here === "das") && finite(i + 1)) return "plain";
  // Not "… will das allein probieren", "… soll dafür das Rezept schreiben": the object before the infinitive.
  const infinitiveOwed = context.modalOpen && key(tokens, i + 2).endsWith("en");
  // A subject may carry its genitive before the verb: "… zuverlässig der Sozialdienst der Werkstatt fragt …".
  // Not "… wegen der Hüfte der Sohn hat …", "… hat ihm eine geknallt der Lehrer …".
  const withGenitive =
    !PREPOSITIONS.has(before) &&
    mayBeNoun(next) &&
    !isParticiple(next) &&
    (afterNext === "der" || afterNext === "des") &&
    mayBeNoun(key(tokens, i + 3)) &&
    finite(i + 4);
  const verbAfterNoun = finite(i + 2) || withGenitive;
  if (DETERMINERS.has(here) && !FUNCTION_WORDS.has(next) && !CLOSED_WORDS.has(next) && verbAfterNoun && !infinitiveOwed)
    return "plain";
  // With an adjective between: "das nächste Hilfeplangespräch ist …".
  const adjective =
    ADJECTIVE_ENDING.test(next) && !FUNCTION_WORDS.has(next) && (!FUNCTION_WORDS.has(afterNext) || afterNext === "mal");
  if (DETERMINERS.has(here) && adjective && finite(i + 3)) return "plain";
  // "… versprochen der nächste Termin dort ist …": an adverb may stand before the verb.
  if (DETERMINERS.has(here) && adjective && PLACE_ADVERBS.has(key(tokens, i + 3)) && finite(i + 4)) return "plain";
  return null;
}

const PREDICATIVE_OPENERS = new Set(["gut", "so", "ja"]);

/** Words that follow the verb of a new clause whose subject came before it. */
const AFTER_VERB = new Set([
  "ihm",
  "ihr",
  "ihn",
  "mir",
  "mich",
  "uns",
  "sich",
  "ihnen",
  "aber",
  "auch",
  "noch",
  "nicht",
  "schon",
  "sehr",
]);
const NOUN_ARTICLES = new Set(
  "der die das den dem des ein eine einen einem einer kein keine keinen keinem keiner seine ihre seinen ihren seinem ihrem".split(
    " ",
  ),
);

/** Auxiliaries after which a form like "erklärt" or "gefunden" is the participle that closes the clause. */
const AUXILIARIES = new Set(
  "hat habe haben hast hatte hatten ist bin sind bist war waren wird werden wurde wurden werde".split(" "),
);

/** Whether each word is a finite verb here: "erklärt" after an open "hat" is its participle, not a new verb. */
function finiteInContext(tokens: readonly Token[]): boolean[] {
  let auxiliaryOpen = false;
  return tokens.map((token, index) => {
    const key = token.key;
    const participle = isParticiple(key);
    // "keine schmerzen", "die wunde", "die neue liste", "zwei bahnen": after an article, an article and
    // its adjective, or a count, a word that may be a noun is one.
    const previous = tokens[index - 1]?.key ?? "";
    // "das putzen", "beim bügeln": an infinitive after these is its noun.
    const nominalised = NOMINALISING.has(previous) && canBeInfinitive(key);
    const nounSlot =
      NOUN_ARTICLES.has(previous) ||
      NUMBER_WORDS.has(previous) ||
      /^\d+$/u.test(previous) ||
      (NOUN_ARTICLES.has(tokens[index - 2]?.key ?? "") && canBeAdjective(previous) && !FINITE_VERBS.has(previous));
    const afterArticle =
      nounSlot && (mayBeNoun(key) || nominalised) && !SUBJECT_PRONOUNS.has(tokens[index + 1]?.key ?? "");
    const finiteHere =
      FINITE_VERBS.has(key) && !afterArticle && !(auxiliaryOpen && participle && !AUXILIARIES.has(key));
    if (auxiliaryOpen && participle && !AUXILIARIES.has(key)) auxiliaryOpen = false;
    // "verletzt hat er sich nicht": the participle came first, so the auxiliary waits for none.
    else if (AUXILIARIES.has(key)) auxiliaryOpen = !isParticiple(tokens[index - 1]?.key ?? "");
    if (token.trail !== "") auxiliaryOpen = false;
    return finiteHere;
  });
}

/**
 * Finds where a new sentence starts inside a run of speech written without punctuation
 * ("ich war heute bei ihr sie hat gekocht"), from the German main-clause order: subject or
 * adverb, then the finite verb. Returns the start indices of the second and later sentences.
 */
export function inferSentenceStarts(tokens: readonly Token[], names: ReadonlySet<string> = new Set()): number[] {
  const finiteAt = finiteInContext(tokens);
  const finite = (index: number) => finiteAt[index] ?? false;
  const verbSince = (from: number, to: number) =>
    tokens.slice(from, to).some((token, offset) => finite(from + offset) || isParticiple(token.key));
  const starts: number[] = [];
  let lastStart = 0;
  let subordinateSince = -1;
  let subordinateClosedAt = -2;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (!token) continue;
    const before = tokens[i - 1];
    const closedByVerb =
      subordinateSince >= 0 &&
      before !== undefined &&
      (finite(i - 1) || endsClause(before.key)) &&
      i - subordinateSince > 2;
    if (closedByVerb) subordinateClosedAt = i;
    if (subordinateSince >= 0 && (i - subordinateSince > SUBORDINATE_REACH || closedByVerb)) subordinateSince = -1;
    // "… dass sie das Insulin vergessen hat die Ärztin …": the auxiliary right after closed it too.
    const closedJustBefore = closedByVerb || (subordinateClosedAt === i - 1 && finite(i - 1));
    const plain = before !== undefined && before.isWord && before.trail === "";
    // "… hat ja gesagt sie würde …": "ja" is what was said, no clause hangs on the verb; "… heute keine beim
    // Aufstehen …": "keine" closed its phrase.
    const saidWord = REPORTING_ANSWERS.has(tokens[i - 2]?.key ?? "") && before?.key === "gesagt";
    const closedNegation = NEGATIVE_ARTICLES.has(before?.key ?? "") && PREPOSITIONS.has(token.key);
    // "wir haben vereinbart die mutter holt nele …": what was agreed follows its short opening.
    const agreedOpening = AGREED.has(before?.key ?? "") && i - lastStart <= AGREED_OPENING_WORDS;
    // "… hat das meiste erklärt der kennt sich …": a telling verb with its object reports nothing after it.
    const toldObject = TELLING_OBJECTS.has(tokens[i - 2]?.key ?? "") && TELLING.has(before?.key ?? "");
    const free =
      plain &&
      (!NO_SPLIT_AFTER.has(before.key) || saidWord || closedNegation || toldObject) &&
      !SUBJECT_PRONOUNS.has(before.key) &&
      !agreedOpening;
    // A verb particle closes a clause ("sieht besser aus sie ist …"), so a pronoun with its verb may follow.
    // A verb particle closes a clause ("sieht besser aus sie ist …", "schreibt alles auf der Kühlschrank war …"),
    // so a subject with its verb may follow.
    const particleSubject =
      PARTICLE_SUBJECTS.has(token.key) ||
      // "… bringt die Namensschilder mit frau schröder selber hat …": a titled name with its verb.
      (TITLES.has(token.key) && (finite(i + 2) || (EMPHASIS.has(key(tokens, i + 2)) && finite(i + 3)))) ||
      // "… fährt allein mit dem Bus …": after a particle that is also a preposition, its own case follows.
      (DETERMINERS.has(token.key) &&
        !OBJECT_ARTICLES.has(token.key) &&
        !FUNCTION_WORDS.has(key(tokens, i + 1)) &&
        !finite(i + 1) &&
        (finite(i + 2) || (PREPOSITIONS.has(key(tokens, i + 2)) && (finite(i + 4) || finite(i + 5)))));
    // Not after a participle, which closed the clause itself: "… hat ihn beleidigt nach der Pause …".
    const particle =
      plain &&
      !isParticiple(key(tokens, i - 2)) &&
      (PARTICLES.has(before.key) || (before.key === "zu" && !DATIVE_ARTICLES.has(token.key)));
    // "… schaut sich das morgen an abends hat sie …": the particle closes the clause, the adverb opens the next.
    const particleBeforeAdverb =
      PARTICLES.has(token.key) &&
      CLAUSE_ADVERBS.has(key(tokens, i + 1)) &&
      separableVerbSince(tokens, lastStart, i, token.key, finite);
    const afterParticle =
      particle &&
      ((PARTICLE_SUBJECTS.has(token.key) && finite(i + 1)) ||
        (CLAUSE_ADVERBS.has(token.key) &&
          finite(i + 1) &&
          separableVerbSince(tokens, lastStart, i - 1, before.key, finite)) ||
        ((particleSubject || PREPOSITIONS.has(token.key)) &&
          separableVerbSince(tokens, lastStart, i - 1, before.key, finite)));
    // "er weiß nicht wie wir gehen am Montag …": a question word left hanging, then a clause of its own.
    // Not "… versteht nicht, was sie tun soll": there the verbs close the question.
    const questionCloses = [i + 2, i + 3].some((at) => MODALS_AND_AUXILIARIES.has(key(tokens, at)));
    const afterHangingQuestion =
      plain &&
      HANGING_QUESTION_WORDS.has(before.key) &&
      NEGATIONS.has(key(tokens, i - 2)) &&
      SUBJECT_PRONOUNS.has(token.key) &&
      finite(i + 1) &&
      !questionCloses &&
      tokens.length - i > 3;
    // "… braucht er noch jemand der daneben steht …": a relative clause, no sentence of its own.
    // "… weiß nichts das Jugendamt muss …": an article with its noun and verb is no relative pronoun.
    const articleHere = mayBeNoun(key(tokens, i + 1)) && finite(i + 2);
    const relative = RELATIVE_HEADS.has(before?.key ?? "") && RELATIVE_PRONOUNS.has(token.key) && !articleHere;
    const roomBefore = i - lastStart >= MIN_WORDS && !relative;
    const roomAfter = tokens.length - i >= 2;
    if (
      (free || afterParticle || afterHangingQuestion) &&
      !particleBeforeAdverb &&
      roomBefore &&
      roomAfter &&
      clauseOpening(tokens, i, subordinateSince >= 0, closedJustBefore, finite, verbSince(lastStart, i), {
        names,
        earlierVerb: tokens.slice(lastStart, i - 1).some((_, offset) => finite(lastStart + offset)),
        modalOpen: modalOpenSince(tokens, lastStart, i),
      }) !== null
    ) {
      // A speech opener before the new sentence belongs to it ("… bei Frau L. genau die Wohnung …"), where it is dropped;
      // not "gut" or "so", which end the sentence before as often ("die Werte sind gut er hat …").
      const opener = OPENERS.has(before?.key ?? "") && !PREDICATIVE_OPENERS.has(before?.key ?? "");
      const start = opener && i - 1 - lastStart >= MIN_WORDS ? i - 1 : i;
      starts.push(start);
      lastStart = start;
      subordinateSince = -1;
    }
    // "bis zur Küche" is a preposition; "bis er kommt" opens a clause.
    const preposition = token.key === "bis" && !SUBJECT_PRONOUNS.has(tokens[i + 1]?.key ?? "");
    // "… erzählt, wie es ihm in der Schule geht": "wie" with a pronoun asks, and its verb comes last.
    const asks = token.key === "wie" && SUBJECT_PRONOUNS.has(tokens[i + 1]?.key ?? "");
    if ((SUBORDINATORS.has(token.key) && !preposition) || relative || asks) subordinateSince = i;
    if (token.trail !== "") subordinateSince = -1;
  }
  return starts;
}
