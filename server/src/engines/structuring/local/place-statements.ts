import { ACTIVITY_LABELS, HOME_VISIT, OFFICE_VISIT, ONE_TO_ONE, PHONE_CALL, PLANNING_TALK } from "./activity-label.js";
import { earliestHoldingCue, firstHoldingCue, type Cue } from "./cues.js";
import { LIST_FIELDS, type ListField } from "../../../domain/content-fields.js";
import { actsInPresent, isInfinitiveTask, isNextStep } from "./next-steps.js";
import { commaParts, splitClauses } from "./clauses.js";
import { beyondBefore, cameToDo, drugNotTaken, firstClaim, tellsWhatCameAfter } from "./clause-readings.js";
import { isConditional, isOthersWish, opensWithCondition } from "./meaning.js";
import {
  opensWithPronoun,
  pronounIsClients,
  roleGender,
  personNames,
  readSubjects,
  subjectOf,
  type PersonNames,
  type Referent,
} from "./persons.js";
import { renderSentence, type Sentence } from "./sentence.js";
import type { HeadingField } from "./headings.js";
import { ownDoing } from "./own-doing.js";
import { NEXT_STEP_FLOOR, nextStepLikelihood } from "./learned/next-step-model.js";
import { DENYING_VERBS, FINITE_VERBS, WRITER_PRONOUNS } from "./german-lexicon.js";
import { isParticiple, tellsPast } from "./tense.js";
import { lemmasOf, readingsOf } from "./lexicon/german-words.js";
import {
  AGREEMENT_CUES,
  EVENT_NEGATIONS,
  PAIN,
  RESOURCE_CUES,
  SPECIAL_EVENT_CUES,
  SUPPORT_NEED_CUES,
} from "./statement-cues.js";
import { hasTimeReference } from "./time-references.js";
import type { Token } from "./tokens.js";

/** How sure one placement is: a heading or a plain cue word is strong, a reading of word forms alone weak. */
export type Strength = "strong" | "weak";

export interface Placement {
  lists: Record<ListField, string[]>;
  /** Labels of what was done, in the order the input names them. */
  activities: string[];
  /** One strength per list item placed. */
  strengths: Strength[];
  /** Statements about another person that were kept out of the lists. */
  keptOut: number;
}

const MAX_ACTIVITIES = 2;
/** The sentences (by index) in which a call, told without its name, makes the note a phone call. */
const CALL_OPENING = 0;
const CONNECTORS = new Set(["und", "aber", "doch", "jedoch", "sondern", "denn"]);
/** Words that make a short agreement sentence point back at the one before ("Das haben wir so vereinbart."). */
const BACK_REFERENCES = new Set(["das", "darauf", "dies", "dazu", "daran", "damit", "so", "dabei"]);
const SHORT_SENTENCE = 7;
/** When a statement fits several lists, the one whose meaning matters most for the record takes it. */
const PRECEDENCE: readonly ListField[] = ["specialEvents", "agreements", "supportNeeds", "followUp", "resources"];

interface ClauseField {
  field: ListField;
  strength: Strength;
}

const HABIT_WORDS = new Set(["immer", "oft", "häufig", "ständig", "regelmäßig", "meistens"]);
const REFERENCE_WORDS = new Set(["nach", "seit", "wegen", "vor"]);
const TOLD_OF = new Set(["erzählt", "erzählte", "berichtet", "berichtete", "gesprochen", "geredet"]);
const FEARS = new Set(["angst", "sorge", "sorgen", "befürchtet", "fürchtet", "befürchtung"]);

const HEALED = new Set(["abgeheilt", "verheilt", "ausgeheilt"]);
const SEEN = new Set(["sichtbar", "vorhanden", "zu", "da"]);

/** "Die Rötung vom Montag ist nicht mehr sichtbar", "der Dekubitus ist abgeheilt": a finding that has gone. */
function isGone(rest: readonly Token[]): boolean {
  for (let index = 0; index < rest.length; index += 1) {
    const key = rest[index]?.key ?? "";
    if (HEALED.has(key)) return true;
    if (key === "nicht" && rest[index + 1]?.key === "mehr" && SEEN.has(rest[index + 2]?.key ?? "")) return true;
    if (/[,;.!?]/u.test(rest[index]?.trail ?? "")) return false;
  }
  return false;
}

/** Verbs of a step one arranges: "ruft selbst an", "meldet sie selbst an", "fragt dann selbst nach". */
const ARRANGING = new Set(
  "rufen melden beantragen fragen richten kümmern klären schicken holen besorgen vereinbaren organisieren regeln übernehmen verlängern einreichen abgeben abholen".split(
    " ",
  ),
);
const SELF = new Set(["selbst", "selber"]);
/** What one does anyway is a strength: "bringt sie jeden Morgen selbst", "macht er weiterhin selber". */
const ONGOING = new Set(
  "immer oft häufig meistens täglich ständig jeden jede jedes regelmäßig weiterhin inzwischen schon wieder alles".split(
    " ",
  ),
);
/** "kann selbst anrufen" is a strength, "will das selbst regeln" a wish. */
const ABILITY = new Set(["kann", "können", "konnte", "konnten", "schafft", "schaffte", "will", "möchte", "würde"]);

/**
 * "Leonie ruft dort selbst an und macht den Termin", "Frau Kovačević fragt dann selbst nach": a step the
 * client will take on their own is a next step, not a strength shown.
 */
function ownStepAhead(clause: readonly Token[]): boolean {
  const keys = clause.map((token) => token.key);
  if (!keys.some((key) => SELF.has(key)) || tellsPast(clause)) return false;
  if (keys.some((key) => ONGOING.has(key) || ABILITY.has(key) || WRITER_PRONOUNS.has(key))) return false;
  const appointment = keys.some((key) => /^(?:termin|anmeldung|antrag)/u.test(key));
  return clause.some((token) => {
    if (!FINITE_VERBS.has(token.key)) return false;
    const lemmas = lemmasOf(token.key);
    return lemmas.some((lemma) => ARRANGING.has(lemma)) || (appointment && lemmas.includes("machen"));
  });
}

/** "hat Angst, dass er sich verschluckt", "Sorge vor einem Sturz": what someone fears has not happened. */
function isFeared(lead: readonly Token[]): boolean {
  const fear = lead.map((token) => FEARS.has(token.key)).lastIndexOf(true);
  const feared = lead.findIndex((token, at) => at > fear && (token.key === "dass" || token.key === "vor"));
  // "Angst, dass sie ihn schlägt, und hat die Polizei gerufen": the fear ends with its clause.
  return fear >= 0 && feared > fear && !lead.slice(feared).some((token) => token.trail.includes(","));
}
const ARTICLES = new Set(["dem", "der", "des", "den", "seinem", "ihrem", "einem", "einer"]);
const STAFF_WORDS = new Set(["ich", "wir", "mir", "uns", "mich"]);
const NEED_VERBS = new Set(["braucht", "brauchte", "benötigt", "benötigte", "bräuchte"]);
const INCIDENTS_BUT_PAIN = SPECIAL_EVENT_CUES.filter((candidate) => candidate !== PAIN);
const TITLE_WORDS = new Set(["frau", "herr", "fr", "hr", "dr"]);
const CONDITION_JOINS = new Set(["und", "oder", "aber"]);
const CONDITION_OPENERS = new Set(["falls", "wenn", "sofern", "bei", "bevor"]);

