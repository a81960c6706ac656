// The first screen's frame in the page's HTML: drawn before the app's script runs, with no text of the
// document (tests and screen readers find the app's texts once), the app's texts in the same places
// once the app has drawn, and gone with the splash.
import type { Page, Route } from "@playwright/test";
import { test, expect } from "../support/fixtures.ts";
import { consentGiven } from "../support/app_start.ts";
import { silenceHome } from "../support/faults.ts";

/** Labels the frame draws, each also a text of the app's first screen. */
const LABELS = ["搜索", "个人积分", "点击查看 >", "首页", "出行", "资讯", "我的"];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Holds the app's scripts until `release` is called, so the page shows only its HTML. */
async function holdScripts(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/.*\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

function frameBoxes(page: Page): Promise<(Box | null)[]> {
  return page.evaluate((labels) => {
    return labels.map((label) => {
      const el = [...document.querySelectorAll("#splash [data-frame-text]")].find(
        (e) => e.getAttribute("data-frame-text") === label,
      );
      // The element that carries the app's class holds the drawn text.
      const box = el?.parentElement;
      if (!box) return null;
      const r = box.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
  }, LABELS);
}

test.beforeEach(async ({ control, page }) => {
  await silenceHome(control);
  await consentGiven(page);
});

test.describe("the first screen's frame", () => {
  for (const width of [360, 412]) {
    test(`shows before the app's script and puts its labels where the app draws them (${String(width)} wide)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: Math.round((width * 640) / 360) });
      const release = await holdScripts(page);
      await page.goto("/", { waitUntil: "commit" });
      const splash = page.locator("#splash");
      await expect(splash).toHaveAttribute("aria-hidden", "true");
      await expect(splash.locator("[inert]")).toHaveCount(1);
      await expect(splash.locator('[data-frame-text="个人积分"]')).toBeVisible();
      // Drawn by CSS: no text of the document repeats the app's, and nothing in it takes focus.
      for (const label of LABELS) await expect(page.getByText(label, { exact: true })).toHaveCount(0);
      await expect(splash.locator("[tabindex], button, a, input")).toHaveCount(0);
      const frame = await frameBoxes(page);

      release();
      await expect(splash).toHaveCount(0);
      await expect(
        page.locator('[data-route="ROUTE_HOME_PAGE"]').getByText("个人积分", { exact: true }),
      ).toBeVisible();
      const moved: string[] = [];
      for (const [i, label] of LABELS.entries()) {
        // The app's labels are spans (the notice card's picture draws "资讯" as letters of its own).
        const drawn = await page.getByText(label, { exact: true }).and(page.locator("span")).boundingBox();
        const framed = frame[i];
        if (!drawn || !framed) {
          moved.push(`${label}: not drawn`);
          continue;
        }
        // Within a pixel: the frame must not jump when the app's screen replaces it.
        for (const key of ["x", "y", "width", "height"] as const) {
          if (Math.abs(drawn[key] - framed[key]) > 1)
            moved.push(
              `${label} ${key}: ${framed[key].toFixed(1)} in the frame, ${drawn[key].toFixed(1)} drawn`,
            );
        }
      }
      expect(moved).toEqual([]);
    });
  }

  test("carries no data of the back end or the user: its texts are the labels alone", async ({ page }) => {
    const release = await holdScripts(page);
    // The page's load waits for the scripts held.
    await page.goto("/", { waitUntil: "commit" });
    const texts = await page
      .locator("#splash [data-frame-text]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-frame-text") ?? ""));
    expect(texts.filter((t) => t.trim() !== "").sort()).toEqual([...LABELS].sort());
    release();
    await expect(page.locator("#splash")).toHaveCount(0);
  });
});
