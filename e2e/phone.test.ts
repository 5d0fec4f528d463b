/*
 * Checks the review screen and the tab bar in a viewport 360 px wide, set before sign-in so that
 * the screens after it are laid out at that width. The tests share one page and run in order: the
 * second captures a long note and leaves its review open, and the third adds an event there,
 * confirms and reloads.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { openAppSession, type AppSession } from "./support/app-session.js";
import { captureNote, confirmReview, createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";
import { tabList } from "./support/tabs.js";

const SENTENCE =
  "Frau Keller hat mit mir den Wochenplan durchgesprochen und ihre Termine in den Kalender eingetragen. ";

describe("reviewing on a narrow phone", () => {
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    session = await openAppSession();
    ({ page, dialogs } = session);
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page, session.service.origin);
    await createClient(page, dialogs, "Frau Keller");
  });

  after(() => session?.close());

  it("shows every tab label whole at 360 px", async () => {
    // Looks at the innermost elements with more than one character of text and returns the texts
    // that overflow, so a failure names the cut labels. One pixel is allowed for rounding: a
    // client width of 60 passes with a scroll width of 61 and fails with 62.
    const cut = await tabList(page)
      .getByRole("tab")
      .evaluateAll((tabs) =>
        tabs.flatMap((tab) =>
          Array.from(tab.querySelectorAll<HTMLElement>("*"))
            .filter((element) => element.children.length === 0 && (element.textContent ?? "").length > 1)
            .filter(
              (element) =>
                element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
            )
            .map((element) => element.textContent),
        ),
      );
    assert.deepEqual(cut, [], "no label overflows its tab");
  });

  it("a long documentation grows its field instead of scrolling in a small box", async () => {
    await captureNote(page, `Hausbesuch bei Frau Keller. ${SENTENCE.repeat(8)}`);
    const field = page.getByLabel("Dokumentation", { exact: true });
    const { height, scrollHeight } = await field.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      scrollHeight: element.scrollHeight,
    }));
    assert.ok(height > 200, `the field grew to ${height} px`);
    // scrollHeight is a whole number while the measured height can be fractional, hence the one
    // pixel of slack.
    assert.ok(scrollHeight <= height + 1, "its whole text shows without scrolling inside it");
  });

  it("a special event the draft missed can be added and is saved", async () => {
    assert.equal(await page.getByLabel("Besondere Ereignisse", { exact: true }).count(), 0, "hidden while empty");
    await page.getByRole("button", { name: "Besonderes Ereignis ergänzen" }).click();
    const field = page.getByLabel("Besondere Ereignisse", { exact: true });
    await field.fill("Sturz im Bad, keine Verletzung");
    await confirmReview(page, dialogs);
    // The reload throws away what the page held, so the value read afterwards has to come from
    // what was saved.
    await page.reload();
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();
    assert.equal(
      await page.getByLabel("Besondere Ereignisse", { exact: true }).inputValue(),
      "Sturz im Bad, keine Verletzung",
    );
  });
});
