import { tellsPast, tellsPerfect } from "./tense.js";
import type { Token } from "./tokens.js";

const WEEKDAYS = new Set([
  "montag",
  "dienstag",
  "mittwoch",
  "donnerstag",
  "freitag",
  "samstag",
  "sonntag",
  "montags",
  "dienstags",
  "mittwochs",
  "donnerstags",
  "freitags",
  "samstags",
  "sonntags",
]);
/** "Di", "Do" …: only as a time word after "am"/"bis"/"ab" or before a number ("Fr." is also "Frau"). */
const WEEKDAY_SHORT = new Set(["mo", "di", "mi", "do", "fr", "sa", "so"]);
const MONTHS = new Set([
  "januar",
  "februar",
  "märz",
  "april",
  "mai",
  "juni",
  "juli",
  "august",
  "september",
  "oktober",
  "november",
  "dezember",
]);
const PARTS_OF_DAY = new Set(["früh", "vormittag", "mittag", "nachmittag", "abend", "nacht"]);
const SPANS = new Set(["tag", "tagen", "tage", "woche", "wochen", "monat", "monaten", "monate", "jahr", "jahren"]);
const COUNTS = new Set([
  "ein",
  "einem",
  "einer",
  "zwei",
  "drei",
  "vier",
  "fünf",
  "sechs",
  "sieben",
  "acht",
  "zehn",
  "halben",
  "paar",
  "den",
]);
const ORDINAL =
  /^(?:ersten|zweiten|dritten|vierten|fünften|sechsten|siebten|achten|neunten|zehnten|elften|zwölften|\p{L}{0,8}zehnten|\p{L}{0,12}zwanzigsten|\p{L}{0,8}dreißigsten)$/u;
const NUMBER = /^\d{1,4}$/u;
const FOLLOW_DATE = new Set([
  "um",
  "ab",
  "bis",
  "und",
  "oder",
  "wieder",
  "zum",
  "im",
  "in",
  "statt",
  "nächsten",
  "kommenden",
]);
const DATE = /^\d{1,2}\.\d{1,2}(?:\.\d{2,4})?$/u;

const AHEAD = new Set(["übermorgen", "demnächst", "künftig", "zukünftig", "bald", "wiedervorlage"]);
/** Holidays and school breaks: "nach Ostern", "bis zu den Sommerferien" point ahead. */
const HOLIDAYS = /^(?:ostern|weihnachten|pfingsten|silvester|neujahr|\p{L}*ferien)$/u;
const AHEAD_PREFIXES = ["nächst", "kommend"];
const PAST = new Set(["gestern", "vorgestern", "vorhin", "seit", "seitdem", "damals", "früher"]);
const PAST_PREFIXES = ["letzt", "vergangen", "vorig"];

export type TimeDirection = "ahead" | "past" | "none";

/** A weekday written out: "Montag", "dienstags". */
export function isWeekdayWord(key: string): boolean {
  return WEEKDAYS.has(key);
}

/** "Mo", "Di": a weekday only where the context says so. */
export function isWeekdayShortForm(key: string): boolean {
  return WEEKDAY_SHORT.has(key);
}

/** A weekday at `index`, written out or short where its context shows it: "am Mo", "Di 14 Uhr". */
export function isWeekday(tokens: readonly Token[], index: number): boolean {
  const token = tokens[index];
  if (!token) return false;
  if (WEEKDAYS.has(token.key)) return true;
  if (!WEEKDAY_SHORT.has(token.key)) return false;
  const before = tokens[index - 1]?.key ?? "";
  const after = tokens[index + 1]?.key ?? "";
  return /^(?:am|bis|ab|jeden)$/u.test(before) || /^\d/u.test(after);
}

function isDateWord(tokens: readonly Token[], index: number): boolean {
  const token = tokens[index];
  if (!token) return false;
  const key = token.key;
  if (isWeekday(tokens, index) || MONTHS.has(key) || DATE.test(key)) return true;
  // "am zwölften", "bis zum zwölften um zehn" — but not "bis zur zweiten Plattform".
  const after = tokens[index + 1];
  if (key.length <= 30 && ORDINAL.test(key))
    return !after || MONTHS.has(after.key) || !/^\p{L}+$/u.test(after.key) || FOLLOW_DATE.has(after.key);
  // "in den 1. Stock", "die 3. Klasse": an ordinal before a noun that is no month counts that noun.
  const countsNoun =
    after !== undefined && /^\p{Lu}/u.test(after.core) && !MONTHS.has(after.key) && !isWeekday(tokens, index + 1);
  return NUMBER.test(key) && token.trail.startsWith(".") && key.length <= 2 && !countsNoun;
}

/** "angerufen wegen nächster Woche": the time a talk was about, not when something will be done. */
function aboutTime(tokens: readonly Token[], index: number): boolean {
  const before = tokens[index - 1]?.key ?? "";
  if (before === "wegen") return true;
  return tokens[index - 2]?.key === "wegen" && AHEAD_PREFIXES.some((prefix) => before.startsWith(prefix));
}

/**
 * Whether the words name a point or span in time: a weekday, date, clock time, part of day or span.
 * `today` says whether a bare "heute" counts; "heute Abend" always does.
 */
