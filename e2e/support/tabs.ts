import type { Locator, Page } from "playwright-core";

export function tabList(page: Page): Locator {
  return page.getByRole("tablist");
}

/** The bar around the tab buttons: the element that carries the bar's height, padding and colour. */
export function tabBar(page: Page): Locator {
  return tabList(page).locator("xpath=..");
}

export async function tabLabels(page: Page): Promise<string[]> {
  const tabs = tabList(page).getByRole("tab");
  // Each tab holds its icon glyph before the label.
  return (await tabs.allInnerTexts()).map((text) => text.trim().split("\n").pop()?.trim() ?? "");
}