/** "…, bevor sie sich wieder verletzt": what may come before something else has not happened. */
const beforeItHappens = (part: readonly Token[]) => part[0]?.key === "bevor" && !tellsPast(commaParts(part)[0] ?? part);

/** The stretches of a clause a condition governs apart: "… beobachten sollen | und bei Schwindel den Notruf wählen". */
function conditionParts(clause: readonly Token[]): Token[][] {
  const parts: Token[][] = [];
  let current: Token[] = [];
  for (const [index, token] of clause.entries()) {
    const opensCondition = CONDITION_JOINS.has(token.key) && CONDITION_OPENERS.has(clause[index + 1]?.key ?? "");
    if (
      (opensCondition || (/[,;]$/u.test(clause[index - 1]?.trail ?? "") && CONDITION_OPENERS.has(token.key))) &&
      current.length > 0
    ) {
      parts.push(current);
      current = [];
    }
    current.push(token);
  }
  if (current.length > 0) parts.push(current);
  return parts;
}

const NEED_DENIALS = new Set(["kaum", "keine", "keinen", "nicht", "nich", "nichts", "nix", "niemand", "niemanden"]);
/** Where the need verb's own clause ends: "braucht für alles, was nicht …" tells a need. */
const NEED_CLAUSE_ENDS = new Set(["was", "damit", "dass", "wenn", "weil", "ob", "um", "sonst"]);

/** "Toilettenstuhl braucht er nich": the need verb denied before its own clause ends. */
function deniedNeed(clause: readonly Token[], verbAt: number): boolean {
  for (let index = verbAt + 1; index < clause.length; index += 1) {
    const token = clause[index];
    if (!token || NEED_CLAUSE_ENDS.has(token.key)) return false;
    if (NEED_DENIALS.has(token.key)) return true;
    if (/[,;:.!?]/u.test(token.trail)) return false;
  }
  return false;
}

/** "…, braucht beim nächsten Mal einen Platz …": a need the client has, said without a cue word for help. */
function namesNeed(clause: readonly Token[]): boolean {
  const keys = clause.map((token) => token.key);
  const at = keys.findIndex((key) => NEED_VERBS.has(key));
  // "braucht kaum Pausen", "braucht keine Hilfe mehr": no need.
  // "dafür braucht es die Unterschrift": what a procedure needs, not the client.
  // "Toilettenstuhl braucht er nich", "braucht die eigentlich nicht mehr": the denial may close the clause.
  const denied = keys[at + 1] === "es" || deniedNeed(clause, at);
  // "Die Sachbearbeiterin braucht noch den Mietvertrag": someone named by a noun needs it, not the client.
  // "Die Sachbearbeiterin Frau Demir braucht noch …": the noun may carry the name after it.
  const nounSubject =
    (["der", "die"].includes(keys[0] ?? "") && at >= 2 && (at === 2 || (at === 4 && TITLE_WORDS.has(keys[2] ?? "")))) ||
    // "Sachbearbeiterin Fr. Noll braucht noch …": a role opening typed key words, with no article.
    (roleGender(keys[0] ?? "") !== null && (at === 1 || (at === 3 && TITLE_WORDS.has(keys[1] ?? ""))));
  return at >= 0 && !denied && !nounSubject && !keys.some((key) => WRITER_PRONOUNS.has(key));
}

const OWN_TELLING = new Set(["erzählt", "gesagt", "erklärt", "berichtet", "angesprochen", "geäußert", "mitgeteilt"]);
const TELLING_REACH = 3;

/** Where the client tells something of their own accord: "hat selbst erzählt", "von sich aus angesprochen". */
function ownTelling(clause: readonly Token[]): number {
  return clause.findIndex((token, index) => {
    const own = token.key === "selbst" || (token.key === "aus" && clause[index - 1]?.key === "sich");
    const after = clause.slice(index, index + 1 + TELLING_REACH);
    const end = after.findIndex((next) => /[,;:]$/u.test(next.trail));
    const reach = end < 0 ? after : after.slice(0, end + 1);
    return own && reach.slice(1).some((next) => OWN_TELLING.has(next.key));
  });
}

const TELLING_LEMMAS = new Set([
  "sagen",
  "erklären",
  "schildern",
  "erzählen",
  "benennen",
  "beschreiben",
  "zeigen",
  "signalisieren",
  "äußern",
  "mitteilen",
  "formulieren",
]);
const ABLE = new Set(["kann", "können", "konnte", "konnten"]);
const TOLD_QUESTIONS = new Set(["was", "wo", "wann", "wofür", "wobei", "welche", "welchen", "welcher", "wie", "warum"]);
const NOT_ABLE = new Set(["nicht", "kaum", "nie", "schlecht"]);

/**
 * "konnte gut sagen, wo er Hilfe braucht", "hat selbst erklärt, welche Umbauten sie braucht": naming
 * one's own need is the strength shown. A problem told with "dass" stays a need unless the client was able
 * to say it ("hat selbst gesagt, dass sie abends oft überfordert ist").
 */
function namesOwnNeed(clause: readonly Token[], needStart: number): boolean {
  const at = clause.findIndex((token) => lemmasOf(token.key).some((lemma) => TELLING_LEMMAS.has(lemma)));
  if (at < 0 || (needStart > 0 && needStart <= at)) return false;
  const before = clause.slice(0, at);
  if (before.some((token) => WRITER_PRONOUNS.has(token.key) || NOT_ABLE.has(token.key))) return false;
  return before.some((token) => ABLE.has(token.key)) || TOLD_QUESTIONS.has(clause[at + 1]?.key ?? "");
}

const OWN_WORDS = new Set(["selbst", "selber"]);
const OWN_REACH = 6;

/**
 * "selbst" or "selber" before a participle of the clause; after "sich" only what one did for oneself
 * ("hat sich selbst beigebracht"), not harm ("hat sich selbst verletzt").
 */
function doneOnOwn(clause: readonly Token[]): boolean {
  return clause.some((token, index) => {
    if (!OWN_WORDS.has(token.key)) return false;
    if (clause.some((other) => STAFF_WORDS.has(other.key))) return false;
    const reflexive = clause[index - 1]?.key === "sich";
    const reach = clause.slice(index + 1, index + 1 + OWN_REACH);
    const end = reach.findIndex((next) => /[,;:]$/u.test(next.trail));
    const participle = (end < 0 ? reach : reach.slice(0, end + 1)).find((next) => isParticiple(next.key));
    return participle !== undefined && !(reflexive && SELF_HARM.has(participle.key));
  });
}

