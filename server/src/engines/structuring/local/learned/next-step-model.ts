import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

import { tokenize } from "../tokens.js";
import { statementFeatures } from "./statement-features.js";

/**
 * A logistic model of whether a statement is a next step, learned from the tuned corpus notes
 * (`npm -w server run model:train`); the untuned notes never go into it.
 */
export interface NextStepModel {
  /** Fingerprint of the examples it was trained on, so a test sees when the corpus or the features moved on. */
  examples: string;
  weights: Record<string, number>;
}

export const NEXT_STEP_MODEL_FILE = fileURLToPath(new URL("./next-step-model.json", import.meta.url));

/**
 * Below this likelihood a statement the rules read as a next step is left out. Chosen on the tuned
 * notes with each writer's notes scored by a model trained without them: there it took out three
 * wrong next steps for each right one.
 */
export const NEXT_STEP_FLOOR = 0.03;

let weights: ReadonlyMap<string, number> | null = null;

/** The model's weights, read once. */
export function nextStepModel(): ReadonlyMap<string, number> {
  if (!weights) {
    const model = JSON.parse(readFileSync(NEXT_STEP_MODEL_FILE, "utf8")) as NextStepModel;
    weights = new Map(Object.entries(model.weights));
  }
  return weights;
}

export function likelihoodOf(features: readonly string[], model: ReadonlyMap<string, number>): number {
  const sum = features.reduce((total, feature) => total + (model.get(feature) ?? 0), 0);
  return 1 / (1 + Math.exp(-sum));
}

/** How likely the statement's words make it a next step, from 0 to 1. */
export function nextStepLikelihood(text: string): number {
  return likelihoodOf(statementFeatures(tokenize(text)), nextStepModel());
}
