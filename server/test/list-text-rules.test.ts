/*
 * Pins down how text is made searchable and shortened for lists. Folding turns spelling variants
 * into one plain lower-case form, and word splitting, search terms and the search document are
 * checked in that same form, so a query and a stored text can meet. Previews are checked
 * separately, on length and on where the cut falls.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { buildSearchDocument, searchTerms } from "../src/domain/search-document.js";
import { foldForSearch, searchWords } from "../src/domain/search-folding.js";
import { textPreview } from "../src/domain/text-preview.js";

describe("folding for search", () => {
  // Stripping accents after decomposition is not enough for all of these: ß, ł, ø, æ and ı have no
  // decomposition and need their own replacement. Lower-casing İ yields an i plus a combining dot,
  // which must go too.
  const cases: Array<[string, string]> = [
    ["Ärztin", "arztin"],
    ["ÖFFNUNGSZEITEN", "offnungszeiten"],
    ["Übergabe", "ubergabe"],
    ["Straße", "strasse"],
    ["STRAẞE", "strasse"],
    ["Zoë Ångström", "zoe angstrom"],
    ["Wójcik Petrović Yılmaz", "wojcik petrovic yilmaz"],
    ["Søren Æbelø", "soren aebelo"],
    ["İstanbul", "istanbul"],
    ["ﬁnanziell", "finanziell"],
  ];
  for (const [text, folded] of cases) {
    it(`„${text}“ reads „${folded}“`, () => assert.equal(foldForSearch(text), folded));
  }

  it("umlauts typed as combining marks fold like the composed ones", () => {
    assert.equal(foldForSearch("A\u0308rztin"), foldForSearch("Ärztin"));
  });

  it("words are runs of letters and digits; punctuation and search syntax separate them", () => {
    assert.deepEqual(searchWords('Termin: "Sozialamt"* AND (Zi. 204) e-mail NEAR/3'), [
      "termin",
      "sozialamt",
      "and",
      "zi",
      "204",
      "e",
      "mail",
      "near",
      "3",
    ]);
  });
});

describe("search terms", () => {
  it("drops a word that starts another one and repeats", () => {
    // "soz" and "sozial" both start "sozialamt", so they go; "amt" only ends it and stays.
    assert.deepEqual(searchTerms("soz Sozialamt sozial amt SOZ"), ["sozialamt", "amt"]);
  });

  it("a search of punctuation only asks for nothing", () => {
    assert.deepEqual(searchTerms(` "*" () ' - : `), []);
  });

  it("the search document holds each word of name, fields and input once", () => {
    const document = buildSearchDocument({
      clientName: "Jürgen Weiß",
      content: {
        activity: "Hausbesuch",
        documentationText: "Termin beim Sozialamt.",
        resources: ["kocht"],
        supportNeeds: ["Wohngeld"],
        agreements: ["Kontoauszüge"],
        followUp: ["Termin"],
        specialEvents: ["Sturz"],
      },
      originalInput: "äh Termin beim Sozialamt",
    });
    // Words keep the order of first appearance: name, content fields, then input. The second and
    // third "Termin" add nothing, so the input contributes only "ah".
    assert.equal(document, "jurgen weiss hausbesuch termin beim sozialamt kocht wohngeld kontoauszuge sturz ah");
  });
});

describe("list preview", () => {
  const long = "Frau M. hat heute die Wohnung aufgeräumt und wirkte gut gelaunt. ".repeat(5);

  it("a short text stays whole, with its white space runs made one space", () => {
    assert.equal(textPreview("  Hausbesuch\n\n bei  Frau M.\t "), "Hausbesuch bei Frau M.");
  });

  it("a long text is cut at a word boundary within the length, with an ellipsis", () => {
    const preview = textPreview(long);
    assert.ok([...preview].length <= 160, preview);
    assert.ok(preview.endsWith("…"));
    const kept = preview.slice(0, -1);
    assert.ok(long.startsWith(kept));
    // Holds only while the cut follows a word without punctuation: after "gelaunt." the dropped
    // full stop would be the next character.
    assert.equal(long[kept.length], " ", "cut between words");
  });

  it("a cut drops the punctuation left before the ellipsis", () => {
    // The ellipsis takes one of the 20 places; the 19 left end in "zweitens, ", whose comma and
    // space are dropped.
    assert.equal(textPreview("Erstens, zweitens, drittens", 20), "Erstens, zweitens…");
  });

  it("one word longer than the preview is cut inside it", () => {
    assert.equal(textPreview("Donaudampfschifffahrt", 10), "Donaudamp…");
  });

  it("counts characters, not UTF-16 units, and never splits one", () => {
    assert.equal(textPreview("😀😀😀", 3), "😀😀😀");
    // Each emoji is two UTF-16 units, so two of them plus the ellipsis count as 3.
    assert.equal(textPreview("😀😀😀😀", 3), "😀😀…");
  });

  it("a text of exactly the length stays whole", () => {
    const exact = "a".repeat(159) + "b";
    assert.equal(textPreview(exact), exact);
    // The b is character 160, the place the ellipsis now needs.
    assert.equal(textPreview(`${exact} c`), `${"a".repeat(159)}…`);
  });
});