const SELF_HARM = new Set([
  "verletzt",
  "geschnitten",
  "geritzt",
  "geschlagen",
  "gekratzt",
  "gebissen",
  "verbrannt",
  "verbrüht",
  "gestoßen",
  "weh",
  "getan",
  "wehgetan",
]);

/** "das haben wir so ausgemacht", "hab ich mit der PDL so abgesprochen": a short clause pointing back. */
function pointsBackToAgreed(clause: readonly Token[]): boolean {
  const first = clause.find((token) => token.isWord)?.key ?? "";
  if (BACK_REFERENCES.has(first)) return true;
  return FINITE_VERBS.has(first) && clause.some((token) => token.key === "so");
}

const OWN_STATE_FIELDS: ReadonlySet<ListField> = new Set(["supportNeeds", "specialEvents"]);

/** "Die Mutter sagt, sie schafft es nicht mehr": a relative telling with a pronoun of her own gender. */
function tellerOfSameGender(clause: readonly Token[], names: PersonNames): boolean {
  const told = toldFrom(clause);
  const pronoun = clause[told]?.key ?? "";
  if (told < 1 || !["er", "sie"].includes(pronoun)) return false;
  const words = clause.slice(0, told).filter((token) => token.isWord);
  const opener = ARTICLES_OF_ROLES.has(words[0]?.key ?? "") ? words[1] : words[0];
  if (!opener || roleGender(opener.key) !== pronoun) return false;
  return !clause.some((token) => names.client.has(token.key));
}

const REPORTING_LEMMAS = new Set(["sagen", "erzählen", "berichten", "meinen", "angeben", "erklären", "zeigen"]);

/** "Der Vater war bei allen pünktlich": the clause names a relative as its subject and tells nothing of the client. */
function relativesOwn(clause: readonly Token[], names: PersonNames): boolean {
  if (subjectOf(clause, names) !== "third") return false;
  if (clause.some((token) => names.client.has(token.key) || token.key === "dass")) return false;
  return !clause.some(
    (token) => FINITE_VERBS.has(token.key) && lemmasOf(token.key).some((lemma) => REPORTING_LEMMAS.has(lemma)),
  );
}

