import { canBePastParticiple, canBePastTense, readingsOf } from "./lexicon/german-words.js";
import type { Token } from "./tokens.js";

const PAST_FORMS = new Set(
  `
  war waren warst hatte hatten hattest wurde wurden ging gingen kam kamen sagte sagten rief riefen brachte brachten
  fand gab sah lag saß stand lief fuhr half nahm aß trank wusste konnte konnten wollte wollten musste mussten durfte
  mochte meinte erzählte berichtete fragte wirkte klagte weinte lachte freute zeigte brauchte machte verlief gelang
  schlief traf fiel blieb hieß dachte kannte bat erklärte schrie schlug stritten
`
    .split(/\s+/u)
    .filter(Boolean),
);

/** A finite verb in the simple past: "war", "kam", "stürzte". */
export function isPastForm(key: string): boolean {
  return PAST_FORMS.has(key) || (key.length > 2 && canBePastTense(key));
}

const PERFECT_AUXILIARIES = new Set(["hat", "habe", "haben", "hast", "ist", "bin", "sind", "bist"]);
const NOT_PARTICIPLES = new Set(
  "gegen gehen geben genau gestern gerne gesund gemeinsam gerade gern gesamt geschwister gespräch genug gewicht gelten gelegentlich".split(
    " ",
  ),
);
const PARTICLES =
  "ab|an|auf|aus|ein|mit|nach|vor|zu|zurück|hin|her|weg|los|fest|um|durch|vorbei|dabei|zusammen|wieder|hoch|rein|raus|runter|hinein|heraus";
const SEPARABLE = new RegExp(`^(?:${PARTICLES})ge\\p{L}{2,}(?:t|en)$`, "u");
const INSEPARABLE = /^(?:be|ver|er|ent|zer|emp|miss|über|unter|hinter)\p{L}{2,}t$/u;
const INSEPARABLE_STRONG = new Set([
  "besprochen",
  "bekommen",
  "verloren",
  "verstanden",
  "entschieden",
  "übernommen",
  "vergessen",
  "begonnen",
  "gebrochen",
  "verlassen",
  "erhalten",
  "empfohlen",
  "beschlossen",
  "versprochen",
  "geschrieben",
]);

/** A past participle by its form: "gemacht", "angerufen", "vereinbart", "informiert", "besprochen". */
export function isParticiple(key: string): boolean {
  if (key.length > 40) return false;
  if (INSEPARABLE_STRONG.has(key) || canBePastParticiple(key)) return true;
  // A verb form the lexicon knows is a participle only by its readings ("verliert" is not one); the forms below are for the rest.
  if (readingsOf(key).some((reading) => /[rtkiv]/u.test(reading.tags))) return false;
  if (key.startsWith("ge") && key.length >= 5 && (key.endsWith("t") || key.endsWith("en")) && !NOT_PARTICIPLES.has(key))
    return true;
  return SEPARABLE.test(key) || key.endsWith("iert") || INSEPARABLE.test(key);
}

/** At the end of a clause after "hat"/"ist", "überwiesen" or "verloren" is a participle, not an infinitive. */
const INSEPARABLE_AT_END = /^(?:be|ver|er|ent|zer|emp|miss|über|unter|hinter)\p{L}{2,}(?:en|t)$/u;

/** Whether the words tell of something done: a past form, or a perfect tense ("hat … angerufen"). */
/** "ist … ausgekommen", "hat … abgegeben": an auxiliary of the perfect with its participle. */
export function tellsPerfect(tokens: readonly Token[]): boolean {
  const auxiliary = tokens.findIndex((token) => PERFECT_AUXILIARIES.has(token.key));
  return auxiliary >= 0 && tokens.slice(auxiliary + 1).some((token) => isParticiple(token.key));
}

export function tellsPast(tokens: readonly Token[]): boolean {
  let auxiliary = false;
  let participle = false;
  for (const token of tokens) {
    if (isPastForm(token.key)) return true;
    if (PERFECT_AUXILIARIES.has(token.key)) auxiliary = true;
    else if (isParticiple(token.key)) participle = true;
  }
  const last = [...tokens].reverse().find((token) => token.isWord);
  if (last && last.key.length <= 40 && INSEPARABLE_AT_END.test(last.key)) participle = true;
  return auxiliary && participle;
}
