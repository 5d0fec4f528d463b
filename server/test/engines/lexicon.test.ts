/*
 * Checks the German lexicon from two sides. Single word forms are looked up and compared with the
 * word classes and the lemma expected of them, one test per form. After that the compressed
 * lexicon file is unpacked and compared with what the build script produces now, so that a change
 * to the script or its source packages cannot leave an old file behind.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { gunzipSync } from "node:zlib";

import { buildLexiconLines } from "../../scripts/build-lexicon.js";
import { LEXICON_FILE } from "../../src/engines/structuring/local/lexicon/lexicon-format.js";
import {
  canBeAdjective,
  canBeFiniteVerb,
  canBeNoun,
  canBePastParticiple,
  canBePastTense,
  lemmasOf,
} from "../../src/engines/structuring/local/lexicon/german-words.js";

describe("the German lexicon", () => {
  // An absent property means "not checked", while false means the class must be refused.
  // "hilfeplangespräch" only has to be a noun; "die" must be neither noun, finite verb nor
  // adjective.
  const cases: {
    form: string;
    noun?: boolean;
    finite?: boolean;
    participle?: boolean;
    past?: boolean;
    adjective?: boolean;
    lemma?: string;
  }[] = [
    { form: "sturz", noun: true, finite: false, lemma: "sturz" },
    { form: "gestürzt", participle: true, noun: false, lemma: "stürzen" },
    { form: "stürzte", finite: true, past: true, lemma: "stürzen" },
    { form: "hat", finite: true, past: false, lemma: "haben" },
    { form: "war", finite: true, past: true, lemma: "sein" },
    { form: "möchte", finite: true, lemma: "mögen" },
    { form: "angerufen", participle: true, lemma: "anrufen" },
    // Compounds take their class and lemma from their last part.
    { form: "hausbesuch", noun: true, finite: false, lemma: "hausbesuch" },
    { form: "zuzahlung", noun: true, lemma: "zuzahlung" },
    { form: "hilfeplangespräch", noun: true },
    { form: "hausarzttermin", noun: true },
    { form: "wohngeld", noun: true },
    { form: "kontoauszüge", noun: true, lemma: "kontoauszug" },
    { form: "mitgegangen", participle: true, noun: false, lemma: "mitgehen" },
    // Declined adjectives come from their base form.
    { form: "schweren", adjective: true, lemma: "schwer" },
    { form: "hohe", adjective: true, lemma: "hoch" },
    { form: "die", noun: false, finite: false, adjective: false },
    { form: "weil", noun: false, finite: false },
    { form: "xqzv", noun: false, finite: false, participle: false },
  ];
  for (const { form, noun, finite, participle, past, adjective, lemma } of cases) {
    it(`reads „${form}“`, () => {
      if (noun !== undefined) assert.equal(canBeNoun(form), noun, "noun");
      if (finite !== undefined) assert.equal(canBeFiniteVerb(form), finite, "finite verb");
      if (participle !== undefined) assert.equal(canBePastParticiple(form), participle, "participle");
      if (past !== undefined) assert.equal(canBePastTense(form), past, "past tense");
      if (adjective !== undefined) assert.equal(canBeAdjective(form), adjective, "adjective");
      // A form can belong to several lemmas, so the expected one only has to be among them.
      if (lemma !== undefined) assert.ok(lemmasOf(form).includes(lemma), `${form}: ${lemmasOf(form).join(", ")}`);
    });
  }

  it("the committed file is what the build script makes from the installed packages", () => {
    // Latin-1 maps each byte to one character, so no byte is lost or merged in decoding, and the
    // lengths compared below are byte counts of the file.
    const committed = gunzipSync(readFileSync(LEXICON_FILE)).toString("latin1");
    const built = `${buildLexiconLines().join("\n")}\n`;
    assert.equal(committed.length, built.length);
    // Compares with === inside ok, so a mismatch prints the command to run and not a diff of the
    // whole lexicon.
    assert.ok(committed === built, "the lexicon is stale: run `npm -w server run lexicon:build`");
  });
});
