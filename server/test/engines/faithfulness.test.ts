/*
 * Guards the rule that a draft contains only what the note said, and says it in the order told.
 * Corpus notes and a few awkward texts are run through six variants, and a helper lists the words
 * of each draft that the input lacks; that list must be empty. The last test follows four landmark
 * words through the narrative to see that no variant moves a statement.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { createLocalStructuringEngine } from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import { CORPUS } from "./corpus/notes.js";
import { inventedWords } from "./corpus/invented-words.js";

const engine = createLocalStructuringEngine();
const VARIANTS = [0, 1, 2, 3, 4, 5];

describe("the local engine adds nothing to what was said", () => {
  it("every word of every field, in every variant, occurs in the input across the whole corpus", async () => {
    const inventions: string[] = [];
    for (const note of CORPUS) {
      for (const variant of VARIANTS) {
        const outcome = await engine.structure({ text: note.text, variant });
        // A question back carries no content to compare, so only drafts count here.
        if (outcome.kind !== "draft") continue;
        const invented = inventedWords(note.text, outcome.content);
        if (invented.length > 0) inventions.push(`${note.id} (Variante ${variant}): ${invented.join(", ")}`);
      }
    }
    assert.deepEqual(inventions, []);
  });

  it("keeps to the input's words for odd input too", async () => {
    const odd = [
      "Frau M. 😊 hat heute 3 Stunden gewartet!!! Danach: Streit mit Herrn K. …",
      "straße STRASSE Straße ß ärger ÄRGER über übermorgen Öffnung",
      "hausbesuch bei frau m sie ist gestürzt und hat sich am knie verletzt wir haben den notarzt gerufen",
      "- Einkauf besprochen\n- Termin Arzt Di 10 Uhr\n\nErgänzung: Sie schafft den Einkauf nicht mehr allein.",
      "Ich war da.\u0000\u200b Sie hat gekocht, aber  der Herd war\tan.",
    ];
    for (const text of odd) {
      for (const variant of VARIANTS) {
        const outcome = await engine.structure({ text, variant });
        if (outcome.kind === "draft")
          assert.deepEqual(inventedWords(text, outcome.content), [], `${text} (Variante ${variant})`);
      }
    }
  });

  it("keeps the narrative in the order told, in the first wording and in the others", async () => {
    const text =
      "Erst haben wir Kaffee getrunken. Dann sind wir zum Bäcker gegangen. Danach hat Herr K. die Zeitung gelesen. Zum Schluss hat er sich verabschiedet.";
    const landmarks = ["kaffee", "bäcker", "zeitung", "verabschiedet"];
    for (const variant of VARIANTS) {
      const outcome = await engine.structure({ text, variant });
      assert.equal(outcome.kind, "draft");
      if (outcome.kind !== "draft") continue;
      const lower = outcome.content.documentationText.toLowerCase();
      const positions = landmarks.map((word) => lower.indexOf(word));
      // This check has to come before the order check: a missing word gives -1, and a list such as
      // -1, 40, 80, 120 is in ascending order and would pass.
      assert.ok(
        positions.every((position) => position >= 0),
        `Variante ${variant}: ${outcome.content.documentationText}`,
      );
      // Sorts a copy, because sort works in place and would otherwise compare the array with
      // itself. The numeric comparator is needed as well: by default 100 sorts before 20.
      assert.deepEqual(
        [...positions].sort((a, b) => a - b),
        positions,
        `Variante ${variant}: ${outcome.content.documentationText}`,
      );
    }
  });
});
