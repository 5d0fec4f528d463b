/*
 * Pins down what the local structuring engine returns as a whole: the kind of outcome, how a
 * further wording differs from the first, the confidence figure, how odd or very long input is
 * met, and last how an engine is picked by its name. The tests share one engine and pass it a text
 * and a variant number; where a draft is needed, a helper insists on one and hands back its
 * fields. Short German notes written for one rule stand next to loops over the corpus, which
 * report the ids of the notes that fail.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  createLocalStructuringEngine,
  NO_OTHER_WORDING,
} from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import { selectStructuringEngine, UnknownStructuringEngineError } from "../../src/engines/structuring/select-engine.js";
import type { StructuringOutcome } from "../../src/engines/structuring/structuring-engine.js";
import { LIST_FIELDS } from "../../src/domain/content-fields.js";
import type { DocumentationContent } from "../../src/domain/records.js";
import { wordForms } from "../../src/engines/structuring/local/tokens.js";
import { requestFor } from "./corpus/corpus-note.js";
import { CORPUS } from "./corpus/notes.js";

const engine = createLocalStructuringEngine();

/**
 * Turns "this must be a draft" into one call. The assert reports the kind that came instead; the
 * check after it narrows the union, so that callers can read content, confidence and wordingNotice
 * without a check of their own.
 */
function draft(outcome: StructuringOutcome) {
  assert.equal(outcome.kind, "draft");
  if (outcome.kind !== "draft") throw new Error("no draft");
  return outcome;
}

/** Other words, other lines or other list items: a difference a reader sees, not swapped punctuation. */
function visiblyDifferent(a: DocumentationContent, b: DocumentationContent): boolean {
  // Counts line breaks plus one, so an empty text has one line. A text whose words are the same
  // but which is broken into more lines counts as different.
  const lines = (text: string) => text.split("\n").length;
  return (
    wordForms(a.documentationText).join(" ") !== wordForms(b.documentationText).join(" ") ||
    lines(a.documentationText) !== lines(b.documentationText) ||
    LIST_FIELDS.some((field) => a[field].length !== b[field].length)
  );
}

/**
 * Splits only where the mark is followed by white space or the end, so "10.30" stays whole, while
 * an abbreviation such as "Fr. " counts as an end. "Wir haben gekocht. Sie war stolz." splits into
 * two sentences and an empty rest, which the filter drops: 2.
 */
const sentenceCount = (text: string) => text.split(/[.!?](?:\s|$)/u).filter((part) => part.trim() !== "").length;

