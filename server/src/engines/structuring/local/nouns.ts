// Nouns of everyday care and social work, so an all-lower-case transcript gets its capitals back.
// Explicit forms rather than endings: "besuchen" or "anrufen" are verbs, "Besuch" and "Anruf" nouns.

import { isParticiple } from "./tense.js";

const NOUN_FORMS = `
  abend abende abschied abwasch alltag alter ambulanz amt ämter angehörige angehörigen angst ängste anfall anfälle
  anlass anruf  antrag anträge anträgen apotheke appetit arbeit arbeitsagentur arm arme arzt ärzte ärztin
  arzttermin arzttermine aufgabe aufgaben ausbildung ausflug ausgaben ausweis auto bad bahn bank bedarf begleitung
  behandlung behörde beine bein bereich bereichsleitung bericht berichte beruf besuch besuche betreuer betreuerin
  betreuung bett bewerbung bewohner bewohnerin bewohnerinnen bewohnern bewohners blutdruck blutzucker boden brief
  briefe briefen brot bruder budget bus büro bürgeramt computer dienst dienstag donnerstag dosis dusche eltern
  einkauf einkäufe einkaufsliste eintrittskarte ende enkel enkelin entwicklung erzieherin erzieher  euro
  fahrrad familie fenster fernseher fieber flasche flur formular formulare foto fotos   freitag freizeit
  freund freunde freundin freundeskreis frühstück garten geburtstag geld gemeinschaftsraum gemüse gericht geschirr
  geschwister gespräch gespräche gesprächs gewicht gruppe gruppen gruppenleiter gruppenleiterin halle hand hände
  handgelenk handy haus hause haushalt hausarzt hausärztin hausbesuch hausbesuche heim hilfe hüfte hund idee ideen
  januar februar märz april mai juni juli august september oktober november dezember job jobcenter jugendamt
  jugendliche jugendlichen kaffee kalender kasse katze kind kinder kindern kita klasse klassenlehrer klassenlehrerin
  klinik knie konflikt konflikte konflikten kontakt kontrolle kopf  krankenhaus krankenkasse krankenwagen küche kuchen
  kühlschrank lärm laune lehrer lehrerin leitung liste lust mahnung maßnahme medikament medikamente medikamenten
  miete minute minuten mittag mittagessen mittwoch monat monate monaten montag  mutter mitarbeiterin
  mitarbeiter mitbewohner mitbewohnerin mitschüler mitschülern musik nachbar nachbarin nachhilfe nacht nachmittag
  notarzt notaufnahme notruf nummer oma opa park pause pausen pflegedienst pflegedienstleitung pflegefachkraft platz
  polizei post praxis problem probleme prüfung prüfungen psychiater psychiaterin rechnung rechnungen rezept rollator
  rollstuhl rücken ruheraum samstag schlaf schlüssel schmerzen schule schulden schuldnerberatung schwester schwestern
  schwimmbad sohn sonntag  sport sportverein stadt stimmung strategie strategien straßenbahn streit stuhl stunde
  stunden suchtberatung supermarkt tablette tabletten tag tage tagen tagespflege tee telefon telefonat termin termine
  terminen therapeut therapeutin therapie tisch tochter toilette treppe treppenhaus tür uhr unterricht unterlagen
  unterstützung urlaub vater verband verbandswechsel vereinbarung vereinbarungen verhalten vormittag wäsche wasser
   werkstatt widerspruch woche wochen wochenende wohngruppe wohnung zahnarzt zahnärztin zeit zeitung ziel ziele
  zimmer zucker zutaten zwischenfall
  beratungsstelle kopfhörer wartezimmer schwindel sturz stürze wunde wunden unterschenkel schnitte unterarme
  rötung auslöser feueralarm probealarm probealarmen sitzplätze sitzplatz  sprechtafel neurologe neurologen
  anfallstagebuch personalausweis automaten rückfahrt plattform höhenangst jüngeren kletterpark jugendgruppe
  sozialamt mittagessen freizeit wechselgeld anfang sicht fehlzeiten schulfehlzeiten spaß druck zeichen info jahr jahre
  jahren mann frau jacke ausraster wechsel monat woche nachbarn kinder eltern gefühl gefühle tasse sessel lied lieder
  kompressionsstrümpfe toast oberkörper grundpflege krisendienst unterricht mathetest ärger umgang konzentration
`;

const NOUNS: ReadonlySet<string> = new Set(NOUN_FORMS.split(/\s+/u).filter(Boolean));

/** Noun endings that German keeps for nouns alone ("Bezahlung", "Freiheit", "Situation", "Ergebnis"). */
const NOUN_SUFFIXES = [
  "ung",
  "ungen",
  "heit",
  "heiten",
  "keit",
  "keiten",
  "schaft",
  "schaften",
  "tion",
  "tionen",
  "sion",
  "tät",
  "nis",
  "nisse",
  "ismus",
];

/** Heads that mark a compound as a noun ("hausarzttermin", "einkaufsliste"). */
const COMPOUND_HEADS = [
  "termin",
  "termine",
  "gespräch",
  "gespräche",
  "besuch",
  "wohnung",
  "gruppe",
  "liste",
  "arzt",
  "ärztin",
  "kasse",
  "stelle",
  "dienst",
  "zimmer",
  "karte",
  "geld",
  "schule",
  "leiter",
  "leiterin",
  "beratung",
  "plan",
  "kraft",
  "tagebuch",
  "protokoll",
  "raum",
  "heft",
  "alben",
  "album",
  "treff",
  "verein",
  "woche",
  "wochen",
  "straße",
  "bereich",
  "sensor",
  "anfall",
  "lage",
  "garten",
];

export function isNoun(key: string): boolean {
  if (NOUNS.has(key)) return true;
  // "gesungen", "mitgesungen", "gelungen" end like nouns but are participles.
  if (key.length >= 6 && NOUN_SUFFIXES.some((suffix) => key.endsWith(suffix))) return !isParticiple(key);
  return COMPOUND_HEADS.some((head) => key.length >= head.length + 3 && key.endsWith(head));
}
