import { chromium, type Browser, type BrowserContext } from "playwright-core";

/** Debian's chromium by default; another install can be named with CHROMIUM_PATH. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
}

const REPORT_BINDING = "__quillmarkReportCspViolation";

// Runs in every page and frame before its own scripts.
const REPORT_VIOLATIONS = `document.addEventListener("securitypolicyviolation", (event) => {
  window.${REPORT_BINDING}(event.violatedDirective + " blocked " + (event.blockedURI || "inline") + " at " + event.sourceFile + ":" + event.lineNumber);
});`;

const CSP_CONSOLE_TEXT = /Content[- ]Security[- ]Policy/iu;

/** Collects every violation of the service's Content-Security-Policy in the context's pages. */
async function watchContentSecurityPolicy(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding(REPORT_BINDING, (_source, text: string) => void violations.push(text));
  await context.addInitScript({ content: REPORT_VIOLATIONS });
  context.on("console", (message) => {
    if (message.type() === "error" && CSP_CONSOLE_TEXT.test(message.text())) violations.push(message.text());
  });
}

/**
 * Chromium with the service's CSP in force: every context is watched, and
 * closing the browser fails when a page broke the policy, so every browser
 * test that meets a violation fails.
 */
export type LaunchOptions = {
  /** A WAV file that Chromium plays as the microphone, with the permission granted. */
  fakeMicrophone?: string;
};

export async function launchChromium({ fakeMicrophone }: LaunchOptions = {}): Promise<Browser> {
  const microphone = fakeMicrophone
    ? [
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-audio-capture=${fakeMicrophone}`,
      ]
    : [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      ...microphone,
    ],
  });
  const violations: string[] = [];
  const newContext = browser.newContext.bind(browser);
  const close = browser.close.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watchContentSecurityPolicy(context, violations);
    return context;
  };
  browser.newPage = async (options) => (await browser.newContext(options)).newPage();
  browser.close = async (options) => {
    await close(options);
    if (violations.length > 0) {
      throw new Error(
        `Die Seite hat die Content-Security-Policy verletzt:\n- ${[...new Set(violations)].join("\n- ")}`,
      );
    }
  };
  return browser;
}
