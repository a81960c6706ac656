// Two activations in one task: what a double tap hands over at once.
import type { Locator } from "@playwright/test";

/** Two clicks on the control, from one script: one task. */
export async function doubleClick(locator: Locator): Promise<void> {
  await locator.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}
