import type { Dialog, Page } from "playwright-core";

export type DialogLog = {
  /** Resolves with the next dialog text that matches, including one already shown and not yet taken. */
  next(pattern: RegExp): Promise<string>;
};

/** Accepts every browser dialog (the app's alerts on the web) and keeps their texts. */
export function acceptDialogs(page: Page): DialogLog {
  const unclaimed: string[] = [];
  const waiters: { pattern: RegExp; resolve: (text: string) => void }[] = [];
  page.on("dialog", (dialog: Dialog) => {
    const text = dialog.message();
    const index = waiters.findIndex((waiter) => waiter.pattern.test(text));
    if (index >= 0) waiters.splice(index, 1)[0]?.resolve(text);
    else unclaimed.push(text);
    void dialog.accept();
  });
  return {
    next(pattern) {
      const index = unclaimed.findIndex((text) => pattern.test(text));
      if (index >= 0) return Promise.resolve(unclaimed.splice(index, 1)[0] ?? "");
      return new Promise((resolve) => waiters.push({ pattern, resolve }));
    },
  };
}
