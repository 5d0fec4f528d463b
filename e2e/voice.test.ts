import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, before, describe, it } from "node:test";
import type { Page } from "playwright-core";

import { startSpeechStandIn, type SpeechStandIn } from "../server/test/harness/speech-stand-in.js";
import { openAppSession, type AppSession } from "./support/app-session.js";
import { createClient } from "./support/capture.js";
import type { DialogLog } from "./support/dialogs.js";
import { signIn } from "./support/sign-in.js";
import { tabList } from "./support/tabs.js";

const SPOKEN = "Hausbesuch bei Frau Keller. Sie hat den Einkauf heute selbst geplant.";
// What the stand-in "hears": it checks the audio, it cannot understand it.
const TRANSCRIPT =
  "Hausbesuch bei Frau Keller. Sie hat den Einkauf heute selbst geplant und die Liste allein geschrieben. " +
  "Wir haben vereinbart, dass sie die Kontoauszüge bis Freitag heraussucht.";

/** German speech from espeak-ng, made into the WAV file Chromium plays as its microphone. */
function speakToWav(dir: string): string {
  const spoken = join(dir, "spoken.wav");
  const microphone = join(dir, "microphone.wav");
  execFileSync("espeak-ng", ["-v", "de", "-w", spoken, SPOKEN]);
  // Resamples to 48 kHz mono. Both calls block and throw on a non-zero exit, so a missing or
  // failing tool stops the before hook before Chromium starts.
  execFileSync("ffmpeg", ["-nostdin", "-loglevel", "error", "-i", spoken, "-ar", "48000", "-ac", "1", microphone]);
  return microphone;
}

/** Keeps every stage text the processing card shows, however briefly. */
async function watchStages(page: Page): Promise<() => Promise<string[]>> {
  // Must run before recording starts, since a stage may vanish before a polling check sees it.
  // Each text is stored once, in order of first appearance, so the result compares directly with
  // an ordered list. The list lives on window and is lost on reload.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { stagesSeen: string[] }).stagesSeen = seen;
    new MutationObserver(() => {
      for (const text of [document.body.innerText]) {
        for (const stage of ["Aufnahme wird transkribiert …", "Dokumentation wird strukturiert …"]) {
          if (text.includes(stage) && !seen.includes(stage)) seen.push(stage);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { stagesSeen: string[] }).stagesSeen);
}

async function recordSeconds(page: Page, seconds: number): Promise<void> {
  await page.getByRole("button", { name: "Dokumentation sprechen" }).click();
  // The hint counts the recorder's own clock; waiting for it is waiting for speech to be taken.
  await page.getByText(`${seconds} Sekunden · frei erzählen`).waitFor();
  await page.getByRole("button", { name: "Aufnahme beenden" }).click();
}

describe("speaking a note in the browser", () => {
  let dir: string;
  let standIn: SpeechStandIn;
  let session: AppSession;
  let page: Page;
  let dialogs: DialogLog;

  before(async () => {
    dir = mkdtempSync(join(tmpdir(), "quillmark-voice-"));
    standIn = await startSpeechStandIn({ text: TRANSCRIPT });
    session = await openAppSession({
      fakeMicrophone: speakToWav(dir),
      environment: { QUILLMARK_TRANSCRIPTION_ENGINE: "openai", QUILLMARK_TRANSCRIPTION_URL: standIn.baseUrl },
    });
    ({ page, dialogs } = session);
    await signIn(page, session.service.origin);
    await createClient(page, dialogs, "Frau Keller");
  });

  after(async () => {
    // The optional calls cover a before hook that failed before assigning these.
    await session?.close();
    await standIn?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it("a recording goes through transcription to a review of the structured transcript", async () => {
    const stages = await watchStages(page);
    // Registered before recording and awaited later; a request sent before the listener exists
    // would be missed.
    const sent = page.waitForRequest((request) => request.url().includes("documentation.processAudio"));
    await recordSeconds(page, 3);
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();

    // The browser's location has no ending; the type comes from the recorded data.
    assert.match((await sent).postData() ?? "", /"mimeType":"audio\/webm"/);

    assert.deepEqual(await stages(), ["Aufnahme wird transkribiert …", "Dokumentation wird strukturiert …"]);
    const upload = standIn.received[0];
    assert.ok(upload?.format, "the stand-in received a WAV file");
    assert.equal(upload.format.sampleRate, 16_000);
    assert.equal(upload.format.channels, 1);
    // Half a second of slack under the three seconds waited for: 2.5 s at 16,000 Hz is 40,000
    // samples.
    assert.ok(upload.format.seconds >= 2.5, `about three seconds of audio, got ${upload.format.seconds}`);
    assert.equal(upload.language, "de");

    assert.equal(await page.getByLabel("Aktivität").inputValue(), "Hausbesuch");
    assert.match(await page.getByLabel("Vereinbarungen").inputValue(), /Kontoauszüge bis Freitag/);
    await page.goBack();
    await tabList(page).waitFor();
  });

  it("a failed upload keeps the recording across a reload until it is sent again", async () => {
    // The resend below succeeds without another plan() call, so the 503 has to hit one upload
    // only.
    standIn.plan({ status: 503 });
    const uploadsBefore = standIn.received.length;
    await recordSeconds(page, 2);
    assert.match(await dialogs.next(/^Verarbeitung nicht möglich/), /Sprachdienst ist gerade nicht erreichbar/);
    await page.getByText("Aufnahme erneut senden").waitFor();

    // The reload discards the page's memory, so the recording offered afterwards must come from
    // storage that outlives it.
    await page.reload();
    await tabList(page).waitFor();
    await page.getByText(/Deine Aufnahme für Frau Keller ist auf diesem Gerät gespeichert/).waitFor();
    await page.getByRole("button", { name: "Aufnahme erneut senden" }).click();
    await page.getByText("DOKUMENTATIONSENTWURF").waitFor();

    // With one upload left by the first test, slice(1) yields the failed and the resent one, and
    // the total must be 3, which rules out extra retries.
    const [failed, resent] = standIn.received.slice(uploadsBefore);
    assert.ok(failed?.format && resent?.format);
    assert.equal(resent.format.seconds, failed.format.seconds, "the same recording was sent again");
    assert.equal(standIn.received.length, uploadsBefore + 2);
    await page.goBack();
    await tabList(page).waitFor();
    // count() does not wait, so the tab list has to be visible first.
    assert.equal(await page.getByText("Aufnahme erneut senden").count(), 0);
  });
});
