/*
 * Submits a name at the service's root with Enter and returns once the tab list is visible.
 */
import type { Page } from "playwright-core";

import { tabList } from "./tabs.js";

export async function signIn(page: Page, origin: string, name = "Tamo"): Promise<void> {
  await page.goto(origin + "/");
  const field = page.getByLabel("Name oder internes Kürzel");
  await field.fill(name);
  await field.press("Enter");
  await tabList(page).waitFor();
}
