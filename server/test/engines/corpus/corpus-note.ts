import type { ContentField, ListField } from "../../../src/domain/content-fields.js";
import type { StructuringRequest } from "../../../src/engines/structuring/structuring-engine.js";

export type Setting = "Jugendhilfe" | "Eingliederungshilfe" | "Betreutes Wohnen" | "Altenpflege";

/** How the note came in: typed on the phone, or a transcript of free speech (lower case, no punctuation, fillers). */
export type NoteStyle = "typed" | "spoken";

/**
 * A note of our own writing with the placement a careful colleague would give it. Each expected
 * statement is a key phrase that the placed item must contain (compared word by word, lower case,
 * punctuation aside).
 */
export interface CorpusNote {
  id: string;
  setting: Setting;
  style: NoteStyle;
  text: string;
  /** Too thin to document: the engine should ask back. */
  asksBack: boolean;
  /**
   * Untuned: written before the rules were tuned and kept apart from tuning for good (no cue word
   * or rule is chosen by them), so their figures show how the rules do on notes they have not seen.
   */
  heldOut: boolean;
  /** Expected activity labels; empty when the note does not say what was done. */
  activity: string[];
  expected: Record<ListField, string[]>;
  /**
   * Placements that would change the note's meaning: key phrases that must not stand in that field
   * ("anyList": in none of the lists). A phrase starting with "^" must not open an item.
   */
  meaningErrors: Partial<Record<ContentField | "anyList", string[]>>;
  /** The chosen client's display name, as the workspace holds it. */
  client: string | null;
  /** Display names of the workspace's other clients that the note mentions. */
  otherClients: string[];
}

type NoteInput = Omit<
  CorpusNote,
  "expected" | "activity" | "asksBack" | "heldOut" | "meaningErrors" | "client" | "otherClients"
> &
  Partial<Record<ListField, string[]>> & {
    activity?: string[];
    asksBack?: boolean;
    heldOut?: boolean;
    meaningErrors?: CorpusNote["meaningErrors"];
    client?: string;
    otherClients?: string[];
  };

export function note(input: NoteInput): CorpusNote {
  const {
    resources,
    supportNeeds,
    agreements,
    followUp,
    specialEvents,
    activity,
    asksBack,
    heldOut,
    meaningErrors,
    client,
    otherClients,
    ...rest
  } = input;
  return {
    ...rest,
    meaningErrors: meaningErrors ?? {},
    client: client ?? null,
    otherClients: otherClients ?? [],
    asksBack: asksBack ?? false,
    heldOut: heldOut ?? false,
    activity: activity ?? [],
    expected: {
      resources: resources ?? [],
      supportNeeds: supportNeeds ?? [],
      agreements: agreements ?? [],
      followUp: followUp ?? [],
      specialEvents: specialEvents ?? [],
    },
  };
}

export function thin(id: string, setting: Setting, style: NoteStyle, text: string, heldOut = false): CorpusNote {
  return note({ id, setting, style, text, asksBack: true, heldOut });
}

/** The request the service would send for the note: its text and the workspace's client names. */
export function requestFor(note: CorpusNote, variant: number): StructuringRequest {
  return { text: note.text, variant, clientName: note.client ?? undefined, otherClientNames: note.otherClients };
}
