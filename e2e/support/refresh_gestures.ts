// A finger on the refresh list: pulling past the list's end loads the next page.
import { expect, type Locator, type Page } from "@playwright/test";

/** A finger drag from one point to another, released at the end unless told to hold. */
export async function drag(page: Page, from: [number, number], to: [number, number], hold = false): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from[0], y: from[1] }] });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  const release = async () => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  };
  if (!hold) await release();
  return release;
}

/** The last refresh's result has gone: the list takes a new refresh or load-more. */
export async function listSettled(page: Page): Promise<void> {
  await expect(page.locator("[data-refresh-header]").filter({ visible: true }).first()).toHaveAttribute("data-refresh-header", "idle");
}

/** Once the last refresh's result has gone, scrolls the visible list to its end and pulls up past it. */
export async function pullUpToLoadMore(page: Page, list: Locator = page.locator("[data-refresh-list]").filter({ visible: true }).first()): Promise<void> {
  await listSettled(page);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await drag(page, [180, 560], [180, 300]);
}

export const refreshFooter = (page: Page): Locator => page.locator("[data-refresh-footer]").filter({ visible: true }).first();
