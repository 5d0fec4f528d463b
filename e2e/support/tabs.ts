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
  // Each tab holds its icon glyph before the label; long labels carry soft hyphens where they may break.
  return (await tabs.allInnerTexts()).map(
    (text) =>
      text
        .replace(/\u00AD/g, "")
        .trim()
        .split("\n")
        .pop()
        ?.trim() ?? "",
  );
}
