import type { ListField } from "../../../src/domain/content-fields.js";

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
   * Written after the cue lists were tuned on the other notes; no cue was added for them (only
   * cleaning faults they showed were fixed), so their figures show how the rules carry over.
   */
  heldOut: boolean;
  /** Expected activity labels; empty when the note does not say what was done. */
  activity: string[];
  expected: Record<ListField, string[]>;
}

type NoteInput = Omit<CorpusNote, "expected" | "activity" | "asksBack" | "heldOut"> &
  Partial<Record<ListField, string[]>> & { activity?: string[]; asksBack?: boolean; heldOut?: boolean };

export function note(input: NoteInput): CorpusNote {
  const { resources, supportNeeds, agreements, followUp, specialEvents, activity, asksBack, heldOut, ...rest } = input;
  return {
    ...rest,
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
