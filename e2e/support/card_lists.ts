// Helpers for the paged card record lists: a pull on the refresh list, as a finger would.
import type { Locator, Page } from "@playwright/test";

/** Pulls the list up past the trigger at its end (load-more) or down at its top (refresh). */
export async function pull(list: Locator, direction: "up" | "down"): Promise<void> {
  await list.evaluate((el, dir) => {
    if (dir === "up") el.scrollTop = el.scrollHeight;
    else el.scrollTop = 0;
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
    const fire = (type: string, y: number, touches = true) => {
      const t = touch(y);
      el.dispatchEvent(
        new TouchEvent(type, {
          touches: touches ? [t] : [],
          changedTouches: [t],
          cancelable: true,
          bubbles: true,
        }),
      );
    };
    const from = 400;
    const sign = dir === "up" ? -1 : 1;
    fire("touchstart", from);
    for (let i = 1; i <= 10; i++) fire("touchmove", from + sign * i * 30);
    fire("touchend", from + sign * 300, false);
  }, direction);
}

/** The refresh list of the page on top. */
export function refreshList(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`).last().locator("[data-refresh-list]");
}