describe("the local engine's outcome", () => {
  it("gives the same outcome for the same input, every time", async () => {
    for (const note of CORPUS) {
      for (const variant of [0, 1]) {
        const first = await engine.structure({ text: note.text, variant });
        const second = await engine.structure({ text: note.text, variant });
        assert.deepEqual(second, first, note.id);
      }
    }
  });

  it("words every tuned draft of two or more sentences visibly differently in variant 1, or says it cannot", async () => {
    const unchanged: string[] = [];
    for (const note of CORPUS.filter((candidate) => !candidate.heldOut)) {
      const first = await engine.structure(requestFor(note, 0));
      // A note that asks back has no wording to vary, and a single sentence may leave nothing to
      // change, so both are passed over. From here on variant 1 must be a draft as well, or the
      // helper fails.
      if (first.kind !== "draft" || sentenceCount(first.content.documentationText) < 2) continue;
      const other = draft(await engine.structure(requestFor(note, 1)));
      if (other.wordingNotice === NO_OTHER_WORDING) continue;
      if (!visiblyDifferent(first.content, other.content)) unchanged.push(note.id);
    }
    assert.deepEqual(unchanged, []);
  });

  it("keeps every statement and the activity in a variant, worded differently", async () => {
    const text = CORPUS.find((note) => note.id === "jh-einzelgespraech-schule")?.text ?? "";
    const first = draft(await engine.structure({ text, variant: 0 }));
    for (const variant of [1, 2, 3]) {
      const other = draft(await engine.structure({ text, variant }));
      assert.equal(other.content.activity, first.content.activity);
      // Compares the words of a whole list joined together, so a variant may punctuate its items
      // differently but may not lose, add or reorder a word.
      for (const field of LIST_FIELDS)
        assert.deepEqual(wordForms(other.content[field].join(" ")), wordForms(first.content[field].join(" ")), field);
      assert.ok(visiblyDifferent(first.content, other.content), `Variante ${variant}`);
      assert.equal(other.wordingNotice, null);
    }
  });

  it("leaves side remarks and repeated sentences out of the tighter wording", async () => {
    // Four sentences go in: the bracketed remark is cut out of the first and the repeated second
    // one is kept once, which leaves three. The result is compared to the letter.
    const text =
      "Hausbesuch bei Frau Lenz (wie jeden Dienstag). Sie hat selbst eingekauft. Sie hat selbst eingekauft. Wir haben vereinbart, dass sie den Arzt anruft.";
    const other = draft(await engine.structure({ text, variant: 1 }));
    assert.equal(
      other.content.documentationText,
      "Hausbesuch bei Frau Lenz. Sie hat selbst eingekauft. Wir haben vereinbart, dass sie den Arzt anruft.",
    );
  });

  it("says so in German when a text cannot be worded differently", async () => {
    const outcome = draft(
      await engine.structure({ text: "Herr Ott fährt selbstständig mit der Straßenbahn zur Arbeit.", variant: 1 }),
    );
    assert.equal(outcome.content.documentationText, "Herr Ott fährt selbstständig mit der Straßenbahn zur Arbeit.");
    assert.equal(outcome.wordingNotice, NO_OTHER_WORDING);
    // The same sentence in the first wording carries null, although no other wording exists for
    // it: the notice answers a request for another wording and is no property of the text.
    assert.equal(
      draft(
        await engine.structure({ text: "Herr Ott fährt selbstständig mit der Straßenbahn zur Arbeit.", variant: 0 }),
      ).wordingNotice,
      null,
    );
  });

  it("reads an odd variant number as the first wording", async () => {
    const text = "Wir haben gekocht. Danach hat sie abgewaschen. Sie war stolz.";
    const first = await engine.structure({ text, variant: 0 });
    // Negative, fractional, NaN and infinite numbers must all give the whole outcome of variant 0,
    // notice and confidence included.
    for (const variant of [-1, 0.5, Number.NaN, Number.POSITIVE_INFINITY])
      assert.deepEqual(await engine.structure({ text, variant }), first);
  });

  it("measures how sure the placement is, from 0 to 1", async () => {
    const confidence = async (text: string) => draft(await engine.structure({ text, variant: 0 })).confidence;
    const placed =
      "Frau K. hat heute selbstständig eingekauft. Sie braucht Hilfe beim Antrag. Wir haben vereinbart, dass sie die Belege sammelt.";
    const filled =
      "ähm frau k hat heute halt selbstständig eingekauft ähm sie braucht hilfe beim antrag wir haben vereinbart dass sie die belege sammelt";
    const unplaced =
      "Vormittags mit Frau Brenner in der Küche Kartoffelsalat vorbereitet, danach den Tisch gedeckt und zusammen gegessen. " +
      "Sie hat von ihrem Garten erzählt, von den Rosen am Zaun, vom Apfelbaum und von den Nachbarn, die früher nebenan wohnten. " +
      "Am Nachmittag haben wir Fotos angeschaut und Kaffee getrunken.";
    // The same next step, once with its day: a plan without a time is a weaker reading.
    const timed = "Frau K. war heute gut gelaunt und hat viel erzählt. Ich kümmere mich morgen um den Antrag.";
    const weak = "Frau K. war heute gut gelaunt und hat viel erzählt. Ich kümmere mich um den Antrag.";
    // Each pair is ranked, not pinned to a figure, so the weights behind the confidence can be
    // tuned as long as the order holds. The values must differ: a tie fails.
    const cases: { name: string; higher: number; lower: number }[] = [
      { name: "fillers and stumbles lower it", higher: await confidence(placed), lower: await confidence(filled) },
      {
        name: "a long note with empty lists is not sure",
        higher: await confidence(placed),
        lower: await confidence(unplaced),
      },
      {
        name: "a placement on a weak reading counts less",
        higher: await confidence(timed),
        lower: await confidence(weak),
      },
    ];
    for (const { name, higher, lower } of cases) assert.ok(higher > lower, `${name}: ${higher} ≤ ${lower}`);
    // These two bounds hold the scale in place: the well placed note and the long one with little
    // to place must lie at least 0.2 apart.
    assert.ok((await confidence(placed)) >= 0.8);
    assert.ok((await confidence(unplaced)) <= 0.6);
    for (const note of CORPUS) {
      const outcome = await engine.structure(requestFor(note, 0));
      if (outcome.kind === "draft") assert.ok(outcome.confidence >= 0 && outcome.confidence <= 1, note.id);
    }
  });

  it("answers odd input without throwing", async () => {
    // Nothing at all, white space, emoji, bare punctuation, control characters, mixed line ends,
    // other scripts and empty bullets. Several entries are exactly 12000 characters long, such as
    // 1 + 11998 + 1 or 15 × 800, so a pattern that backtracks badly over a long run would show
    // here.
    const odd = [
      "",
      "   \n\n\t ",
      "😊😊🎉",
      "...!!! ??? ,,,",
      "a".repeat(12000),
      `a${"!".repeat(11998)}a`,
      "straße ÄRGER öffnung übermorgen ß ẞ",
      "Ergänzung:",
      "\u0000\u0007\u200b\uFEFF Frau M.\r\nist gestürzt\rund hat sich verletzt.",
      "Привет 你好 مرحبا Frau M. ist gestürzt und hat sich am Knie verletzt.",
      "Vereinbarungen:".repeat(800),
      "- \n• \n1. \n",
      "(((((".repeat(2400),
    ];
    for (const text of odd) {
      for (const variant of [0, 1, 2]) {
        const outcome = await engine.structure({ text, variant });
        assert.ok(outcome.kind === "draft" || outcome.question.length > 0, JSON.stringify(text.slice(0, 40)));
        if (outcome.kind === "clarification") assert.ok(outcome.question.length < 400, outcome.question);
      }
    }
  });

  it("structures a transcript of the full 12000 characters", async () => {
    const spoken = CORPUS.filter((note) => note.style === "spoken" && !note.asksBack)
      .map((note) => note.text)
      .join(" ");
    // Repeats the joined notes until they reach the length and cuts to exactly 12000: 5000
    // characters would be repeated 3 times to 15000 and then cut, possibly in the middle of a
    // word. The tighter wording of variant 1 may drop fewer than 2000 of them.
    const text = spoken.repeat(Math.ceil(12000 / spoken.length)).slice(0, 12000);
    const outcome = draft(await engine.structure({ text, variant: 1 }));
    assert.ok(outcome.content.documentationText.length > 10000);
    assert.ok(outcome.content.specialEvents.length > 0 && outcome.content.followUp.length > 0);
  });
});

describe("choosing the structuring engine by its setting", () => {
  it("gives the local engine for „local“, whatever its case and spaces", () => {
    for (const name of ["local", " LOCAL ", "Local"]) assert.equal(selectStructuringEngine(name).name, "local");
  });

  it("refuses an unknown engine with a German message that names the setting and the choices", () => {
    // The check function has to return true, so both the error class and the full message are
    // fixed, including the refused value repeated at its end.
    assert.throws(
      () => selectStructuringEngine("openai"),
      (error: unknown) =>
        error instanceof UnknownStructuringEngineError &&
        error.message === "QUILLMARK_STRUCTURING_ENGINE muss einer von „local“ sein (ist „openai“).",
    );
  });
});
