import type { Browser, BrowserContext, Page } from "playwright-core";

import { launchChromium } from "./browser.js";
import { acceptDialogs, type DialogLog } from "./dialogs.js";
import { startService, type RunningService } from "./service.js";

export type AppSession = {
  service: RunningService;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  dialogs: DialogLog;
  close(): Promise<void>;
};

/** A fresh service on its own database and a phone-sized browser page that accepts the app's alerts. */
export async function openAppSession({ clipboard = false } = {}): Promise<AppSession> {
  const service = await startService();
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 430, height: 900 } });
  if (clipboard) await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: service.origin });
  const page = await context.newPage();
  return {
    service,
    browser,
    context,
    page,
    dialogs: acceptDialogs(page),
    close: async () => {
      try {
        await browser.close();
      } finally {
        await service.dispose();
      }
    },
  };
}
