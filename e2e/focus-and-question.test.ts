/*
 * Checks keyboard focus at three points: on the first load, after switching to text entry, and
 * after the app asks a question back. All tests share one page, and the first also signs in and
 * creates the client that the later ones need. Focus is read inside the page from
 * `document.activeElement`.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";

const FIELD = "Beschreibe frei, was passiert ist …";

describe("where the focus goes, and a question back that stays in view", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    session = await openAppSession();
    ({ page, dialogs } = session);
  });

  after(() => session?.close());

  it("the onboarding field has the focus on load", async () => {
    await page.goto(session.service.origin + "/");
    const field = page.getByLabel("Name oder internes Kürzel");
    await field.waitFor();
    // Polls instead of reading once, because the field can be visible a moment before it receives
    // the focus.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute("aria-label") === "Name oder internes Kürzel",
    );
    await signIn(page, session.service.origin);
    await createClient(page, dialogs, "Herr Brandt");
  });

  it('"Stattdessen Text eingeben" moves the focus into the text field', async () => {
    await page.getByText("Stattdessen Text eingeben").click();
    await page.getByPlaceholder(FIELD).waitFor();
    // The callback runs in the browser and cannot see this module's constants, so the placeholder
    // travels as an argument.
    await page.waitForFunction(
      (placeholder) => document.activeElement?.getAttribute("placeholder") === placeholder,
      FIELD,
    );
  });

  it("the question stays above the field, with the cursor after the prefill, until the next processing", async () => {
    const field = page.getByPlaceholder(FIELD);
    await field.fill("Telefonat");
    await page.getByText("Text strukturieren").click();
    // The logged message starts with its title. Cutting that off turns "Kurze Rückfrage Wer rief
    // an?" into "Wer rief an?", the text that must also stand on the page.
    const question = (await dialogs.next(/^Kurze Rückfrage/)).replace(/^Kurze Rückfrage\s*/, "").trim();
    assert.ok(question.length > 0);
    await page.getByText(question, { exact: true }).waitFor();
    assert.equal(await field.inputValue(), "Telefonat\n\nErgänzung: ");
    await page.waitForFunction((placeholder) => {
      const active = document.activeElement as HTMLTextAreaElement | null;
      // A caret at the very end: the prefilled value is 9 + 2 + 11 = 22 characters long, so
      // `selectionStart` has to be 22.
      return active?.getAttribute("placeholder") === placeholder && active.selectionStart === active.value.length;
    }, FIELD);

    // Typing goes where the cursor stands, after "Ergänzung: ".
    await page.keyboard.type("Herr Brandt hat angerufen, weil die Heizung ausgefallen ist.");
    assert.equal(
      await field.inputValue(),
      "Telefonat\n\nErgänzung: Herr Brandt hat angerufen, weil die Heizung ausgefallen ist.",
    );
    // Checked again after typing, as input in the field must not make the question vanish.
    await page.getByText(question, { exact: true }).waitFor();
    await page.getByText("Text strukturieren").click();
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();
  });
});
