import assert from "node:assert/strict";
import { describe, it } from "node:test";

import {
  createLocalStructuringEngine,
  NO_OTHER_WORDING,
} from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import { selectStructuringEngine, UnknownStructuringEngineError } from "../../src/engines/structuring/select-engine.js";
import type { StructuringOutcome } from "../../src/engines/structuring/structuring-engine.js";
import { CORPUS } from "./corpus/notes.js";

const engine = createLocalStructuringEngine();

function draft(outcome: StructuringOutcome) {
  assert.equal(outcome.kind, "draft");
  if (outcome.kind !== "draft") throw new Error("no draft");
  return outcome;
}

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

  it("words every draft of two or more sentences differently in variant 1 than in variant 0", async () => {
    const unchanged: string[] = [];
    for (const note of CORPUS) {
      const first = await engine.structure({ text: note.text, variant: 0 });
      if (first.kind !== "draft" || sentenceCount(first.content.documentationText) < 2) continue;
      const other = draft(await engine.structure({ text: note.text, variant: 1 }));
      if (other.content.documentationText === first.content.documentationText)
        unchanged.push(`${note.id}: ${other.wordingNotice ?? "ohne Hinweis"}`);
    }
    // Only a note made of list lines and headings has nothing to join or split, and then says so.
    assert.deepEqual(unchanged, [`ew-hilfeplanung-liste: ${NO_OTHER_WORDING}`]);
  });

  it("keeps the lists and the activity of a variant as in the first wording", async () => {
    const text = CORPUS.find((note) => note.id === "jh-einzelgespraech-schule")?.text ?? "";
    const first = draft(await engine.structure({ text, variant: 0 }));
    for (const variant of [1, 2, 3]) {
      const other = draft(await engine.structure({ text, variant }));
      assert.deepEqual({ ...other.content, documentationText: "" }, { ...first.content, documentationText: "" });
      assert.notEqual(other.content.documentationText, first.content.documentationText);
      assert.equal(other.wordingNotice, null);
    }
  });

  it("says so in German when a text cannot be worded differently", async () => {
    const outcome = draft(
      await engine.structure({ text: "Herr Ott fährt selbstständig mit der Straßenbahn zur Arbeit.", variant: 1 }),
    );
    assert.equal(outcome.content.documentationText, "Herr Ott fährt selbstständig mit der Straßenbahn zur Arbeit.");
    assert.equal(outcome.wordingNotice, NO_OTHER_WORDING);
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
    for (const variant of [-1, 0.5, Number.NaN, Number.POSITIVE_INFINITY])
      assert.deepEqual(await engine.structure({ text, variant }), first);
  });

  it("measures confidence as the share of words kept, from 0 to 1", async () => {
    const clean = draft(
      await engine.structure({
        text: "Frau K. hat heute mit mir Kuchen gebacken und danach die Küche aufgeräumt.",
        variant: 0,
      }),
    );
    const spoken = "ähm frau k hat heute halt mit mir kuchen gebacken ähm und danach und danach die küche aufgeräumt";
    const filled = draft(await engine.structure({ text: spoken, variant: 0 }));
    assert.equal(clean.confidence, 1);
    // 13 of 18 words kept: two hesitations, "halt" and the repeated "und danach" went.
    assert.equal(filled.confidence, Math.round((13 / 18) * 1000) / 1000);
    for (const note of CORPUS) {
      const outcome = await engine.structure({ text: note.text, variant: 0 });
      if (outcome.kind === "draft") assert.ok(outcome.confidence >= 0 && outcome.confidence <= 1, note.id);
    }
  });

  it("answers odd input without throwing", async () => {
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
    assert.throws(
      () => selectStructuringEngine("openai"),
      (error: unknown) =>
        error instanceof UnknownStructuringEngineError &&
        error.message === "QUILLMARK_STRUCTURING_ENGINE muss einer von „local“ sein (ist „openai“).",
    );
  });
});
