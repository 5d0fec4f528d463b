/*
 * Runs whole notes through the local structuring engine and checks which list each statement ends
 * up in. A table of cases looks for key phrases that must or must not occur in a list, while the
 * separate tests compare exact items, to pin down how sentences are split, joined or given their
 * reporting clause. The last tests look at the running text and at the flag that tells whether
 * anything was placed outside it. Every run uses variant 0, and anything but a draft fails at
 * once.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import type { DocumentationContent } from "../../src/domain/records.js";
import { structureLocally } from "../../src/engines/structuring/local/create-local-structuring-engine.js";
import { LIST_FIELDS, type ListField } from "../../src/domain/content-fields.js";
import { containsPhrase } from "./corpus/invented-words.js";
import { CORPUS } from "./corpus/notes.js";

function draftOf(text: string): DocumentationContent {
  const outcome = structureLocally({ text, variant: 0 });
  // The note goes into the message, so a failure shows which input gave no draft. The throw below
  // is out of reach after this assertion and leaves only the draft type for the return.
  assert.equal(outcome.kind, "draft", `expected a draft for: ${text}`);
  if (outcome.kind !== "draft") throw new Error("no draft");
  return outcome.content;
}

function corpusText(id: string): string {
  const found = CORPUS.find((note) => note.id === id);
  // The case table calls this while the module loads, so an unknown id there stops the file before
  // its tests are registered, instead of testing an undefined text.
  if (!found) throw new Error(`no corpus note ${id}`);
  return found.text;
}

/** Each list names key phrases that must each stand in one of its items, and phrases that must stand in none. */
interface PlacementCase {
  name: string;
  text: string;
  activity: string;
  present: Partial<Record<ListField, string[]>>;
  absent?: Partial<Record<ListField, string[]>>;
}

/**
 * Short notes stand inline and longer ones come from the corpus by id. Phrases are written in
 * lower case and kept to the telling words, so a case survives changes to the rest of an item.
 */
const CASES: PlacementCase[] = [
  {
    name: "a typed one-to-one talk with strength, need, agreement and the next step with its day",
    text: corpusText("jh-einzelgespraech-schule"),
    activity: "Einzelgespräch",
    present: {
      resources: ["selbst vorgeschlagen"],
      supportNeeds: ["nicht konzentrieren"],
      agreements: ["bis freitag mit ihr spricht"],
      followUp: ["frage am montag nach"],
    },
    absent: { specialEvents: ["ärger"] },
  },
  {
    name: "a spoken home visit without punctuation",
    text: corpusText("jh-familie-hausbesuch-gesprochen"),
    activity: "Hausbesuch",
    present: {
      resources: ["wohnung war diesmal aufgeräumt"],
      supportNeeds: ["hilfe beim ausfüllen der anträge"],
      followUp: ["am donnerstag die formulare"],
    },
  },
  {
    name: "a crisis at night: police, missing report and alcohol are special events, a broken agreement is no agreement",
    text: corpusText("jh-nachtdienst-vermisst"),
    activity: "Nachtdienst",
    present: { specialEvents: ["polizei informiert", "alkoholisiert"], followUp: ["morgen nachmittag"] },
    absent: { agreements: ["nicht wie vereinbart"] },
  },
  {
    name: "a fall in elderly care, with the doctor's visit as next step",
    text: corpusText("ap-sturz-protokoll"),
    activity: "",
    present: { specialEvents: ["auf dem boden liegend gefunden", "geschwollen"], followUp: ["kommt am nachmittag"] },
  },
  {
    name: "a typed note with list headings puts each line under its heading",
    text: corpusText("ew-hilfeplanung-liste"),
    activity: "Hilfeplangespräch",
    present: {
      resources: ["fährt selbstständig", "stabilen freundeskreis"],
      supportNeeds: ["umgang mit geld", "vergisst"],
      agreements: ["wochenkonto", "handykalender"],
      followUp: ["14 mai 10 uhr"],
    },
    absent: { agreements: ["14 mai"] },
  },
  {
    name: "negated incidents stay out of the special events",
    text: "Hausbesuch bei Herrn Lorenz. Es gab heute keinen Streit mit dem Nachbarn. Herr Lorenz ist nicht gestürzt, verletzt hat sich niemand. Er hat selbstständig eingekauft.",
    activity: "Hausbesuch",
    present: { resources: ["selbstständig eingekauft"] },
    absent: { specialEvents: ["streit", "gestürzt", "verletzt"] },
  },
  {
    name: "a plan to phone is a next step, not the activity",
    text: "Gespräch mit Frau Yüksel über ihre Wohnungssuche. Sie hat zwei Anzeigen herausgesucht. Ich rufe nächste Woche beim Vermieter an.",
    activity: "Einzelgespräch",
    present: { followUp: ["rufe nächste woche beim vermieter an"], resources: [] },
  },
];

