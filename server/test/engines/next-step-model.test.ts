/*
 * Holds the learned next-step model to its training data and to the behaviour of the whole engine.
 * A fingerprint ties the committed model file to the present training examples, and the remaining
 * tests send short German sentences through the local structuring engine and compare the complete
 * follow-up list. Each probe follows the same framing sentences, so an expected empty list also
 * requires that the frame itself yields no next step.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";

import { structureLocally } from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import {
  NEXT_STEP_FLOOR,
  NEXT_STEP_MODEL_FILE,
  nextStepLikelihood,
  type NextStepModel,
} from "../../src/engines/structuring/local/learned/next-step-model.js";
import { fingerprintOf, trainingExamples } from "../../scripts/train-next-step-model.js";

const FRAME = "Hausbesuch bei Frau Keller. Wir haben zusammen die Post durchgesehen.";

function nextSteps(text: string): string[] {
  const outcome = structureLocally({ text: `${FRAME} ${text}`, variant: 0, clientName: "Frau Keller" });
  assert.equal(outcome.kind, "draft", text);
  // Any other kind has already failed the assertion, so a missing draft can't pass for an empty
  // list.
  return outcome.kind === "draft" ? outcome.content.followUp : [];
}

describe("the learned next-step model", () => {
  it("was trained on the current corpus and features", () => {
    const committed = JSON.parse(readFileSync(NEXT_STEP_MODEL_FILE, "utf8")) as NextStepModel;
    // The model stores a fingerprint of its examples, so retraining is needed once that
    // fingerprint changes.
    assert.equal(
      committed.examples,
      fingerprintOf(trainingExamples()),
      "the next-step model is stale: run `npm -w server run model:train`",
    );
  });

  it("leaves out what only looks like a next step by its time words", () => {
    // The rules alone take each of these for a next step: a time word and no sign of the past.
    const notSteps = [
      "Kein Streit in der Gruppe diese Woche.",
      "Sie ist in der 30. Woche schwanger.",
      "Den Blutdruck habe ich nicht gemessen, das hätte ich wohl machen sollen.",
      "Kein Ärger diese Woche in der Werkstatt.",
    ];
    for (const text of notSteps) {
      // The score is checked alone first, then the engine's result, which tells a model failure
      // from an engine failure.
      assert.ok(nextStepLikelihood(text) < NEXT_STEP_FLOOR, text);
      assert.deepEqual(nextSteps(text), [], text);
    }
  });

  it("keeps next steps told in the usual ways, and what the writer put under its own heading", () => {
    const steps = [
      "Ich rufe morgen beim Vermieter an.",
      "Frau Petersen wird das Protokoll schicken.",
      "Nächste Woche gehen wir zusammen zum Jobcenter.",
      "Bis Freitag klärt sie mit der Krankenkasse die Zuzahlung.",
    ];
    for (const text of steps) assert.deepEqual(nextSteps(text), [text], text);
    // This sentence is rejected above as running text but kept here, because the writer's heading
    // outranks the model. The leading newline sets the heading apart from the frame.
    assert.deepEqual(nextSteps("\nNächste Schritte:\nKein Streit in der Gruppe diese Woche."), [
      "Kein Streit in der Gruppe diese Woche.",
    ]);
  });
});
