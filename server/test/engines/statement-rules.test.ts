/*
 * Pins down how German note sentences are classified by word rules: where time words point,
 * whether a sentence is a next step, whether a bare infinitive is a task, and whether a cue
 * survives a nearby negation. Every table row goes through tokenize first, because the rules take
 * tokens rather than raw strings. The words under test are also the assertion message, so a
 * failure names its row. The last test builds small patterns with cue to check the matching
 * itself, apart from the ready-made cue lists used just before it.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { cue, firstHoldingCue } from "../../src/engines/structuring/local/cues.js";
import { isInfinitiveTask, isNextStep } from "../../src/engines/structuring/local/next-steps.js";
import {
  EVENT_NEGATIONS,
  SPECIAL_EVENT_CUES,
  SUPPORT_NEED_CUES,
} from "../../src/engines/structuring/local/statement-cues.js";
import { timeDirection } from "../../src/engines/structuring/local/time-references.js";
import { tokenize } from "../../src/engines/structuring/local/tokens.js";

describe("the statement rules", () => {
  it("tells whether time words point ahead or back", () => {
    // Near misses sit beside the hits: "bis Freitag" is ahead but "bis zur Küche" is none, so the
    // preposition alone must not decide. Likewise "morgen früh" looks ahead, while in "heute
    // morgen" the same word means this morning.
    const cases: Array<[string, "ahead" | "past" | "none"]> = [
      ["nächste Woche Dienstag", "ahead"],
      ["bis Freitag", "ahead"],
      ["bis zum 15.04.", "ahead"],
      ["ab sofort", "ahead"],
      ["in vier Wochen", "ahead"],
      ["in einem halben Jahr", "ahead"],
      ["morgen früh", "ahead"],
      ["für Mittwoch", "ahead"],
      ["heute morgen", "none"],
      ["bis zur Küche", "none"],
      ["bis zur zweiten Plattform", "none"],
      ["die Miete für April", "none"],
      ["in der Woche", "none"],
      ["am Montag", "none"],
      ["seit zwei Wochen", "past"],
      ["letzte Woche", "past"],
      ["gestern Abend", "past"],
    ];
    for (const [words, expected] of cases) assert.equal(timeDirection(tokenize(words)), expected, words);
  });

  it("tells a next step from a report of what happened", () => {
    // A past form outweighs a date, as in "Am Montag war ich bei ihr", yet "Für morgen haben wir
    // ... abgesprochen" counts because the agreed thing still lies ahead. The last row has no verb
    // at all and is not a step.
    const cases: Array<[string, boolean]> = [
      ["Ich rufe morgen in der Praxis an.", true],
      ["Der Arzt kommt am Nachmittag.", true],
      ["Wir üben das Bezahlen weiter.", true],
      ["Sie muss noch den Antrag unterschreiben.", true],
      ["Das nächste Hilfeplangespräch ist im März.", true],
      ["Für morgen haben wir feste Sitzplätze abgesprochen.", true],
      ["Am Montag war ich bei ihr.", false],
      ["Herr Vogel rief um 8 Uhr an.", false],
      ["Gestern hat sie den Antrag abgegeben.", false],
      ["ob wir einen Termin machen können", false],
      ["Er hat die Miete für April noch nicht überwiesen.", false],
      ["Krisenintervention in der Wohngruppe am Abend.", false],
    ];
    for (const [sentence, expected] of cases) assert.equal(isNextStep(tokenize(sentence)), expected, sentence);
  });

  it("reads a to-do written as a bare infinitive, but not an infinitive that hangs on a verb", () => {
    // An infinitive with "zu", also inside "zuzuschlagen", depends on another clause, and "will"
    // governs "einkaufen", so neither is a task. "Kochen" with a capital is a noun.
    const cases: Array<[string, boolean]> = [
      ["Vorher mit Noah sprechen.", true],
      ["Antrag beim Sozialamt stellen.", true],
      ["sich bei Frau Berger für Nachhilfe zu melden", false],
      ["in solchen Momenten Abstand zu nehmen statt zuzuschlagen", false],
      ["Gemeinsames Kochen.", false],
      ["Sie will morgen einkaufen.", false],
    ];
    for (const [words, expected] of cases) assert.equal(isInfinitiveTask(tokenize(words)), expected, words);
  });

  it("lets a nearby negation cancel an incident, and a negation that is part of the cue stand", () => {
    // A negation reaches only its own clause: in "nicht gestürzt, hat sich aber verletzt" the fall
    // is cancelled but the injury still holds. It may also follow the cue, as in "Verletzt wurde
    // niemand", and "Nicht nur" cancels nothing.
    const events: Array<[string, boolean]> = [
      ["Sie ist im Bad gestürzt.", true],
      ["Sie ist nicht gestürzt.", false],
      ["Es gab keinen Streit.", false],
      ["Verletzt wurde niemand.", false],
      ["Der Tag verlief ohne Verletzungen.", false],
      ["Er ist nicht gestürzt, hat sich aber verletzt.", true],
      ["Nicht nur Streit, auch Tränen.", true],
      ["Er kam nicht und ist dann gestürzt.", true],
      ["Sie hat sich verletzt und wollte nicht ins Krankenhaus.", true],
      ["Verletzt hat er sich dabei nicht.", false],
    ];
    for (const [sentence, expected] of events) {
      assert.equal(
        firstHoldingCue(tokenize(sentence), SPECIAL_EVENT_CUES, EVENT_NEGATIONS) !== null,
        expected,
        sentence,
      );
    }
    // No negation list is passed here, yet "keine" still cancels the need. In "nicht mehr allein"
    // the negation is itself what signals the need.
    const needs: Array<[string, boolean]> = [
      ["Sie schafft das nicht mehr allein.", true],
      ["Sie braucht keine Hilfe mehr.", false],
      ["Ich konnte ihn nicht erreichen.", false],
    ];
    for (const [sentence, expected] of needs)
      assert.equal(firstHoldingCue(tokenize(sentence), SUPPORT_NEED_CUES) !== null, expected, sentence);
  });

  it("matches cue parts in order, within a short gap, with sequences, prefixes, suffixes and exceptions", () => {
    // A space lets other words stand between parts, while "~" demands direct neighbours. Three
    // words between "braucht" and "Hilfe" still match and six do not. A star marks the open end of
    // a word, and "|!" takes one word back out, so "ge*" accepts "gewaschen" but not "geschlagen".
    const cases: Array<[string, string, boolean]> = [
      ["braucht hilfe*", "braucht beim Duschen noch Hilfe", true],
      ["braucht hilfe*", "Hilfe braucht sie", false],
      ["braucht hilfe*", "braucht eins zwei drei vier fünf sechs Hilfe", false],
      ["nicht~mehr~allein", "nicht mehr allein", true],
      ["nicht~mehr~allein", "nicht allein mehr", false],
      ["*angst", "große Höhenangst", true],
      ["selbst ge*|!geschlagen", "sich selbst auf den Arm geschlagen", false],
      ["selbst ge*|!geschlagen", "selbst gewaschen", true],
    ];
    for (const [pattern, words, expected] of cases) {
      assert.equal(firstHoldingCue(tokenize(words), [cue(pattern)]) !== null, expected, `${pattern} in „${words}“`);
    }
  });
});