/** The one list a clause belongs to, or null. */
function fieldOf(
  clause: readonly Token[],
  heading: HeadingField | null,
  conditional: boolean,
  byProfessional = false,
  incidentElsewhere: () => boolean = () => true,
): ClauseField | null {
  if (heading === "aside") return null;
  if (heading) return { field: heading, strength: "strong" };
  const parts = conditional
    ? []
    : conditionParts(clause).filter((part) => !isConditional(part) && !beforeItHappens(part));
  const candidates = new Map<ListField, { strength: Strength; start: number }>();
  const offsetOf = (part: readonly Token[]) => clause.indexOf(part[0] as Token);
  let eventStart = -1;
  let eventByVerb = false;
  let eventAsBackground = false;
  let eventWord = "";
  let eventCue: Cue | null = null;
  for (const part of parts) {
    const event = firstHoldingCue(part, SPECIAL_EVENT_CUES, EVENT_NEGATIONS);
    if (event && eventStart < 0) {
      eventStart = offsetOf(part) + event.match.start;
      eventCue = event.cue;
      // "nach dem Streit", "seit dem Sturz": the incident as a time or cause, told about elsewhere.
      const before = [part[event.match.start - 2]?.key, part[event.match.start - 1]?.key];
      // "nach dem Lösen der Fixierung": the same through a genitive.
      const through = [part[event.match.start - 4]?.key, part[event.match.start - 3]?.key];
      eventAsBackground =
        (REFERENCE_WORDS.has(before[0] ?? "") && ARTICLES.has(before[1] ?? "")) ||
        (REFERENCE_WORDS.has(through[0] ?? "") && ARTICLES.has(through[1] ?? "") && ARTICLES.has(before[1] ?? ""));
      // "hat von dem Streit mit ihrer Freundin erzählt": an incident told of, not seen.
      const toldOf = part.some((token) => TOLD_OF.has(token.key));
      if (toldOf && (before[0] === "von" || before[0] === "über") && ARTICLES.has(before[1] ?? ""))
        eventAsBackground = true;
      // "bei Streit", "beim nächsten Streit": a case that may come, not what happened.
      const caseBefore =
        before[1] === "bei" ||
        (["beim", "bei"].includes(before[0] ?? "") && /^(?:nächst|erneut|weiter)/u.test(before[1] ?? ""));
      if (caseBefore || isFeared(clause.slice(0, eventStart)) || isGone(part.slice(event.match.end + 1)))
        eventAsBackground = true;
      const word = part[event.match.start]?.key ?? "";
      eventByVerb = isParticiple(word) || FINITE_VERBS.has(word);
      eventWord = word;
      // "konnte benennen, was sie daran verletzt hat": hurt feelings, no injury.
      const feelings = [
        part[event.match.start - 1]?.key,
        part[event.match.start - 2]?.key,
        part[event.match.start - 3]?.key,
      ];
      if (word === "verletzt" && feelings.some((key) => key === "was" || key === "daran" || key === "wie"))
        eventAsBackground = true;
      // "nach einem Streit mit dem Vater abgehauen", "brachte die Polizei Noah nach einem Streit": the
      // background goes with an incident of its own.
      const ahead = part.slice(0, Math.max(0, event.match.start - 2));
      const behind = part.slice(event.match.end + 1);
      const another = [ahead, behind].some((rest) => firstHoldingCue(rest, SPECIAL_EVENT_CUES, EVENT_NEGATIONS));
      if (eventAsBackground && another) eventAsBackground = false;
    }
  }
  // "hat ihr Fluoxetin nicht genommen": a drug by its name, which no German word list holds.
  for (const part of eventStart < 0 && !conditional ? parts : []) {
    const drugAt = drugNotTaken(part);
    if (drugAt === null) continue;
    eventStart = offsetOf(part) + drugAt;
    break;
  }
  // "Frühdienst bitte auf Hämatome achten": a request names what to look for, not what happened.
  // "Sonst verschluckt er sich": what would happen otherwise.
  const otherwise = clause[0]?.key === "sonst" && FINITE_VERBS.has(clause[1]?.key ?? "");
  const request = clause.some((token) => token.key === "bitte") || otherwise;
  // "klagt seit Mittag über Schmerzen im Rücken": pain told with no incident in the note is a need of care.
  if (eventStart >= 0 && !request) {
    const painOnly = eventCue === PAIN && !incidentElsewhere();
    candidates.set(painOnly ? "supportNeeds" : "specialEvents", { strength: "strong", start: eventStart });
  }
  const agreement = firstHoldingCue(clause, AGREEMENT_CUES);
  // "kam nicht wie vereinbart", "hat sich an die Absprache gehalten": a reference to an agreement, not one made.
  const keptTo = clause.some((token) =>
    ["gehalten", "eingehalten", "halten", "hält", "halte", "hielt", "einhalten"].includes(token.key),
  );
  // "wird einen Termin vereinbaren", "will das mit der Schule absprechen": an agreement still to be made.
  const matched = agreement ? clause.slice(agreement.match.start, agreement.match.end + 1) : [];
  // "Ich vereinbare mit ihr für Donnerstag ein Gespräch": the writer's own agreeing, still to come.
  // "Termin beim Fachdienst vereinbare ich": an appointment the writer will make is still to come too.
  const staffWillAgree =
    matched.some((token) => STAFF_AGREEING.has(token.key)) &&
    (hasTimeReference(clause) || clause.some((token) => /termin/u.test(token.key)));
  // "Termin muss noch vereinbart werden": the passive after a modal is still to be made too.
  const passiveToCome = agreement !== null && clause[agreement.match.end + 1]?.key === "werden";
  const toBeMade =
    agreement !== null &&
    (!matched.some((token) => isParticiple(token.key)) || passiveToCome) &&
    (clause.slice(0, agreement.match.start).some((token) => PLAN_AUXILIARIES.has(token.key)) || staffWillAgree);
  // "wie vereinbart", "wir machen wie abgemacht weiter": a reference, wherever the cue began.
  const asAgreed =
    agreement !== null && [agreement.match.start - 1, agreement.match.end - 1].some((at) => clause[at]?.key === "wie");
  if (agreement && !asAgreed && !keptTo && !toBeMade)
    candidates.set("agreements", { strength: "strong", start: agreement.match.start });
  // What the clause says under a condition may never be so: no need or strength is read from it.
  const factual = parts.length === conditionParts(clause).length ? clause : parts.flat();
  // "…, ohne dass ich ihn erinnern musste": what was not needed names no need.
  const unneeded = factual.findIndex((token, at) => token.key === "ohne" && factual[at + 1]?.key === "dass");
  // The clause after "ohne dass" closes with its verb: "… ohne dass ich helfen musste beim Umziehen braucht sie …".
  const unneededEnd = factual.findIndex((token, at) => at > unneeded + 2 && FINITE_VERBS.has(token.key));
  const needed =
    unneeded > 0
      ? [...factual.slice(0, unneeded), ...(unneededEnd > 0 ? factual.slice(unneededEnd + 1) : [])]
      : factual;
  const need = earliestHoldingCue(needed, SUPPORT_NEED_CUES);
  if (need) candidates.set("supportNeeds", { strength: "strong", start: need.match.start });
  else if (namesNeed(needed)) candidates.set("supportNeeds", { strength: "weak", start: 0 });
  // "äußerte den Wunsch, künftig am Wochenende beim KV zu übernachten": the wish governs the comma parts
  // without a verb of their own; "…, das wird mit dem HA abgestimmt" has one.
  const wished = isOthersWish(commaParts(clause)[0] ?? []);
  const ownStep = (part: readonly Token[]) =>
    isNextStep(part) &&
    (!wished ||
      (part[0]?.key !== "dass" && part.some((token, at) => FINITE_VERBS.has(token.key) && part[at - 1]?.key !== "zu")));
  if (parts.some((part) => commaParts(part).some(ownStep)) || (!conditional && !wished && parts.some(isInfinitiveTask)))
    candidates.set("followUp", { strength: hasTimeReference(clause) ? "strong" : "weak", start: 0 });
  // The appointment the writer will make is their next step.
  if (staffWillAgree && !conditional && !candidates.has("followUp"))
    candidates.set("followUp", { strength: "weak", start: 0 });
  const resource = earliestHoldingCue(factual, RESOURCE_CUES);
  // "möchte gern wieder selbst einkaufen", "hat selbst gesagt, dass er bleiben will": a wish, no strength shown.
  const cuePart = resource
    ? commaParts(factual).find((part) => part.includes(factual[resource.match.start] as Token))
    : [];
  const wishing = (cuePart ?? []).some((token) => WISH_WORDS.has(token.key));
  if (resource && !wishing) candidates.set("resources", { strength: "strong", start: resource.match.start });
  // "hat selbst drei Säcke runtergetragen", "selbst bei der Notunterkunft angerufen": done on one's own.
  if (!resource && !wishing && doneOnOwn(factual)) candidates.set("resources", { strength: "weak", start: 0 });
  const own = ownDoing(needed);
  if (own === "can" && !candidates.has("resources")) candidates.set("resources", { strength: "weak", start: 0 });
  if (own === "cannot" && !candidates.has("supportNeeds"))
    candidates.set("supportNeeds", { strength: "weak", start: 0 });
  // "…, das hat er sich vorher nicht getraut", "wat er sonst nie macht": a step beyond what was before.
  if (beyondBefore(needed)) {
    candidates.delete("supportNeeds");
    candidates.set("resources", { strength: "weak", start: 0 });
  }
  // "läuft inzwischen frei", "spricht inzwischen in kurzen Sätzen": what the client has come to do.
  if (!candidates.has("supportNeeds") && !candidates.has("resources") && cameToDo(factual))
    candidates.set("resources", { strength: "weak", start: 0 });
  // "hat selbst angerufen und einen Termin ausgemacht": the client's own doing, not an agreement with the writer.
  // "… und mir Bescheid gesagt": told the writer of it, still the client's own appointment.
  const staffInvolved = clause.some(
    (token, index) =>
      WRITER_PRONOUNS.has(token.key) || (STAFF_WORDS.has(token.key) && clause[index - 1]?.key === "mit"),
  );
  // "hat die Arzttermine selbstständig vereinbart": an appointment the client made.
  const appointment =
    (agreement?.cue.source.includes("ausgemacht") ?? false) ||
    (agreement !== null && clause.some((token) => /termin/u.test(token.key)));
  if (candidates.get("resources")?.strength === "strong" && appointment && !staffInvolved)
    candidates.delete("agreements");
  // "hat selbst erklärt, wofür er mehr Taschengeld braucht": asking for what one needs is the strength.
  const needFound = candidates.get("supportNeeds");
  const toldOwn = ownTelling(factual);
  // Only for a need asked for ("wofür er mehr Taschengeld braucht"); a problem told stays a need
  // ("hat selbst gesagt, dass sie abends oft überfordert ist").
  const toldFirst = toldOwn >= 0 && needFound?.strength === "weak";
  const namedOwn = needFound !== undefined && namesOwnNeed(factual, needFound.start);
  if (needFound && (toldFirst || namedOwn) && !byProfessional) {
    candidates.delete("supportNeeds");
    candidates.set("resources", { strength: "strong", start: toldOwn });
  }
  const event = candidates.get("specialEvents");
  if (event) {
    // "braucht Unterstützung im Umgang mit Konflikten", "konnte erklären, dass die Anfälle seltener sind":
    // the need or strength said first governs a later incident word that names no happening.
    const earlier = (["supportNeeds", "resources"] as const).some((field) => {
      const other = candidates.get(field);
      return other?.strength === "strong" && other.start < event.start && !eventByVerb;
    });
    // "vergisst das immer wieder": a habit is a need, not an incident.
    const habitual = clause.some((token) => HABIT_WORDS.has(token.key));
    const forgets = clause.some((token) => lemmasOf(token.key).includes("vergessen"));
    if (habitual && forgets) candidates.delete("specialEvents");
    // "Wunde ca. 3 x 2 cm": a wound measured at a dressing change is a finding, not an incident.
    const measured = WOUND_WORDS.has(eventWord) && clause.some((token) => token.key === "cm" || token.key === "mm");
    // "nach dem Sturz von gestern": an incident told as background, not as what happened now.
    // "Lt. Krisenplan wird die Polizei verständigt", "wir rufen den Notarzt": the emergency services in a plan.
    const calledOnPlan = EMERGENCY_WORDS.test(eventWord) && candidates.has("followUp") && !tellsPast(clause);
    if (earlier || eventAsBackground || measured || calledOnPlan) candidates.delete("specialEvents");
    // Harm done to oneself is an incident, never a strength, though "selbst" stands in it.
    else candidates.delete("resources");
  }
  // A professional's own need, strength or mishap is not the client's; what they will do or agreed is.
  if (byProfessional) {
    for (const own of ["supportNeeds", "resources", "specialEvents"] as const) candidates.delete(own);
    if (!conditional && !candidates.has("followUp") && actsInPresent(clause))
      candidates.set("followUp", { strength: "weak", start: 0 });
  }
  if (candidates.get("resources") && !conditional && ownStepAhead(clause)) {
    candidates.delete("resources");
    if (!candidates.has("followUp")) candidates.set("followUp", { strength: "weak", start: 0 });
  }
  // "Die Kaution hat sie in 8 Monaten selbst angespart": where its words make a next step very unlikely,
  // the clause goes to the list it would have gone to without one.
  const followUp = candidates.get("followUp");
  if (followUp && candidates.size > 1 && nextStepLikelihood(renderSentence(clause)) < NEXT_STEP_FLOOR)
    candidates.delete("followUp");
  const field = PRECEDENCE.find((candidate) => candidates.has(candidate));
  return field ? { field, strength: candidates.get(field)?.strength ?? "weak" } : null;
}

