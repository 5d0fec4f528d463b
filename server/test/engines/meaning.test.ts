/*
 * Checks that the local engine puts each statement of a note into the right list, or into none,
 * without changing what it means. A typical case sets one sentence behind a fixed opening,
 * structures the note and looks in which lists a phrase of that sentence turns up. Other tests
 * look at the text itself, for self-corrections, at the question asked back when a note documents
 * two clients, and at the activity. Cases often come in near-identical pairs, so a rule loosened
 * for one sentence tends to fail at its neighbour.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { LIST_FIELDS, type ListField } from "../../src/domain/content-fields.js";
import type { DocumentationContent } from "../../src/domain/records.js";
import { structureLocally } from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import type { StructuringRequest } from "../../src/engines/structuring/structuring-engine.js";
import { wordForms } from "../../src/engines/structuring/local/tokens.js";
import { requestFor } from "./corpus/corpus-note.js";
import { inventedWords } from "./corpus/invented-words.js";
import { CORPUS } from "./corpus/notes.js";

// Each case is a short note with the statement under test and enough around it to make a draft.
const FRAME = "Hausbesuch bei Frau Keller. Wir haben zusammen die Post durchgesehen.";

/**
 * Structures one request and returns its content, failing if the engine asks back. It also checks
 * that the draft has no word the note lacks, so a test about placement fails as well when the
 * engine invents something. Only the text is handed to that check: a name known from clientName
 * alone would not count as said.
 */
function draftOf(request: StructuringRequest): DocumentationContent {
  const outcome = structureLocally(request);
  assert.equal(outcome.kind, "draft", `expected a draft for: ${request.text}`);
  if (outcome.kind !== "draft") throw new Error("no draft");
  assert.deepEqual(inventedWords(request.text, outcome.content), [], request.text);
  return outcome.content;
}

/**
 * Compares joined word forms, so the phrases in the cases can be written in lower case and without
 * commas. The match is a plain substring and not bound to whole words: "stürzt" is also found
 * inside "gestürzt". A short phrase therefore covers more than it shows, which helps where nothing
 * of the kind may appear and needs care where one exact word is meant.
 */
const itemsWith = (items: readonly string[], phrase: string) =>
  items.filter((item) => wordForms(item).join(" ").includes(wordForms(phrase).join(" ")));

interface Case {
  text: string;
  /** The phrase and the list it must stand in, or null for none of the lists. */
  phrase: string;
  /**
   * Null demands that the phrase stands in no list. It does not demand empty lists: another part
   * of the same sentence may still be placed, and the case says nothing about that.
   */
  field: ListField | null;
}

/**
 * Runs one case. The fixed opening gives the engine enough to make a draft, but it is also part of
 * the note, so its words must not contain the phrase under test. It names a woman as the person
 * visited, which matters as soon as a case passes client names.
 */
function holds({ text, phrase, field }: Case, request: Partial<StructuringRequest> = {}): void {
  // The extra request is spread last, so it overrides what stands before it. Callers use it to add
  // client names; a text given there would replace the framed one and the case would no longer
  // test its own sentence.
  const content = draftOf({ text: `${FRAME} ${text}`, variant: 0, ...request });
  const found = LIST_FIELDS.filter((list) => itemsWith(content[list], phrase).length > 0);
  // Expects the exact set of lists, not just the right one among them. A phrase found in both
  // resources and followUp fails even if followUp is the field named, which keeps a statement from
  // being recorded twice.
  assert.deepEqual(found, field ? [field] : [], `${text} → ${JSON.stringify(found)}`);
}

