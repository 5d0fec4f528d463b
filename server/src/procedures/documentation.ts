/*
 * Serves the documentations of the caller's workspace: listing, reading, drafting from text or
 * speech, rewording, confirming and deleting. Typed text and transcripts meet in structureInput,
 * which asks the structuring engine and stores a draft unless the engine has a question. Rewording
 * first claims the draft, then runs the engine on the original input and stores the result only if
 * the draft is still open. Workspace and user ids come from the session and never from the input.
 * Procedures that run an engine build on costlyProcedure and so share one limit per user.
 */
import { z } from "zod";
import type { Documentation, DocumentationListItem, DocumentationStatus, ProcessingResult } from "../domain/records.js";
import type { StructuringOutcome } from "../engines/structuring/structuring-engine.js";
import { SpeechInputError, type SpeechInputFailure } from "../engines/transcription/speech-input-error.js";
import { NO_SPEECH_QUESTION } from "../engines/transcription/speech-messages.js";
import { listClients, requireClient } from "../storage/clients.js";
import { listDocumentations } from "../storage/documentation-list.js";
import {
  claimRewording,
  confirmDocumentation,
  createDocumentation,
  deleteDocumentation,
  findDocumentation,
  storeRewording,
} from "../storage/documentations.js";
import { documentationContentInput, MAX_DOCUMENTATION_TEXT_LENGTH } from "./documentation-content-input.js";
import { documentationListInput } from "./documentation-list-input.js";
import { withoutNul } from "../domain/plain-text.js";
import { recordId } from "./record-id.js";
import type { ProcedureContext } from "./context.js";
import { ServiceError } from "./service-error.js";
import { costlyProcedure } from "./costly-procedure.js";
import { protectedProcedure, router } from "./trpc.js";

/**
 * Counted after tidying: "  ab  " has six characters as typed but two once trimmed, and is
 * refused.
 */
const MIN_INPUT_TEXT_LENGTH = 3;
const NOT_A_DRAFT_MESSAGE = "Eine bestätigte Dokumentation kann nicht neu formuliert werden.";
const ONLY_CREATOR_DELETES_MESSAGE = "Nur wer die Dokumentation angelegt hat, darf sie löschen.";

const documentationId = recordId("Bitte gib eine gültige Dokumentation an.");

const TEXT_TOO_LONG_MESSAGE = `Der Text darf höchstens ${MAX_DOCUMENTATION_TEXT_LENGTH.toLocaleString("de-DE")} Zeichen lang sein.`;

/**
 * The order matters: the exact counts below must see the text without NUL characters and outer
 * blanks, since that is the text the engine gets and the record keeps.
 */
const inputText = z
  .string({ error: "Bitte beschreibe kurz, was passiert ist." })
  // A character is at most two code units: longer texts are refused before any copy is made.
  .max(2 * MAX_DOCUMENTATION_TEXT_LENGTH, { error: TEXT_TOO_LONG_MESSAGE })
  .transform((text) => withoutNul(text).trim())
  .refine((text) => [...text].length >= MIN_INPUT_TEXT_LENGTH, { error: "Bitte beschreibe kurz, was passiert ist." })
  .refine((text) => [...text].length <= MAX_DOCUMENTATION_TEXT_LENGTH, { error: TEXT_TOO_LONG_MESSAGE });

const processTextInput = z.object({
  clientId: recordId("Bitte wähle einen gültigen Klienten."),
  text: inputText,
});

// The payload's size and content are checked by the speech input, which knows the limit.
const processAudioInput = z.object({
  clientId: recordId("Bitte wähle einen gültigen Klienten."),
  audioBase64: z.string({ error: "Die Aufnahme fehlt." }),
  // Only a hint: the recording is accepted by what its bytes show.
  mimeType: z
    .string({ error: "Die Art der Aufnahme fehlt." })
    .max(200, { error: "Die Art der Aufnahme ist ungültig." }),
});

/**
 * Maps each way speech input can fail to the tRPC code of the answer. The Record type makes a new
 * failure kind a type error until it has a code here, and "as const" keeps the values literal so
 * that ServiceError accepts them.
 */
const ANSWER_CODE_OF_FAILURE = {
  notSetUp: "PRECONDITION_FAILED",
  invalidPayload: "BAD_REQUEST",
  tooLarge: "PAYLOAD_TOO_LARGE",
  notAudio: "UNSUPPORTED_MEDIA_TYPE",
  unsupportedKind: "UNSUPPORTED_MEDIA_TYPE",
  unreadable: "UNPROCESSABLE_CONTENT",
  busy: "TOO_MANY_REQUESTS",
  providerFailed: "BAD_GATEWAY",
  timeout: "GATEWAY_TIMEOUT",
} as const satisfies Record<SpeechInputFailure, string>;

