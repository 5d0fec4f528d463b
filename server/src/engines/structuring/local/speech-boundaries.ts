import { OPENERS } from "./fillers.js";
import { CLAUSE_ADVERBS, FINITE_VERBS, FUNCTION_WORDS, NO_SPLIT_AFTER, SUBJECT_PRONOUNS } from "./german-lexicon.js";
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
]);
const TITLES = new Set(["frau", "herr", "familie"]);
const PARTICLES = new Set(["aus", "an", "auf", "vorbei", "ein", "ab", "zurück", "weg", "hin", "los", "fest"]);
const PARTICLE_SUBJECTS = new Set(["ich", "wir", "sie", "er", "es", "man"]);
const MIN_WORDS = 3;
/** A subordinate clause counts as closed after this many words even without a known verb. */
const SUBORDINATE_REACH = 14;
/** Two words after these a "der"/"die" continues a noun phrase ("beim Ausfüllen der Anträge") rather than opening a clause. */
const PREPOSITIONS = new Set([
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
): "plain" | "and" | null {
  const here = key(tokens, i);
  const next = key(tokens, i + 1);
  const afterNext = key(tokens, i + 2);
  const before = key(tokens, i - 1);
  if (SUBJECT_PRONOUNS.has(here) && FINITE_VERBS.has(next)) return "plain";
  if (TITLES.has(here) && !FUNCTION_WORDS.has(next) && FINITE_VERBS.has(afterNext)) return "plain";
  if (here === "und" && CLAUSE_ADVERBS.has(next) && FINITE_VERBS.has(afterNext)) return "and";
  // A name or noun right after the closing verb of the clause before ("… beschwert hat lea hat …").
  if (FINITE_VERBS.has(before) && !FUNCTION_WORDS.has(here) && !FINITE_VERBS.has(here) && FINITE_VERBS.has(next))
    return "plain";
  if (insideSubordinate) return null;
  if (CLAUSE_ADVERBS.has(here) && FINITE_VERBS.has(next)) return "plain";
  // After a clause that ended in its verb: "… beruhigt hat am Arm ist …".
  const closedBefore = FINITE_VERBS.has(before) || isParticiple(before);
  if (closedBefore && OPENING_PREPOSITIONS.has(here) && !FINITE_VERBS.has(next) && FINITE_VERBS.has(afterNext))
    return "plain";
  // "… so vereinbart nächster Hausbesuch ist …": adjective and noun as the subject of a new clause.
  const describedNoun = ADJECTIVE_ENDING.test(here) && !FUNCTION_WORDS.has(here) && !FUNCTION_WORDS.has(next);
  if (closedBefore && describedNoun && FINITE_VERBS.has(afterNext)) return "plain";
  // A verb right before an article is the verb of its object ("ich will die Tabletten stellen"),
  // unless it closed a subordinate clause ("… dass ich da war die Wohnung war …").
  if (PREPOSITIONS.has(key(tokens, i - 2)) || (FINITE_VERBS.has(before) && !subordinateClosed)) return null;
  if ((here === "der" || here === "die" || here === "das") && FINITE_VERBS.has(next)) return "plain";
  if (DETERMINERS.has(here) && !FUNCTION_WORDS.has(next) && FINITE_VERBS.has(afterNext)) return "plain";
  // With an adjective between: "das nächste Hilfeplangespräch ist …".
  const adjective = ADJECTIVE_ENDING.test(next) && !FUNCTION_WORDS.has(next) && !FUNCTION_WORDS.has(afterNext);
  if (DETERMINERS.has(here) && adjective && FINITE_VERBS.has(key(tokens, i + 3))) return "plain";
  return null;
}

/**
 * Finds where a new sentence starts inside a run of speech written without punctuation
 * ("ich war heute bei ihr sie hat gekocht"), from the German main-clause order: subject or
 * adverb, then the finite verb. Returns the start indices of the second and later sentences.
 */
export function inferSentenceStarts(tokens: readonly Token[]): number[] {
  const starts: number[] = [];
  let lastStart = 0;
  let subordinateSince = -1;
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (!token) continue;
    const before = tokens[i - 1];
    const closedByVerb =
      subordinateSince >= 0 && before !== undefined && FINITE_VERBS.has(before.key) && i - subordinateSince > 2;
    if (subordinateSince >= 0 && (i - subordinateSince > SUBORDINATE_REACH || closedByVerb)) subordinateSince = -1;
    const plain = before !== undefined && before.isWord && before.trail === "";
    const free = plain && !NO_SPLIT_AFTER.has(before.key) && !SUBJECT_PRONOUNS.has(before.key);
    // A verb particle closes a clause ("sieht besser aus sie ist …"), so a pronoun with its verb may follow.
    const afterParticle =
      plain &&
      PARTICLES.has(before.key) &&
      PARTICLE_SUBJECTS.has(token.key) &&
      FINITE_VERBS.has(tokens[i + 1]?.key ?? "");
    const roomBefore = i - lastStart >= MIN_WORDS;
    const roomAfter = tokens.length - i >= 2;
    if (
      (free || afterParticle) &&
      roomBefore &&
      roomAfter &&
      clauseOpening(tokens, i, subordinateSince >= 0, closedByVerb) !== null
    ) {
      // A speech opener before the new sentence belongs to it ("… bei Frau L. genau die Wohnung …"), where it is dropped.
      const start = OPENERS.has(before?.key ?? "") && i - 1 - lastStart >= MIN_WORDS ? i - 1 : i;
      starts.push(start);
      lastStart = start;
      subordinateSince = -1;
    }
    if (SUBORDINATORS.has(token.key)) subordinateSince = i;
    if (token.trail !== "") subordinateSince = -1;
  }
  return starts;
}
