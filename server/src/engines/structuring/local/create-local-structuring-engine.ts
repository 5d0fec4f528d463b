import type { DocumentationContent } from "../../../domain/records.js";
import type { StructuringEngine, StructuringOutcome, StructuringRequest } from "../structuring-engine.js";
import { analyseInput } from "./analyse-input.js";
import { clarificationQuestion, isTooThin } from "./clarification.js";
import { placedShare } from "./confidence.js";
import { LIST_FIELDS } from "../../../domain/content-fields.js";
import { placeStatements } from "./place-statements.js";
import { firstWording, otherWordings } from "./variants.js";

export const LOCAL_ENGINE_NAME = "local";

export const NO_OTHER_WORDING =
  "Für diesen Text gibt es keine andere Formulierung, die nur bei deinen Angaben bleibt. Der Entwurf bleibt, wie er ist.";

/** 0 for anything that is not a whole number of at least 0, so an odd request still gets the first wording. */
function variantNumber(variant: number): number {
  return Number.isSafeInteger(variant) && variant > 0 ? variant : 0;
}

/** Structures a text by rules alone: deterministic, in process, with no model and no network. */
export function structureLocally(request: StructuringRequest): StructuringOutcome {
  const analysis = analyseInput(typeof request.text === "string" ? request.text : "");
  const placement = placeStatements(analysis.sentences);
  if (isTooThin(analysis.sentences, placement, analysis.answered)) {
    return { kind: "clarification", question: clarificationQuestion(analysis.sentences, placement) };
  }

  const variant = variantNumber(request.variant);
  let documentationText = firstWording(analysis.sentences);
  let wordingNotice: string | null = null;
  if (variant > 0) {
    const others = otherWordings(analysis.sentences);
    const chosen = others[(variant - 1) % Math.max(others.length, 1)];
    if (chosen === undefined) wordingNotice = NO_OTHER_WORDING;
    else documentationText = chosen;
  }

  const content: DocumentationContent = {
    activity: placement.activities.join(", "),
    documentationText,
    resources: placement.lists.resources,
    supportNeeds: placement.lists.supportNeeds,
    agreements: placement.lists.agreements,
    followUp: placement.lists.followUp,
    specialEvents: placement.lists.specialEvents,
  };
  return {
    kind: "draft",
    content,
    confidence: placedShare(analysis.keptWords, analysis.droppedWords),
    placedBeyondText: content.activity !== "" || LIST_FIELDS.some((field) => content[field].length > 0),
    wordingNotice,
  };
}

export function createLocalStructuringEngine(): StructuringEngine {
  return {
    name: LOCAL_ENGINE_NAME,
    structure: async (request) => structureLocally(request),
  };
}
