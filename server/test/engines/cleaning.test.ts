/*
 * Fixes how raw notes and dictated transcripts become readable sentences. Most cases run through
 * `cleaned`, so a single expected string covers dropped words, sentence boundaries, capitals,
 * commas and closing full stops together, and a change to one of these steps can show up in the
 * tests of another. The splitter for written full stops is also tested by itself on tokens, before
 * any of that cleaning. Two checks read the analysis directly, for its number of sentences and its
 * word counts.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { analyseInput } from "../../src/engines/structuring/local/analyse-input.js";
import { splitAtWrittenEnds } from "../../src/engines/structuring/local/sentence-boundaries.js";
import { tokenize, render } from "../../src/engines/structuring/local/tokens.js";
import { firstWording } from "../../src/engines/structuring/local/variants.js";

/**
 * Runs the analysis without any client names and joins its sentences into one string, so line and
 * paragraph breaks can be compared too.
 */
const cleaned = (text: string): string => firstWording(analyseInput(text).sentences);

describe("cleaning the input into sentences", () => {
  it("takes out fillers, hesitations and speech openers, but not words that carry meaning", () => {
    // Several rows come in pairs that differ only in context. "halt" goes as a filler but "festen
    // Halt" stays; "also ich habe" loses its opener while "Also war sie" keeps it, because there
    // the verb follows directly; "Genau," goes but "Genau das" stays. "Ja." survives because
    // nothing would be left without it, and in "es ähm." the full stop moves to the word before
    // the filler.
    const cases: Array<[string, string]> = [
      ["ähm ich war heute ähm bei ihr", "Ich war heute bei ihr."],
      ["Sie hat halt sozusagen keine Lust gehabt.", "Sie hat keine Lust gehabt."],
      ["Beim Aufstehen braucht sie festen Halt.", "Beim Aufstehen braucht sie festen Halt."],
      ["äh ähhm öhm hmm mhm sie kam dann doch", "Sie kam dann doch."],
      ["also ich habe sag ich mal zwei Stunden gewartet", "Ich habe zwei Stunden gewartet."],
      ["Genau, dann sind wir los.", "Dann sind wir los."],
      ["Also war sie müde.", "Also war sie müde."],
      ["Genau das hat sie gesagt.", "Genau das hat sie gesagt."],
      ["Er ist eigentlich selbstständig.", "Er ist eigentlich selbstständig."],
      ["Ja.", "Ja."],
      ["Sie hat es ähm.", "Sie hat es."],
    ];
    for (const [input, expected] of cases) assert.equal(cleaned(input), expected, input);
  });

  it("drops a word or a pair of words said twice in a row, but not a list or a number", () => {
    // The third row has both kinds in one sentence: "hat hat" shrinks as a single word and "das
    // Formular das Formular" as a pair. A comma between the two words blocks the removal, since
    // "Die, die" is a pronoun with its relative clause, and so do digits: in "12 12 Uhr" the first
    // number is the room and the second the time.
    const cases: Array<[string, string]> = [
      ["ich ich habe sie angerufen", "Ich habe sie angerufen."],
      ["wir haben wir haben lange gesprochen", "Wir haben lange gesprochen."],
      ["Sie hat hat das Formular das Formular ausgefüllt.", "Sie hat das Formular ausgefüllt."],
      ["Die, die da war, hat geholfen.", "Die, die da war, hat geholfen."],
      ["Zimmer 12 12 Uhr", "Zimmer 12 12 Uhr."],
    ];
    for (const [input, expected] of cases) assert.equal(cleaned(input), expected, input);
  });

  it("finds the sentence boundaries of an unpunctuated transcript", () => {
    // The inputs have no punctuation at all, so each full stop in the expected text is a boundary
    // found from word order. In "weil sein sohn morgen kommt er hat", the verb "kommt" closes the
    // clause begun by "weil", so "er" starts a new sentence. "und dann haben wir" is split and
    // loses its "und", while "und bis dahin schreibt er" stays attached. The strings are exact, so
    // they also fix where nothing is inserted: "sie hat gesagt sie will" remains one sentence
    // without a comma.
    const cases: Array<[string, string]> = [
      [
        "ich war heute bei frau m zum hausbesuch sie hat sich gefreut dass ich da war die wohnung war aufgeräumt",
        "Ich war heute bei Frau M. zum Hausbesuch. Sie hat sich gefreut, dass ich da war. Die Wohnung war aufgeräumt.",
      ],
      [
        "wir haben zusammen gekocht und dann haben wir den tisch gedeckt danach war sie müde",
        "Wir haben zusammen gekocht. Dann haben wir den Tisch gedeckt. Danach war sie müde.",
      ],
      [
        "das gespräch war angespannt weil die mutter sich beschwert hat lea hat dann ruhig ihre sicht erklärt",
        "Das Gespräch war angespannt, weil die Mutter sich beschwert hat. Lea hat dann ruhig ihre Sicht erklärt.",
      ],
      [
        "herr k war heute gut gelaunt weil sein sohn morgen kommt er hat schon den kuchen gekauft",
        "Herr K. war heute gut gelaunt, weil sein Sohn morgen kommt. Er hat schon den Kuchen gekauft.",
      ],
      [
        "sie hat gesagt sie will nicht mehr in die gruppe gehen",
        "Sie hat gesagt sie will nicht mehr in die Gruppe gehen.",
      ],
      // After a question word left hanging, after a verb particle, and not inside a fronted phrase with "und".
      [
        "er will das selbst regeln aber er weiß nicht wie wir gehen am montag zusammen zur beratung und bis dahin schreibt er alle ausgaben auf der kühlschrank war leer",
        "Er will das selbst regeln, aber er weiß nicht wie. Wir gehen am Montag zusammen zur Beratung und bis dahin schreibt er alle Ausgaben auf. Der Kühlschrank war leer.",
      ],
      [
        "mit der waschmaschin kommt er net zurecht nächste woch zeig i ihm des nochmal",
        "Mit der Waschmaschin kommt er net zurecht. Nächste Woch zeig i ihm des nochmal.",
      ],
      // A participle with its auxiliary after an adverb closes a subordinate clause.
      [
        "ich muss aufschreiben was mir heute passiert ist beim essen hat sie sich verschluckt",
        "Ich muss aufschreiben was mir heute passiert ist. Beim Essen hat sie sich verschluckt.",
      ],
      // A subject may carry its genitive before the verb; after a preposition "der" stays in the phrase.
      [
        "sie ist da sehr zuverlässig der sozialdienst der werkstatt fragt bei zwei kitas nach",
        "Sie ist da sehr zuverlässig. Der Sozialdienst der Werkstatt fragt bei zwei Kitas nach.",
      ],
      [
        "er ist zum röntgen wegen der hüfte der sohn hat schon angerufen",
        "Er ist zum Röntgen wegen der Hüfte. Der Sohn hat schon angerufen.",
      ],
      // A particle closes its verb's clause before a time adverb; the infinitive a modal owes stays with it.
      [
        "ich hab es der pflegefachkraft gesagt die schaut sich das morgen an abends hat sie wenig gegessen",
        "Ich hab es der Pflegefachkraft gesagt die schaut sich das morgen an. Abends hat sie wenig gegessen.",
      ],
      [
        "sie ist allein zur toilette gegangen der frühdienst muss heute an die salbe denken",
        "Sie ist allein zur Toilette gegangen. Der Frühdienst muss heute an die Salbe denken.",
      ],
      // An adverb whose phrase runs into "und" opens no sentence.
      [
        "ich rufe die betreuerin morgen an und schicke ihr den bogen",
        "Ich rufe die Betreuerin morgen an und schicke ihr den Bogen.",
      ],
      // The object before the infinitive a modal still owes is no fronted object of a new sentence.
      [
        "sie erhält künftig ein budget frau scholz wird die umstellung bei der bank veranlassen die unterzeichnende wird mit ihr einen plan erstellen",
        "Sie erhält künftig ein Budget. Frau Scholz wird die Umstellung bei der Bank veranlassen. Die Unterzeichnende wird mit ihr einen Plan erstellen.",
      ],
      // A phrase with an adjective before its noun opens the next sentence when its verb and subject follow.
      [
        "bezahlt hat er dann selbst mit karte beim nächsten mal gehen wir vormittags",
        "Bezahlt hat er dann selbst mit Karte. Beim nächsten Mal gehen wir vormittags.",
      ],
    ];
    for (const [input, expected] of cases) assert.equal(cleaned(input), expected, input);
    // A client's name with its verb opens a sentence after key words without a verb too.
    const named = analyseInput(
      "nachtdienst ruhig keine besonderen vorkommnisse leonie ist um drei aufgestanden",
      new Set(["leonie"]),
    );
    // Two means a single break, so the key words before the name have to stay together as one
    // sentence. Only the number is checked, not where the break falls. The name is passed in lower
    // case, as it stands in the transcript.
    assert.equal(named.sentences.length, 2);
  });

  it("ends written sentences at their full stops, not at abbreviations, initials or dates", () => {
    // What follows the full stop decides as much as what precedes it: "Frau M. Sie" is split,
    // "Frau M. Schulz" is not. The pieces keep their wording, so "ich war da." gets no capital and
    // "sie hat gekocht" gains no full stop; this step only divides.
    const cases: Array<[string, string[]]> = [
      [
        "Termin bei Dr. Weiß am 15.04. um 10 Uhr. Sie kommt mit.",
        ["Termin bei Dr. Weiß am 15.04. um 10 Uhr.", "Sie kommt mit."],
      ],
      ["Gespräch mit Frau M. Sie war gut gelaunt.", ["Gespräch mit Frau M.", "Sie war gut gelaunt."]],
      ["Frau M. Schulz kam z. B. pünktlich.", ["Frau M. Schulz kam z. B. pünktlich."]],
      ["Am 3. Mai ist Hilfeplanung! Kommt sie? Ja.", ["Am 3. Mai ist Hilfeplanung!", "Kommt sie?", "Ja."]],
      ["ich war da. sie hat gekocht", ["ich war da.", "sie hat gekocht"]],
      ["Das mach ich mit ihm am Mi. Kein Alkohol seit Mai.", ["Das mach ich mit ihm am Mi.", "Kein Alkohol seit Mai."]],
      // After a date, a titled name with its verb opens a sentence; after "1.6.," it does not.
      ["Umzug zum 1.8. Hr. Simon kann gut kochen.", ["Umzug zum 1.8.", "Hr. Simon kann gut kochen."]],
      ["Urlaub ab 1.6., Fr. Lenz geht in Elternzeit.", ["Urlaub ab 1.6., Fr. Lenz geht in Elternzeit."]],
      ["Platzwunde an der re. Augenbraue, li. Hand o.B.", ["Platzwunde an der re. Augenbraue, li. Hand o.B."]],
    ];
    for (const [input, expected] of cases) {
      // Comparing the rendered pieces as a list checks their number and order as well as their
      // text.
      assert.deepEqual(splitAtWrittenEnds(tokenize(input)).map(render), expected, input);
    }
  });

  it("gives an all-lower-case transcript its capitals and commas and leaves typed casing as written", () => {
    // One capital anywhere is enough for a text to count as typed: "Wir waren im park" keeps its
    // lower-case noun and gains only the closing full stop. In transcripts "beim ausfüllen" turns
    // the verb into a noun with a capital. A leading "ß" has to stay as it is, because
    // upper-casing it in JavaScript yields "SS".
    const cases: Array<[string, string]> = [
      [
        "die tochter bringt morgen die tabletten aus der apotheke",
        "Die Tochter bringt morgen die Tabletten aus der Apotheke.",
      ],
      ["herr k braucht hilfe beim ausfüllen der anträge", "Herr K. braucht Hilfe beim Ausfüllen der Anträge."],
      [
        "sie hat erzählt dass der termin ausfällt aber der arzt ruft an",
        "Sie hat erzählt, dass der Termin ausfällt, aber der Arzt ruft an.",
      ],
      ["straße und ärger im büro", "Straße und Ärger im Büro."],
      // After the verb in second place "aber" is a particle; before a subject it joins a clause.
      ["die rechnung hat er aber vorher überwiesen", "Die Rechnung hat er aber vorher überwiesen."],
      [
        "er sagt dass er das selbst regeln will aber er weiß nicht wie",
        "Er sagt, dass er das selbst regeln will, aber er weiß nicht wie.",
      ],
      ["ß ist kein großbuchstabe", "ß ist kein Großbuchstabe."],
      ["Ich habe mit IHR gesprochen, sie war FROH", "Ich habe mit IHR gesprochen, sie war FROH."],
      ["Wir waren im park, danach wollte sie heim", "Wir waren im park, danach wollte sie heim."],
    ];
    for (const [input, expected] of cases) assert.equal(cleaned(input), expected, input);
  });

  it("keeps paragraphs and list lines of a typed note, and reads the answer after „Ergänzung:“ as part of the narrative", () => {
    // Only the paragraph that opens with the label is pulled up to the text before it; the next
    // blank line survives. The heading keeps its colon without a full stop, and the list lines
    // lose their dashes but stay on lines of their own, each closed as a sentence.
    assert.equal(
      cleaned(
        "Hausbesuch bei Frau M.\n\nErgänzung: Sie hat sich gefreut.\n\nZweiter Absatz mit Herrn K.\nVereinbarungen:\n- Er ruft an\n- Sie schreibt",
      ),
      "Hausbesuch bei Frau M. Sie hat sich gefreut.\n\nZweiter Absatz mit Herrn K.\nVereinbarungen:\nEr ruft an.\nSie schreibt.",
    );
  });

  it("counts what it dropped, so a confidence can be built on it", () => {
    const analysis = analyseInput("ähm ich ich war halt da");
    // Of the six words, "ähm", the second "ich" and "halt" go, which leaves "ich war da". A
    // repeated word therefore counts as dropped just like a filler, and both counts add up to the
    // words of the input.
    assert.equal(analysis.droppedWords, 3);
    assert.equal(analysis.keptWords, 3);
  });
});