const WOUND_WORDS = new Set(["wunde", "wunden", "wundfläche"]);
const AGREEMENT_OPENERS = new Set([
  "vereinbart",
  "abgesprochen",
  "abgemacht",
  "ausgemacht",
  "absprache",
  "vereinbarung",
  "festgelegt",
  "beschlossen",
  "kompromiss",
  "gefunden",
  "abgestimmt",
  "geeinigt",
  "verabredet",
  "vereinb",
  "abgespr",
  "abspr",
]);
/** "Vereinbart mit der Tochter:": the words an agreement's opening may take before its colon. */
const AGREED_LEAD_WORDS = 4;
const WISH_WORDS = new Set(["will", "wolle", "wollen", "möchte", "möchten", "wünscht", "würde"]);
const EMERGENCY_WORDS = /^(?:polizei|notarzt|notruf|rettungswagen|rtw|krankenwagen|rettungsdienst)/u;
const PLAN_AUXILIARIES = new Set(["wird", "werde", "werden", "will", "muss", "soll", "möchte"]);
const STAFF_AGREEING = new Set(["vereinbare", "vereinbaren", "verabrede", "verabreden"]);

const TELLS = new Set(["sagt", "sagte", "erzählt", "erzählte", "berichtet", "berichtete", "meint", "meinte", "gesagt"]);

function toldFrom(clause: readonly Token[]): number {
  const told = clause.findIndex((token) => TELLS.has(token.key));
  if (told < 0) return -1;
  return clause[told + 1]?.key === "dass" ? told + 2 : told + 1;
}

/** "Der Vater sagt, er selbst hat keine Geduld": the teller speaks of themselves. */
function tellsOfThemselves(clause: readonly Token[], names: PersonNames, clientPronoun: string | null): boolean {
  const told = toldFrom(clause);
  if (told < 0) return false;
  // "Zum Lernen sagt die Mutter, sie …": the teller may stand after the verb.
  const tellerAfter =
    ARTICLES_OF_ROLES.has(clause[told]?.key ?? "") && roleGender(clause[told + 1]?.key ?? "") !== null;
  const from = tellerAfter ? told + 2 : told;
  const pronoun = clause[from]?.key ?? "";
  if (!["er", "sie"].includes(pronoun)) return false;
  if (clause[from + 1]?.key === "selbst") return true;
  // "Die Mutter sagt, sie schaffe den Haushalt nicht": the teller's own pronoun where it cannot be the
  // client's ("sie" of a mother in a boy's record), or where the client is named beside it ("… mit Jana zu reden").
  const teller = tellerAfter ? clause[told + 1] : clause.slice(0, told).find((token) => roleGender(token.key));
  if (!teller || roleGender(teller.key) !== pronoun) return false;
  const clientNamed = clause.slice(from + 1).some((token) => names.client.has(token.key));
  return (clientPronoun !== null && clientPronoun !== pronoun) || clientNamed;
}

const ARTICLES_OF_ROLES = new Set(["die", "der", "ihre", "seine"]);

/** "Sie hat erzählt, dass Herr Voigt gestürzt ist": what is told is about another client or person by name. */
function tellsOfOther(clause: readonly Token[], names: PersonNames): boolean {
  const from = toldFrom(clause);
  if (from < 0) return false;
  return subjectOf(clause.slice(from), names) === "other";
}

const DENIAL_LEADS = new Set(["aber", "sonst", "also", "laut"]);
const CLOSING_DENIALS = new Set([
  "kein",
  "keine",
  "keinen",
  "keinem",
  "keiner",
  "nichts",
  "nix",
  "niemand",
  "niemanden",
]);
const NO_NEGATIONS: ReadonlySet<string> = new Set();
const CLOSING_AUXILIARIES = new Set(["wurde", "ist", "hat", "war"]);
/** "verletzt wurde niemand", "verletzt hat sich keiner". */
const FRONTED_DENIAL_WORDS = 4;
const DENIAL_REACH = 3;

const BEFORE_SUBJECT = new Set([
  "ein",
  "eine",
  "einen",
  "einem",
  "einer",
  "der",
  "die",
  "das",
  "den",
  "dem",
  "des",
  "kein",
  "keine",
]);
const CLOSING_CLAUSE_WORDS = 6;
const LINKERS = new Set([
  "und",
  "oder",
  "aber",
  "also",
  "so",
  "dadurch",
  "dann",
  "daher",
  "deshalb",
  "weil",
  "dass",
  "sondern",
]);