const documentationIdInput = z.object({ documentationId });

const confirmInput = z.object({
  documentationId,
  finalContent: documentationContentInput,
  createFollowUps: z.boolean({ error: "Bitte gib an, ob Wiedervorlagen erstellt werden sollen." }),
});

/**
 * The outcome that carries content; helpers taking it can only be called once a clarification has
 * been ruled out.
 */
type Draft = Extract<StructuringOutcome, { kind: "draft" }>;

/** A draft with nothing placed beyond the text itself is a plain draft, not yet a structured one. */
function statusOfDraft(draft: Draft): DocumentationStatus {
  return draft.placedBeyondText ? "AI_PROCESSED" : "DRAFT";
}

// The record promises a share from 0 to 1, whatever an engine reports.
function confidenceOf(draft: Draft): number {
  // Values outside the range are clamped, so 1.2 becomes 1 and -0.1 becomes 0. NaN and both
  // infinities count as no confidence and give 0; without the finite check, NaN would pass through
  // Math.min and Math.max unchanged.
  return Number.isFinite(draft.confidence) ? Math.min(1, Math.max(0, draft.confidence)) : 0;
}

/** The chosen client's name and the workspace's other clients, so the engine can tell whom a statement is about. */
async function clientNames(db: ProcedureContext["db"], workspaceId: number, clientName: string) {
  const clients = await listClients(db, { workspaceId });
  // Clients are told apart by name here, since the engine sees names and no ids. Another client
  // with the very same name is therefore left out too; otherwise the chosen name would also appear
  // among the others.
  const otherClientNames = clients.map((client) => client.displayName).filter((name) => name !== clientName);
  return { clientName, otherClientNames };
}

/**
 * The answer when the engine or the speech input needs more from the user. It returns the input
 * along with the question, so the app can offer it for completion.
 */
function clarification(question: string, originalInput: string): ProcessingResult {
  return { needsClarification: true, clarificationQuestion: question, originalInput, documentation: null };
}

function drafted(documentation: Documentation, originalInput: string): ProcessingResult {
  return { needsClarification: false, clarificationQuestion: "", originalInput, documentation };
}

/**
 * The context as protectedProcedure leaves it, with a session that is known to exist, so the
 * helpers need no null check of their own.
 */
type SignedInContext = ProcedureContext & { auth: NonNullable<ProcedureContext["auth"]> };

/** Structures an input text and stores the draft; the same for typed text and a transcript. */
async function structureInput(
  ctx: SignedInContext,
  client: { id: number; displayName: string },
  text: string,
): Promise<ProcessingResult> {
  // The engine keeps statements about the workspace's other clients out of this client's lists.
  const names = await clientNames(ctx.db, ctx.auth.workspaceId, client.displayName);
  // The first draft uses variant 0; regenerate takes its variant from the claim instead.
  const outcome = await ctx.structuringEngine.structure({ text, variant: 0, ...names });
  // Returning before the insert means that a question leaves no record behind.
  if (outcome.kind === "clarification") return clarification(outcome.question, text);
  // The original input is stored beside the draft because regenerate later works from it.
  const documentation = await createDocumentation(ctx.db, {
    workspaceId: ctx.auth.workspaceId,
    clientId: client.id,
    createdByUserId: ctx.auth.user.id,
    status: statusOfDraft(outcome),
    originalInput: text,
    aiConfidence: confidenceOf(outcome),
    aiDraft: outcome.content,
    now: ctx.clock(),
  });
  return drafted(documentation, text);
}

/**
 * Turns speech input failures into answers for the user and tidies the transcript like typed text.
 */
async function transcriptOf(ctx: SignedInContext, audioBase64: string): Promise<string> {
  try {
    // The await must stay inside the try: a promise returned without it would reject outside, and
    // the catch below would miss it. A transcript of blanks only comes back as an empty string,
    // which processAudio tests for.
    return withoutNul(await ctx.speechInput.transcribe(audioBase64)).trim();
  } catch (error) {
    // Only a SpeechInputError brings a message meant for the user. Anything else is passed on
    // unchanged and ends up as a fixed text in publicMessage.
    if (error instanceof SpeechInputError) throw new ServiceError(ANSWER_CODE_OF_FAILURE[error.failure], error.message);
    throw error;
  }
}

/**
 * For the costly procedures the rate limiter is asked before the input is parsed, so calls with an
 * invalid input go through it as well.
 */
