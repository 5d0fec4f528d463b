import { fileURLToPath } from "node:url";

/**
 * Tags of one analysis of a word form: n noun, a adjective, i infinitive, z infinitive with "zu",
 * p past participle, r finite present, t finite past, k subjunctive II ("hätte", "würde"),
 * v finite with its particle joined, as only at the end of a subordinate clause ("…, dass sie anruft").
 */
export type Tag = "n" | "a" | "i" | "z" | "p" | "r" | "t" | "k" | "v";

/** Derived from german-pos-dict (CC-BY-SA-4.0) through the german-*-dict packages; see LICENSE-lexicon.md beside it. */
export const LEXICON_FILE = fileURLToPath(new URL("./german-lexicon.tsv.gz", import.meta.url));