export function hasTimeReference(tokens: readonly Token[], today = true): boolean {
  return tokens.some((token, index) => {
    const key = token.key;
    const before = tokens[index - 1]?.key ?? "";
    if (aboutTime(tokens, index)) return false;
    if (isDateWord(tokens, index)) return true;
    if (key === "uhr" || key === "morgen" || AHEAD.has(key) || (today && key === "heute")) return true;
    if (/^\d{1,2}[:.]\d{2}$/u.test(key)) return true;
    if (PARTS_OF_DAY.has(key) && /^(?:am|heute|morgen|in|der|den|zum|gegen)$/u.test(before)) return true;
    if (
      SPANS.has(key) &&
      (COUNTS.has(before) || NUMBER.test(before) || before.startsWith("nächst") || before.startsWith("kommend"))
    )
      return true;
    return AHEAD_PREFIXES.some((prefix) => key.startsWith(prefix));
  });
}

/** "bis Freitag", "ab sofort", "bis zum 15.04." point ahead; "bis zur Küche" does not. */
function pointsAheadFrom(tokens: readonly Token[], index: number): boolean {
  const next = tokens[index + 1];
  if (!next) return false;
  if (/^(?:dahin|sofort|jetzt|heute|morgen|ende|anfang|mitte|spätestens)$/u.test(next.key)) return true;
  if (next.key.startsWith("nächst") || next.key.startsWith("kommend")) return true;
  // "bis 22 Uhr": an hour of the day, told of a rule or a routine as often as of a plan.
  if (NUMBER.test(next.key) && tokens[index + 2]?.key === "uhr") return false;
  if (isDateWord(tokens, index + 1) || NUMBER.test(next.key)) return true;
  // "bis zum Ende des Monats" is a deadline; "bis zum Ende gerechnet" is how far.
  const span = /^(?:des|der|dieses|dieser|nächste|nächsten|kommende|kommenden|woche|monats|jahres)$/u;
  const endOf = /^(?:ende|anfang)$/u.test(tokens[index + 2]?.key ?? "") && span.test(tokens[index + 3]?.key ?? "");
  if (/^(?:zum|zur|am)$/u.test(next.key))
    return isDateWord(tokens, index + 2) || endOf || tokens[index + 2]?.key === "monatsende";
  return false;
}

/** "für Mittwoch", "für morgen" point ahead; "die Miete für April" names what it is for. */
function forAhead(tokens: readonly Token[], index: number): boolean {
  const next = tokens[index + 1];
  if (!next) return false;
  return (
    isWeekday(tokens, index + 1) ||
    /^(?:morgen|übermorgen|heute)$/u.test(next.key) ||
    next.key.startsWith("nächst") ||
    DATE.test(next.key)
  );
}

const PART_JOINS = new Set(["und", "oder", "aber"]);

/** The words around `index` up to the nearest join or comma: "hab ich mitgenommen und | schau ihn mir bis Fr. an". */
function partAround(tokens: readonly Token[], index: number): readonly Token[] {
  let start = index;
  while (start > 0 && !PART_JOINS.has(tokens[start - 1]?.key ?? "") && !/[,;]$/u.test(tokens[start - 1]?.trail ?? ""))
    start -= 1;
  let end = index;
  while (
    end < tokens.length - 1 &&
    !PART_JOINS.has(tokens[end + 1]?.key ?? "") &&
    !/[,;]$/u.test(tokens[end]?.trail ?? "")
  )
    end += 1;
  return tokens.slice(start, end + 1);
}

/** Whether the time words point ahead, back, or nowhere in particular. */
export function timeDirection(tokens: readonly Token[]): TimeDirection {
  let ahead = false;
  let running = false;
  for (const [index, token] of tokens.entries()) {
    const key = token.key;
    if (PAST.has(key) || PAST_PREFIXES.some((prefix) => key.startsWith(prefix))) return "past";
    const before = tokens[index - 1]?.key;
    // "heute morgen", "Sonntag morgen", "So. morgen": a time of day, not tomorrow.
    const weekdayBefore = WEEKDAYS.has(before ?? "") || WEEKDAY_SHORT.has(before ?? "");
    // "am Morgen", "jeden Morgen": the time of day.
    const timeOfDay = ["heute", "gestern", "am", "jeden", "den", "diesen", "vom"].includes(before ?? "");
    const topic = aboutTime(tokens, index);
    if (key === "morgen" && !timeOfDay && !weekdayBefore && !topic) ahead = true;
    if (!topic && (AHEAD.has(key) || AHEAD_PREFIXES.some((prefix) => key.startsWith(prefix)))) ahead = true;
    // "3. bis 5. Stunde": a range, not a deadline.
    // "Mo bis Mi", "3. bis 5. Stunde": a range, not a deadline.
    const range = key === "bis" && (NUMBER.test(before ?? "") || isWeekday(tokens, index - 1));
    // "ist bis zum Monatsende ausgekommen": a deadline told as met is done, not ahead.
    if (key === "ab" && pointsAheadFrom(tokens, index)) ahead = true;
    if (key === "bis" && !range && pointsAheadFrom(tokens, index) && !tellsPerfect(partAround(tokens, index)))
      ahead = true;
    if (key === "für" && forAhead(tokens, index)) ahead = true;
    if (HOLIDAYS.test(key) && ["nach", "vor", "bis", "über", "ab", "den"].includes(before ?? "")) ahead = true;
    // "in dieser Woche", "diesen Monat": the span still running, ahead unless told as done ("hat diese Woche gewaschen").
    if (/^(?:diese|dieser|diesen)$/u.test(key) && SPANS.has(tokens[index + 1]?.key ?? "")) running = true;
    const count = tokens[index + 1]?.key ?? "";
    const counted = COUNTS.has(count) || NUMBER.test(count);
    if (key === "in" && counted && (SPANS.has(tokens[index + 2]?.key ?? "") || SPANS.has(tokens[index + 3]?.key ?? "")))
      ahead = true;
  }
  return ahead || (running && !tellsPast(tokens)) ? "ahead" : "none";
}