export const documentationRouter = router({
  list: protectedProcedure.input(documentationListInput).query(({ ctx, input }): Promise<DocumentationListItem[]> =>
    listDocumentations(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      viewerUserId: ctx.auth.user.id,
      status: input.status,
      clientId: input.clientId,
      search: input.search,
      from: input.from,
    }),
  ),

  detail: protectedProcedure.input(documentationIdInput).query(({ ctx, input }) =>
    findDocumentation(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      documentationId: input.documentationId,
      viewerUserId: ctx.auth.user.id,
    }),
  ),

  processText: costlyProcedure.input(processTextInput).mutation(async ({ ctx, input }): Promise<ProcessingResult> => {
    // Checked before the engine runs, so a foreign client costs no structuring.
    const client = await requireClient(ctx.db, { workspaceId: ctx.auth.workspaceId, clientId: input.clientId });
    return structureInput(ctx, client, input.text);
  }),

  processAudio: costlyProcedure.input(processAudioInput).mutation(async ({ ctx, input }): Promise<ProcessingResult> => {
    // A foreign client costs no conversion and no transcription.
    const client = await requireClient(ctx.db, { workspaceId: ctx.auth.workspaceId, clientId: input.clientId });
    // Only the recording is passed on; the declared mimeType plays no part in the transcription.
    const transcript = await transcriptOf(ctx, input.audioBase64);
    // With nothing said there is nothing to structure, so the user gets a question back and the
    // engine is not run.
    if (transcript === "") return clarification(NO_SPEECH_QUESTION, "");
    return structureInput(ctx, client, transcript);
  }),

  regenerate: costlyProcedure
    .input(documentationIdInput)
    .mutation(async ({ ctx, input }): Promise<ProcessingResult> => {
      const scope = { workspaceId: ctx.auth.workspaceId, documentationId: input.documentationId };
      // The claim comes before the engine run: it turns away a confirmed documentation early and
      // supplies both the original input and the variant to ask for.
      const claim = await claimRewording(ctx.db, scope);
      if (claim.kind === "notDraft") throw new ServiceError("BAD_REQUEST", NOT_A_DRAFT_MESSAGE);
      // The claim does not supply the client's name, which the engine needs to tell this client
      // from the others.
      const { clientName } = await findDocumentation(ctx.db, { ...scope, viewerUserId: ctx.auth.user.id });
      const names = await clientNames(ctx.db, scope.workspaceId, clientName);
      // The engine works from the original input, not from the current draft, so repeated
      // rewordings do not build on one another.
      const outcome = await ctx.structuringEngine.structure({
        text: claim.originalInput,
        variant: claim.variant,
        ...names,
      });
      // As in structureInput, a question ends the call before anything is written, and the draft
      // keeps its content.
      if (outcome.kind === "clarification") return clarification(outcome.question, claim.originalInput);
      // The app shows a failure's message and keeps the draft it has, which is what the user needs to hear.
      if (outcome.wordingNotice !== null) throw new ServiceError("UNPROCESSABLE_CONTENT", outcome.wordingNotice);
      // Status and confidence are derived anew from this outcome, so a rewording can move a draft
      // between DRAFT and AI_PROCESSED in either direction.
      const documentation = await storeRewording(ctx.db, {
        ...scope,
        viewerUserId: ctx.auth.user.id,
        status: statusOfDraft(outcome),
        aiConfidence: confidenceOf(outcome),
        aiDraft: outcome.content,
        now: ctx.clock(),
      });
      // Confirmed while the engine was at work: the confirmation stands.
      if (!documentation) throw new ServiceError("BAD_REQUEST", NOT_A_DRAFT_MESSAGE);
      return drafted(documentation, claim.originalInput);
    }),

  confirm: protectedProcedure.input(confirmInput).mutation(({ ctx, input }) =>
    confirmDocumentation(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      documentationId: input.documentationId,
      editor: { userId: ctx.auth.user.id, displayName: ctx.auth.user.name },
      finalContent: input.finalContent,
      createFollowUps: input.createFollowUps,
      timeZone: ctx.timeZone,
      now: ctx.clock(),
    }),
  ),

  delete: protectedProcedure.input(documentationIdInput).mutation(async ({ ctx, input }): Promise<void> => {
    // The storage call decides who may delete and reports the result as a value, which has to be
    // checked here for the user to learn of a refusal.
    const outcome = await deleteDocumentation(ctx.db, {
      workspaceId: ctx.auth.workspaceId,
      documentationId: input.documentationId,
      userId: ctx.auth.user.id,
    });
    // Any other outcome ends the call normally and without a value.
    if (outcome === "notCreator") throw new ServiceError("FORBIDDEN", ONLY_CREATOR_DELETES_MESSAGE);
  }),
});