describe("a draft keeps the meaning of the note", () => {
  // The negation works in both directions here. With injuries, pain or thoughts of suicide it
  // takes the event away; with medication it makes the event: "nicht geschluckt" belongs to
  // specialEvents while "nicht verletzt" does not. A word for an incident is thus never enough by
  // itself, as the risk of a fall, the loosening of a restraint and eggs cracked open show: none
  // of them is an event.
  it("a denial or absence is no special event; a refused, forgotten or wrong medication is one", () => {
    // Where a sentence holds both an incident and a denial, the phrase picks the half under test.
    // For "er hat die erzieherin getreten … verletzt wurde niemand" the case only says that the
    // closing denial is in no list; whether the kick is placed is left to other cases. Choose the
    // phrase from the half that carries the rule.
    const cases: Case[] = [
      { text: "Sie verneint Suizidgedanken.", phrase: "suizidgedanken", field: null },
      { text: "Kein Sturz seit dem letzten Besuch.", phrase: "kein sturz", field: null },
      { text: "Sie hat keine Schmerzen.", phrase: "keine schmerzen", field: null },
      { text: "Verletzt hat sich niemand.", phrase: "verletzt hat sich niemand", field: null },
      { text: "Sie ist ohne Verletzung davongekommen.", phrase: "ohne verletzung", field: null },
      { text: "Gestürzt ist er seit Montag nicht.", phrase: "gestürzt ist er", field: null },
      { text: "Geschubst oder geschlagen hat sie nicht.", phrase: "geschubst oder geschlagen", field: null },
      { text: "Prüfungsangst hat sie laut eigener Aussage nicht mehr.", phrase: "prüfungsangst", field: null },
      { text: "Sie hat laut geschrien, niemanden verletzt.", phrase: "niemanden verletzt", field: null },
      { text: "Sie roch deutlich nach Alkohol.", phrase: "roch deutlich nach alkohol", field: "specialEvents" },
      { text: "alle dachten es ist wieder ein anfall war es aber nicht", phrase: "anfall", field: null },
      { text: "Sie ist gestürzt hat sich aber nicht verletzt.", phrase: "ist gestürzt", field: "specialEvents" },
      { text: "Die Sturzgefahr im Flur ist hoch.", phrase: "sturzgefahr im flur", field: null },
      { text: "Die Rötung am Steiß lässt sich wegdrücken.", phrase: "rötung am steiß", field: null },
      { text: "Sie hat ihre Tabletten verweigert.", phrase: "tabletten verweigert", field: "specialEvents" },
      { text: "Sie hat die Abendtabletten vergessen.", phrase: "abendtabletten vergessen", field: "specialEvents" },
      {
        text: "Sie hat versehentlich die falschen Tabletten bekommen.",
        phrase: "falschen tabletten",
        field: "specialEvents",
      },
      { text: "Sie ist im Bad gestürzt.", phrase: "im bad gestürzt", field: "specialEvents" },
      { text: "Sie hat die Insulinspritze verweigert.", phrase: "insulinspritze verweigert", field: "specialEvents" },
      { text: "Die Abendtabletten hat sie nicht geschluckt.", phrase: "nicht geschluckt", field: "specialEvents" },
      { text: "Sie hat nachts den Hausnotruf gedrückt.", phrase: "hausnotruf gedrückt", field: "specialEvents" },
      { text: "Getränke andicken. Sonst verschluckt er sich.", phrase: "sonst verschluckt", field: null },
      // What someone fears, and a finding that has gone, did not happen.
      {
        text: "Sie gibt ihm nur Brei, weil sie Angst hat, dass er sich verschluckt.",
        phrase: "verschluckt",
        field: "supportNeeds",
      },
      {
        text: "Die Rötung am Trochanter vom Montag ist nicht mehr sichtbar.",
        phrase: "rötung am trochanter",
        field: null,
      },
      { text: "Sie hat die Eier allein aufgeschlagen.", phrase: "eier allein aufgeschlagen", field: "resources" },
      { text: "Nach dem Lösen der Fixierung war sie ruhig.", phrase: "lösen der fixierung", field: null },
      {
        text: "Fixierung auf ärztliche Anordnung von 14.35 bis 15.20 Uhr.",
        phrase: "fixierung",
        field: "specialEvents",
      },
      {
        text: "Sie hat sich gegen ärztlichen Rat selbst entlassen.",
        phrase: "gegen ärztlichen rat",
        field: "specialEvents",
      },
      { text: "Er war gestern Abend bekifft.", phrase: "bekifft", field: "specialEvents" },
      { text: "Er ist heute mit einer Fahne gekommen.", phrase: "mit einer fahne", field: "specialEvents" },
      { text: "Er hat seine Medis seit 4 Tagen nicht genommen.", phrase: "medis seit 4 tagen", field: "specialEvents" },
      { text: "Sie hat einer Kollegin an den Haaren gezogen.", phrase: "an den haaren", field: "specialEvents" },
      { text: "Er hatte im Bus einen Meltdown.", phrase: "meltdown", field: "specialEvents" },
      { text: "Die Mutter hat ihn aus der Wohnung geworfen.", phrase: "aus der wohnung", field: "specialEvents" },
      {
        text: "Er hat eine Vorladung von der Kripo bekommen.",
        phrase: "vorladung von der kripo",
        field: "specialEvents",
      },
      { text: "Unterbringung nach PsychKG veranlasst.", phrase: "unterbringung nach psychkg", field: "specialEvents" },
      // The denial that closes an incident, in dictation without a comma, stays out of the item.
      {
        text: "er hat die erzieherin getreten weil er nicht wollte verletzt wurde niemand",
        phrase: "verletzt wurde niemand",
        field: null,
      },
      {
        text: "die polizei hat sie am kiosk gefunden ihr ist nichts passiert",
        phrase: "ihr ist nichts passiert",
        field: null,
      },
      {
        text: "ich hab die platzwunde gereinigt und verbunden ein arzt war nicht nötig",
        phrase: "arzt war nicht nötig",
        field: null,
      },
      {
        text: "sie hat die tür getreten dann war sie ruhiger suizidgedanken verneint sie",
        phrase: "suizidgedanken",
        field: null,
      },
      { text: "Sie ist gestürzt, Alkohol verneint sie.", phrase: "alkohol verneint", field: null },
      // Pain is news with a fall or another incident, and else a need of care.
      { text: "Sie klagt seit Mittag über Schmerzen im Rücken.", phrase: "schmerzen im rücken", field: "supportNeeds" },
      {
        text: "Sie ist im Bad gestürzt. Sie hat Schmerzen in der Hüfte.",
        phrase: "schmerzen in der hüfte",
        field: "specialEvents",
      },
      // What may come before something else has not happened; what came before it has.
      { text: "Sie ruft an, bevor sie sich wieder verletzt.", phrase: "wieder verletzt", field: null },
      { text: "Er hat sich verletzt, bevor wir kamen.", phrase: "hat sich verletzt", field: "specialEvents" },
      // A wound seen at its dressing is a finding; a new wound or one getting worse is news.
      { text: "Wunde angeschaut, der Arzt war zufrieden.", phrase: "wunde angeschaut", field: null },
      { text: "Die Wunde ist schlechter geworden.", phrase: "schlechter geworden", field: "specialEvents" },
      { text: "Er hat eine Platzwunde am Kinn.", phrase: "platzwunde am kinn", field: "specialEvents" },
      // A fronted denial after a report, in reported speech, or with a vague "oder so".
      { text: "Die Ehefrau berichtet, gestürzt sei er aber nicht.", phrase: "gestürzt sei er", field: null },
      { text: "Gemobbt werde sie nach Beobachtung der Schule nicht.", phrase: "gemobbt werde sie", field: null },
      { text: "Blaue Flecken oder so hat er keine am Schienbein.", phrase: "blaue flecken", field: null },
      { text: "sie hat geweint verletzt oder so ist nix passiert", phrase: "verletzt oder so", field: null },
      {
        text: "Sie hat sich an den Unterarmen gekratzt, oberflächlich, nicht blutend.",
        phrase: "nicht blutend",
        field: null,
      },
    ];
    // The first case that fails ends the loop, so the cases after it go unreported until it
    // passes. The message holds the sentence and the lists in which its phrase was found.
    for (const testCase of cases) holds(testCase);
  });

  // Tense decides more than vocabulary or date. "Der Antrag wird beim Sozialamt gestellt" is a
  // next step, "Der Antrag ist beim Sozialamt gestellt" is done, and one word separates them. A
  // date ahead does not make a plan of a respite stay already cancelled, and "plant" in a sentence
  // about an office is not enough either. Loosening one of these cues should be tried against its
  // counterpart in this table.
  it("what is done is no next step, a wish is none until someone commits, a plan is one", () => {
    // "selbst" pulls towards resources, a coming step towards followUp, and these cases draw the
    // line between them. "Sie ruft dort selbst an und macht den Termin" is a step still to come;
    // "Sie kann selbst beim Amt anrufen" tells an ability and "Die Wäsche macht sie weiterhin
    // selber" a habit, so both are strengths.
    const cases: Case[] = [
      { text: "Den Antrag habe ich gestern abgeschickt.", phrase: "gestern abgeschickt", field: null },
      { text: "Den Termin beim Fachdienst vereinbare ich.", phrase: "vereinbare ich", field: "followUp" },
      // A step the client will take on their own; what they can or do anyway stays a strength.
      { text: "Sie ruft dort selbst an und macht den Termin.", phrase: "ruft dort selbst an", field: "followUp" },
      {
        text: "Den Parkausweis verlängert sie dann selbst bei der Stadt.",
        phrase: "verlängert sie dann selbst",
        field: "followUp",
      },
      { text: "Die Wäsche macht sie weiterhin selber.", phrase: "wäsche macht sie weiterhin", field: "resources" },
      { text: "Sie kann selbst beim Amt anrufen.", phrase: "kann selbst beim amt anrufen", field: "resources" },
      // The writer's perfect is done, though the date it names lies ahead.
      {
        text: "Die geplante Kurzzeitpflege ab Montag habe ich storniert.",
        phrase: "kurzzeitpflege ab montag",
        field: null,
      },
      // "da" before its verb is "then"; a fronted object; the past in what will be asked.
      { text: "Da übe ich am Donnerstag mit ihr zusammen.", phrase: "übe ich am donnerstag", field: "followUp" },
      { text: "Das Darlehen vom Jobcenter prüfe ich noch.", phrase: "prüfe ich noch", field: "followUp" },
      { text: "Ich ruf sie morgen früh an und frag, wie es war.", phrase: "ruf sie morgen früh an", field: "followUp" },
      { text: "Ich habe sie gestern gefragt, wie es war.", phrase: "gestern gefragt", field: null },
      { text: "Zum Termin begleite ich die Familie nicht.", phrase: "begleite ich die familie", field: null },
      { text: "Die Überweisung haben wir gestern zusammen gemacht.", phrase: "überweisung", field: null },
      { text: "Sie möchte nächste Woche wieder schwimmen gehen.", phrase: "schwimmen gehen", field: null },
      { text: "Sie würde gern wieder in den Chor gehen.", phrase: "in den chor", field: null },
      { text: "Ich schicke den Antrag morgen ab.", phrase: "schicke den antrag morgen ab", field: "followUp" },
      { text: "Wir gehen am Freitag zusammen zur Bank.", phrase: "am freitag zusammen zur bank", field: "followUp" },
      { text: "Ich begleite sie zum Amt.", phrase: "begleite sie zum amt", field: "followUp" },
      {
        text: "Ein Termin beim Hautarzt muss noch vereinbart werden.",
        phrase: "noch vereinbart werden",
        field: "followUp",
      },
      {
        text: "Ich vereinbare mit ihr für Donnerstag ein Gespräch beim Zahnarzt.",
        phrase: "für donnerstag ein gespräch",
        field: "followUp",
      },
      {
        text: "Die Schulsozialarbeiterin spricht mit der Klasse.",
        phrase: "spricht mit der klasse",
        field: "followUp",
      },
      { text: "Der Gruppenleiter ist mit ihr zufrieden.", phrase: "gruppenleiter", field: null },
      // A running week told as done, and the client reporting back to the writer.
      {
        text: "Sie hat die Wäsche diese Woche allein gewaschen.",
        phrase: "diese woche allein gewaschen",
        field: "resources",
      },
      { text: "Frau Keller ruft mich danach selber an.", phrase: "ruft mich danach selber an", field: "followUp" },
      // Open items, takeovers by others, the present passive; a professional's doing named with the office.
      { text: "Das Passfoto fehlt noch.", phrase: "passfoto fehlt noch", field: "followUp" },
      {
        text: "Das übernimmt der gesetzliche Betreuer.",
        phrase: "übernimmt der gesetzliche betreuer",
        field: "followUp",
      },
      { text: "Der Antrag wird beim Sozialamt gestellt.", phrase: "wird beim sozialamt gestellt", field: "followUp" },
      { text: "Der Antrag ist beim Sozialamt gestellt.", phrase: "ist beim sozialamt gestellt", field: null },
      { text: "Frau Celik vom Jugendamt schickt das Protokoll.", phrase: "schickt das protokoll", field: "followUp" },
      { text: "Das Jugendamt plant einen Wechsel in eine Pflegefamilie.", phrase: "pflegefamilie", field: null },
      { text: "In Mathe hat er die Aufgaben bis zum Ende gerechnet.", phrase: "bis zum ende gerechnet", field: null },
      // A question plans nothing; a wish governs what hangs on it; the future with its infinitive is a plan,
      // an agreement still to be made too.
      { text: "Soll ich das dem Arzt melden?", phrase: "dem arzt melden", field: null },
      {
        text: "Die Eltern wünschen sich, dass wir mit ihr einen Handyvertrag machen.",
        phrase: "handyvertrag machen",
        field: null,
      },
      {
        text: "Sie äußerte den Wunsch, künftig am Singkreis teilzunehmen.",
        phrase: "am singkreis teilzunehmen",
        field: null,
      },
      {
        text: "Die Tochter möchte beim nächsten Termin dabei sein, das wird mit dem Hausarzt abgestimmt.",
        phrase: "mit dem hausarzt abgestimmt",
        field: "followUp",
      },
      {
        text: "Der Vermieter wird die Heizung reparieren lassen.",
        phrase: "heizung reparieren lassen",
        field: "followUp",
      },
      {
        text: "Die Unterzeichnende wird einen Termin bei der Schuldnerberatung vereinbaren.",
        phrase: "termin bei der schuldnerberatung",
        field: "followUp",
      },
      // A deadline told as met is done; a request to the next shift in dictation is a step of its own.
      { text: "Sie ist bis zum Monatsende mit ihrem Geld ausgekommen.", phrase: "bis zum monatsende", field: null },
      {
        text: "sie hat danach nichts mehr gegessen frühdienst bitte die beiden beim frühstück trennen",
        phrase: "frühdienst bitte die beiden",
        field: "followUp",
      },
    ];
    // Since the set of lists must match exactly, a step the client takes "selber" has to leave
    // resources as well as enter followUp.
    for (const testCase of cases) holds(testCase);
  });

  // An agreement may be announced before its content, named after it, shortened, misspelt or told
  // in dialect, and the content has to reach the list in each form. The same word can also mean
  // something else: "Abgemacht: Di und Do Lernzeit" is an agreement, while a smoke detector
  // someone has "abgemacht" was taken down and belongs nowhere. "Wie abgemacht" only points back,
  // so that sentence stays a next step.
  it("agreements in their many forms, and one statement told in two sentences as one item", () => {
    // Many phrases are taken from what was agreed and not from the word that announces it. "am
    // zweiertisch" passes only if the item holds the content after the colon; an item made of "Im
    // Team besprochen" alone would fail. In the safety plan the phrase comes from the second
    // sentence, so the agreement has to reach past the full stop.
    const cases: Case[] = [
      { text: "Im Team besprochen: sie isst ab morgen am Zweiertisch.", phrase: "am zweiertisch", field: "agreements" },
      { text: "Abgemacht: Di und Do Lernzeit bei mir.", phrase: "lernzeit bei mir", field: "agreements" },
      // A short clause pointing back with its verb first takes the clause before it along.
      {
        text: "Der Pflegedienst stellt ab sofort das Dosett, hab ich mit der PDL so abgesprochen.",
        phrase: "pflegedienst stellt ab sofort das dosett",
        field: "agreements",
      },
      // What was agreed may be a "nothing": the negation is in it, not of the agreeing.
      {
        text: "Wir haben ausgemacht, dass nix in den Container kommt.",
        phrase: "nix in den container",
        field: "agreements",
      },
      { text: "Vereinb.: Sie ruft am Montag beim Vermieter an.", phrase: "ruft am montag", field: "agreements" },
      {
        text: "Mit dem Betreuer abgestimmt: der Türsensor wird ab heute aktiviert.",
        phrase: "türsensor wird ab heute",
        field: "agreements",
      },
      { text: "Abgespr.: Handy gibt es ab morgen bis 22 Uhr.", phrase: "handy gibt es", field: "agreements" },
      {
        text: "Mit Fr. Keller vereinbart: ab Jan. wöchentl. Auszahlung.",
        phrase: "wöchentl auszahlung",
        field: "agreements",
      },
      { text: "Einvernehmlich festgelegt: keine PEG, Wunschkost.", phrase: "keine peg", field: "agreements" },
      {
        text: "Ab nächster Woche macht sie die Hausaufgaben um 16 Uhr, so haben wir das mit ihr ausgemacht.",
        phrase: "hausaufgaben um 16 uhr",
        field: "agreements",
      },
      {
        text: "Lagerung ab heute alle 3 Std., so mit der PDL besprochen.",
        phrase: "lagerung ab heute",
        field: "agreements",
      },
      {
        text: "Vereinbart mit dem Lieferdienst: Falls sie nicht öffnet, ruft der Fahrer bei uns an.",
        phrase: "ruft der fahrer bei uns an",
        field: "agreements",
      },
      { text: "Wir machen am Donnerstag wie abgemacht weiter.", phrase: "wie abgemacht", field: "followUp" },
      {
        text: "Wir haben vereinbart, dass sie anruft, wenn es ihr schlechter geht.",
        phrase: "wenn es ihr schlechter geht",
        field: "agreements",
      },
      {
        text: "Ich warte nächsten Freitag draußen vor dem Laden, das haben wir so ausgemacht.",
        phrase: "warte nächsten freitag draußen",
        field: "agreements",
      },
      { text: "Den Rauchmelder hat er abgemacht.", phrase: "rauchmelder", field: null },
      // A safety plan set out as agreed goes on in its conditions; a short spoken opening takes what follows.
      {
        text: "Vereinbart: Sie trinkt keinen Alkohol, wenn sie allein ist. Falls sie doch trinkt, ruft sie ihre Schwester an.",
        phrase: "ruft sie ihre schwester an",
        field: "agreements",
      },
      {
        text: "wir haben vereinbart die tochter holt sie am samstag um elf ab",
        phrase: "die tochter holt sie am samstag",
        field: "agreements",
      },
      { text: "Sie ist seit einigen Wochen unruhig.", phrase: "seit einigen wochen", field: null },
      { text: "Ratenzahlung vereinbahrt.", phrase: "ratenzahlung vereinbahrt", field: "agreements" },
      {
        text: "Wir sind so verblieben, dass ich am Freitag wieder komme.",
        phrase: "so verblieben",
        field: "agreements",
      },
      {
        text: "mir ham ausgmacht dass er mir die auszüge am montag zeigt",
        phrase: "ham ausgmacht",
        field: "agreements",
      },
    ];
    for (const testCase of cases) holds(testCase);
    // Checked by hand because holds only asks whether an item contains the phrase and would accept
    // two separate items. Here the list must have exactly one entry with both sentences,
    // punctuation included: "Das hat sie ganz allein gemacht" says nothing by itself once it is
    // cut off from the room it refers to.
    const content = draftOf({
      text: `${FRAME} Sie hat ihr Zimmer selbst aufgeräumt. Das hat sie ganz allein gemacht.`,
      variant: 0,
    });
    assert.deepEqual(content.resources, ["Sie hat ihr Zimmer selbst aufgeräumt. Das hat sie ganz allein gemacht."]);
  });

  // A condition describes a case that has not come up, so neither the fall nor the call for help
  // in it may be recorded. Null covers all the lists at once: "Wenn er wieder wegläuft, rufen wir
  // die Polizei" could be taken for an incident because of the running away, or for a next step
  // because of what "wir" will do.
  it("a conditional stays conditional: neither an event nor a plan", () => {
    // The last two cases share a threshold of 85 and differ in what follows it. "unter 85 % Notruf
    // 112" is an instruction and stays out; "unter 85, Notarzt gerufen" ends in a participle that
    // tells what was done and is an event.
    const cases: Case[] = [
      { text: "Falls sie stürzt, drückt sie den Notrufknopf.", phrase: "stürzt", field: null },
      { text: "Bei Schwindel soll sie den Notruf wählen.", phrase: "notruf", field: null },
      { text: "Wenn er wieder wegläuft, rufen wir die Polizei.", phrase: "polizei", field: null },
      { text: "Bei einem Krampfanfall gibt der Dienst das Notfallmedikament.", phrase: "krampfanfall", field: null },
      { text: "Wenn sie sich allein nicht traut, ruft sie mich an.", phrase: "allein nicht traut", field: null },
      // A threshold in key words is a case too; a threshold told with its verb is what happened.
      { text: "Sauerstoff auf 3 l erhöhen, unter 85 % Notruf 112.", phrase: "notruf 112", field: null },
      { text: "Sättigung kurz unter 85, Notarzt gerufen.", phrase: "notarzt gerufen", field: "specialEvents" },
    ];
    for (const testCase of cases) holds(testCase);
  });

  // The speaker takes back part of a sentence, and only the final version may stand in the text.
  // The correction may repeat a word of the first version, as in "der antrag wird vom kostenträger
  // nee von uns gestellt", or close on the same participle, and that shared word shows how far
  // back the retraction reaches.
  it("a self-correction by repeating or by the closing word keeps only what was meant", () => {
    // The order is note, words that must stay, words that must go. Both are matched as substrings,
    // which limits the choice of the third: "gestern abend" could not be used for "nee vorgestern
    // abend", because "vorgestern abend" contains it, so the case takes "gestern abend nee".
    const cases: [string, string, string][] = [
      ["die mutter also nicht die mutter die oma ruft morgen in der schule an", "die oma ruft", "die mutter"],
      ["wir waren gestern abend nee vorgestern abend im kino", "vorgestern abend", "gestern abend nee"],
      ["der arzt will das medikament reduzieren nein erst mal gleich lassen", "erst mal gleich lassen", "reduzieren"],
      ["das wohnen ist bewilligt äh nein noch nicht bewilligt", "noch nicht bewilligt", "ist bewilligt nein"],
      // The correction's own auxiliary replaces the taken-back one; a contraction repeats its preposition.
      [
        "der nachteilsausgleich wird schon beantragt nee moment der ist noch nicht beantragt",
        "noch nicht beantragt",
        "wird schon beantragt",
      ],
      ["der antrag wird vom kostenträger nee von uns gestellt", "von uns gestellt", "kostenträger"],
      ["die schlaftabletten bekommt sie ab morgen nein erst ab montag", "erst ab montag", "ab morgen"],
      ["das gespräch ist am mittwoch sorry korrigiere am donnerstag um zehn", "am donnerstag um zehn", "mittwoch"],
      [
        "das büro stellt den antrag auf höherstufung nein das büro prüft erst ob sich das lohnt",
        "das büro prüft erst",
        "stellt den antrag",
      ],
      // A clause said anew takes back the clause it replaces; a correction without a verb, the passive before it.
      [
        "die dolmetscherin kam zwanzig minuten zu spät also nein die richterin kam zu spät",
        "die richterin kam zu spät",
        "dolmetscherin kam",
      ],
      [
        "der zahnarzt kommt am montag und das trinkprotokoll nee das essprotokoll führt sie",
        "der zahnarzt kommt",
        "trinkprotokoll",
      ],
      [
        "Pflegegrad wird beantragt, äh nein, erst mal Beratung beim Pflegestützpunkt.",
        "erst mal beratung",
        "pflegegrad",
      ],
      ["die sollen das direkt ans amt schicken nee doch lieber an mich", "lieber an mich", "ans amt"],
    ];
    for (const [text, kept, dropped] of cases) {
      const content = draftOf({ text: `${FRAME} ${text}`, variant: 0 });
      const said = wordForms(content.documentationText).join(" ");
      // Both checks are needed. With this one alone, a text that keeps both versions would pass;
      // with the next one alone, a text that lost the whole statement would pass.
      assert.ok(said.includes(wordForms(kept).join(" ")), `${text} → ${content.documentationText}`);
      assert.ok(!said.includes(wordForms(dropped).join(" ")), `${text} → ${content.documentationText}`);
    }
  });

  // Goes further than the test before it: the retracted word may not survive in a list either. A
  // next step with the wrong day would be worse than a clumsy sentence, since a list item is read
  // without the correction that followed it. Most retractions here concern days, times, amounts or
  // who does what.
  it("a self-correction keeps only what was meant, in the text and in the lists", () => {
    // The correction often has to borrow from what it replaces. "kommt am Mo, sorry, Di um 10 Uhr"
    // must read "am di um 10 uhr", with the preposition from the first version; the weight keeps
    // its "gramm", and "fangen übermorgen an" puts the new day inside the split verb. All of these
    // words occur in the note, so the check for invented words still holds.
    const cases: { text: string; meant: string; taken: string }[] = [
      { text: "Wir treffen uns am Montag, nee, Dienstag beim Amt.", meant: "dienstag", taken: "montag" },
      { text: "Den Bericht schicke ich bis Montag, nein, bis Mittwoch.", meant: "bis mittwoch", taken: "montag" },
      { text: "Der Fahrdienst wird beantragt, äh nein, erst geprüft.", meant: "erst geprüft", taken: "beantragt" },
      { text: "wir treffen uns um zehn nee um elf im büro", meant: "um elf", taken: "zehn" },
      {
        text: "Die Auszüge fehlen noch. Die schickt sie bis Mo. nach, nee, sie bringt sie mir Mo. vorbei.",
        meant: "sie bringt sie mir mo vorbei",
        taken: "schickt",
      },
      {
        text: "Wir beantragen das beim JA, nee, wir fragen erst beim JA nach.",
        meant: "wir fragen erst",
        taken: "beantragen",
      },
      { text: "Die Fußpflege kommt am Mo, sorry, Di um 10 Uhr.", meant: "am di um 10 uhr", taken: "mo" },
      // A correction that opens with its verb, a passive plan taken back by a clause of its own, a lead-in.
      {
        text: "Den Bericht schreibe ich, nein, schreibt die Trainerin bis zum 20.",
        meant: "den bericht schreibt die trainerin",
        taken: "schreibe",
      },
      {
        text: "Die Einrichtung beantragt bis Januar die Verlängerung, korrigiere: prüft bis Januar, ob sie nötig ist.",
        meant: "die einrichtung prüft bis januar",
        taken: "beantragt",
      },
      {
        text: "Eine Kurzzeitpflege wird für Februar beantragt, nee, ich hole erst mal Infos ein.",
        meant: "ich hole erst mal infos ein",
        taken: "februar",
      },
      {
        text: "Der Widerspruch geht am Freitag raus nee stimmt nicht erst am Montag.",
        meant: "erst am montag",
        taken: "freitag",
      },
      { text: "Zusammen ca. 1200 Euro, nein, nachgezählt: 1020 Euro.", meant: "1020 euro", taken: "1200" },
      // A number or day said anew on its own takes the place of the one a few words before.
      {
        text: "sie wiegt jetzt dreitausendneunhundert gramm nee viertausendneunhundert das passt gut",
        meant: "viertausendneunhundert gramm",
        taken: "dreitausendneunhundert",
      },
      {
        text: "wir fangen morgen an nee übermorgen wenn das rezept da ist",
        meant: "fangen übermorgen an",
        taken: "nee",
      },
      // Not a correction: "nein" is what he cannot say.
      { text: "Er kann da nicht nein sagen, wir haben das geübt.", meant: "kann da nicht nein sagen", taken: "nee" },
      { text: "Nächster Termin Di, sorry Mi, dann fahr ich nur noch hinterher.", meant: "termin mi", taken: "di" },
      {
        text: "die haushaltshilfe wird beantragt also nein es wird erst geprüft ob die kasse das zahlt",
        meant: "es wird erst geprüft",
        taken: "beantragt",
      },
      {
        text: "Der Antrag wird am Montag beim Amtsgericht abgegeben, äh nein, erst nach der Durchsicht eingereicht.",
        meant: "wird erst nach der durchsicht eingereicht",
        taken: "montag",
      },
      {
        text: "Der Antrag wird morgen abgegeben, ne Korrektur: erst nach dem Test im Februar.",
        meant: "wird erst nach dem test",
        taken: "morgen",
      },
      // The writer's plan taken back by a clause of its own goes as a whole.
      {
        text: "das beantrag ich bei der pflegekasse äh nee erst mal frag ich beim hausarzt wegen einer verordnung",
        meant: "frag ich beim hausarzt",
        taken: "beantrag",
      },
      {
        text: "sie will nicht mehr allein aufstehen ich stell einen antrag auf haltegriffe nee erst mal kommt die ergotherapeutin",
        meant: "allein aufstehen. erst mal kommt die ergotherapeutin",
        taken: "haltegriffe",
      },
      // The word the retracted one ends in, said again in the next clause, does not widen what is taken back.
      {
        text: "wir gehen zur drogerie am mittwoch oder nee donnerstag weil mittwoch ihr physiotermin ist",
        meant: "zur drogerie am donnerstag",
        taken: "nee",
      },
    ];
    for (const { text, meant, taken } of cases) {
      const content = draftOf({ text: `${FRAME} ${text}`, variant: 0 });
      // Joins the text with the items of all the lists, so one search covers each place where the
      // retracted word could have stayed.
      const all = [content.documentationText, ...LIST_FIELDS.flatMap((field) => content[field])].join(" ");
      assert.ok(
        wordForms(content.documentationText).join(" ").includes(wordForms(meant).join(" ")),
        content.documentationText,
      );
      // Here the word forms are searched as an array, so the retracted word must match a whole
      // form: "di" is not found in "die", nor "schreibe" in "schreibt". For the same reason taken
      // has to be a single word. Where the retracted day rightly returns later, as in "weil
      // mittwoch ihr physiotermin ist", the case checks for "nee" instead.
      assert.ok(!wordForms(all).includes(taken), `${text} → ${all}`);
    }
  });

  // "Er hat erst gesagt" marks a version that did not last, so neither the fall nor the daily
  // shower in it may be recorded as fact. What is told afterwards counts: in the third case the
  // blow by the father is an event, although it stands in the same sentence as the claim that was
  // dropped.
  it("what someone claimed at first and took back stands in no list", () => {
    const cases: Case[] = [
      { text: "Er hat erst gesagt, er ist beim Fußball gefallen.", phrase: "beim fußball gefallen", field: null },
      { text: "Sie sagte erst, sie duscht jeden Tag allein.", phrase: "duscht jeden tag allein", field: null },
      {
        text: "Er hat erst gesagt, er ist gestolpert, und dann doch erzählt, dass der Vater ihn geschlagen hat.",
        phrase: "der vater ihn geschlagen",
        field: "specialEvents",
      },
    ];
    for (const testCase of cases) holds(testCase);
  });

  it("a „nein“ that is an answer stays in the text", () => {
    const content = draftOf({
      text: `${FRAME} Auf die Frage nach Hilfe sagte sie nein, sie schaffe das allein.`,
      variant: 0,
    });
    // Compares the text with its punctuation and not by word forms. Taken for a correction, this
    // "nein" would cost the words before it, and the client's refusal would be gone from the note.
    assert.match(content.documentationText, /sagte sie nein, sie schaffe das allein/u);
  });

  // A pronoun in a list item is read as the client, so the engine has to settle whose statement it
  // is before placing it. "Die Tochter sagt, sie kann nicht mehr" is about the daughter and stays
  // out, while "Die Tochter berichtet, dass sie wieder selbst Kaffee kocht" is about the client
  // and counts as a strength.
  it("a list item does not turn a third person's statement into the client's", () => {
    const cases: Case[] = [
      {
        text: "Die Mutter erzählt von ihrer neuen Arbeit. Sie braucht Hilfe bei den Anträgen.",
        phrase: "sie braucht hilfe",
        field: null,
      },
      {
        text: "Die Tochter will öfter kommen, sie ist aber selbst mit dem Haushalt überfordert.",
        phrase: "die tochter will öfter kommen",
        field: "supportNeeds",
      },
      // Told with the teller's own pronoun, how a relative is stays hers, even where the client is a woman too.
      { text: "Die Tochter sagt, sie kann nicht mehr.", phrase: "sie kann nicht mehr", field: null },
      // A relative's own strength is not the client's; what the relative tells of the client is.
      { text: "Der Sohn war bei allen Terminen pünktlich.", phrase: "sohn war bei allen", field: null },
      {
        text: "Die Tochter berichtet, dass sie wieder selbst Kaffee kocht.",
        phrase: "selbst kaffee kocht",
        field: "resources",
      },
    ];
    // The client is given as a woman on purpose: only then can "sie" mean either her or the mother
    // or daughter just named, and gender alone does not settle it.
    for (const testCase of cases) holds(testCase, { clientName: "Frau Keller" });
    // "sie" where the client is "er" goes to the woman just named.
    holds(
      {
        text: "Paul war in der Pause allein. Er hat mit niemandem geredet. Mit der Klassenlehrerin abgesprochen, dass er ab Montag in die Spielegruppe darf. Sie sagt am Freitag Bescheid.",
        phrase: "sie sagt am freitag bescheid",
        field: null,
      },
      { clientName: "Paul" },
    );
    // With no subject named yet, the pronoun of a role named just before is that person's.
    const mother = draftOf({
      text: "Telefonat mit der Mutter von Jannik. Sie ist gerade krankgeschrieben und schläft schlecht.",
      variant: 0,
      clientName: "Jannik",
    });
    // Runs without the fixed opening, because the case needs a note in which nobody but the mother
    // has been named as a subject. Her illness and poor sleep would read like needs if "Sie" were
    // taken for the client.
    assert.deepEqual(mother.supportNeeds, []);
    // "er" cannot be the mother named last: the client's.
    holds(
      {
        text: "Die Mutter hat es vergessen. Dann hat die Schule angerufen. Er war unruhig und hat einen Mitschüler geschubst.",
        phrase: "mitschüler geschubst",
        field: "specialEvents",
      },
      { clientName: "Paul" },
    );
    const content = draftOf({
      text: `${FRAME} Die Mutter erzählt von ihrer neuen Arbeit. Sie braucht Hilfe bei den Anträgen.`,
      variant: 0,
      clientName: "Frau Keller",
    });
    // Looks at all items, not at one phrase: none may open with a bare "Sie" in this note, because
    // in a list the sentence that named the mother is missing. The pattern is tied to the start
    // and to a word end, so a "sie" further on or a longer word beginning with these letters does
    // not count.
    for (const field of LIST_FIELDS)
      assert.ok(!content[field].some((item) => /^Sie\b/u.test(item)), `${field}: ${content[field].join(" | ")}`);
  });

  // The names decide here, not the wording. The sentence about sending the minutes by Friday
  // appears twice: told of someone outside the client list it is a next step, told of another
  // client it belongs to that person's record and stays out. An abbreviated name still has to be
  // recognised: "Frau K." fits this client, so her need is kept.
  it("a statement about another client or another person by name stays out of this client's lists", () => {
    // All cases share these names, so each sentence is read with the same client and the same two
    // other clients. A name in neither field belongs to someone who is not a client.
    const request = { clientName: "Frau Keller", otherClientNames: ["Herr Said", "Frau Aydin"] };
    const cases: Case[] = [
      { text: "Herr Said hat sich an der Hand geschnitten.", phrase: "an der hand geschnitten", field: null },
      { text: "Frau Aydin braucht Hilfe beim Einkaufen.", phrase: "hilfe beim einkaufen", field: null },
      { text: "Frau Berger vom Amt braucht noch den Mietvertrag.", phrase: "mietvertrag", field: null },
      { text: "Frau K. braucht Hilfe beim Einkaufen.", phrase: "hilfe beim einkaufen", field: "supportNeeds" },
      // What a teller says of themselves or of someone else by name, and a husband with the client's family name.
      { text: "Der Vater sagt, er selbst hat keine Geduld dafür.", phrase: "keine geduld", field: null },
      { text: "Sie hat erzählt, dass Herr Said gestern gestürzt ist.", phrase: "gestürzt", field: null },
      { text: "Herr Keller ist gestern im Garten gestürzt.", phrase: "im garten gestürzt", field: null },
      { text: "Sie braucht Hilfe beim Einkaufen.", phrase: "hilfe beim einkaufen", field: "supportNeeds" },
      // What someone else says of the client by name is the client's.
      {
        text: "Frau Krüger meint, Frau Keller braucht bei Terminen jemanden an der Seite.",
        phrase: "jemanden an der seite",
        field: "supportNeeds",
      },
      // Someone by name who is no client acts in the case: what they will do is a next step; another client's is not.
      { text: "Frau Petersen schickt das Protokoll bis Freitag.", phrase: "schickt das protokoll", field: "followUp" },
      { text: "Frau Aydin schickt das Protokoll bis Freitag.", phrase: "schickt das protokoll", field: null },
      {
        text: "Ihr Mann lagert sie nachts um. Sie kann sich allein nicht drehen.",
        phrase: "nicht drehen",
        field: "supportNeeds",
      },
    ];
    for (const testCase of cases) holds(testCase, request);
  });

  // With the names of the other clients known, the engine can tell that a note records two people
  // and asks instead of mixing them. The cases below mark the border: both have something of their
  // own recorded, so it asks; the other one only takes part in what happened to this client, so it
  // makes a draft.
  it("a note that documents two clients asks back which one it is for, and takes the answer", () => {
    const text = "Ausflug mit Jonas und Malik. Jonas hat sich getraut zu klettern. Malik hat den ganzen Tag geholfen.";
    const request = { text, variant: 0, clientName: "Jonas", otherClientNames: ["Malik", "Lea"] };
    const asked = structureLocally(request);
    assert.equal(asked.kind, "clarification");
    if (asked.kind === "clarification") {
      // The question has to name both clients, or the reader could not tell what the choice is
      // between.
      assert.match(asked.question, /Jonas/u);
      assert.match(asked.question, /Malik/u);
      assert.match(asked.question, /Für wen/u);
    }
    // The answer arrives as part of the text: the whole note is sent again with an added line, and
    // the request has no other place for it. The names stay the same, so the added line alone has
    // to turn the question into a draft; draftOf fails if the engine asks a second time.
    const answered = draftOf({ ...request, text: `${text}\n\nErgänzung: Die Dokumentation ist für Jonas.` });
    for (const field of LIST_FIELDS)
      assert.ok(!answered[field].some((item) => item.includes("Malik")), `${field}: ${answered[field].join(" | ")}`);
    // Without the workspace's names nothing can be told apart, and nothing is asked.
    assert.equal(structureLocally({ text, variant: 0 }).kind, "draft");
    // Told of both alike, each in sentences of their own, asks back; another client's incident alone does not.
    const group = {
      variant: 0,
      clientName: "Herr Schäfer",
      otherClientNames: ["Frau Wagner"],
      text: "Gedächtnistraining in der Gruppe. Herr Schäfer hat fast alle Sprichwörter ergänzt. Frau Wagner war sehr müde und wollte früh aufs Zimmer.",
    };
    // One sentence each is enough to ask back, although neither tells of an incident: a strength
    // of one client and the tiredness of the other are two records.
    assert.equal(structureLocally(group).kind, "clarification");
    const incident = {
      variant: 0,
      clientName: "Herr Vogel",
      otherClientNames: ["Frau Marx"],
      text: "Frau Marx hat im Aufenthaltsraum laut geschrien. Herr Vogel ist daraufhin in sein Zimmer gegangen. Ohne Hörgerät versteht er kaum etwas.",
    };
    // The other client opens the note as its subject and even causes the incident, and still no
    // question follows. What she did is only the reason why this client went to his room, and the
    // rest of the note is about him.
    assert.equal(structureLocally(incident).kind, "draft");
    // A typed clause that opens with its verb is about the client; the other client named in it is its object.
    const telegraphic = {
      variant: 0,
      clientName: "Frau Kowalski",
      otherClientNames: ["Herr Vogt"],
      text: "SD. Fr. Kowalski ab 17 Uhr unruhig. Hat beim Abendessen Hr. Vogt das Brot genommen. Hr. Vogt hat geschimpft. Mit Musik ruhiger.",
    };
    assert.equal(structureLocally(telegraphic).kind, "draft");
    // Reduces a two-client case to the kind of its outcome. The first name is the client the note
    // is filed under, the second the only other client known; swapping them changes the case,
    // since the two are not treated alike.
    const asksFor = (clientName: string, other: string, text: string) =>
      structureLocally({ variant: 0, clientName, otherClientNames: [other], text }).kind;
    // No sentence here belongs to one of them alone. Both stand in the heading, and "beide" tells
    // the ending of both, which is enough to ask.
    assert.equal(
      asksFor(
        "Hamid",
        "Yonas",
        "Streit zwischen Hamid und Yonas im Wohnzimmer. Am Ende haben sich beide die Hand gegeben.",
      ),
      "clarification",
    );
    // Another client away is no record of theirs; the client's own pronoun counts for the client.
    assert.equal(
      asksFor(
        "Herr Pohl",
        "Frau Ebert",
        "Kegeln mit Klingelball. Hr. Pohl hat fast jedes Mal getroffen. Fr. Ebert war nicht dabei, sie lag mit Erkältung im Bett.",
      ),
      "draft",
    );
    // The other client is named twice and the note still makes a draft, so the number of mentions
    // cannot be what decides. His tablets are what was taken and later set out again; he does
    // nothing himself, and the sentences between are about her.
    assert.equal(
      asksFor(
        "Frau Ebert",
        "Herr Pohl",
        "Frau Ebert hat den Tablettenbecher von Herrn Pohl genommen. Die Becher sehen gleich aus, die Namen kann sie nicht lesen. Bei Herrn Pohl wurden die Tabletten neu gestellt.",
      ),
      "draft",
    );
    // Two subjects in one clause are two records; another client's death told for the client's grief is not.
    assert.equal(
      asksFor(
        "Frau Bähr",
        "Herr Stadler",
        "Ausflug zum Eiscafé. Fr. Bähr hat ihr Eis selbst bestellt, Hr. Stadler hat den Weg nur mit 2 Pausen geschafft.",
      ),
      "clarification",
    );
    // The other client is also the first one named and the subject of the opening sentence, so
    // neither place nor grammar alone calls for a question. The rest tells how this client took
    // the death.
    assert.equal(
      asksFor(
        "Frau Gerlach",
        "Frau Vogt",
        "Fr. Vogt ist heute Nacht verstorben. Fr. Gerlach hat mehrmals an ihrer Tür geklopft. Sie hat das leere Bett gestreichelt und sich dann beruhigt.",
      ),
      "draft",
    );
    // Both told of as one; a clause going on about the other client named before it.
    assert.equal(
      asksFor(
        "Ela",
        "Deniz",
        "HB PF, beide Kinder da. Ela war stolz und hat mir ihr Zeugnis gezeigt. Deniz hat eingenässt.",
      ),
      "clarification",
    );
    // The first record opens with a name and a colon, as in a typed list, with no verb of its own
    // for the client. Both names are abbreviated in the note and written out in the request, so
    // they have to be matched across "Fr." and "Frau".
    assert.equal(
      asksFor(
        "Frau Brandl",
        "Herr Jovanovic",
        "Sprechstunde im Wohnheim. Fr. Brandl: Auszüge durchgesehen, sie hat ihre Ausgaben selbst notiert. Hr. Jovanovic braucht eine neue Brille, Kostenvoranschlag liegt vor.",
      ),
      "clarification",
    );
    // A couple who are both clients: the spouse told of as "ihr Mann" is the other client; a husband who
    // is no client is only part of her note.
    const couple = "Anruf bei Langes. Frau Lange erzählt, dass ihr Mann nachts wieder unruhig war.";
    assert.equal(asksFor("Frau Lange", "Herr Lange", couple), "clarification");
    // The text is the one used just above and only the other client's name has changed. With
    // another family name, "ihr Mann" no longer points to a client, so nothing needs asking.
    assert.equal(asksFor("Frau Lange", "Herr Brandt", couple), "draft");
    // Neither sentence has a finite verb, and the two share a family name, so the title is all
    // that tells them apart.
    assert.equal(
      asksFor("Herr Reuter", "Frau Reuter", "Hr. Reuter wieder mobil. Fr. Reuter seit dem Sturz bettlägerig."),
      "clarification",
    );
    // Dictation gives no capitals and no full stops, and the name appears inflected as "herrn
    // brenner" where the request has "Herr Brenner". It still has to be recognised as a visit to
    // each of them.
    assert.equal(
      asksFor(
        "Herr Brenner",
        "Frau Reuter",
        "heute früh bei herrn brenner und danach bei frau reuter beide ruhig ich hab abgesaugt",
      ),
      "clarification",
    );
    assert.equal(
      asksFor("Jana", "Nele", "mädchengruppe heute jana und nele waren beide da jana hat erzählt"),
      "clarification",
    );
    // One who took part in the incident, but with a next step of their own, has a record of their own.
    assert.equal(
      asksFor(
        "Herr Drescher",
        "Herr Pavlov",
        "Streit zwischen Herrn Drescher und Herrn Pavlov an der Theke. Herr Drescher hat geschubst. Herr Pavlov kommt morgen wieder wegen der Rückkehr.",
      ),
      "clarification",
    );
    // A bare reaction of another client to what happened to this one is part of this one's record.
    assert.equal(
      asksFor(
        "Frau Lange",
        "Herr Kowalski",
        "Frau Lange ist heute Nacht ruhig eingeschlafen. Herr Kowalski hat geweint.",
      ),
      "draft",
    );
    // The other client has a sentence of her own with two things she did, yet both are her fright
    // at this client's coming in. Compare the quarrel above, where the other man's return the next
    // day goes beyond the incident and makes a record of its own.
    assert.equal(
      asksFor(
        "Herr Pohl",
        "Frau Lorenz",
        "Herr Pohl ist nachts ins Zimmer von Frau Lorenz gegangen. Frau Lorenz erschrocken, hat um Hilfe gerufen. Herr Pohl ließ sich gut zurückbegleiten.",
      ),
      "draft",
    );
    // Key words about both, with when.
    assert.equal(
      asksFor(
        "Frau Petrovic",
        "Herr Lindner",
        "Frau Petrovic und Herr Lindner hatten Streit in der Küche. Beide morgen um 10 zum Gespräch.",
      ),
      "clarification",
    );
    // Dictation: "beide" opens a clause right after "keiner".
    assert.equal(
      asksFor(
        "Tarek",
        "Yusuf",
        "tarek und yusuf haben sich geprügelt verletzt ist keiner beide haben sich dann die hand gegeben",
      ),
      "clarification",
    );
    // What the other did to the client belongs to the client's record.
    assert.equal(asksFor("Paul", "Sina", "Paul hat beim Memory gut mitgemacht. Sina hat ihn dann getröstet."), "draft");
    // The client who shows the other something, and a demonstrative that points back to him, keep it his.
    assert.equal(
      asksFor(
        "Jannik",
        "Selin",
        "Treff im Büro. Jannik hat das meiste erklärt. Der kennt sich gut aus und hat Selin am Laptop gezeigt, wie das geht. Selin sucht noch eine Wohnung.",
      ),
      "draft",
    );
  });

  // Applies the rule of one list per statement to real-sized notes, where the single cases above
  // test it on one phrase at a time.
  it("puts every statement of the corpus in at most one list", () => {
    const twice: string[] = [];
    for (const note of CORPUS) {
      const outcome = structureLocally(requestFor(note, 0));
      if (outcome.kind !== "draft") continue;
      // Created anew for each note, so the same sentence in two different notes is no clash. The
      // key is the exact text of an item: a statement that stands in two lists with different
      // wording is not noticed here.
      const seen = new Map<string, ListField>();
      for (const field of LIST_FIELDS)
        for (const item of outcome.content[field]) {
          const earlier = seen.get(item);
          // Reports an item only when it was last seen under another list; a repeat within the
          // same list passes. An item met in resources and later in followUp is reported once,
          // with its note id, and the map then holds followUp for it.
          if (earlier && earlier !== field) twice.push(`${note.id}: ${item}`);
          seen.set(item, field);
        }
    }
    // Compares the collected entries with an empty list, so a failure shows all the clashes of the
    // corpus at once and not just the first.
    assert.deepEqual(twice, []);
  });
});