/**
 * Only a denial of its own ("keine Platzwunde", "nix passiert", "Alkohol verneint er", "ein Arzt war nicht
 * nötig"); "… war es aber nicht" takes back the clause it closes and stays with it.
 */
function deniesOnItsOwn(words: readonly Token[]): boolean {
  const keys = words.map((token) => token.key);
  return (
    keys.some((key) => CLOSING_DENIALS.has(key) || DENYING_VERBS.has(key)) ||
    keys.some((key, index) => key === "nicht" && keys[index + 1] === "nötig")
  );
}

/**
 * "… verbunden ein Arzt war nicht nötig", "… ruhiger suizidgedanken verneint er": in dictation a clause
 * of its own that denies may close the incident without a comma; it opens with its subject, not its verb.
 */
function closingDenialClause(tokens: readonly Token[], at: number): boolean {
  const tail = tokens.slice(at);
  const first = tail[0]?.key ?? "";
  if (tail.length > CLOSING_CLAUSE_WORDS || FINITE_VERBS.has(first) || DENYING_VERBS.has(first)) return false;
  if (CLOSING_DENIALS.has(first) || LINKERS.has(first) || first === "nicht") return false;
  if (BEFORE_SUBJECT.has(tokens[at - 1]?.key ?? "") || LINKERS.has(tokens[at - 1]?.key ?? "")) return false;
  const keys = tail.map((token) => token.key);
  // The subject first, its verb right after: "ein Arzt war …", "ihm ist …", "Suizidgedanken verneint er".
  const verb = keys.slice(1, 3).some((key) => FINITE_VERBS.has(key) || DENYING_VERBS.has(key));
  return (
    verb && deniesOnItsOwn(tail) && firstHoldingCue(tokens.slice(0, at), SPECIAL_EVENT_CUES, EVENT_NEGATIONS) !== null
  );
}

/**
 * "ist langsam runtergerutscht, keine Verletzungen", "eine kleine Rötung aber keine Platzwunde": the denial
 * that closes an incident is no part of the incident; the text keeps it.
 */
function withoutClosingDenial(tokens: Token[]): Token[] {
  for (let at = tokens.length - 1; at > 0; at -= 1) {
    // "… nicht anziehen wollte verletzt wurde niemand": in dictation the closing denial may follow without a comma.
    const fronted =
      isParticiple(tokens[at]?.key ?? "") &&
      CLOSING_AUXILIARIES.has(tokens[at + 1]?.key ?? "") &&
      tokens.length - at <= FRONTED_DENIAL_WORDS &&
      CLOSING_DENIALS.has(tokens[tokens.length - 1]?.key ?? "");
    const ownClause = closingDenialClause(tokens, at);
    const cut = (tokens[at - 1]?.trail ?? "").includes(",") || DENIAL_LEADS.has(tokens[at]?.key ?? "") || fronted;
    if (!cut && !ownClause) continue;
    const part = tokens.slice(at);
    const words = part.filter((token) => token.isWord).slice(0, DENIAL_REACH + 1);
    // "…, verletzt hat sie sich aber nicht", "…, nicht blutend": an incident word the part itself denies.
    const deniedIncident =
      firstHoldingCue(part, SPECIAL_EVENT_CUES, NO_NEGATIONS) !== null ||
      (words.length === 2 && words[0]?.key === "nicht");
    if (
      !(ownClause || deniedIncident || deniesOnItsOwn(words)) ||
      firstHoldingCue(part, SPECIAL_EVENT_CUES, EVENT_NEGATIONS)
    )
      return tokens;
    const kept = tokens.slice(0, at);
    const last = kept[kept.length - 1];
    return last ? [...kept.slice(0, -1), { ...last, trail: last.trail.replace(/,\s*$/u, "") }] : tokens;
  }
  return tokens;
}

function itemText(tokens: readonly Token[]): string {
  const start = CONNECTORS.has(tokens[0]?.key ?? "") && tokens.length > 2 ? 1 : 0;
  return renderSentence(tokens.slice(start));
}

const wordCount = (tokens: readonly Token[]) => tokens.filter((token) => token.isWord).length;

/** Words that name an activity, so a typo in them ("Hausbsuch") still names it. */
const ACTIVITY_WORDS = [
  "hausbesuch",
  "telefonat",
  "hilfeplangespräch",
  "einzelgespräch",
  "elterngespräch",
  "krisenintervention",
  "verbandswechsel",
  "grundpflege",
  "nachtdienst",
  "schulbegleitung",
  "gruppenangebot",
];
const MIN_TYPO_LENGTH = 7;

/** Whether two words differ by one letter left out, added, changed or two swapped. */
function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1 || a === b) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  const swapped = a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  return a.slice(i + 1) === b.slice(i + 1) || a.slice(i) === b.slice(i + 1) || a.slice(i + 1) === b.slice(i) || swapped;
}

/** The token matched as the activity word it misspells; its written form stays. */
function withTypoMended(token: Token): Token {
  if (token.key.length < MIN_TYPO_LENGTH || readingsOf(token.key).length > 0) return token;
  const meant = ACTIVITY_WORDS.find((word) => oneEditApart(token.key, word));
  return meant ? { ...token, key: meant } : token;
}

/** Finds the activity labels a clause names, outside its plans ("ich rufe sie an" is no phone call yet). */
function labelsIn(clause: readonly Token[]): { label: string; position: number; named: boolean }[] {
  const found: { label: string; position: number; named: boolean }[] = [];
  let offset = 0;
  for (const part of commaParts(clause.map(withTypoMended))) {
    // "braucht Begleitung zu Arztterminen": a need names no accompaniment that took place.
    const needOnly = part.some((token) => NEED_VERBS.has(token.key));
    if (!isNextStep(part) && !isConditional(part) && !needOnly) {
      for (const activity of ACTIVITY_LABELS) {
        const hits = activity.cues.map((candidate) => firstHoldingCue(part, [candidate]));
        const index = hits.findIndex((match) => match !== null);
        const hit = hits[index];
        // The first cue of a label is its own name ("Telefonat", "Hausbesuch"); the others read it from what happened.
        if (hit) found.push({ label: activity.label, position: offset + hit.match.start, named: index === 0 });
      }
    }
    offset += part.length;
  }
  return found;
}

/**
 * Puts each statement into at most one list and names the activity; the text itself stays whole.
 * Statements about another person by name stay out of the lists, and so does an item opening with
 * "sie"/"er" that points back to a third person.
 */
