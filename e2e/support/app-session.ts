/*
 * Starts the service, then Chromium with one context and one page, and hands them back as a
 * session that a single close() ends. The service comes first because its origin, port included,
 * is known only once it listens.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchChromium, type LaunchOptions } from "./browser.js";
import { acceptDialogs, type DialogLog } from "./dialogs.js";
import { startService, type RunningService, type ServiceOptions } from "./service.js";

export type AppSession = {
  service: RunningService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  dialogs: DialogLog;
  close(): Promise<void>;
};

export type AppSessionOptions = { clipboard?: boolean } & ServiceOptions & LaunchOptions;

/** A fresh service on its own database and a phone-sized browser page that accepts the app's alerts. */
export async function openAppSession({
  clipboard = false,
  environment,
  clock,
  fakeMicrophone,
}: AppSessionOptions = {}): Promise<AppSession> {
  const service = await startService({ environment, clock });
  const browser = await launchChromium({ fakeMicrophone });
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  if (clipboard) await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: service.origin });
  const page = await context.newPage();
  return {
    service,
    browser,
    context,
    page,
    dialogs: acceptDialogs(page),
    // The browser closes first, and its close rejects when a page broke the
    // Content-Security-Policy; the finally still stops the service and removes its database
    // directory.
    close: async () => {
      try {
        await browser.close();
      } finally {
        await service.dispose();
      }
    },
  };
}
