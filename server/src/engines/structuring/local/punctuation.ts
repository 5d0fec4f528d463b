import {
  CLAUSE_ADVERBS,
  COMMA_COORDINATORS,
  COMMA_SUBORDINATORS,
  NO_COMMA_AFTER,
  SUBJECT_PRONOUNS,
} from "./german-lexicon.js";
import type { Token } from "./tokens.js";

const TERMINAL = /[.!?…]["»«“”')\]]*$/u;

/** "aber" takes a comma only before a new clause ("…, aber der Lärm stresst sie"), not as a particle ("hat aber Angst"). */
const CLAUSE_AFTER_CONTRAST = new Set([
  ...SUBJECT_PRONOUNS,
  ...CLAUSE_ADVERBS,
  "der",
  "die",
  "das",
  "frau",
  "herr",
  "sein",
  "seine",
  "ihr",
  "ihre",
  "mein",
  "meine",
]);

/** "hat aber danach gezittert", "hat er aber vorher überwiesen": after the verb in second place "aber" is a particle. */
const VERBS_BEFORE_PARTICLE = new Set(
  "hat habe haben hatte hatten ist bin sind war waren wird werden wurde kann konnte will wollte muss musste soll".split(
    " ",
  ),
);

function particleAfterVerb(tokens: readonly Token[], i: number): boolean {
  const before = tokens[i - 1]?.key ?? "";
  // "… dass er das selbst regeln will, aber er weiß nicht wie": a subject after it opens a clause.
  if (SUBJECT_PRONOUNS.has(tokens[i + 1]?.key ?? "")) return false;
  if (VERBS_BEFORE_PARTICLE.has(before)) return true;
  return SUBJECT_PRONOUNS.has(before) && VERBS_BEFORE_PARTICLE.has(tokens[i - 2]?.key ?? "");
}

/** Puts the comma German requires before "dass", "weil", "aber" … where the writer or speaker left it out. */
export function insertClauseCommas(tokens: readonly Token[]): Token[] {
  const result = [...tokens];
  for (let i = 1; i < result.length; i += 1) {
    const token = result[i];
    const before = result[i - 1];
    if (!token || !before || !before.isWord || before.trail !== "" || token.lead !== "") continue;
    const subordinate = COMMA_SUBORDINATORS.has(token.key) && !NO_COMMA_AFTER.has(before.key);
    const contrast =
      COMMA_COORDINATORS.has(token.key) &&
      !NO_COMMA_AFTER.has(before.key) &&
      i >= 2 &&
      CLAUSE_AFTER_CONTRAST.has(result[i + 1]?.key ?? "") &&
      !particleAfterVerb(result, i);
    if (subordinate || contrast) result[i - 1] = { ...before, trail: "," };
  }
  return result;
}

/** Ends a sentence with a full stop unless it ends in one already (or a question or exclamation mark, or a heading colon). */
export function endSentence(tokens: readonly Token[]): Token[] {
  const last = tokens[tokens.length - 1];
  if (!last) return [...tokens];
  if (TERMINAL.test(last.trail) || /:$/u.test(last.trail)) return [...tokens];
  if (!last.isWord && /[.!?…]$/u.test(last.core)) return [...tokens];
  const trail = last.trail.replace(/[,;:–-]+$/u, "");
  return [...tokens.slice(0, -1), { ...last, trail: `${trail}.` }];
}