export function placeStatements(sentences: readonly Sentence[], names: PersonNames = personNames()): Placement {
  const lists = Object.fromEntries(LIST_FIELDS.map((field) => [field, [] as string[]])) as Record<ListField, string[]>;
  const strengths: Strength[] = [];
  const mentions: { label: string; at: [number, number, number]; named: boolean }[] = [];
  const placedTexts = new Set<string>();
  let keptOut = 0;
  let lastPlaced: { field: ListField; sentenceIndex: number } | null = null;
  const placedBySentence = new Map<number, { field: ListField; text: string; strength: Strength }[]>();
  const add = (field: ListField, text: string, strength: Strength, sentenceIndex: number) => {
    if (placedTexts.has(text)) return;
    placedTexts.add(text);
    lists[field].push(text);
    strengths.push(strength);
    lastPlaced = { field, sentenceIndex };
    placedBySentence.set(sentenceIndex, [...(placedBySentence.get(sentenceIndex) ?? []), { field, text, strength }]);
  };
  const withdraw = (sentenceIndex: number) => {
    for (const { field, text, strength } of placedBySentence.get(sentenceIndex) ?? []) {
      const at = lists[field].lastIndexOf(text);
      if (at >= 0) lists[field].splice(at, 1);
      const strengthAt = strengths.lastIndexOf(strength);
      if (strengthAt >= 0) strengths.splice(strengthAt, 1);
    }
    placedBySentence.delete(sentenceIndex);
  };
  // "Sie hat ihr Zimmer aufgeräumt. Das hat sie ganz allein gemacht.": one statement told in two sentences.
  const extendsLast = (field: ListField, tokens: readonly Token[], sentenceIndex: number): boolean => {
    const last: { field: ListField; sentenceIndex: number } | null = lastPlaced;
    if (!last || last.field !== field || last.sentenceIndex !== sentenceIndex - 1) return false;
    if (!BACK_REFERENCES.has(tokens[0]?.key ?? "") || wordCount(tokens) > SHORT_SENTENCE) return false;
    const items = lists[field];
    items[items.length - 1] = `${items[items.length - 1] ?? ""} ${itemText(tokens)}`;
    return true;
  };
  // "Sie ist auf der Treppe gestolpert. Sie hat sich das Knie aufgeschlagen.": one incident told in
  // sentences that follow each other is one item.
  const joinedIncidents = new Set<number>();
  const continuesIncident = (tokens: Token[], sentenceIndex: number): boolean => {
    const last: { field: ListField; sentenceIndex: number } | null = lastPlaced;
    if (!last || last.field !== "specialEvents" || last.sentenceIndex !== sentenceIndex - 1) return false;
    if (sentences[sentenceIndex - 1]?.paragraph !== sentences[sentenceIndex]?.paragraph) return false;
    const items = lists.specialEvents;
    const before = items[items.length - 1] ?? "";
    const merged = `${before} ${itemText(withoutClosingDenial(tokens))}`;
    items[items.length - 1] = merged;
    // The item now stands for both sentences, so a withdrawal of the earlier one still finds it.
    const earlier = placedBySentence.get(last.sentenceIndex) ?? [];
    placedBySentence.set(
      last.sentenceIndex,
      earlier.map((item) => (item.text === before ? { ...item, text: merged } : item)),
    );
    placedTexts.add(merged);
    joinedIncidents.add(sentenceIndex);
    lastPlaced = { field: "specialEvents", sentenceIndex };
    return true;
  };
  const { subjects, clientPronoun, byGender: resolvedByGender } = readSubjects(sentences, names);
  let incidentTold: boolean | null = null;
  const incidentElsewhere = () =>
    (incidentTold ??= sentences.some(({ tokens }) =>
      splitClauses(tokens).some((clause) => firstHoldingCue(clause, INCIDENTS_BUT_PAIN, EVENT_NEGATIONS) !== null),
    ));
  let lastPerson: Referent | null = null;

  sentences.forEach((sentence, sentenceIndex) => {
    if (sentence.isHeading) return;
    const subject = subjects[sentenceIndex] ?? null;
    const pointsBackTo = lastPerson;
    if (subject && subject !== "staff") lastPerson = subject;
    const clauses = splitClauses(sentence.tokens);
    for (const [clauseIndex, clause] of clauses.entries()) {
      for (const { label, position, named } of labelsIn(clause))
        mentions.push({ label, at: [sentenceIndex, clauseIndex, position], named });
    }
    const conditionalSentence = opensWithCondition(sentence.tokens);
    const placed = clauses.map((clause, clauseIndex) => {
      // A later clause with a subject of its own: "Frau Ott stellt den Antrag, ich schreibe den Bericht".
      const own = clauseIndex > 0 ? subjectOf(clause, names) : null;
      const clients = own === "pronoun" && pronounIsClients(clause, sentence, clientPronoun, names);
      // "Sie meint, Nele braucht bei Raumwechseln jemanden": what a teller says of the client by name is the client's.
      const told = toldFrom(clause);
      const toldOfClient = told >= 0 && subjectOf(clause.slice(told), names) === "client";
      const about = clients || toldOfClient ? "client" : own === null || own === "pronoun" ? subject : own;
      // About another client, or "Frau X" who is not the chosen client: not this client's record; nor
      // what a teller says of themselves ("der Vater sagt, er selbst trinkt nichts mehr") or of someone
      // else by name ("sie hat erzählt, dass Herr Voigt gestürzt ist").
      if (about === "other" || tellsOfThemselves(clause, names, clientPronoun) || tellsOfOther(clause, names)) {
        keptOut += 1;
        return { clause, found: null as ClauseField | null };
      }
      const found = fieldOf(
        clause,
        sentence.heading,
        conditionalSentence,
        about === "professional",
        incidentElsewhere,
      ) as ClauseField | null;
      // "Der Vater war bei allen pünktlich": a relative's own strength is not the client's; nor "Die Tochter
      // sagt, sie kann nicht mehr", where the teller's own pronoun says how she is.
      const ownState = found !== null && OWN_STATE_FIELDS.has(found.field) && tellerOfSameGender(clause, names);
      if (((found?.field === "resources" && relativesOwn(clause, names)) || ownState) && !sentence.heading) {
        keptOut += 1;
        return { clause, found: null };
      }
      return { clause, found };
    });
    // "Er hat erst gesagt, er ist beim Fußball gefallen": what was claimed first and taken back stands in no list.
    const claimAt = placed.findIndex((entry) => firstClaim(entry.clause));
    if (claimAt >= 0)
      for (const entry of placed.slice(claimAt)) {
        if (entry !== placed[claimAt] && tellsWhatCameAfter(entry.clause)) break;
        entry.found = null;
      }
    // "…, ich warte draußen, das haben wir so ausgemacht": a short agreement that points back takes the
    // clauses before it in the sentence.
    const backAt = placed.findIndex(
      (entry, index) =>
        index > 0 &&
        entry.found?.field === "agreements" &&
        pointsBackToAgreed(entry.clause) &&
        wordCount(entry.clause) <= SHORT_SENTENCE,
    );
    if (backAt > 0)
      for (const entry of placed.slice(0, backAt))
        if (entry.found?.field !== "specialEvents") entry.found = { field: "agreements", strength: "strong" };
    // "Vereinbart mit dem Lieferdienst: Falls sie nicht öffnet, ruft der Fahrer an.": what follows the colon
    // of an opening agreement word is the agreement, clause by clause.
    // "Mit Hr. Albers vereinbart:", "Einvernehmlich festgelegt:", "Abgemacht: Di und Do Lernzeit bei mir": the
    // opening word may close the words before the colon, and what follows needs no cue of its own.
    const openerAt = sentence.tokens.findIndex((token) => /:$/u.test(token.trail));
    const openingWord = (at: number) => AGREEMENT_OPENERS.has(sentence.tokens[at]?.key ?? "");
    const agreedOpening = openerAt >= 0 && openerAt <= AGREED_LEAD_WORDS && (openingWord(0) || openingWord(openerAt));
    if (agreedOpening)
      for (const entry of placed)
        if (entry.found?.field !== "specialEvents") entry.found = { field: "agreements", strength: "strong" };
    // "Wir haben ausgemacht, dass sie anruft, wenn es ihr schlechter geht": the condition belongs to the agreement.
    placed.forEach((entry, index) => {
      const before = placed[index - 1]?.found;
      if (!entry.found && before?.field === "agreements" && opensWithCondition(entry.clause)) entry.found = before;
    });
    // "Vereinbart: Der Vater trinkt nicht, wenn … Falls er doch trinkt, bringt die Mutter Mika zur Oma.": a
    // condition right after an agreement that was set out as one goes on with it.
    const previousSentence = sentences[sentenceIndex - 1];
    const setOut = AGREEMENT_OPENERS.has(previousSentence?.tokens.find((token) => token.isWord)?.key ?? "");
    const agreedBefore = (placedBySentence.get(sentenceIndex - 1) ?? []).some((item) => item.field === "agreements");
    if (setOut && agreedBefore && conditionalSentence && placed.every((entry) => entry.found === null))
      for (const entry of placed) entry.found = { field: "agreements", strength: "strong" };
    const fieldsUsed = new Set(placed.flatMap(({ found }) => (found ? [found.field] : [])));
    const whole = placed.every(({ found }) => found !== null && found.field === placed[0]?.found?.field);

    for (const field of LIST_FIELDS) {
      // Neighbouring clauses of one list make one item; a clause alone loses no time words it leans on.
      let run: Token[] = [];
      let runStrength: Strength = "strong";
      const flush = () => {
        if (run.length === 0) return;
        let tokens = run;
        const widen = field === "followUp" && !hasTimeReference(run) && hasTimeReference(sentence.tokens);
        if (whole || (widen && fieldsUsed.size === 1)) tokens = sentence.tokens;
        // "sie braucht …" after a sentence about the mother would read as the client's: take the
        // whole sentence where it names the person, else leave the item out.
        if (opensWithPronoun(tokens)) {
          const atSentenceStart = tokens[0] === sentence.tokens[0];
          const byGender = resolvedByGender.has(sentenceIndex);
          const referent = atSentenceStart && subject !== "third" && !byGender ? pointsBackTo : subject;
          if (referent === "third" || referent === "other" || referent === "professional") {
            if (opensWithPronoun(sentence.tokens)) {
              keptOut += 1;
              run = [];
              return;
            }
            tokens = sentence.tokens;
          }
        }
        if (field === "specialEvents" && continuesIncident(tokens, sentenceIndex)) {
          run = [];
          runStrength = "strong";
          return;
        }
        if (field !== "agreements" && extendsLast(field, tokens, sentenceIndex)) {
          run = [];
          runStrength = "strong";
          return;
        }
        const previous = sentences[sentenceIndex - 1];
        const pointsBack =
          field === "agreements" && BACK_REFERENCES.has(tokens[0]?.key ?? "") && wordCount(tokens) <= SHORT_SENTENCE;
        const joinsPrevious =
          pointsBack &&
          previous !== undefined &&
          previous.paragraph === sentence.paragraph &&
          !previous.isHeading &&
          // A sentence joined to the incident before it cannot leave that item.
          !joinedIncidents.has(sentenceIndex - 1);
        // The sentence before is now part of the agreement, so it stands in no other list.
        if (joinsPrevious) withdraw(sentenceIndex - 1);
        if (field === "specialEvents") tokens = withoutClosingDenial(tokens);
        const text = joinsPrevious ? `${renderSentence(previous.tokens)} ${itemText(tokens)}` : itemText(tokens);
        // Next steps are where the rules err most on new writers' notes; what the writer put under a
        // heading of its own stays.
        const unlikelyStep =
          field === "followUp" && sentence.heading !== "followUp" && nextStepLikelihood(text) < NEXT_STEP_FLOOR;
        if (!unlikelyStep) add(field, text, runStrength, sentenceIndex);
        run = [];
        runStrength = "strong";
      };
      for (const { clause, found } of placed) {
        if (found?.field === field) {
          run = [...run, ...clause];
          if (found.strength === "weak") runStrength = "weak";
        } else flush();
      }
      flush();
    }
  });

  const ordered = [...mentions]
    .sort((a, b) => a.at[0] - b.at[0] || a.at[1] - b.at[1] || a.at[2] - b.at[2])
    .map((mention) => mention.label);
  let activities = [...new Set(ordered)];
  // A talk is the activity where the note names it ("Einzelgespräch mit Lara, die Lehrerin hatte angerufen").
  const talkNamed = mentions.some((mention) => mention.label === ONE_TO_ONE && mention.named);
  if (activities.length > 1 && !talkNamed) activities = activities.filter((label) => label !== ONE_TO_ONE);
  // "rief an, ich bin hingefahren": a call that led to a visit is the visit, unless the note names the call.
  const callNamed = mentions.some((mention) => mention.label === PHONE_CALL && mention.named);
  if (activities.length > 1 && !callNamed) activities = activities.filter((label) => label !== PHONE_CALL);
  // "… Ich hab dann die Hausärztin angerufen": a call told later in the note is a step of it; the note is
  // a phone call where it opens with one ("Die Mutter rief an, …").
  const callOpens = mentions.some((mention) => mention.label === PHONE_CALL && mention.at[0] <= CALL_OPENING);
  if (!callNamed && !callOpens) activities = activities.filter((label) => label !== PHONE_CALL);
  // "war bei Herrn Jansen zum Duschen": being at someone's place leads to what was done there.
  const visitNamed = mentions.some((mention) => mention.label === HOME_VISIT && mention.named);
  if (activities.length > 1 && !visitNamed) activities = activities.filter((label) => label !== HOME_VISIT);
  // "mit Ben beim Jugendamt gewesen, Hilfeplangespräch": the office is where the planning talk was held.
  if (activities.includes(PLANNING_TALK)) activities = activities.filter((label) => label !== OFFICE_VISIT);
  return { lists, activities: activities.slice(0, MAX_ACTIVITIES), strengths, keptOut };
}
