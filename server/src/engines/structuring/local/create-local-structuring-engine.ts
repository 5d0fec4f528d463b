import type { DocumentationContent } from "../../../domain/records.js";
import type { StructuringEngine, StructuringOutcome, StructuringRequest } from "../structuring-engine.js";
import { analyseInput } from "./analyse-input.js";
import { clarificationQuestion, isTooThin, twoClientsQuestion } from "./clarification.js";
import { draftConfidence } from "./confidence.js";
import { countContentWords } from "./content-words.js";
import { LIST_FIELDS } from "../../../domain/content-fields.js";
import { germanLexicon } from "./lexicon/german-words.js";
import { nextStepModel } from "./learned/next-step-model.js";
import { allNameWords, clientsNamed, personNames, withProfessionals } from "./persons.js";
import { placeStatements } from "./place-statements.js";
import { renderSentence, type Sentence } from "./sentence.js";
import { wordForms } from "./tokens.js";
import { rewordLists } from "./reword-lists.js";
import { othersDocumentedAlike, othersInIncidentWith, othersWithOwnStep, tellsOfBoth } from "./two-clients.js";
import { firstWording, otherWordings } from "./variants.js";

export const LOCAL_ENGINE_NAME = "local";

export const NO_OTHER_WORDING =
  "Für diesen Text gibt es keine andere Formulierung, die nur bei deinen Angaben bleibt. Der Entwurf bleibt, wie er ist.";

/** 0 for anything that is not a whole number of at least 0, so an odd request still gets the first wording. */
function variantNumber(variant: number): number {
  return Number.isSafeInteger(variant) && variant > 0 ? variant : 0;
}

/** "Fr. Reuter", "Herrn Reuter": a title as notes write it. */
const TITLE_FORMS: Readonly<Record<string, readonly string[]>> = {
  herr: ["herr", "herrn", "hr"],
  frau: ["frau", "fr"],
};

/** How a note tells of a client's spouse as the one who did or was something: "ihr Mann war unruhig". */
const SPOUSE_SUBJECTS: Readonly<Record<string, readonly string[]>> = {
  herr: ["ihr mann", "ihr ehemann"],
  frau: ["seine frau", "seine ehefrau"],
};

/**
 * Another client with the chosen client's family name ("Frau Busch" beside "Herr Busch"), named by
 * title and name, or told of as the spouse ("ihr Mann war nachts unruhig"): a couple's note documents
 * both, so it asks back too.
 */
function spousesNamed(
  sentences: readonly Sentence[],
  clientName: string | undefined,
  others: readonly string[],
): string[] {
  const client = wordForms(clientName ?? "");
  const text = ` ${sentences.map((sentence) => wordForms(renderSentence(sentence.tokens)).join(" ")).join(" ")} `;
  return others.filter((name) => {
    const words = wordForms(name);
    const sameFamily = words.length >= 2 && words[words.length - 1] === client[client.length - 1];
    if (!sameFamily || words.join(" ") === client.join(" ")) return false;
    const [title = "", ...rest] = words;
    const titled = (TITLE_FORMS[title] ?? [title]).map((form) => [form, ...rest].join(" "));
    return [...titled, ...(SPOUSE_SUBJECTS[title] ?? [])].some((phrase) => text.includes(` ${phrase} `));
  });
}

/** Structures a text by rules alone: deterministic, in process, with no model and no network. */
export function structureLocally(request: StructuringRequest): StructuringOutcome {
  const workspaceNames = personNames(request.clientName, request.otherClientNames ?? []);
  const analysis = analyseInput(typeof request.text === "string" ? request.text : "", allNameWords(workspaceNames));
  const names = withProfessionals(workspaceNames, analysis.sentences);
  const placement = placeStatements(analysis.sentences, names);
  if (isTooThin(analysis.sentences, placement, analysis.answered)) {
    return { kind: "clarification", question: clarificationQuestion(analysis.sentences, placement) };
  }
  // A note about two clients cannot go into one client's record; which one it is for, only the writer knows.
  const named = clientsNamed(analysis.sentences, names);
  // Two clients: named together ("mit Jonas und Malik") where the note first names a client, or the other
  // named clearly more often (a neighbour in a quarrel is named about as often as the client).
  const together = named.others.size > 0 ? othersInIncidentWith(analysis.sentences, names) : new Set<string>();
  const others = [...named.others]
    .filter(([name, count]) => named.firstNamed.includes(name) || (count > named.client + 1 && !together.has(name)))
    .map(([name]) => name);
  const alike = named.others.size > 0 ? othersDocumentedAlike(analysis.sentences, names) : [];
  // One who took part in the incident is in this record, unless the note gives them a next step of their own.
  const ownStep = together.size > 0 ? othersWithOwnStep(analysis.sentences, names) : new Set<string>();
  for (const name of alike) if (!others.includes(name) && (!together.has(name) || ownStep.has(name))) others.push(name);
  // "Beide wollen nächste Woche wiederkommen": both clients are told of as one.
  if (others.length === 0 && tellsOfBoth(analysis.sentences)) others.push(...named.others.keys());
  others.push(...spousesNamed(analysis.sentences, request.clientName, request.otherClientNames ?? []));
  if (!analysis.answered && others.length > 0 && request.clientName) {
    return { kind: "clarification", question: twoClientsQuestion(request.clientName, others, named.client > 0) };
  }

  const first: DocumentationContent = {
    activity: placement.activities.join(", "),
    documentationText: firstWording(analysis.sentences),
    resources: placement.lists.resources,
    supportNeeds: placement.lists.supportNeeds,
    agreements: placement.lists.agreements,
    followUp: placement.lists.followUp,
    specialEvents: placement.lists.specialEvents,
  };
  const variant = variantNumber(request.variant);
  let content = first;
  let wordingNotice: string | null = null;
  if (variant > 0) {
    const texts = otherWordings(analysis.sentences);
    const lists = rewordLists(first);
    const candidates = [
      ...texts.map((documentationText) => ({ ...lists, documentationText })),
      ...texts.map((documentationText) => ({ ...first, documentationText })),
      ...(lists === first ? [] : [{ ...lists, documentationText: first.documentationText }]),
    ].filter(
      (candidate, index, all) =>
        all.findIndex((other) => JSON.stringify(other) === JSON.stringify(candidate)) === index,
    );
    const chosen = candidates[(variant - 1) % Math.max(candidates.length, 1)];
    if (chosen === undefined) wordingNotice = NO_OTHER_WORDING;
    else content = chosen;
  }

  return {
    kind: "draft",
    content,
    confidence: draftConfidence({
      keptWords: analysis.keptWords,
      droppedWords: analysis.droppedWords,
      contentWords: analysis.sentences.reduce((sum, sentence) => sum + countContentWords(sentence.tokens), 0),
      strengths: placement.strengths,
      keptOut: placement.keptOut,
      corrections: analysis.corrections,
    }),
    placedBeyondText: content.activity !== "" || LIST_FIELDS.some((field) => content[field].length > 0),
    wordingNotice,
  };
}

export function createLocalStructuringEngine(): StructuringEngine {
  // Read now, so the first note does not wait for the lexicon or the model.
  germanLexicon();
  nextStepModel();
  return {
    name: LOCAL_ENGINE_NAME,
    structure: async (request) => structureLocally(request),
  };
}
