import { FINITE_VERBS, WRITER_PRONOUNS } from "./german-lexicon.js";
import { isParticiple } from "./tense.js";
import { timeDirection } from "./time-references.js";
import { canBeAdjective, canBeInfinitive } from "./lexicon/german-words.js";
import { isNoun } from "./nouns.js";
import type { Token } from "./tokens.js";

const set = (words: string): ReadonlySet<string> => new Set(words.split(/\s+/u).filter(Boolean));

const CONDITIONS = set("falls wenn sofern sobald notfalls ggf gegebenenfalls");
const MODALS = set("soll sollen sollte sollten muss müssen darf kann");
const TITLES = set("frau herr herrn fr hr dr familie");
const ARTICLES = set("ein einem einer eines");

const THRESHOLDS = new Set(["unter", "über", "ab"]);

/**
 * A conditional: "falls es eskaliert, …", "wenn er nicht kommt, …", "bei Schwindel den Notruf wählen".
 * What it says may happen, so it is neither an event nor a plan.
 */
export function isConditional(tokens: readonly Token[]): boolean {
  const words = tokens.filter((token) => token.isWord);
  if (words.some((token) => CONDITIONS.has(token.key))) return true;
  if (words[0]?.key === "im" && words[1]?.key === "notfall") return true;
  // "unter 85 % Notruf 112": a threshold in key words is an instruction for a case, not a report.
  const threshold = words.some((token, index) => THRESHOLDS.has(token.key) && /^\d/u.test(words[index + 1]?.key ?? ""));
  // "erhöhen" may be finite, but here it is the instruction's infinitive.
  const told = words.some(
    (token) => (FINITE_VERBS.has(token.key) && !canBeInfinitive(token.key)) || isParticiple(token.key),
  );
  if (threshold && !told) return true;
  // "bei Schwindel … wählen", "bei Schmerzen soll sie klingeln": an instruction for a case, not a report.
  const last = words[words.length - 1];
  const instruction =
    words.some((token) => MODALS.has(token.key)) ||
    (last !== undefined && canBeInfinitive(last.key) && !isNoun(last.key));
  // "bei einem Anfall …": a case in general, whatever the verb.
  const generic = words.some((token, index) => {
    const next = words[index + 1]?.key ?? "";
    const afterNext = words[index + 2]?.key ?? "";
    // "bei einem Anfall", "bei erneutem Verschlucken": a case in general ("beim nächsten Termin" is a plan).
    const again = /^(?:erneut|weiter)/u;
    return (
      (token.key === "bei" &&
        (ARTICLES.has(next) ||
          again.test(next) ||
          (["der", "dem"].includes(next) && afterNext.startsWith("nächst")))) ||
      (token.key === "beim" && again.test(next))
    );
  });
  if (generic) return true;
  if (!instruction) return false;
  return words.some((token, index) => {
    if (token.key !== "bei") return false;
    // "bei weiterer Gewichtsabnahme": an adjective may stand before the noun.
    let at = ARTICLES.has(words[index + 1]?.key ?? "") ? index + 2 : index + 1;
    if (canBeAdjective(words[at]?.key ?? "") && !isNoun(words[at]?.key ?? "")) at += 1;
    const next = words[at];
    return next !== undefined && !TITLES.has(next.key) && isNoun(next.key);
  });
}

const WISHES = set("möchte möchten möchtest wünscht wünschen wünschte wolle könnte könnten wunsch");
/** "will" says a wish, or with a day ahead an intention: "der Sohn will am Wochenende kommen". */
const WANTS = set("will wollen wollte");
const WISH_WITH_GERN = set("würde würden hätte hätten");
const GERN = set("gern gerne liebsten");

/**
 * A wish of someone other than the writer: "sie möchte …", "er würde gern …". It is no next step;
 * the writer's own "ich möchte …" or "wir wollen …" commits to one.
 */
export function isOthersWish(tokens: readonly Token[]): boolean {
  const keys = tokens.filter((token) => token.isWord).map((token) => token.key);
  // "Die Eltern wünschen sich, dass wir …": the staff inside the wish is what is wished, no commitment.
  const wishAt = keys.findIndex((key) => WISHES.has(key));
  const wishedThat = wishAt >= 0 ? keys.indexOf("dass", wishAt) : -1;
  const staff = keys.some((key, index) => WRITER_PRONOUNS.has(key) && (wishedThat < 0 || index < wishedThat));
  const intends = keys.some((key) => WANTS.has(key)) && timeDirection(tokens) === "ahead";
  const wish =
    keys.some((key) => WISHES.has(key)) ||
    (keys.some((key) => WANTS.has(key)) && !intends) ||
    keys.some(
      (key, index) => WISH_WITH_GERN.has(key) && keys.slice(index + 1, index + 5).some((next) => GERN.has(next)),
    );
  return wish && !staff;
}

/** A sentence that opens with its condition is conditional in every clause: "Falls …, ruft er …, sondern …". */
export function opensWithCondition(tokens: readonly Token[]): boolean {
  const first = tokens.find((token) => token.isWord);
  return first !== undefined && CONDITIONS.has(first.key);
}
