/*
 * Pins when `structureLocally` answers raw text with a question instead of a draft, and what the
 * wording of that question has to carry. Thin inputs go through `questionFor`, which insists on a
 * clarification and hands back its text; the other tests look at the outcome directly. The
 * follow-up cases glue an answer onto the earlier text with `completed` and submit the whole
 * again, so nothing has to be remembered between two calls. Wordings are compared literally, which
 * is why the variant is fixed at 0 throughout.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { structureLocally } from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import { requestFor } from "./corpus/corpus-note.js";
import { CORPUS } from "./corpus/notes.js";

function questionFor(text: string): string {
  const outcome = structureLocally({ text, variant: 0 });
  assert.equal(outcome.kind, "clarification", `expected a question back for: ${text}`);
  // The assertion above throws for any other kind, so the second branch is never taken at run
  // time; the condition is what gives access to `question`.
  return outcome.kind === "clarification" ? outcome.question : "";
}

/** What the capture screen sends after a question back. */
const completed = (earlier: string, answer: string) => `${earlier}\n\nErgänzung: ${answer}`;

describe("asking back instead of guessing", () => {
  it("asks about a thin input with a question that names what it has and what is missing", () => {
    // Each row pairs an input with fragments that must all occur, case included, while the wording
    // around them stays free. "kurzes telefonat mit herrn k" has to come back as "Herrn K.", so
    // the question shows the repaired name and not the raw input.
    const cases: Array<[string, string[]]> = [
      ["Hausbesuch bei Frau M.", ["beim Hausbesuch bei Frau M.", "Anlass", "Verlauf", "vereinbart"]],
      ["kurzes telefonat mit herrn k", ["beim Telefonat mit Herrn K.", "Verlauf"]],
      ["Gespräch mit Jonas wegen Schule.", ["mit Jonas", "Verlauf", "vereinbart"]],
      ["Kurzkontakt im Flur mit Frau Richter.", ["mit Frau Richter", "passiert"]],
      ["Medikamente gestellt.", ["„Medikamente gestellt“", "Mit wem"]],
      ["ähm also ja genau halt sozusagen", ["Was ist passiert", "mit wem"]],
      ["", ["Was ist passiert"]],
      ["😊 … !!!", ["Was ist passiert"]],
      // A line that places nothing: the week it was about plans nothing.
      ["kurz bei justin angerufen wegen nächster woche passt", ["Telefonat", "Verlauf"]],
      ["ja also kurz mit mert telefoniert wegen morgen passt", ["mit Mert", "Verlauf"]],
      // A call that did not get through, a short form of "wegen", a room number: nothing to document yet.
      ["Rückruf Fr. Brenner wg. Budget, nicht erreicht.", ["Frau Brenner", "Verlauf"]],
      ["Neuaufnahme Zi. 12, Unterlagen liegen im Büro.", ["Mit wem"]],
    ];
    for (const [input, pieces] of cases) {
      const question = questionFor(input);
      assert.ok(question.endsWith("."), question);
      for (const piece of pieces) assert.ok(question.includes(piece), `„${piece}“ fehlt in: ${question}`);
    }
  });

  it("takes one short sentence that names its topic as a draft", () => {
    // Length alone does not decide: this is one sentence without any course of events, yet "über
    // den geplanten Urlaub" gives it enough of a topic, whereas "Gespräch mit Jonas wegen Schule."
    // is still asked about.
    const outcome = structureLocally({
      text: "Telefonat mit Herrn Brandt über den geplanten Urlaub an der Ostsee im Sommer.",
      variant: 0,
    });
    assert.equal(outcome.kind, "draft");
  });

  it("leaves out of the question what the input already says", () => {
    assert.ok(!questionFor("Gespräch mit Jonas wegen Schule.").includes("Anlass"));
    // The counterpart keeps the line above honest: without it, a question that never mentions
    // "Anlass" would pass.
    assert.ok(questionFor("Gespräch mit Jonas.").includes("Anlass"));
  });

  it("does not ask about a short note of an incident", () => {
    const outcome = structureLocally({ text: "Herr K. ist im Bad gestürzt.", variant: 0 });
    assert.equal(outcome.kind, "draft");
  });

  it("asks about every thin note of the tuned corpus and about none of the others", () => {
    // The untuned notes are measured by the benchmark, not held to here.
    const wrong = CORPUS.filter(
      (note) => !note.heldOut && (structureLocally(requestFor(note, 0)).kind === "clarification") !== note.asksBack,
    );
    // The filter catches both directions, a question where a draft was due and a draft where a
    // question was due. Comparing ids makes a failure list the notes concerned.
    assert.deepEqual(
      wrong.map((note) => note.id),
      [],
    );
  });

  it("the completed text with its „Ergänzung:“ line gives a draft that reads the answer as part of the narrative", () => {
    const earlier = "Hausbesuch bei Frau M.";
    // Called only for its assertion: the first half alone must lead to a question, so the draft
    // below is owed to the answer.
    questionFor(earlier);
    const outcome = structureLocally({
      text: completed(earlier, "Sie hat sich gefreut, wir haben den Einkauf für Freitag geplant."),
      variant: 0,
    });
    assert.equal(outcome.kind, "draft");
    if (outcome.kind !== "draft") return;
    assert.equal(
      outcome.content.documentationText,
      "Hausbesuch bei Frau M. Sie hat sich gefreut, wir haben den Einkauf für Freitag geplant.",
    );
    assert.ok(!outcome.content.documentationText.includes("Ergänzung"));
    // The activity stands in the earlier part only, so adding an answer must not displace it.
    assert.equal(outcome.content.activity, "Hausbesuch");
  });

  it("takes even a short answer, so the question does not come round again", () => {
    // None of these would say much alone; one word beyond filler is enough to end the asking.
    for (const answer of ["nichts weiter", "Sie war müde.", "Termin verschoben"]) {
      const outcome = structureLocally({ text: completed("Telefonat mit Herrn K.", answer), variant: 0 });
      assert.equal(outcome.kind, "draft", answer);
    }
  });

  it("asks again when the answer is empty or only filler", () => {
    // `completed` writes the "Ergänzung:" label even before an empty answer, so the label itself
    // must not count as content.
    for (const answer of ["", "   ", "ähm", "ja also"]) {
      const outcome = structureLocally({ text: completed("Hausbesuch bei Frau M.", answer), variant: 0 });
      assert.equal(outcome.kind, "clarification", JSON.stringify(answer));
    }
  });

  it("reads an answer over several lines, and a second round of questions, as one narrative", () => {
    const text =
      "Telefonat mit Herrn K.\n\nErgänzung: Er hat nach dem Termin gefragt.\nWir treffen uns am Montag.\n\nErgänzung: Um 10 Uhr im Büro.";
    const outcome = structureLocally({ text, variant: 0 });
    assert.equal(outcome.kind, "draft");
    if (outcome.kind !== "draft") return;
    // Both labels, the blank lines and the line break inside the first answer all turn into single
    // spaces, leaving one paragraph.
    assert.equal(
      outcome.content.documentationText,
      "Telefonat mit Herrn K. Er hat nach dem Termin gefragt. Wir treffen uns am Montag. Um 10 Uhr im Büro.",
    );
  });
});
