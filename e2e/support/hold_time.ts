// Time that stands still from a step on, for a check of something that lasts a while by the page's
// clock (a toast's two seconds): on a busy machine that while can pass between two looks of the test.
import type { Page } from "@playwright/test";

/** The page's timers wait from now on until the test moves the clock or resumes it. */
export async function holdTime(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}
