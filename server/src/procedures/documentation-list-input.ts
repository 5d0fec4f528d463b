/*
 * Describes the filters a caller may set on the list of documentations. The status is required,
 * while client, search text and start date may each be left out. The search text is cleaned before
 * its length is checked, and dates are held to a range in which the stored times can be compared
 * as text.
 */
import { z } from "zod";
import { withoutNul } from "../domain/plain-text.js";
import { recordId } from "./record-id.js";

export const LIST_STATUS_FILTERS = ["ALL", "DRAFTS", "CONFIRMED"] as const;

export const MAX_SEARCH_LENGTH = 200;

// Stored times are ISO texts compared as text; outside four-digit years
// toISOString writes "+010000-…" and the comparison would go wrong.
const EARLIEST_FROM = Date.UTC(1000, 0, 1);
/**
 * The last millisecond of the year 9999; both ends of the range are themselves allowed.
 */
const LATEST_FROM = Date.UTC(9999, 11, 31, 23, 59, 59, 999);
const INVALID_FROM_MESSAGE = "Bitte gib ein gültiges Datum für den Zeitraum an.";

/**
 * A search of blanks only becomes an empty string, not undefined, so the storage query has to cope
 * with both.
 */
const search = z
  .string({ error: "Der Suchbegriff muss ein Text sein." })
  .transform((text) => withoutNul(text).trim())
  .refine((text) => [...text].length <= MAX_SEARCH_LENGTH, {
    error: `Der Suchbegriff darf höchstens ${MAX_SEARCH_LENGTH} Zeichen lang sein.`,
  })
  .optional();

const from = z
  .date({ error: INVALID_FROM_MESSAGE })
  .refine((date) => date.getTime() >= EARLIEST_FROM && date.getTime() <= LATEST_FROM, {
    error: INVALID_FROM_MESSAGE,
  })
  .optional();

export const documentationListInput = z.object({
  status: z.enum(LIST_STATUS_FILTERS, {
    error: "Bitte wähle einen gültigen Statusfilter (ALL, DRAFTS oder CONFIRMED).",
  }),
  clientId: recordId("Bitte wähle einen gültigen Klienten.").optional(),
  search,
  from,
});

/**
 * The type after parsing, in which the search text is already trimmed.
 */
export type DocumentationListInput = z.output<typeof documentationListInput>;
