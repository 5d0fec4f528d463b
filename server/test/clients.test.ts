/*
 * Checks how a client's short code comes about and what clients.create stores or refuses. The
 * first part calls the two short code functions directly. The second runs against a service per
 * database dialect: a test signs in a user, sends the mutation and reads the result back through
 * workspace.bootstrap. Because a user sees just the clients of their own workspace, tests that
 * share a service can still compare complete client lists.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import type { CreateClientResult, WorkspaceBootstrap } from "../src/domain/records.js";
import { normalizeShortCode, shortCodeFromName } from "../src/procedures/short-code.js";
import { Caller } from "./harness/caller.js";
import { dialects } from "./harness/databases.js";
import { signInNative } from "./harness/http.js";
import { serviceForSuite } from "./harness/service.js";

describe("short codes", () => {
  // Several words give their first letters in upper case, at most six, so seven words yield
  // "EZDVFS". A single word gives its first two letters, or one if it has no more. A hyphen does
  // not split a word: "Anna-Lena von der Heide" is four words and becomes "AVDH". Brackets and
  // lone dashes are skipped, but a name with no letter or digit, such as "!!", falls back to its
  // own characters.
  const fromNames: Array<[string, string]> = [
    ["Maria S.", "MS"],
    ["Anna", "AN"],
    ["anna", "AN"],
    ["Özdemir, Ali", "ÖA"],
    ["Jürgen Weiß", "JW"],
    ["(Maria) Schulz", "MS"],
    ["Anna-Lena von der Heide", "AVDH"],
    ["Eins Zwei Drei Vier Fünf Sechs Sieben", "EZDVFS"],
    ["A.", "A"],
    ["Herr 2", "H2"],
    ["– Karl –", "KA"],
    ["!!", "!!"],
  ];
  for (const [name, code] of fromNames) {
    it(`"${name}" gets the code "${code}"`, () => {
      assert.equal(shortCodeFromName(name), code);
    });
  }

  // A blank code becomes null, which stands for "none typed" and lets the name supply the code.
  // "ß" turns into the single capital "ẞ"; plain toUpperCase() would make it "SS" and lengthen the
  // code.
  const typed: Array<[string, string | null]> = [
    ["  ms ", "MS"],
    ["", null],
    ["   ", null],
    ["groß", "GROẞ"],
    ["äb", "ÄB"],
  ];
  for (const [raw, normalized] of typed) {
    it(`a typed code "${raw}" is kept as ${normalized === null ? "none" : `"${normalized}"`}`, () => {
      assert.equal(normalizeShortCode(raw), normalized);
    });
  }
});

for (const dialect of dialects) {
  describe(`clients.create on ${dialect}`, () => {
    const service = serviceForSuite(dialect);

    // Signing in twice under one name gives two users, so repeated cases can reuse a name and
    // still start with an empty client list.
    async function signIn(name: string): Promise<Caller> {
      const { token } = await signInNative(service.baseUrl, name);
      return new Caller(service.baseUrl, token);
    }

    it("a new client is in the bootstrap with its area, its tidied name and its typed code", async () => {
      const anna = await signIn("Anna");
      const { areas } = await anna.query<WorkspaceBootstrap>("workspace.bootstrap");
      // A new user already owns an area, so none has to be created first.
      const areaId = areas[0]?.id;
      const { clientId } = await anna.mutate<CreateClientResult>("clients.create", {
        displayName: "  Maria \t  Schulz ",
        shortCode: " ms1 ",
        areaId,
      });
      const { clients } = await anna.query<WorkspaceBootstrap>("workspace.bootstrap");
      assert.deepEqual(clients, [
        { id: clientId, displayName: "Maria Schulz", shortCode: "MS1", areaIds: [areaId], documentationCount: 0 },
      ]);
    });

    it("without a code, or with a blank one, the code comes from the name's initials", async () => {
      const ben = await signIn("Ben");
      const created: Array<[unknown, string]> = [
        [{ displayName: "Maria S." }, "MS"],
        [{ displayName: "Anna", shortCode: "   " }, "AN"],
        [{ displayName: "Özdemir, Ali", shortCode: "" }, "ÖA"],
      ];
      for (const [input, code] of created) {
        const { clientId } = await ben.mutate<CreateClientResult>("clients.create", input);
        const { clients } = await ben.query<WorkspaceBootstrap>("workspace.bootstrap");
        // Clients pile up in Ben's workspace over the loop, so the new one is found by its id and
        // not by its position.
        const client = clients.find((entry) => entry.id === clientId);
        assert.equal(client?.shortCode, code);
        // Leaving out the area means no area; the user's existing one is not filled in.
        assert.deepEqual(client?.areaIds, []);
      }
    });

    it("another workspace's area is not found, and no client is stored", async () => {
      const carla = await signIn("Carla");
      const dirk = await signIn("Dirk");
      // This area does exist, so the 404 below comes from ownership alone. Answering as if it were
      // absent avoids telling Dirk that the id is in use elsewhere.
      const carlasArea = (await carla.query<WorkspaceBootstrap>("workspace.bootstrap")).areas[0]?.id;
      const failure = await dirk.failure("mutation", "clients.create", { displayName: "Eva K.", areaId: carlasArea });
      assert.deepEqual(failure, { status: 404, code: "NOT_FOUND", message: "Bereich nicht gefunden." });
      // Both workspaces are checked: the refused call may leave neither a client without an area
      // at Dirk's nor one at Carla's.
      assert.deepEqual((await dirk.query<WorkspaceBootstrap>("workspace.bootstrap")).clients, []);
      assert.deepEqual((await carla.query<WorkspaceBootstrap>("workspace.bootstrap")).clients, []);
    });

    // Each pattern begins with the field name, so the message must point at the right input. The
    // name with zero-width characters is five characters long as sent, but only the "A" counts.
    // The lengths 181 and 7 are each one past the limit, and the area id "1" shows that text is
    // not converted to a number.
    const badInputs: Array<[string, unknown, RegExp]> = [
      [
        "a one-letter name",
        { displayName: " A " },
        /displayName – Bitte gib einen Klientennamen mit mindestens zwei Zeichen ein\./u,
      ],
      [
        "a name of one letter among zero-width spaces",
        { displayName: "\u200BA\u200B\u2060\u200B" },
        /displayName – Bitte gib einen Klientennamen mit mindestens zwei Zeichen ein\./u,
      ],
      [
        "a name of 181 characters",
        { displayName: "x".repeat(181) },
        /displayName – Der Klientenname darf höchstens 180 Zeichen lang sein\./u,
      ],
      ["no name", {}, /displayName – Bitte gib einen Klientennamen an\./u],
      [
        "a code of 7 characters",
        { displayName: "Eva", shortCode: "ABCDEFG" },
        /shortCode – Das Kürzel darf höchstens 6 Zeichen lang sein\./u,
      ],
      ["an area id of 0", { displayName: "Eva", areaId: 0 }, /areaId – Bitte wähle einen gültigen Bereich\./u],
      ["an area id as text", { displayName: "Eva", areaId: "1" }, /areaId – Bitte wähle einen gültigen Bereich\./u],
    ];
    for (const [name, input, message] of badInputs) {
      it(`${name} is refused with a German message`, async () => {
        const eva = await signIn("Eva");
        const failure = await eva.failure("mutation", "clients.create", input);
        assert.equal(failure.status, 400);
        assert.match(failure.message, message);
        // A refused call must leave nothing stored.
        assert.deepEqual((await eva.query<WorkspaceBootstrap>("workspace.bootstrap")).clients, []);
      });
    }

    it("a bidirectional override cannot turn a client's name around", async () => {
      const hana = await signIn("Hana");
      // U+202E makes the text after it display from right to left, so this name would be shown as
      // "karina S." if it were kept. Both control characters are removed and the letters stay in
      // the order sent.
      await hana.mutate<CreateClientResult>("clients.create", { displayName: "\u202Eanirak\u202C S." });
      const names = (await hana.query<WorkspaceBootstrap>("workspace.bootstrap")).clients.map(
        (client) => client.displayName,
      );
      assert.deepEqual(names, ["anirak S."]);
    });

    it("NUL characters in a name or code are dropped instead of failing the request", async () => {
      const gert = await signIn("Gert");
      // PostgreSQL, for one, cannot store U+0000 in text. The character is removed without a gap,
      // so "Ma" and "ria" join into one word and the name stays "Maria S.".
      const { clientId } = await gert.mutate<CreateClientResult>("clients.create", {
        displayName: "Ma\u0000ria S.",
        shortCode: "m\u0000s",
      });
      const client = (await gert.query<WorkspaceBootstrap>("workspace.bootstrap")).clients.find(
        (entry) => entry.id === clientId,
      );
      assert.equal(client?.displayName, "Maria S.");
      assert.equal(client?.shortCode, "MS");
    });

    it("a client of 180 characters and a code of 6 are accepted", async () => {
      const finn = await signIn("Finn");
      // "ä" takes two bytes in UTF-8, so this name is 360 bytes long; the limit of 180 must count
      // characters.
      const name = "ä".repeat(180);
      const { clientId } = await finn.mutate<CreateClientResult>("clients.create", {
        displayName: name,
        shortCode: "abcdeß",
      });
      const client = (await finn.query<WorkspaceBootstrap>("workspace.bootstrap")).clients.find(
        (entry) => entry.id === clientId,
      );
      assert.equal(client?.displayName, name);
      // Six characters have to stay six after upper-casing; "ABCDESS" would have seven and break
      // the limit.
      assert.equal(client?.shortCode, "ABCDEẞ");
    });
  });
}