describe("the local engine places statements where they belong", () => {
  for (const testCase of CASES) {
    it(testCase.name, () => {
      const content = draftOf(testCase.text);
      // The activity must match exactly, unlike the phrases. An empty string, as in the case of
      // the fall, demands that no activity was recognised.
      assert.equal(content.activity, testCase.activity);
      for (const field of LIST_FIELDS) {
        // A list that is left out or given as an empty array runs no assertion here, so neither
        // form demands that the engine leave it empty. One matching item is enough for each
        // phrase.
        for (const phrase of testCase.present[field] ?? []) {
          assert.ok(
            content[field].some((item) => containsPhrase(item, phrase)),
            `${field} lacks „${phrase}“: ${JSON.stringify(content[field])}`,
          );
        }
        // No item of the list may hold the phrase. In the case with list headings, "14 mai 10 uhr"
        // must be in followUp while "14 mai" must be missing from agreements, which proves the
        // date went to one and not the other.
        for (const phrase of testCase.absent?.[field] ?? []) {
          assert.ok(
            !content[field].some((item) => containsPhrase(item, phrase)),
            `${field} wrongly has „${phrase}“: ${JSON.stringify(content[field])}`,
          );
        }
      }
    });
  }

  it("splits a sentence of two statements so each list gets its own clause", () => {
    const content = draftOf(
      "Die Arbeit an der Verpackungsstraße macht ihr Spaß, aber der Lärm in der Halle stresst sie sehr. Morgen ist Teamsitzung.",
    );
    // The cut falls at ", aber": the conjunction is dropped, the first clause gains a full stop
    // and the second a capital, so "der Lärm" becomes "Der Lärm". Comparing whole lists also shows
    // that neither clause landed in both.
    assert.deepEqual(content.resources, ["Die Arbeit an der Verpackungsstraße macht ihr Spaß."]);
    assert.deepEqual(content.supportNeeds, ["Der Lärm in der Halle stresst sie sehr."]);
  });

  it("gives each statement of a reported sentence its own list, each with who reported it", () => {
    const content = draftOf(
      "Sie sagt, die Arbeit macht ihr Spaß, aber der Lärm in der Halle stresst sie sehr. Morgen ist Teamsitzung.",
    );
    assert.deepEqual(content.resources, ["Sie sagt, die Arbeit macht ihr Spaß."]);
    // "Sie sagt," opens the sentence only once, yet it is repeated before the second clause.
    // Without it, her report would read as the writer's own observation.
    assert.deepEqual(content.supportNeeds, ["Sie sagt, der Lärm in der Halle stresst sie sehr."]);
  });

  it("a short agreement that points back takes the sentence it points to along", () => {
    const content = draftOf(
      "Frau Lindner will die Post künftig jeden Freitag mit mir durchgehen. Das haben wir so vereinbart. Die Wohnung war sauber.",
    );
    // "Das haben wir so vereinbart." says nothing without the sentence before it, so both form one
    // item. The remark about the flat that follows stays out.
    assert.deepEqual(content.agreements, [
      "Frau Lindner will die Post künftig jeden Freitag mit mir durchgehen. Das haben wir so vereinbart.",
    ]);
  });

  it("an incident told in sentences that follow each other is one item; a new paragraph is a new one", () => {
    const told = draftOf(
      "Frau Marx ist auf der Treppe gestolpert und hingefallen. Sie hat sich das Knie aufgeschlagen. Der RTW hat sie mitgenommen. Danach Kaffee getrunken.",
    );
    // The knee and the ambulance belong to the fall and join its item in their original order. The
    // coffee afterwards ends the incident.
    assert.deepEqual(told.specialEvents, [
      "Frau Marx ist auf der Treppe gestolpert und hingefallen. Sie hat sich das Knie aufgeschlagen. Der RTW hat sie mitgenommen.",
    ]);
    const apart = draftOf(
      "Frau Marx ist heute auf der Treppe gestürzt.\n\nAm Abend hat sie einen Mitbewohner beschimpft.",
    );
    // The blank line between the two sentences keeps them from being joined. Only the number of
    // items is checked here, not their wording.
    assert.equal(apart.specialEvents.length, 2);
  });

  it("the text keeps every sentence, also those that went to a list", () => {
    const content = draftOf(corpusText("ew-zahnarzt"));
    const text = content.documentationText.toLowerCase();
    for (const item of [...content.resources, ...content.supportNeeds, ...content.followUp]) {
      // Items cut from a longer sentence may have gained a capital and a full stop, so case and
      // one closing full stop are ignored. What remains must stand in the text as one unbroken
      // piece.
      assert.ok(text.includes(item.replace(/\.$/u, "").toLowerCase()), `text lacks „${item}“`);
    }
  });

  it("marks a draft as placed beyond its text only when activity or a list is filled", () => {
    const plain = structureLocally({
      text: "Vormittags mit Frau Brenner in der Küche Kartoffelsalat vorbereitet. Sie hat von früher erzählt.",
      variant: 0,
    });
    const placed = structureLocally({ text: corpusText("ap-sturz-protokoll"), variant: 0 });
    assert.ok(plain.kind === "draft" && placed.kind === "draft");
    // The assertion above has already thrown unless both are drafts, so this never returns early;
    // it narrows both types for the lines below.
    if (plain.kind !== "draft" || placed.kind !== "draft") return;
    assert.equal(plain.content.activity, "");
    // Together with the empty activity this sets up the negative case: nothing was placed, so the
    // flag must be false.
    assert.ok(LIST_FIELDS.every((field) => plain.content[field].length === 0));
    assert.equal(plain.placedBeyondText, false);
    // The table above expects no activity for this same note, only special events and a next step,
    // so filled lists alone are enough to set the flag.
    assert.equal(placed.placedBeyondText, true);
  });
});
