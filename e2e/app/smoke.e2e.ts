/*
 * Opens the root address and waits for the splash to go.
 */
import { test, expect } from "../support/fixtures.ts";

test("the app starts and releases the splash", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#splash")).toHaveCount(0);
  await expect(page).toHaveTitle("Tolvio");
});
