// Trains the next-step model from the tuned corpus notes and writes it beside the engine.
// `npm -w server run model:train` writes it; the model test checks that the committed file is current.
import { createHash } from "node:crypto";
import { writeFileSync } from "node:fs";

import { analyseInput } from "../src/engines/structuring/local/analyse-input.js";
import { splitClauses } from "../src/engines/structuring/local/clauses.js";
import {
  likelihoodOf,
  NEXT_STEP_MODEL_FILE,
  type NextStepModel,
} from "../src/engines/structuring/local/learned/next-step-model.js";
import { statementFeatures } from "../src/engines/structuring/local/learned/statement-features.js";
import { renderSentence } from "../src/engines/structuring/local/sentence.js";
import { wordForms } from "../src/engines/structuring/local/tokens.js";
import { CORPUS } from "../test/engines/corpus/notes.js";

export interface Example {
  features: string[];
  nextStep: boolean;
}

const EPOCHS = 12;
const LEARNING_RATE = 0.2;
const DECAY = 1e-4;
/** Weights closer to zero than this change no decision worth keeping and only make the file large. */
const SMALLEST_WEIGHT = 0.2;
const OVERLAP_WORDS = 3;

/** Whether a clause holds part of an expected phrase: a phrase often spans two clauses. */
function holdsPartOf(clause: string, phrase: string): boolean {
  const words = ` ${wordForms(clause).join(" ")} `;
  const wanted = wordForms(phrase);
  const run = Math.min(OVERLAP_WORDS, wanted.length);
  if (run === 0) return false;
  for (let start = 0; start + run <= wanted.length; start += 1)
    if (words.includes(` ${wanted.slice(start, start + run).join(" ")} `)) return true;
  return false;
}

/** Every clause of the tuned notes, marked where a careful colleague put it among the next steps. */
export function trainingExamples(): Example[] {
  const examples: Example[] = [];
  for (const note of CORPUS) {
    if (note.heldOut || note.asksBack) continue;
    for (const sentence of analyseInput(note.text).sentences) {
      if (sentence.isHeading) continue;
      for (const clause of splitClauses(sentence.tokens)) {
        const text = renderSentence(clause);
        examples.push({
          features: statementFeatures(clause),
          nextStep: note.expected.followUp.some((phrase) => holdsPartOf(text, phrase)),
        });
      }
    }
  }
  return examples;
}

export function fingerprintOf(examples: readonly Example[]): string {
  const hash = createHash("sha256");
  for (const example of examples) hash.update(`${example.nextStep ? 1 : 0}\t${example.features.join(" ")}\n`);
  return hash.digest("hex");
}

/** Plain stochastic gradient descent in corpus order, so the same corpus gives the same model. */
export function trainNextStepModel(examples: readonly Example[]): NextStepModel {
  const weights = new Map<string, number>();
  for (let epoch = 0; epoch < EPOCHS; epoch += 1) {
    for (const example of examples) {
      const error = likelihoodOf(example.features, weights) - (example.nextStep ? 1 : 0);
      for (const feature of example.features) {
        const weight = weights.get(feature) ?? 0;
        weights.set(feature, weight - LEARNING_RATE * (error + DECAY * weight));
      }
    }
  }
  const kept = [...weights]
    .filter(([, weight]) => Math.abs(weight) >= SMALLEST_WEIGHT)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([feature, weight]) => [feature, Math.round(weight * 100) / 100] as const);
  return { examples: fingerprintOf(examples), weights: Object.fromEntries(kept) };
}

if (process.argv[1] && import.meta.url === new URL(process.argv[1], "file:").href) {
  const model = trainNextStepModel(trainingExamples());
  writeFileSync(NEXT_STEP_MODEL_FILE, `${JSON.stringify(model, null, 2)}\n`);
  console.log(`${NEXT_STEP_MODEL_FILE}: ${Object.keys(model.weights).length} weights`);
}