describe("placement finds what is meant without the usual cue words", () => {
  // The same cue can point either way, and the table sets such cases side by side. "allein" is a
  // strength in "Rasur allein", a need with "schafft sie allein nicht", and loneliness in "allein
  // rumgestanden". "Hilfe" is a need when the client gets it for showering, but the name of a
  // service when it runs out in March. Add a counterexample along with each new cue.
  it("needs and strengths said in plain words", () => {
    // Who is speaking or acting matters as much as the verb. A room the client did not find is a
    // need, a key the writer did not find is nothing; "Tochter kauft selbst" is no strength of the
    // client. Intent is not ability: "Er will das Telefonat selbst führen" stays out, "Sie kann
    // ihr Insulin selbst spritzen" goes in. And "selbst am Arm verletzt" is an event, not a
    // strength.
    const cases: Case[] = [
      {
        text: "Die Treppe schafft sie allein nicht.",
        phrase: "treppe schafft sie allein nicht",
        field: "supportNeeds",
      },
      { text: "Das Aufstehen fällt ihr schwer.", phrase: "fällt ihr schwer", field: "supportNeeds" },
      { text: "Mit dem Onlinebanking kommt sie nicht zurecht.", phrase: "nicht zurecht", field: "supportNeeds" },
      {
        text: "Sie hat selbst beim Vermieter angerufen.",
        phrase: "selbst beim vermieter angerufen",
        field: "resources",
      },
      { text: "Am Ende konnte sie es allein.", phrase: "konnte sie es allein", field: "resources" },
      { text: "Sie hat sich oben herum selbst gewaschen.", phrase: "selbst gewaschen", field: "resources" },
      {
        text: "Der Kühlschrank war heute komplett leer.",
        phrase: "kühlschrank war heute komplett leer",
        field: "supportNeeds",
      },
      {
        text: "Er kommt mit dem Geld nie bis zum Monatsende.",
        phrase: "nie bis zum monatsende",
        field: "supportNeeds",
      },
      { text: "Sie traut sich den Weg im Dunkeln nicht zu.", phrase: "traut sich den weg", field: "supportNeeds" },
      { text: "In der Pause ist er allein rumgestanden.", phrase: "allein rumgestanden", field: "supportNeeds" },
      // Key words as typed in a hurry, and the wording of care reports.
      { text: "Rasur allein.", phrase: "rasur allein", field: "resources" },
      { text: "Rücken und Beine mit Hilfe.", phrase: "rücken und beine mit hilfe", field: "supportNeeds" },
      {
        text: "Transfer ins Bett nur mit zwei Pflegekräften.",
        phrase: "nur mit zwei pflegekräften",
        field: "supportNeeds",
      },
      { text: "Die Wunde ist sauber, kein Eiter.", phrase: "wunde ist sauber", field: null },
      // Something the client was to do and has not done; but not what waits on someone else.
      { text: "Er hat die Miete noch nicht überwiesen.", phrase: "miete noch nicht überwiesen", field: "supportNeeds" },
      { text: "Der Antrag ist noch nicht bearbeitet.", phrase: "antrag ist noch nicht bearbeitet", field: null },
      { text: "Den Termin beim Arzt hat sie noch nicht ausgemacht.", phrase: "noch nicht ausgemacht", field: null },
      { text: "Einen WBS hat er noch nicht beantragt.", phrase: "noch nicht beantragt", field: null },
      // Help told by what the writer did; telling of a need oneself; "selbst" after a thing.
      {
        text: "Beim Rücken und den Beinen habe ich unterstützt.",
        phrase: "beim rücken und den beinen",
        field: "supportNeeds",
      },
      {
        text: "Beim Zwiebelschneiden musste ich ihre Hand führen.",
        phrase: "musste ich ihre hand führen",
        field: "supportNeeds",
      },
      {
        text: "Sie hat selbst erklärt, wofür sie mehr Taschengeld braucht.",
        phrase: "selbst erklärt wofür sie",
        field: "resources",
      },
      { text: "Jannik konnte gut sagen, wo er Hilfe braucht.", phrase: "konnte gut sagen", field: "resources" },
      {
        text: "Frau Hartung hat dem Vermieter selbst erklärt, welche Umbauten sie braucht.",
        phrase: "selbst erklärt welche umbauten",
        field: "resources",
      },
      { text: "Sie kann nicht sagen, was sie braucht.", phrase: "nicht sagen was sie braucht", field: "supportNeeds" },
      {
        text: "Sie hat selbst gesagt, dass sie abends oft überfordert ist.",
        phrase: "abends oft überfordert",
        field: "supportNeeds",
      },
      { text: "Er hat die Stückzahl selbst notiert.", phrase: "stückzahl selbst notiert", field: "resources" },
      { text: "Er hat selbst drei Säcke runtergetragen.", phrase: "drei säcke runtergetragen", field: "resources" },
      { text: "Oberkörper wäscht er sich selbst.", phrase: "wäscht er sich selbst", field: "resources" },
      { text: "Sie kann ihr Insulin selbst spritzen.", phrase: "insulin selbst spritzen", field: "resources" },
      { text: "Er will das Telefonat selbst führen.", phrase: "telefonat selbst führen", field: null },
      { text: "Sie bekommt Hilfe beim Duschen.", phrase: "hilfe beim duschen", field: "supportNeeds" },
      { text: "Das Taxi war pünktlich.", phrase: "taxi war pünktlich", field: null },
      { text: "Er war heute pünktlich in der Werkstatt.", phrase: "pünktlich in der werkstatt", field: "resources" },
      {
        text: "Hab ihr die Erziehungsberatung vorgeschlagen.",
        phrase: "erziehungsberatung vorgeschlagen",
        field: null,
      },
      { text: "Die Hilfe für junge Volljährige läuft im März aus.", phrase: "läuft im märz aus", field: null },
      // What a relative or an office does or needs is not the client's.
      { text: "Tochter kauft selbst.", phrase: "tochter kauft selbst", field: null },
      {
        text: "Die Sachbearbeiterin Frau Demir braucht noch die Kontoauszüge.",
        phrase: "braucht noch die kontoauszüge",
        field: null,
      },
      { text: "Sachbearbeiterin Fr. Noll braucht noch die Auszüge.", phrase: "braucht noch die auszüge", field: null },
      { text: "Sie hat die praktische Prüfung bestanden.", phrase: "prüfung bestanden", field: "resources" },
      { text: "Die Theorie hat sie knapp nicht bestanden.", phrase: "nicht bestanden", field: "supportNeeds" },
      { text: "Mit der Berufsschule hapert es.", phrase: "hapert es", field: "supportNeeds" },
      { text: "Er lässt sich schnell provozieren.", phrase: "schnell provozieren", field: "supportNeeds" },
      { text: "Sie würde gern wieder allein zum Markt gehen.", phrase: "allein zum markt", field: null },
      // Memory and orientation, told as what happened.
      { text: "Sie hat ihr Zimmer nicht gefunden.", phrase: "zimmer nicht gefunden", field: "supportNeeds" },
      { text: "Den Wochentag wusste sie nicht.", phrase: "wochentag wusste sie nicht", field: "supportNeeds" },
      { text: "Beim Brot schneiden ging es nicht.", phrase: "ging es nicht", field: "supportNeeds" },
      { text: "Sie hat ihre Enkelin sofort erkannt.", phrase: "enkelin sofort erkannt", field: "resources" },
      { text: "Sie wusste wieder, wo ihr Platz ist.", phrase: "wusste wieder", field: "resources" },
      { text: "Ich habe den Schlüssel nicht gefunden.", phrase: "schlüssel nicht gefunden", field: null },
      { text: "Sie sucht ständig ihre Brille.", phrase: "sucht ständig", field: "supportNeeds" },
      { text: "Sie ist total am Ende.", phrase: "total am ende", field: "supportNeeds" },
      { text: "Mit dem Geld kommt er diesen Monat nicht hin.", phrase: "nicht hin", field: "supportNeeds" },
      { text: "Beim Berichtsheft ist er drei Wochen hinterher.", phrase: "wochen hinterher", field: "supportNeeds" },
      { text: "Er ist nachts auf und ab gelaufen.", phrase: "auf und ab gelaufen", field: "supportNeeds" },
      { text: "Er weiß nicht mehr, wo sein Zimmer ist.", phrase: "weiß nicht mehr", field: "supportNeeds" },
      { text: "Sie hat den ganzen Teller leer gegessen.", phrase: "leer gegessen", field: "resources" },
      { text: "Das Kartoffelschälen klappt noch gut.", phrase: "klappt noch gut", field: "resources" },
      { text: "Das Schuhebinden geht noch nicht.", phrase: "geht noch nicht", field: "supportNeeds" },
      { text: "Den Herd bedienen klappt sicher.", phrase: "klappt sicher", field: "resources" },
      { text: "Sie hat den FA-Termin schon selbst vereinbart.", phrase: "selbst vereinbart", field: "resources" },
      { text: "Die Treppe in den 1. Stock geht sie ganz allein.", phrase: "ganz allein", field: "resources" },
      { text: "Beim Aufstehen war er noch wackelig.", phrase: "noch wackelig", field: "supportNeeds" },
      { text: "An der Kasse wurde es ihm zu laut.", phrase: "ihm zu laut", field: "supportNeeds" },
      { text: "Mittags hat sie nur die Hälfte gegessen.", phrase: "nur die hälfte", field: "supportNeeds" },
      { text: "Er hat seit drei Tagen nichts getrunken.", phrase: "nichts getrunken", field: null },
      { text: "Sie hat keinen Überblick mehr über ihr Konto.", phrase: "keinen überblick mehr", field: "supportNeeds" },
      { text: "Sie war enttäuscht, hat aber ruhig reagiert.", phrase: "ruhig reagiert", field: "resources" },
      {
        text: "Das hat sie sich selbst mit dem Tablet beigebracht.",
        phrase: "selbst mit dem tablet",
        field: "resources",
      },
      { text: "Sie hat sich selbst am Arm verletzt.", phrase: "selbst am arm verletzt", field: "specialEvents" },
      { text: "Sie hält sich seit zwei Wochen an die Absprachen.", phrase: "an die absprachen", field: "resources" },
      {
        text: "Sie ist seit sechs Wochen da und war nicht einmal zu spät.",
        phrase: "nicht einmal zu spät",
        field: "resources",
      },
      // A span of time it took is no date ahead: done on one's own.
      {
        text: "Die Kaution hat sie in 8 Monaten komplett selbst angespart.",
        phrase: "selbst angespart",
        field: "resources",
      },
      {
        text: "Ergebnis: deutliche Verzögerung im Wortschatz.",
        phrase: "verzögerung im wortschatz",
        field: "supportNeeds",
      },
      {
        text: "Er hatte schon am Zwanzigsten nichts mehr auf dem Konto.",
        phrase: "nichts mehr auf dem konto",
        field: "supportNeeds",
      },
      {
        text: "Sie erzählt, dass sie seit dem Brief kaum noch schläft.",
        phrase: "kaum noch schläft",
        field: "supportNeeds",
      },
      { text: "Er sagt, er hält den Lärm im Haus nicht aus.", phrase: "hält den lärm", field: "supportNeeds" },
      { text: "Mit dem Handy kennt er sich null aus.", phrase: "kennt er sich null aus", field: "supportNeeds" },
      { text: "Er hat seit letztem Monat 2 kg abgenommen.", phrase: "2 kg abgenommen", field: "supportNeeds" },
      {
        text: "Beim Abendessen hat er nur ein paar Löffel gegessen.",
        phrase: "paar löffel gegessen",
        field: "supportNeeds",
      },
      {
        text: "Bei den Fristen musste ich nochmal erklären.",
        phrase: "musste ich nochmal erklären",
        field: "supportNeeds",
      },
      // A step beyond what was before is a strength; what cannot be done otherwise stays a need.
      {
        text: "Er hat sich selbst entschuldigt, das hat er sich vorher nicht getraut.",
        phrase: "vorher nicht getraut",
        field: "resources",
      },
      {
        text: "Er sagt, er kifft abends, weil er sonst nicht einschlafen kann.",
        phrase: "sonst nicht einschlafen kann",
        field: "supportNeeds",
      },
      // What was not needed names no need.
      {
        text: "Sie hat das Geld selber ins Glas gelegt, ohne dass wir sie erinnern mussten.",
        phrase: "selber ins glas gelegt",
        field: "resources",
      },
      {
        text: "Er hat den Tisch gedeckt, ohne dass ich ihn erinnern musste.",
        phrase: "ihn erinnern musste",
        field: null,
      },
      // What the client has come to do by now is a strength; a state reached by now is none.
      { text: "Sie läuft inzwischen ohne Stock.", phrase: "läuft inzwischen ohne stock", field: "resources" },
      { text: "Der Rückstand ist inzwischen bei 2.000 Euro.", phrase: "rückstand ist inzwischen", field: null },
      // A need denied where the clause closes is none; a "nicht" in what the need is for keeps it.
      { text: "Den Toilettenstuhl braucht er nich.", phrase: "toilettenstuhl braucht er", field: null },
      { text: "Er sagt, er braucht niemanden.", phrase: "braucht niemanden", field: null },
      {
        text: "Er braucht für alles, was nicht auf dem Talker ist, eine Person, die ihn kennt.",
        phrase: "braucht für alles",
        field: "supportNeeds",
      },
    ];
    // No client name is passed, so both "er" and "sie" have to be accepted as the client, although
    // the opening names a woman. Cases that depend on telling persons apart belong in the tests
    // that pass names.
    for (const testCase of cases) holds(testCase);
  });

  // The items keep the spelling of the note, since draftOf refuses words the input does not have:
  // dialect has to be understood for placing but not translated. The same letters can mean
  // different things, too: "mia ham ausgmocht" opens an agreement with "we", while "Mia hat heute
  // selbst gekocht" is about a person of that name and tells a strength.
  it("dialect and colloquial speech", () => {
    const cases: Case[] = [
      { text: "mia ham ausgmocht dass er am montag wieder kummt", phrase: "ham ausgmocht", field: "agreements" },
      { text: "ick hab mit ihm abjesprochen dass er dienstags kommt", phrase: "abjesprochen", field: "agreements" },
      { text: "mr hend abgschprocha dass se freitags s geld abholt", phrase: "abgschprocha", field: "agreements" },
      { text: "des hot se ganz alloa gschafft", phrase: "ganz alloa gschafft", field: "resources" },
      { text: "i ruaf nächste woch bei da lehrerin o", phrase: "ruaf nächste woch", field: "followUp" },
      { text: "Mia hat heute selbst gekocht.", phrase: "mia hat heute selbst gekocht", field: "resources" },
      { text: "des hat er ganz allein gmacht", phrase: "ganz allein gmacht", field: "resources" },
      { text: "mit der waschmaschin kommt er net zurecht", phrase: "net zurecht", field: "supportNeeds" },
      { text: "nächste woch zeig i ihm des nochmal", phrase: "nächste woch zeig i ihm", field: "followUp" },
      {
        text: "die tabletten hat's heut net gnommen",
        phrase: "tabletten hat's heut net gnommen",
        field: "specialEvents",
      },
    ];
    for (const testCase of cases) holds(testCase);
  });

  // Many incident words are harmless in another setting, so the object or the direction has to
  // decide. Grabbing someone by the collar is an event, packing one's own bag a strength; scales
  // thrown against the wall are an event, a ball thrown with the left arm is nothing. The police
  // count when they bring someone home, not when they are the place of an appointment.
  it("incidents by their vocabulary", () => {
    const cases: Case[] = [
      { text: "Sie wurde auf dem Boden gefunden.", phrase: "auf dem boden gefunden", field: "specialEvents" },
      { text: "Sie hat sich am Kopf verletzt.", phrase: "am kopf verletzt", field: "specialEvents" },
      { text: "Der Rettungswagen hat sie abgeholt.", phrase: "rettungswagen", field: "specialEvents" },
      { text: "Die Polizei hat ihn nach Hause gebracht.", phrase: "polizei", field: "specialEvents" },
      { text: "Sie hat ihren Nachbarn geschlagen.", phrase: "nachbarn geschlagen", field: "specialEvents" },
      { text: "Er ist aus der Wohngruppe weggelaufen.", phrase: "weggelaufen", field: "specialEvents" },
      { text: "Sie stürzte auf der Treppe.", phrase: "stürzte auf der treppe", field: "specialEvents" },
      { text: "Sie ist in der Küche umgekippt.", phrase: "umgekippt", field: "specialEvents" },
      { text: "Er hat sich beim Kochen die Hand verbrannt.", phrase: "hand verbrannt", field: "specialEvents" },
      { text: "Er wurde beim Kiffen erwischt.", phrase: "beim kiffen erwischt", field: "specialEvents" },
      { text: "Er hat deutlich nach Alkohol gerochen.", phrase: "nach alkohol gerochen", field: "specialEvents" },
      { text: "Er hat ihn am Kragen gepackt.", phrase: "am kragen gepackt", field: "specialEvents" },
      { text: "Sie hat ihre Tasche selbst gepackt.", phrase: "tasche selbst gepackt", field: "resources" },
      { text: "Sie hat die Waage gegen die Wand geworfen.", phrase: "gegen die wand geworfen", field: "specialEvents" },
      { text: "Sie hat den Ball mit dem linken Arm geworfen.", phrase: "ball mit dem linken arm", field: null },
      // A drug by its own name, which no word list holds; a refusal denied is none.
      { text: "Sie hat ihr Fluoxetin nicht genommen.", phrase: "fluoxetin nicht genommen", field: "specialEvents" },
      { text: "Das Quetiapin hat sie ausgespuckt.", phrase: "quetiapin hat sie ausgespuckt", field: "specialEvents" },
      { text: "Ihr Fluoxetin hat sie nicht verweigert.", phrase: "fluoxetin", field: null },
      { text: "Sie konnte gut benennen, was sie daran verletzt hat.", phrase: "daran verletzt", field: "resources" },
      {
        text: "Sie hat ihre Mittagsmedikation heute nicht bekommen.",
        phrase: "mittagsmedikation heute nicht bekommen",
        field: "specialEvents",
      },
      // Medication on demand left out on purpose, and a quarrel only told of.
      {
        text: "Die Bedarfsmedikation habe ich nicht gegeben, weil sie sich mit Musik beruhigt hat.",
        phrase: "bedarfsmedikation",
        field: null,
      },
      { text: "Sie hat von dem Streit mit ihrer Freundin erzählt.", phrase: "streit", field: null },
      // Missing as a report, not missing someone; strife as a state, the police as a place or told of.
      { text: "Leon wird seit gestern Abend vermisst.", phrase: "vermisst", field: "specialEvents" },
      { text: "Er hat mir gesagt, dass er den Papa vermisst.", phrase: "den papa vermisst", field: null },
      { text: "Die Mutter sagt, zuhause gibt es viel Streit.", phrase: "viel streit", field: null },
      { text: "Begleitung zur Polizei, Anzeige gestellt.", phrase: "polizei", field: null },
      { text: "Die Polizei weiß Bescheid, dass sie zurück ist.", phrase: "polizei", field: null },
      { text: "Sie hat Würgemale am Hals.", phrase: "würgemale am hals", field: "specialEvents" },
      { text: "Heute zweimal kurze Absencen beobachtet.", phrase: "absencen beobachtet", field: "specialEvents" },
    ];
    // A drug name such as "Fluoxetin" appears both refused and explicitly not refused, so an
    // unknown word next to "nicht" is not enough: "nicht genommen" is an event, "nicht verweigert"
    // is none.
    for (const testCase of cases) holds(testCase);
    // The denial that closes an incident stays in the text, not in the incident.
    for (const text of [
      "Sie ist langsam vom Stuhl gerutscht, keine Verletzungen.",
      "Am Kopf eine Rötung, aber keine Platzwunde.",
    ]) {
      const content = draftOf({ text: `${FRAME} ${text}`, variant: 0 });
      // Exactly one item, so the incident is found and its denial has not become a second event.
      // The fixed opening adds none.
      assert.equal(content.specialEvents.length, 1, text);
      assert.ok(!/kein/iu.test(content.specialEvents.join(" ")), content.specialEvents.join(" | "));
      // The last 15 characters of the note, such as "e Verletzungen.", must appear unchanged in
      // the text. This makes sure the denial was kept out of the event but not dropped from the
      // record.
      assert.ok(content.documentationText.includes(text.slice(-15)), content.documentationText);
    }
    // The emergency services in a plan are no incident, whether or not the plan reads as a next step.
    const plan = draftOf({ text: `${FRAME} Laut Krisenplan wird die Polizei verständigt.`, variant: 0 });
    // Checks only this one list and leaves open where else the plan goes. The helper for single
    // cases would force a decision, because it compares all the lists.
    assert.deepEqual(plan.specialEvents, []);
  });

  // The activity describes the contact itself, so what was done can outweigh where it was: a visit
  // for showering is "Grundpflege", not a home visit, and a help plan meeting at the youth welfare
  // office is named after the meeting. A wish does not count: wanting to go back to the seniors'
  // meeting leaves the activity at "Hausbesuch".
  it("the activity from what the note says happened", () => {
    // These notes stand without the fixed opening, which begins with "Hausbesuch" and would supply
    // an activity by itself. The label may be a word the note never uses: "bei ihm zu Hause" has
    // to lead to "Hausbesuch".
    const cases: [string, string][] = [
      ["Ich war heute bei ihm zu Hause. Er hat selbstständig Nudeln gekocht und den Tisch gedeckt.", "Hausbesuch"],
      ["Hausbsuch bei Frau Richter. Sie hat selbst eingekauft und die Rechnungen sortiert.", "Hausbesuch"],
      ["Heute früh war ich bei Herrn Jansen zum Duschen. Er hat sich den Oberkörper selbst gewaschen.", "Grundpflege"],
      ["Herr Jansen hat selbst beim Amt angerufen. Er hat einen neuen Termin für die Beratung bekommen.", ""],
      [
        "Wir waren heute zusammen beim Hautarzt. Er hat der Ärztin selbst erklärt, seit wann er den Ausschlag hat.",
        "Begleitung zum Arzttermin",
      ],
      [
        "Ich war heute bei ihr daheim. Sie hat das Obst selbst eingekauft und die Rechnung allein bezahlt.",
        "Hausbesuch",
      ],
      ["In der Nacht drei Rundgänge gemacht. Herr Albrecht hat ruhig geschlafen.", "Nachtdienst"],
      ["Mit Herrn Peters zusammen im Supermarkt gewesen. Er hat alles allein gefunden.", "Einkaufsbegleitung"],
      // A call told later is a step of the contact; a note that opens with one is a phone call.
      ["Sie hat heute die Wäsche allein gewaschen. Wegen des Ausschlags habe ich die Hausärztin angerufen.", ""],
      ["Die Mutter hat angerufen. Paul hat heute in der Schule gut mitgemacht.", "Telefonat"],
      [
        "Ich war heute mit Herrn Krüger beim Jobcenter. Er hat die Nummer selbst gezogen.",
        "Begleitung zum Behördentermin",
      ],
      ["Begleitung Fr. Voss zur Polizei, sie hat die Anzeige selbst vorbereitet.", "Begleitung zum Behördentermin"],
      ["Begleitung Fr. Hübner zum JA, sie hatte alle Unterlagen dabei.", "Begleitung zum Behördentermin"],
      [
        "Heute mit Nico beim Jugendamt gewesen. Er hat selbst erklärt, wofür er Hilfe braucht.",
        "Begleitung zum Behördentermin",
      ],
      [
        "Heute mit Ben beim Jugendamt gewesen, Hilfeplangespräch. Er hat selbst gesagt, was er will.",
        "Hilfeplangespräch",
      ],
      ["ich war heute mit jakob im spz zur diagnostik er hat gut mitgemacht", "Begleitung zum Arzttermin"],
      ["Termin bei Hr. Aksoy zuhause. Die Kaution hat er selbst angespart.", "Hausbesuch"],
      ["Deutschcafé im Gemeinschaftsraum, 9 TN. Fr. Kovalenko hat als Erste gesprochen.", "Gruppenangebot"],
      ["Hausbesuch bei Frau Koch. Sie würde gern wieder in den Seniorentreff gehen.", "Hausbesuch"],
    ];
    // The label is compared as an exact string, so renaming an activity in the engine means
    // changing it in this table as well.
    for (const [text, activity] of cases) assert.equal(draftOf({ text, variant: 0 }).activity, activity, text);
  });
});
